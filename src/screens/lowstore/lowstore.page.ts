/*
 * Shows the player's balance in the currency a pack costs and offers an ad or a way out. The type
 * string steers it: currency accepts only gem and money, and picture and balance build on that
 * result instead of testing type themselves.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AdsProvider } from '../../services/ads.provider';
import { markOnAppChanges } from '../../services/app-changes';
import { SoundDirective } from '../../services/sound.directive';
import { MoneyPopover } from '../shared/money-popover';
import { balanceOf, CURRENCY_PICTURE, PackCurrency } from '../store/pack-table';

/** The store's popover: a pack costs more than the player has. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-lowstore',
  imports: [TranslatePipe, SoundDirective],
  encapsulation: ViewEncapsulation.None,
  templateUrl: './lowstore.page.html',
})
export class LowstorePage extends MoneyPopover {
  message = '';
  type = '';

  constructor(private readonly ads: AdsProvider) {
    super();
    // The answer to the purchase that opened it may replace the balance shown.
    markOnAppChanges();
  }

  get currency(): PackCurrency | undefined {
    // Any other type gives undefined, so picture falls back to an empty string and balance to 0.
    return this.type === 'gem' || this.type === 'money' ? this.type : undefined;
  }

  get picture(): string {
    return this.currency ? CURRENCY_PICTURE[this.currency] : '';
  }

  get balance(): number {
    return this.currency ? balanceOf(this.server.data.user, this.currency) : 0;
  }

  get prizeFontSize(): number {
    return this.server.lang === 'ru' ? 25 : 30;
  }

  prize(): void {
    // The ad is not waited for; the popover closes right after asking for it.
    this.ads.watch();
    this.cancel();
  }
}
