/*
 * Shows one player's card and keeps it current from two server streams. The record passed in is
 * shown first, ngOnInit asks for the full record by its user_id, and each usable reply replaces
 * it; favourite changes are read back through isFavor. Both callbacks assign plain fields, so
 * under OnPush each marks the view itself. Leaving the card ends both subscriptions.
 */
import { DecimalPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  ViewEncapsulation,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { dismissOverlayOf } from '../../services/popover';
import { InviteRecord, sameId, UserRecord } from '../../services/records';
import { markOnAppChanges } from '../../services/app-changes';
import { ServerProvider } from '../../services/server.provider';
import { SoundDirective } from '../../services/sound.directive';
import { FlagPipe } from '../shared/flag.pipe';
import { injectInviteFlow } from '../shared/invite-popovers';

/** An invitation record shows until the player's own record arrives: no cash, no character. */
type ShownPlayer = Partial<UserRecord> & Pick<InviteRecord, 'user_id'>;

/**
 * typeof null is also 'object', hence the second test; a reply without data leaves the record
 * already shown in place.
 */
function isRecord(value: unknown): value is ShownPlayer {
  return typeof value === 'object' && value !== null;
}

/** The card of one player, over the list the player was chosen from. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-profile',
  imports: [IonContent, IonFooter, DecimalPipe, TranslatePipe, SoundDirective, FlagPipe],
  encapsulation: ViewEncapsulation.None,
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.scss',
})
export class ProfilePage implements OnInit, OnDestroy {
  /** The nav param first, then each player-information reply. */
  user!: ShownPlayer;
  isFavorite = false;

  private readonly flow = injectInviteFlow();
  private readonly view = markOnAppChanges();
  private readonly subscriptions = new Subscription();

  constructor(
    private readonly server: ServerProvider,
    private readonly host: ElementRef<HTMLElement>,
  ) {}

  get countryName(): string {
    return this.server.countries[this.user.country ?? ''] ?? '';
  }

  /** The own record offers no way to leave the own favourites. */
  get canRemoveFavorite(): boolean {
    return this.isFavorite && !sameId(this.user.user_id, this.server.data.user?.user_id);
  }

  ngOnInit(): void {
    this.subscriptions.add(
      this.server.getUserInfo(this.user.user_id).subscribe((reply) => {
        if (isRecord(reply?.data)) this.user = reply.data;
        this.view.markForCheck();
      }),
    );
    // Read once directly, so the control does not have to wait for the favourites stream to emit.
    this.isFavorite = this.server.isFavor(this.user.user_id);
    this.subscriptions.add(
      this.server._favor().subscribe(() => {
        this.isFavorite = this.server.isFavor(this.user.user_id);
        this.view.markForCheck();
      }),
    );
  }

  ionViewDidEnter(): void {
    // A challenge leaves this guard raised against repeated taps; if it stayed up, a challenge
    // after the next entry would be ignored.
    this.flow.guard.lower();
  }

  ionViewDidLeave(): void {
    // ngOnDestroy unsubscribes too; a second unsubscribe on a closed Subscription does nothing, so
    // it does not matter which runs first.
    this.subscriptions.unsubscribe();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  invite(user: ShownPlayer): void {
    // The cast lets an invitation record through before its cash is known; the flow then opens the
    // popover for an opponent without money.
    this.flow.challenge(user as UserRecord);
  }

  addf(): void {
    this.server.addToFavorites(this.user.user_id);
  }

  rf(): void {
    this.server.delFromFavorites(this.user.user_id);
  }

  cancel(): void {
    dismissOverlayOf(this.host.nativeElement);
  }
}
