import { inject, Injectable } from '@angular/core';
import { AutoPage } from '../../duel/auto.page';
import { WaitingPopovers } from '../../duel/waiting-popovers';
import { Overlays } from '../../services/overlays';
import { ServerProvider } from '../../services/server.provider';
import { afterNextPaint } from '../../shell/after-paint';
import { CardsPage } from '../cards/cards.page';
import { ChangePage } from '../change/change.page';
import { FavoritesPage } from '../favorites/favorites.page';
import { loadGameTutor } from '../game-tutor/load-game-tutor';
import { LowmoneyPage } from '../lowmoney/lowmoney.page';
import { StorePage } from '../store/store.page';

/** Opens the screens and popovers the lobby leads to. */
@Injectable({ providedIn: 'root' })
export class LobbyScreens {
  constructor(
    private readonly overlays: Overlays,
    private readonly waiting: WaitingPopovers,
  ) {
    // A player who has not seen the tutorial meets it at the first fight: have it ready by then.
    if (!inject(ServerProvider).data.tutor) afterNextPaint(() => void loadGameTutor());
  }

  async openStore(): Promise<void> {
    await this.overlays.modal(StorePage, { isModal: true });
  }

  async openCards(): Promise<void> {
    await this.overlays.modal(CardsPage, { isModal: true });
  }

  async openChange(): Promise<void> {
    await this.overlays.modal(ChangePage);
  }

  async openFavorites(): Promise<void> {
    await this.overlays.modal(FavoritesPage);
  }

  /** Resolves when the tutorial has closed. */
  async openTutorial(): Promise<void> {
    await (await this.overlays.modal(await loadGameTutor())).onDidDismiss();
  }

  /** `onClosed` runs however the popover closes. */
  async openAutoSearch(onClosed: () => void): Promise<void> {
    void (await this.waiting.open(AutoPage)).onDidDismiss().then(onClosed);
  }

  async openLowMoney(): Promise<void> {
    await this.overlays.popover(LowmoneyPage);
  }
}
