/*
 * Lists the ranked players and opens a card for a chosen one. Asking and receiving are decoupled:
 * tabEntered sends the requests, and the ranking comes in as a data:userlist event on the bus, to
 * which the page listens from construction until it is destroyed. Each event replaces the whole
 * list without sorting.
 */
import { DecimalPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnDestroy, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { EventBus } from '../../services/event-bus';
import { UserRecord } from '../../services/records';
import { markOnAppChanges } from '../../services/app-changes';
import { ServerProvider } from '../../services/server.provider';
import { SoundDirective } from '../../services/sound.directive';
import { TabEntered } from '../../shell/tab-entered';
import { FlagPipe } from '../shared/flag.pipe';
import { OwnBarComponent } from '../shared/own-bar.component';
import { PlayerCards } from '../profile/player-cards';

/** The leaderboard tab: the server's ranking, shown in the order it arrives. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-rating',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    DecimalPipe,
    TranslatePipe,
    SoundDirective,
    FlagPipe,
    OwnBarComponent,
  ],
  encapsulation: ViewEncapsulation.None,
  templateUrl: './rating.page.html',
  styleUrl: './rating.page.scss',
})
export class RatingPage implements TabEntered, OnDestroy {
  userlist: UserRecord[] = [];

  /**
   * An arrow function held in a field keeps this bound and gives subscribe and unsubscribe the
   * same reference; a method bound afresh for each call could not be matched for removal.
   */
  private readonly onUserlist = (users: UserRecord[]) => (this.userlist = users);

  constructor(
    private readonly server: ServerProvider,
    private readonly events: EventBus,
    private readonly cards: PlayerCards,
  ) {
    markOnAppChanges();
    events.subscribe('data:userlist', this.onUserlist);
  }

  /** Each time the leaderboard tab becomes visible. */
  tabEntered(): void {
    // Ranking first, then the own record: the spec pins this order.
    this.server.getUserlist();
    this.server.getSelfInfo();
  }

  openProfile(user: UserRecord): void {
    // open settles only after the card has closed, so its promise is not awaited.
    void this.cards.open(user);
  }

  ngOnDestroy(): void {
    this.events.unsubscribe('data:userlist', this.onUserlist);
  }
}
