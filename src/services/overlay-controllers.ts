import { createEnvironmentInjector, EnvironmentInjector, inject, Injectable } from '@angular/core';
import type { ModalController, PopoverController } from './ionic-overlays';

interface Controllers {
  modal: ModalController;
  popover: PopoverController;
}

/**
 * Ionic's modal and popover controllers, fetched with their elements when the first overlay opens, as
 * start-up opens none. A screen shown in an overlay can inject either controller.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly root = inject(EnvironmentInjector);
  private loading?: Promise<Controllers>;

  async modal(): Promise<ModalController> {
    return (await this.controllers()).modal;
  }

  async popover(): Promise<PopoverController> {
    return (await this.controllers()).popover;
  }

  /** Fetches the controllers' chunk ahead of the first overlay. */
  prefetch(): void {
    this.controllers().catch(() => undefined);
  }

  private controllers(): Promise<Controllers> {
    if (!this.loading) {
      this.loading = import('./ionic-overlays').then(({ ModalController, PopoverController }) => {
        // The controllers hand this injector to the screens they open, so those screens find them.
        const overlays = createEnvironmentInjector([ModalController, PopoverController], this.root);
        return { modal: overlays.get(ModalController), popover: overlays.get(PopoverController) };
      });
      // A chunk that could not be fetched is asked for again by the next overlay.
      this.loading.catch(() => (this.loading = undefined));
    }
    return this.loading;
  }
}
