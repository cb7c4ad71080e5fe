import { Injectable } from '@angular/core';
import { ModalController, PopoverController } from '@ionic/angular';
import { AutoPage } from '../../duel/auto.page';
import { CardsPage } from '../cards/cards.page';
import { ChangePage } from '../change/change.page';
import { FavoritesPage } from '../favorites/favorites.page';
import { GameTutorPage } from '../game-tutor/game-tutor.page';
import { LowmoneyPage } from '../lowmoney/lowmoney.page';
import { StorePage } from '../store/store.page';

/** Opens the screens and popovers the lobby leads to. */
@Injectable({ providedIn: 'root' })
export class LobbyScreens {
  constructor(
    private readonly modalCtrl: ModalController,
    private readonly popoverCtrl: PopoverController,
  ) {}

  openStore(): Promise<void> {
    return this.openModal(StorePage, { isModal: true });
  }

  openCards(): Promise<void> {
    return this.openModal(CardsPage, { isModal: true });
  }

  openChange(): Promise<void> {
    return this.openModal(ChangePage);
  }

  openFavorites(): Promise<void> {
    return this.openModal(FavoritesPage);
  }

  /** Resolves when the tutorial has closed. */
  async openTutorial(): Promise<void> {
    const modal = await this.modalCtrl.create({ component: GameTutorPage });
    await modal.present();
    await modal.onDidDismiss();
  }

  /** `onClosed` runs however the popover closes. */
  async openAutoSearch(onClosed: () => void): Promise<void> {
    const popover = await this.openPopover(AutoPage);
    void popover.onDidDismiss().then(onClosed);
  }

  async openLowMoney(): Promise<void> {
    await this.openPopover(LowmoneyPage);
  }

  private async openModal(component: unknown, componentProps?: Record<string, unknown>): Promise<void> {
    const modal = await this.modalCtrl.create({ component: component as never, componentProps });
    await modal.present();
  }

  private async openPopover(component: unknown): Promise<HTMLIonPopoverElement> {
    const popover = await this.popoverCtrl.create({
      component: component as never,
      backdropDismiss: false,
      cssClass: 'popover-dim',
    });
    await popover.present();
    return popover;
  }
}
