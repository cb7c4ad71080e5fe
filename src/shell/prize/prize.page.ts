/*
 * Shows the contents of one prize with a single ok button. The contents arrive in `data` before
 * initialisation and are turned into display items once, as the prize sound starts. Pressing ok
 * asks the server for the own record and then closes the overlay this page sits in.
 */
import { ChangeDetectionStrategy, Component, ElementRef, OnInit } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { PrizeContents } from '../../services/records';
import { ServerProvider } from '../../services/server.provider';
import { SoundDirective } from '../../services/sound.directive';
import { SoundProvider } from '../../services/sound.provider';
import { dismissOverlayOf } from '../../services/popover';
import { PrizeItem, prizeItems } from '../prize-items';

/** A prize granted outside a duel; the balances change with the own record that "ok" asks for. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-prize',
  imports: [TranslatePipe, SoundDirective],
  template: `
    <div class="prize-title">{{ 'prize' | translate }}</div>
    <div class="prize-items">
      @for (item of items; track item.picture) {
        <div class="prize-item">
          <img [src]="item.picture" alt="" />
          <span>{{ item.amount }}</span>
        </div>
      }
    </div>
    <button class="prize-ok" sound="tap" (click)="cancel()">ok</button>
  `,
})
export class PrizePage implements OnInit {
  /** Nav param: what the prize holds. */
  data: PrizeContents = {};

  constructor(
    private readonly server: ServerProvider,
    private readonly sound: SoundProvider,
    private readonly host: ElementRef<HTMLElement>,
  ) {}

  /**
   * Filled in `ngOnInit`, because `data` still holds its empty default while the constructor runs.
   */
  items: PrizeItem[] = [];

  ngOnInit(): void {
    this.items = prizeItems(this.data);
    this.sound.play('take_prize');
  }

  cancel(): void {
    // The answer is not awaited, so the overlay closes whether or not the server replies.
    this.server.getSelfInfo();
    dismissOverlayOf(this.host.nativeElement);
  }
}
