/*
 * Shows the invited player's flag, name and cash, and leaves closing to the inherited
 * WaitingPopover. The template reads the user without a guard, so the nav param must be set before
 * the first render. Cash is grouped and has no decimals: 1234567 reads 1,234,567.
 */
import { DecimalPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { flagPath } from '../../services/flag-path';
import { UserRecord } from '../../services/records';
import { SoundDirective } from '../../services/sound.directive';
import { WaitingPopover } from './waiting-popover';

/** Stands while an invited player has not answered; the opener withdraws the invitation on its closing. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-wait',
  imports: [DecimalPipe, TranslatePipe, SoundDirective],
  styleUrl: './waiting.scss',
  template: `
    <div class="head">{{ 'waiting' | translate }}</div>
    <div class="body">
      <div class="player">
        <img class="flag" [src]="flag" alt="" />
        <span class="nickname">{{ user.nickname }}</span>
      </div>
      <div class="cash">
        <img src="assets/img/money1.png" alt="" />
        <span>{{ user.soft_money | number: '1.0-0' }}</span>
      </div>
    </div>
    <div class="cancel" sound="tap" (click)="close()">{{ 'cancel' | translate }}</div>
  `,
})
export class WaitPage extends WaitingPopover {
  /** The invited player, from the nav param. */
  user!: UserRecord;

  /**
   * A getter, because the user is not yet there when the class is constructed; the country 'it'
   * gives assets/flags/it.png.
   */
  get flag(): string {
    return flagPath(this.user.country);
  }
}
