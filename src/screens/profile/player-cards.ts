import { Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { InviteRecord, UserRecord } from '../../services/records';
import { ProfilePage } from './profile.page';

/** Opens a player's card over the list the player was chosen from. */
@Injectable({ providedIn: 'root' })
export class PlayerCards {
  constructor(private readonly modalCtrl: ModalController) {}

  /** Resolves once the card has closed. */
  async open(user: UserRecord | InviteRecord): Promise<void> {
    const modal = await this.modalCtrl.create({ component: ProfilePage, componentProps: { user } });
    await modal.present();
    await modal.onDidDismiss();
  }
}
