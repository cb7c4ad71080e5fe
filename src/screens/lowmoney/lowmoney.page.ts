import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AdsProvider } from '../../services/ads.provider';
import { Overlays } from '../../services/overlays';
import { SoundDirective } from '../../services/sound.directive';
import { MoneyPopover } from '../shared/money-popover';
import { StorePage } from '../store/store.page';

/** No cash for a duel, or too few cards for a character. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-lowmoney',
  imports: [TranslatePipe, SoundDirective],
  encapsulation: ViewEncapsulation.None,
  templateUrl: './lowmoney.page.html',
})
export class LowmoneyPage extends MoneyPopover {
  private givenTitle = '';

  constructor(
    private readonly ads: AdsProvider,
    private readonly overlays: Overlays,
  ) {
    super();
  }

  /** "low money" unless the opener names another title. */
  get title(): string {
    return this.givenTitle || 'lm';
  }

  set title(value: string | undefined) {
    this.givenTitle = value ?? '';
  }

  getPrize(): void {
    this.ads.watch();
    this.cancel();
  }

  /** The store opens first, so it stays open after this popover has gone. */
  async store(): Promise<void> {
    await this.overlays.modal(StorePage, { isModal: true });
    this.cancel();
  }
}
