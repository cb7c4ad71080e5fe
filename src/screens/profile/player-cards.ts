import { Injectable } from '@angular/core';
import { Overlays } from '../../services/overlays';
import { InviteRecord, UserRecord } from '../../services/records';
import { LAZY_SCREENS } from '../lazy-screens';

/** Opens a player's card over the list the player was chosen from. */
@Injectable({ providedIn: 'root' })
export class PlayerCards {
  constructor(private readonly overlays: Overlays) {}

  /** Resolves once the card has closed. */
  async open(user: UserRecord | InviteRecord): Promise<void> {
    const modal = await this.overlays.modal(await LAZY_SCREENS['page-profile'](), { user });
    await modal.onDidDismiss();
  }
}
