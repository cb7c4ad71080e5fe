/*
 * Shows the characters of both card groups and buys them with the cards the user holds. The list
 * is copied from the server's user record at construction and again on each selfInfo signal, while
 * card counts are read from that record at the moment of a tap. Purchases and refreshes are only
 * sent from here; results come back through the two subscriptions, which live exactly as long as
 * the page.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { Overlays } from '../../services/overlays';
import { CharacterEntry, UserRecord } from '../../services/records';
import { markOnAppChanges } from '../../services/app-changes';
import { ServerProvider } from '../../services/server.provider';
import { SoundDirective } from '../../services/sound.directive';
import { SoundProvider } from '../../services/sound.provider';
import { TabOrModal } from '../shared/tab-or-modal';
import { LowmoneyPage } from '../lowmoney/lowmoney.page';
import { StorePage } from '../store/store.page';

/**
 * The key into both the user's card counts and the character lists, so a character is paid for
 * with cards of its own group.
 */
export type CardGroup = 'A' | 'B';

/** Pictures of the characters still to come; there is no 6. */
export const SOON_PICTURES = [1, 2, 3, 4, 5, 7, 8, 9, 10].map((n) => `assets/characters/soon/${n}.png`);

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-cards',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, TranslatePipe, SoundDirective],
  encapsulation: ViewEncapsulation.None,
  templateUrl: './cards.page.html',
  styleUrl: './cards.page.scss',
})
export class CardsPage extends TabOrModal implements OnDestroy {
  readonly soon = SOON_PICTURES;
  /**
   * Undefined while there is no user record; cells then yields an empty list.
   */
  chars?: UserRecord['characters'];
  /**
   * Collects the page's subscriptions so that one unsubscribe ends them all; a new one has to be
   * added here or it outlives the page.
   */
  private readonly subscriptions = new Subscription();

  constructor(
    private readonly server: ServerProvider,
    sound: SoundProvider,
    private readonly overlays: Overlays,
  ) {
    super();
    const view = markOnAppChanges();
    // Taken at once so the page can draw what is already known, without waiting for the next
    // signal.
    this.chars = server.data.user?.characters;
    this.subscriptions.add(
      server.selfInfo().subscribe(() => {
        this.chars = server.data.user?.characters;
        // Under OnPush, assigning a field from a subscription does not redraw the view by itself.
        view.markForCheck();
      }),
    );
    this.subscriptions.add(server.setBuyCharacter().subscribe(() => sound.play('take_key')));
  }

  get user(): UserRecord | undefined {
    return this.server.data.user;
  }

  /**
   * Group A first, then B, each entry paired with its group because the entry does not carry it. A
   * new array is built on every read.
   */
  get cells(): { entry: CharacterEntry; group: CardGroup }[] {
    const of = (group: CardGroup) => (this.chars?.[group] ?? []).map((entry) => ({ entry, group }));
    return [...of('A'), ...of('B')];
  }

  /**
   * Asks for fresh user data on entering the tab; chars changes only when selfInfo next emits.
   */
  tabEntered(): void {
    this.server.getSelfInfo();
  }

  /** Checked against the cards held at the tap; enough cards send the purchase, too few open the popover. */
  buyCharacter(entry: CharacterEntry, group: CardGroup): void {
    // A missing user or count is taken as 0 cards, so only free characters can then be bought.
    const cards = this.user?.cards?.[group] ?? 0;
    // Strictly greater, so a count equal to the price is enough: 5 cards buy a character that
    // costs 5, 4 do not.
    if (entry.price > cards) void this.overlays.popover(LowmoneyPage, { title: 'neca' });
    else this.server.buyCharacter(entry.name);
  }

  openStore(): void {
    void this.overlays.modal(StorePage, { isModal: true });
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }
}
