/*
 * Edits the user's nickname and country on local copies and sends both together on save. The
 * copies are taken once at construction, so nothing reaches the server's record while the user
 * types or picks, and cancelling simply drops them. The country comes from a second popover, whose
 * result is read when it is dismissed. Both save and cancel end by dismissing the overlay that
 * holds this page.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  ElementRef,
  inject,
  ViewEncapsulation,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { TranslatePipe } from '@ngx-translate/core';
import { flagPath } from '../../services/flag-path';
import { Logger } from '../../services/logger';
import { Overlays } from '../../services/overlays';
import { dismissOverlayOf } from '../../services/popover';
import { Id } from '../../services/records';
import { ServerProvider } from '../../services/server.provider';
import { SoundDirective } from '../../services/sound.directive';
import { CountriesPage, CountryChoice } from '../countries/countries.page';

// The text field as Ionic's plain element: its framework wrapper is a forms control, and through
// Ionic's shared code that would bring the forms library into start-up.
defineInput();

/**
 * Needs the custom elements schema because the text field is a plain element that Angular does not
 * know; without it the template would be rejected.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-change',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, TranslatePipe, SoundDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  encapsulation: ViewEncapsulation.None,
  templateUrl: './change.page.html',
  styleUrl: './change.page.scss',
})
export class ChangePage {
  /**
   * The country code, not its name; it is the key for the name and the source of the flag path.
   * Empty when the user has none.
   */
  country: string;
  name: string;
  readonly userId: Id | undefined;
  /**
   * Used to request a redraw after the country popover, where OnPush would not do it alone.
   */
  private readonly view = inject(ChangeDetectorRef);
  /**
   * The page's own element, from which the surrounding overlay is found when it is time to close.
   */
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  constructor(
    readonly server: ServerProvider,
    private readonly logger: Logger,
    private readonly overlays: Overlays,
  ) {
    const user = server.data.user;
    this.country = user?.country ?? '';
    this.name = user?.nickname ?? '';
    this.userId = user?.user_id;
  }

  /** Every edit of the nickname field. */
  typed(event: Event): void {
    // Ionic passes the text in the event's detail, where it may be null or undefined; both become
    // an empty name.
    this.name = (event as CustomEvent<{ value?: string | null }>).detail.value ?? '';
  }

  get countryName(): string {
    // An unknown or empty code gives an empty name rather than undefined.
    return this.server.countries[this.country] ?? '';
  }

  get flag(): string {
    return flagPath(this.country);
  }

  async openCountryList(): Promise<void> {
    const popover = await this.overlays.popover(CountriesPage);
    // Waits until the list is gone, however long the user takes; the page stays usable and keeps
    // its edits.
    const { data } = await popover.onDidDismiss<CountryChoice>();
    // A list closed without a choice carries no country, so the earlier one stays.
    if (data?.country) this.country = data.country;
    // The code after an await runs outside any template event, so the new name and flag would not
    // be drawn without this.
    this.view.markForCheck();
  }

  /** The nickname goes as typed: what it accepts is the server's business. */
  save(): void {
    this.logger.info('save', this.name, this.country);
    // The page closes right after sending and does not wait for an answer here.
    this.server.change(this.name, this.country);
    dismissOverlayOf(this.host);
  }

  /**
   * Leaves without sending; the edited name and country exist only in this instance.
   */
  cancel(): void {
    dismissOverlayOf(this.host);
  }
}
