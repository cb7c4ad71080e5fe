/*
 * Shows the favourites and keeps them current from three sources: the list the server provider
 * already holds, the stream it emits on, and the held list again after a player card closes.
 * Entering also asks the server for the list, and leaving ends the subscription. The list is a
 * plain field under OnPush, so each replacement after construction also marks the view.
 */
import { DecimalPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { dismissOverlayOf } from '../../services/popover';
import { sameId, UserRecord } from '../../services/records';
import { markOnAppChanges } from '../../services/app-changes';
import { ServerProvider } from '../../services/server.provider';
import { SoundDirective } from '../../services/sound.directive';
import { FlagPipe } from '../shared/flag.pipe';
import { OwnBarComponent } from '../shared/own-bar.component';
import { PlayerCards } from '../profile/player-cards';
import { injectInviteFlow } from '../shared/invite-popovers';

/** The player's favourites with their cash, each to open or to challenge. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-favorites',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonFooter,
    DecimalPipe,
    TranslatePipe,
    SoundDirective,
    FlagPipe,
    OwnBarComponent,
  ],
  encapsulation: ViewEncapsulation.None,
  templateUrl: './favorites.page.html',
  styleUrl: './favorites.page.scss',
})
export class FavoritesPage implements OnDestroy {
  /** In the order the server sent them. */
  userlist: UserRecord[];

  private readonly flow = injectInviteFlow();
  private readonly view = markOnAppChanges();
  private readonly favorites: Subscription;

  constructor(
    private readonly server: ServerProvider,
    private readonly cards: PlayerCards,
    private readonly host: ElementRef<HTMLElement>,
  ) {
    this.userlist = server.favorites;
    // Subscribed in the constructor, before ionViewDidEnter sends the request, so an answer cannot
    // arrive ahead of the listener.
    this.favorites = server._favor().subscribe((users) => {
      this.userlist = users;
      this.view.markForCheck();
    });
  }

  /**
   * Goes through sameId because ids can be numbers or strings, as in 1 and '1'.
   */
  isOwn(record: UserRecord): boolean {
    return sameId(record.user_id, this.server.data.user?.user_id);
  }

  ionViewDidEnter(): void {
    this.server.getFavorites();
  }

  ionViewWillLeave(): void {
    this.favorites.unsubscribe();
  }

  /**
   * Covers a page destroyed without the leave hook; a second unsubscribe does nothing.
   */
  ngOnDestroy(): void {
    this.favorites.unsubscribe();
  }

  /** The card may have changed the favourites; the kept list already holds the server's answer. */
  async openProfile(record: UserRecord): Promise<void> {
    // Has to finish before the list is read, or the page would show the favourites from before the
    // card opened.
    await this.cards.open(record);
    this.userlist = this.server.favorites;
    this.view.markForCheck();
  }

  invite(record: UserRecord): void {
    this.flow.challenge(record);
  }

  cancel(): void {
    dismissOverlayOf(this.host.nativeElement);
  }
}
