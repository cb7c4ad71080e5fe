import { inject, Injectable } from '@angular/core';
import { PopoverController } from '@ionic/angular';
import { WaitPage } from '../../duel/wait.page';
import { UserRecord } from '../../services/records';
import { POPOVER_OPTIONS } from '../../services/popover';
import { ServerProvider } from '../../services/server.provider';
import { LowmoneyPage } from '../lowmoney/lowmoney.page';
import { OpponentlowmoneyPage } from '../opponentlowmoney/opponentlowmoney.page';
import { InviteFlow, InviteOverlays } from './invite-flow';

/** The popovers of a challenge, opened over whichever screen made it. */
@Injectable({ providedIn: 'root' })
export class InvitePopovers implements InviteOverlays {
  constructor(private readonly popoverCtrl: PopoverController) {}

  async openWait(target: UserRecord): Promise<void> {
    const popover = await this.open(WaitPage, { user: target });
    await popover.onDidDismiss();
  }

  openLowMoney(): void {
    void this.open(LowmoneyPage);
  }

  openOpponentLowMoney(): void {
    void this.open(OpponentlowmoneyPage);
  }

  private async open(
    component: unknown,
    componentProps?: Record<string, unknown>,
  ): Promise<HTMLIonPopoverElement> {
    const popover = await this.popoverCtrl.create({
      component: component as never,
      componentProps,
      ...POPOVER_OPTIONS,
    });
    await popover.present();
    return popover;
  }
}

/** A screen's own invite flow, with its own tap guard; call it where a screen is injected. */
export function injectInviteFlow(): InviteFlow {
  return new InviteFlow(inject(ServerProvider), inject(InvitePopovers));
}
