/*
 * Lets the player pick a country in an overlay. The rows are built once from the server's country
 * table, clicks move the mark inside CountryRows, and nothing leaves the page until done closes
 * the overlay with the clicked code.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';
import { flagPath } from '../../services/flag-path';
import { dismissOverlayOf } from '../../services/popover';
import { ServerProvider } from '../../services/server.provider';
import { SoundDirective } from '../../services/sound.directive';
import { CountryRow, CountryRows } from './country-rows';

/** What the picker hands back: the clicked code, or none. */
export interface CountryChoice {
  /**
   * Stays undefined when done runs before any row was clicked, even if the saved country is
   * marked.
   */
  country?: string;
}

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-countries',
  imports: [IonHeader, IonContent, IonFooter, TranslatePipe, SoundDirective],
  encapsulation: ViewEncapsulation.None,
  templateUrl: './countries.page.html',
  styleUrl: './countries.page.scss',
})
export class CountriesPage {
  readonly country: string;
  readonly list: CountryRows;
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  constructor(server: ServerProvider) {
    this.country = server.data.user?.country ?? '';
    this.list = new CountryRows(server.countries, this.country);
  }

  get countries(): CountryRow[] {
    return this.list.rows;
  }

  flag(code: string): string {
    return flagPath(code);
  }

  /**
   * The row must be one of list.rows: the mark is set on the object itself, so a copy would be
   * chosen without showing as marked.
   */
  selectCountry(_event: Event, row: CountryRow): void {
    this.list.select(row);
  }

  done(): void {
    const choice: CountryChoice = { country: this.list.chosen };
    dismissOverlayOf(this.host, choice);
  }
}
