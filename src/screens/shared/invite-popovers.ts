import { inject, Injectable } from '@angular/core';
import { WaitingPopovers } from '../../duel/screens/waiting-popovers';
import { Overlays } from '../../services/overlays';
import { UserRecord } from '../../services/records';
import { ServerProvider } from '../../services/server.provider';
import { LAZY_SCREENS } from '../lazy-screens';
import { InviteFlow, InviteOverlays } from './invite-flow';

/** The popovers of a challenge, opened over whichever screen made it. */
@Injectable({ providedIn: 'root' })
export class InvitePopovers implements InviteOverlays {
  constructor(
    private readonly overlays: Overlays,
    private readonly waiting: WaitingPopovers,
  ) {}

  openWait(target: UserRecord): Promise<void> {
    return this.waiting.open('create_battle', LAZY_SCREENS['page-wait'], { user: target });
  }

  openLowMoney(): void {
    void LAZY_SCREENS['page-lowmoney']().then((screen) => this.overlays.popover(screen));
  }

  openOpponentLowMoney(): void {
    void LAZY_SCREENS['page-opponentlowmoney']().then((screen) => this.overlays.popover(screen));
  }
}

/** A screen's own invite flow, with its own tap guard; call it where a screen is injected. */
export function injectInviteFlow(): InviteFlow {
  return new InviteFlow(inject(ServerProvider), inject(InvitePopovers));
}
