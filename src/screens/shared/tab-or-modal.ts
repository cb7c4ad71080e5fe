import { Directive, inject, Input } from '@angular/core';
import { OverlayControllers } from '../../services/overlay-controllers';
import { TabEntered } from '../../shell/tab-entered';

/** A screen that is both a tab of the main screen and, opened with `isModal`, a modal screen with a cancel bar. */
@Directive()
export abstract class TabOrModal implements TabEntered {
  /** Ionic keeps `modal` for itself, so the openers hand the flag in under this name. */
  @Input() isModal: boolean | number = false;
  private readonly overlayControllers = inject(OverlayControllers);

  get inModal(): boolean {
    return this.isModal === true || this.isModal === 1;
  }

  abstract tabEntered(): void;

  /** A tab root learns of its entries from the tab screen; the modal form from being shown. */
  ionViewDidEnter(): void {
    if (this.inModal) this.tabEntered();
  }

  cancel(): void {
    void this.overlayControllers.modal().then((modalCtrl) => modalCtrl.dismiss());
  }
}
