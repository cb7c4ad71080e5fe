/*
 * Runs the lobby: the strip of bought characters, the bet field, the start of a fight and the ways
 * to other screens. Carousel and BetField decide what a step or an input means, and the page sends
 * a character or a bet only when they hand one back. tabEntered sets strip and field up afresh on
 * each visit from the user record the server provider holds, and tabLeft stops the entry timer. A
 * fight leads through the tutorial once, then through the tap guard to the search or the low-money
 * popover.
 */
import { DecimalPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Inject,
  OnDestroy,
  signal,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { RatingPrompt } from '../../services/device/rating-prompt';
import { ShareSheet } from '../../services/device/share-sheet';
import { markOnAppChanges } from '../../services/app-changes';
import { UserRecord } from '../../services/records';
import { flagPath } from '../../services/flag-path';
import { ServerProvider } from '../../services/server.provider';
import { SETTINGS, Settings } from '../../services/settings';
import { SoundDirective } from '../../services/sound.directive';
import { TabEntered } from '../../shell/tab-entered';
import { NumberField } from '../shared/number-field';
import { TapGuard } from '../shared/tap-guard';
import { BetField, BetValue } from './bet-field';
import { Carousel } from './carousel';
import { RatingRule } from './rating-rule';
import { LobbyScreens } from './lobby-screens';

const ANIMATE_AFTER_ENTRY_MS = 500;

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-lobby',
  imports: [IonContent, NumberField, DecimalPipe, TranslatePipe, SoundDirective],
  encapsulation: ViewEncapsulation.None,
  templateUrl: './lobby.page.html',
  styleUrl: './lobby.page.scss',
})
export class LobbyPage implements TabEntered, OnDestroy {
  @ViewChild('viewport', { static: true }) viewport!: ElementRef<HTMLElement>;

  readonly carousel = new Carousel();
  /**
   * Reads the cash on each check, so the bounds follow a changed user record; without a user the
   * cash counts as 0.
   */
  readonly betField = new BetField(() => this.user?.soft_money ?? 0);
  readonly fightGuard = new TapGuard();
  readonly rating = new RatingRule();
  /** The strip slides only from shortly after entry until the tab is left. */
  readonly animated = signal(false);
  private readonly view = markOnAppChanges();
  private animateTimer?: ReturnType<typeof setTimeout>;
  private viewportObserver?: ResizeObserver;

  constructor(
    private readonly server: ServerProvider,
    private readonly translate: TranslateService,
    private readonly shareSheet: ShareSheet,
    private readonly ratingPrompt: RatingPrompt,
    private readonly screens: LobbyScreens,
    @Inject(SETTINGS) private readonly settings: Settings,
  ) {
    ratingPrompt.configure(settings.marketUrl, (answer) => this.onRatingAnswer(answer));
  }

  get user(): UserRecord | undefined {
    return this.server.data.user;
  }

  get countryName(): string {
    return this.server.countries[this.user?.country ?? ''] ?? '';
  }

  get flag(): string {
    return flagPath(this.user?.country);
  }

  /** Each time the lobby tab becomes visible. */
  tabEntered(): void {
    if (this.rating.shouldPrompt(this.server.rateCount, this.server.data.rate)) void this.ratingPrompt.show();
    const user = this.user;
    this.carousel.rebuild(user?.characters, user?.current_character ?? '');
    // Not awaited: the strip and the bet field show the record held now.
    this.server.getSelfInfo();
    this.betField.enter(user?.bet);
    this.carousel.reset(this.viewport.nativeElement.clientWidth);
    this.watchViewport();
    // A guard raised in an earlier visit must not swallow the first tap of this one.
    this.fightGuard.lower();
    this.animated.set(false);
    // Without this, a timer from an entry 300 ms ago would switch the sliding on 200 ms from now
    // instead of 500.
    clearTimeout(this.animateTimer);
    this.animateTimer = setTimeout(() => this.animated.set(true), ANIMATE_AFTER_ENTRY_MS);
  }

  /**
   * Leaving within 500 ms of entry has to cancel the timer, or it would turn the sliding on after
   * the tab was left.
   */
  tabLeft(): void {
    clearTimeout(this.animateTimer);
    this.animated.set(false);
  }

  left(): void {
    this.setCharacter(this.carousel.left());
  }

  right(): void {
    this.setCharacter(this.carousel.right());
  }

  plus(): void {
    if (this.betField.plus()) this.updateBet(this.betField.bet);
  }

  minus(): void {
    if (this.betField.minus()) this.updateBet(this.betField.bet);
  }

  /**
   * The corrected value still passes through updateBet: with no cash, a typed 5 becomes 0, which
   * counts as a change but is not sent.
   */
  checkBlur(): void {
    if (this.betField.checkBlur()) this.updateBet(this.betField.bet);
  }

  updateBet(value: BetValue): void {
    const toSend = this.betField.updateBet(value);
    if (toSend !== undefined) this.server.updateBet(toSend);
  }

  async fight(): Promise<void> {
    if (!this.server.data.tutor) {
      // Set before the wait, so the call after the tutorial goes on to the search instead of
      // opening the tutorial again.
      this.server.data.tutor = true;
      void this.server.store();
      await this.screens.openTutorial();
      // The first pass returned before the guard, so this second one is the tap it counts.
      void this.fight();
      return;
    }
    if (this.fightGuard.tap()) this.startSearch();
  }

  openStore(): void {
    void this.screens.openStore();
  }

  openChange(): void {
    void this.screens.openChange();
  }

  openCards(): void {
    void this.screens.openCards();
  }

  openInvitations(): void {
    void this.screens.openFavorites();
  }

  async share(): Promise<void> {
    const message = await firstValueFrom(this.translate.get('lhd'));
    this.shareSheet.share({ message, subject: 'Corvane', link: this.settings.storePageUrl });
  }

  ngOnDestroy(): void {
    clearTimeout(this.animateTimer);
    this.viewportObserver?.disconnect();
  }

  /** The tab is entered before its first layout, so the width is measured again once it is known. */
  private watchViewport(): void {
    // tabEntered calls this on each visit, but one observer serves until destroy. Without
    // ResizeObserver the width measured at entry stays.
    if (this.viewportObserver || typeof ResizeObserver === 'undefined') return;
    this.viewportObserver = new ResizeObserver(() => {
      this.carousel.resize(this.viewport.nativeElement.clientWidth);
      this.view.markForCheck();
    });
    this.viewportObserver.observe(this.viewport.nativeElement);
  }

  /**
   * Closing the wait sends cancelLetsBattle, whichever way it closed.
   */
  private startSearch(): void {
    if ((this.user?.soft_money ?? 0) > 0) {
      // The wait is heard before the request goes out: the match can start before the popover stands.
      void this.screens.openAutoSearch().then(() => this.server.cancelLetsBattle());
      this.server.letsBattle();
    } else {
      void this.screens.openLowMoney();
    }
  }

  private setCharacter(id: string | undefined): void {
    // Undefined means a refused step or the store cell, and neither changes the character.
    if (id !== undefined) this.server.setCharacter(id);
  }

  /**
   * An outcome other than these two changes nothing. A reminder starts the count again from 0,
   * while a rating is stored; tabEntered passes both values to shouldPrompt.
   */
  private onRatingAnswer(answer: number): void {
    const outcome = this.rating.answer(answer);
    if (outcome === 'rated') {
      this.server.data.rate = true;
      void this.server.store();
    } else if (outcome === 'remind') {
      this.server.rateCount = 0;
    }
  }
}
