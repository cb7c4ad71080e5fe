/*
 * Connects the match screen to a GameSession, which gets the nav params, the services, the scene
 * and this page as its view. The page passes entering, leaving and emote choices on to the
 * session; the session reaches back through the GameView methods for counters, popovers, closing
 * and redraws. The session has to exist before the template reads the stars, so it is built in
 * ngOnInit.
 */
import { DecimalPipe, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, ElementRef, inject, OnInit } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { markOnAppChanges } from '../../services/app-changes';
import { EventBus } from '../../services/event-bus';
import { flagPath } from '../../services/flag-path';
import { Logger } from '../../services/logger';
import { Overlays } from '../../services/overlays';
import { dismissOverlayOf } from '../../services/popover';
import { EMOTES, EmoteName, RoomRecord } from '../../services/records';
import { ServerProvider } from '../../services/server.provider';
import { SoundDirective } from '../../services/sound.directive';
import { SoundProvider } from '../../services/sound.provider';
import { LowmoneyPage } from '../../screens/lowmoney/lowmoney.page';
import { OpponentlowmoneyPage } from '../../screens/opponentlowmoney/opponentlowmoney.page';
import { moveCounters } from './counters';
import { Money } from '../rules/duel-purses';
import { GameProvider } from '../scene/game.provider';
import { GameSession, GameView } from '../rules/game-session';
import { RematchOffer } from '../rules/rematch-offer';
import { RematchPage } from './rematch.page';
import { starSlots } from '../rules/star-rules';

/** The screen of a match, around the duel scene; it stays open through every rematch. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-game',
  imports: [DecimalPipe, NgTemplateOutlet, TranslatePipe, SoundDirective],
  styleUrl: './game.page.scss',
  templateUrl: './game.page.html',
})
export class GamePage implements OnInit, GameView {
  /** Nav params: the room of the first duel, and whether this device shoots first. */
  data!: RoomRecord;
  my_turn = false;

  readonly emotes = EMOTES;
  session!: GameSession;

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly changes = markOnAppChanges();
  private readonly overlays = inject(Overlays);
  private readonly game = inject(GameProvider);
  private readonly server = inject(ServerProvider);
  private readonly sound = inject(SoundProvider);
  private readonly bus = inject(EventBus);
  private readonly logger = inject(Logger);

  /**
   * Not done in the constructor, because data and my_turn are assigned after the page has been
   * created.
   */
  ngOnInit(): void {
    this.session = new GameSession(this.data, this.my_turn, {
      bus: this.bus,
      server: this.server,
      scene: this.game,
      sound: this.sound,
      logger: this.logger,
      view: this,
    });
  }

  ionViewDidEnter(): void {
    // The host element goes along so that the session can work within this page's own markup.
    this.session.enterScreen(this.host);
    this.refresh();
  }

  /**
   * The session ends its part first, then the stage is emptied. The scene outlives this page, so
   * objects left on the stage would still be there for the next match.
   */
  ionViewWillLeave(): void {
    this.session.leaveScreen();
    // The app is missing until the renderer chunk has been loaded and built; leaving earlier than
    // that skips this step.
    this.game.app?.stage.removeChildren();
  }

  get myStarSlots(): boolean[] {
    return starSlots(this.session.myStars);
  }

  /** The opponent's row fills from the right. */
  get opponentStarSlots(): boolean[] {
    // With one star of six, the filled slot moves from the first place to the last.
    return starSlots(this.session.oppStars).reverse();
  }

  /** An emote bubble has no picture until its first emote. */
  smilePicture(name: string | undefined): string | null {
    // An empty name also gives null, so no path without a file name is ever made.
    return name ? `assets/img/sm/${name}.png` : null;
  }

  flag(country: string): string {
    return flagPath(country);
  }

  openSmiles(): void {
    this.session.openSmiles();
  }

  closeSmiles(name?: EmoteName): void {
    this.session.closeSmiles(name);
  }

  /**
   * The bare name inside calls the imported function, not this method. The animation changes the
   * amounts within the same object, which OnPush does not notice, so each update renders the page
   * at once.
   */
  moveCounters(money: Money, targets: Partial<Money>): void {
    moveCounters(money, targets, () => this.changes.detectChanges());
  }

  /**
   * Written straight to the element, so it needs no change detection; without that element nothing
   * happens.
   */
  setInfoOpacity(opacity: '0' | '1'): void {
    const info = this.host.querySelector<HTMLElement>('.arena .info');
    if (info) info.style.opacity = opacity;
  }

  presentRematch(offer: RematchOffer): void {
    void this.overlays.popover(RematchPage, { offer });
  }

  openLowMoney(): void {
    void this.overlays.popover(LowmoneyPage);
  }

  openOpponentLowMoney(): void {
    void this.overlays.popover(OpponentlowmoneyPage);
  }

  close(): void {
    dismissOverlayOf(this.host);
  }

  /**
   * Just marks the page for the next check, unlike the counters, which render immediately.
   */
  refresh(): void {
    this.changes.markForCheck();
  }
}
