import { Directive, ElementRef, inject, Input } from '@angular/core';
import { dismissOverlayOf } from '../../services/popover';
import { TabEntered } from '../../shell/tab-entered';

/** A screen that is both a tab of the main screen and, opened with `isModal`, a modal screen with a cancel bar. */
@Directive()
export abstract class TabOrModal implements TabEntered {
  /** Ionic keeps `modal` for itself, so the openers hand the flag in under this name. */
  @Input() isModal: boolean | number = false;
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  get inModal(): boolean {
    return this.isModal === true || this.isModal === 1;
  }

  abstract tabEntered(): void;

  /** A tab root learns of its entries from the tab screen; the modal form from being shown. */
  ionViewDidEnter(): void {
    if (this.inModal) this.tabEntered();
  }

  cancel(): void {
    dismissOverlayOf(this.host);
  }
}
