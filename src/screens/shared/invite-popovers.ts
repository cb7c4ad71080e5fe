import { inject, Injectable } from '@angular/core';
import { WaitPage } from '../../duel/wait.page';
import { Overlays } from '../../services/overlays';
import { UserRecord } from '../../services/records';
import { ServerProvider } from '../../services/server.provider';
import { LowmoneyPage } from '../lowmoney/lowmoney.page';
import { OpponentlowmoneyPage } from '../opponentlowmoney/opponentlowmoney.page';
import { InviteFlow, InviteOverlays } from './invite-flow';

/** The popovers of a challenge, opened over whichever screen made it. */
@Injectable({ providedIn: 'root' })
export class InvitePopovers implements InviteOverlays {
  constructor(private readonly overlays: Overlays) {}

  async openWait(target: UserRecord): Promise<void> {
    const popover = await this.overlays.popover(WaitPage, { user: target });
    await popover.onDidDismiss();
  }

  openLowMoney(): void {
    void this.overlays.popover(LowmoneyPage);
  }

  openOpponentLowMoney(): void {
    void this.overlays.popover(OpponentlowmoneyPage);
  }
}

/** A screen's own invite flow, with its own tap guard; call it where a screen is injected. */
export function injectInviteFlow(): InviteFlow {
  return new InviteFlow(inject(ServerProvider), inject(InvitePopovers));
}
