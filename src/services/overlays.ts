import { Injectable, Type } from '@angular/core';
import type { ModalOptions } from '@ionic/angular';
import { OverlayControllers } from './overlay-controllers';
import { POPOVER_OPTIONS } from './popover';

/** Opens modal screens with the defaults and popovers that dim their backdrop and ignore a tap on it. */
@Injectable({ providedIn: 'root' })
export class Overlays {
  constructor(private readonly controllers: OverlayControllers) {}

  /** `canDismiss: false` refuses every dismissal, Escape and the browser's close request included. */
  async modal(
    component: Type<unknown>,
    componentProps?: Record<string, unknown>,
    options: Pick<ModalOptions, 'canDismiss'> = {},
  ): Promise<HTMLIonModalElement> {
    const modalCtrl = await this.controllers.modal();
    const modal = await modalCtrl.create({ component, componentProps, ...options });
    await modal.present();
    return modal;
  }

  async popover(
    component: Type<unknown>,
    componentProps?: Record<string, unknown>,
  ): Promise<HTMLIonPopoverElement> {
    const popoverCtrl = await this.controllers.popover();
    const popover = await popoverCtrl.create({ component, componentProps, ...POPOVER_OPTIONS });
    await popover.present();
    return popover;
  }
}
