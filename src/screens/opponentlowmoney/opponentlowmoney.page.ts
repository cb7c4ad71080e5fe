import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { SoundDirective } from '../../services/sound.directive';
import { MoneyPopover } from '../shared/money-popover';

/** The player to be challenged has no cash. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-opponentlowmoney',
  imports: [TranslatePipe, SoundDirective],
  encapsulation: ViewEncapsulation.None,
  template: `
    <div class="money-popover">
      <div class="money-title">{{ 'tpib' | translate }}</div>
      <div class="money-buttons">
        <button class="money-cancel" sound="tap" (click)="cancel()">{{ 'cancel' | translate }}</button>
      </div>
    </div>
  `,
})
export class OpponentlowmoneyPage extends MoneyPopover {}
