import { inject, Injectable } from '@angular/core';
import { WaitingPopovers } from '../../duel/screens/waiting-popovers';
import { Overlays } from '../../services/overlays';
import { ServerProvider } from '../../services/server.provider';
import { afterNextPaint } from '../../shell/after-paint';
import { LAZY_SCREENS } from '../lazy-screens';
import { loadGameTutor } from '../game-tutor/load-game-tutor';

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
    await this.overlays.modal(await LAZY_SCREENS['page-store'](), { isModal: true });
  }

  async openCards(): Promise<void> {
    await this.overlays.modal(await LAZY_SCREENS['page-cards'](), { isModal: true });
  }

  async openChange(): Promise<void> {
    await this.overlays.modal(await LAZY_SCREENS['page-change']());
  }

  async openFavorites(): Promise<void> {
    await this.overlays.modal(await LAZY_SCREENS['page-favorites']());
  }

  /** Resolves when the tutorial has closed. */
  async openTutorial(): Promise<void> {
    await (await this.overlays.modal(await loadGameTutor())).onDidDismiss();
  }

  /** Waits for a match from this call on; resolves when the popover has closed, however it closed. */
  openAutoSearch(): Promise<void> {
    return this.waiting.open('lets_battle', LAZY_SCREENS['page-auto']);
  }

  async openLowMoney(): Promise<void> {
    await this.overlays.popover(await LAZY_SCREENS['page-lowmoney']());
  }
}
