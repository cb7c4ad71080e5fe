import { Injectable, Type } from '@angular/core';
import { OverlayControllers } from './overlay-controllers';
import { POPOVER_OPTIONS } from './popover';

/** Opens modal screens with the defaults and popovers that dim their backdrop and ignore a tap on it. */
@Injectable({ providedIn: 'root' })
export class Overlays {
  constructor(private readonly controllers: OverlayControllers) {}

  async modal(
    component: Type<unknown>,
    componentProps?: Record<string, unknown>,
  ): Promise<HTMLIonModalElement> {
    const modal = await (await this.controllers.modal()).create({ component, componentProps });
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
