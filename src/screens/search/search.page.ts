/*
 * Keeps the search tab in step with the game server and turns its taps into server calls.
 * Subscriptions opened in the constructor feed invitations into the list, and search replies and
 * favourite changes into the NicknameSearch; their handlers then mark the view, which OnPush would
 * otherwise leave unchecked. Challenges pass through one InviteFlow, while accepting an invitation
 * goes straight to the server. A new invitation list also schedules a pulse of its buttons, so
 * leaving the page has to end subscriptions, timers and pulses alike.
 */
import { DecimalPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, ViewEncapsulation } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { markOnAppChanges } from '../../services/app-changes';
import { Id, InviteRecord, UserRecord } from '../../services/records';
import { ServerProvider } from '../../services/server.provider';
import { SoundDirective } from '../../services/sound.directive';
import { TabEntered } from '../../shell/tab-entered';
import { FlagPipe } from '../shared/flag.pipe';
import { PlayerCards } from '../profile/player-cards';
import { injectInviteFlow } from '../shared/invite-popovers';
import { NicknameSearch } from './nickname-search';
import { Pulses } from './pulses';

/** Invitation buttons start pulsing this long after the list that shows them. */
const BLINK_DELAY_MS = 100;

/** The multiplayer tab: find a player by nickname, the last players challenged, the invitations received. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-search',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    FormsModule,
    DecimalPipe,
    TranslatePipe,
    SoundDirective,
    FlagPipe,
  ],
  encapsulation: ViewEncapsulation.None,
  templateUrl: './search.page.html',
  styleUrl: './search.page.scss',
})
export class SearchPage implements TabEntered, OnDestroy {
  readonly search: NicknameSearch;
  invites: InviteRecord[] = [];

  /** One guard for the single result's and the last results' fight. */
  private readonly flow = injectInviteFlow();
  private readonly pulses = new Pulses();
  private readonly subscriptions = new Subscription();
  /**
   * Blink timers still waiting. Several can be pending when lists arrive less than 100 ms apart;
   * each removes itself as it fires, so the set holds just what ngOnDestroy must cancel.
   */
  private readonly blinkTimers = new Set<ReturnType<typeof setTimeout>>();
  private readonly view = markOnAppChanges();

  constructor(
    private readonly server: ServerProvider,
    private readonly cards: PlayerCards,
    private readonly host: ElementRef<HTMLElement>,
  ) {
    // Created before the subscriptions, whose handlers use it, so that a stream emitting at once
    // on subscription finds it ready.
    this.search = new NicknameSearch(server);
    this.subscriptions.add(server.invites.subscribe((invites) => this.showInvites(invites)));
    this.subscriptions.add(
      server._search().subscribe((reply) => {
        this.search.onReply(reply);
        this.view.markForCheck();
      }),
    );
    this.subscriptions.add(
      server.favor.subscribe(() => {
        this.search.onFavorites();
        this.view.markForCheck();
      }),
    );
    // The history arrives after construction, outside any event of this view, so the view has to
    // be marked once it is read.
    void this.search.readHistory().then(() => this.view.markForCheck());
  }

  get countryName(): string {
    // A country code the table lacks gives an empty string, not undefined, to the template.
    return this.server.countries[this.search.user?.country ?? ''] ?? '';
  }

  /** Each time the search tab becomes visible; an own record without invitations keeps the list. */
  tabEntered(): void {
    // Tests for presence, not length: an empty array is truthy and does clear the rows, while
    // undefined keeps those already shown.
    const invites = this.server.data.user?.invites;
    if (invites) this.showInvites(invites);
  }

  input(): void {
    this.search.input();
  }

  find(): void {
    this.search.find();
  }

  clear(): void {
    void this.search.clear().then(() => this.view.markForCheck());
  }

  openProfile(record: UserRecord | InviteRecord): void {
    void this.cards.open(record);
  }

  /** Accepts an invitation: the server decides, so nothing is checked here. */
  openGame(roomId: Id): void {
    this.server.joinToRoom(roomId);
  }

  invite(user: UserRecord): void {
    // Unlike fight(), this also writes the player to the search history, even when the guard
    // ignores the tap.
    this.flow.challengeFound(user);
  }

  fight(user: UserRecord): void {
    this.flow.challenge(user);
  }

  addf(): void {
    if (this.search.user) this.server.addToFavorites(this.search.user.user_id);
  }

  rf(): void {
    if (this.search.user) this.server.delFromFavorites(this.search.user.user_id);
  }

  blink(): void {
    // Looks the buttons up when called, so it finds those rendered at that moment, not those of an
    // earlier list.
    this.pulses.pulse(Array.from(this.host.nativeElement.querySelectorAll<HTMLElement>('.fight.blink')));
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    // A timer left running would query the host and start new pulses after the page is gone.
    this.blinkTimers.forEach((timer) => clearTimeout(timer));
    this.pulses.stopAll();
  }

  private showInvites(invites: InviteRecord[]): void {
    // The new list replaces the old one whole, so an empty one removes the rows.
    this.invites = invites;
    this.view.markForCheck();
    // The rows of the new list are not in the DOM yet at this point; the delay gives change
    // detection time to render them before blink() searches for the buttons.
    const timer = setTimeout(() => {
      this.blinkTimers.delete(timer);
      this.blink();
    }, BLINK_DELAY_MS);
    this.blinkTimers.add(timer);
  }
}
