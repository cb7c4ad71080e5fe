import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { SoundDirective } from '../../services/sound.directive';
import { WaitingPopover } from './waiting-popover';

/** Stands while the player waits in the random-match queue; the opener leaves the queue on its closing. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-auto',
  imports: [TranslatePipe, SoundDirective],
  styleUrl: './waiting.scss',
  template: `
    <div class="head">{{ 'wait' | translate }}</div>
    <div class="body">
      <div class="searching">{{ 'sfo' | translate }}</div>
    </div>
    <div class="cancel" sound="tap" (click)="close()">{{ 'cancel' | translate }}</div>
  `,
})
export class AutoPage extends WaitingPopover {}
