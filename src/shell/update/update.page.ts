/*
 * Shows a translated title and one button whose click hands the store address from the settings to
 * the system browser. The page keeps no state of its own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { SystemBrowser } from '../../services/device/system-browser';
import { DEFAULT_SETTINGS, SETTINGS } from '../../services/settings';
import { SoundDirective } from '../../services/sound.directive';

/** The game server expects another version of the app: offer its store page. Nothing closes it. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-update',
  imports: [IonContent, TranslatePipe, SoundDirective],
  template: `
    <ion-content>
      <div class="overlay-block">
        <div class="overlay-title">{{ 'ucv' | translate }}</div>
        <button class="overlay-button" sound="tap" (click)="update()">{{ 'as' | translate }}</button>
      </div>
    </ion-content>
  `,
})
export class UpdatePage {
  private readonly browser = inject(SystemBrowser);
  /**
   * The token is optional: without a provider inject gives null and the defaults step in, where a
   * plain inject would throw while the page is being created.
   */
  private readonly settings = inject(SETTINGS, { optional: true }) ?? DEFAULT_SETTINGS;

  update(): void {
    this.browser.open(this.settings.storePageUrl);
  }
}
