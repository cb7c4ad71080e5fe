/*
 * Shows a RematchOffer and lends it the means to act on the screen. The offer holds the title,
 * bet, countdown and button state, and the buttons call it directly. It is attached once the view
 * exists, entered when the popover has finished opening, and released on destruction.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  OnDestroy,
  ViewChild,
} from '@angular/core';
import { markOnAppChanges } from '../../services/app-changes';
import { TranslatePipe } from '@ngx-translate/core';
import { animate } from 'animejs';
import { dimBackdropOf, dismissOverlayOf } from '../../services/popover';
import { SoundDirective } from '../../services/sound.directive';
import { RematchOffer } from '../rules/rematch-offer';

/** The popover that ends every duel: the outcome, the rematch bet and 15 s to choose. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-rematch',
  imports: [TranslatePipe, SoundDirective],
  styleUrl: './rematch.page.scss',
  template: `
    <div class="title">{{ offer.title | translate }}</div>
    <div class="double-bet">{{ 'db' | translate }}</div>
    <div class="bet">
      <img src="assets/img/money1.png" alt="" />
      <span #bet class="bet-value">{{ offer.params.data }}</span>
    </div>
    <div class="countdown">
      <img src="assets/img/stopwatch.png" alt="" />
      <span class="seconds">{{ offer.timer }}{{ 'sec' | translate }}</span>
    </div>
    <div class="buttons">
      <button class="no" sound="tap" (click)="offer.close()">{{ 'no' | translate }}</button>
      <button class="continue" [class.pressed]="offer.active" sound="tap" (click)="offer.invite()">
        {{ 'continue' | translate }}
      </button>
    </div>
  `,
})
export class RematchPage implements AfterViewInit, OnDestroy {
  /** The offer made when the duel ended, handed in by the game screen. */
  offer!: RematchOffer;

  /**
   * Found by its template mark, so it is undefined until the view has been built.
   */
  @ViewChild('bet') private bet?: ElementRef<HTMLElement>;
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly view = markOnAppChanges();

  ngAfterViewInit(): void {
    dimBackdropOf(this.host);
    // Gives the offer two callbacks: one closes this popover with a result, the other asks for a
    // redraw when the offer's state has changed.
    this.offer.attach(
      (result) => dismissOverlayOf(this.host, result),
      () => this.view.markForCheck(),
    );
  }

  ionViewDidEnter(): void {
    this.offer.enter();
    // OnPush would not see what enter changes inside the offer, so the view is marked here.
    this.view.markForCheck();
    if (this.bet) {
      // Grows the bet to double size in 90 ms, and the one alternating repeat brings it back, 180
      // ms in all.
      animate(this.bet.nativeElement, { scale: 2, duration: 90, ease: 'inQuad', alternate: true, loop: 1 });
    }
  }

  /**
   * Runs however the popover went away, so the offer does not keep callbacks into a destroyed
   * page.
   */
  ngOnDestroy(): void {
    this.offer.release();
  }
}
