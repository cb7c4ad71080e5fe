import { Injectable, Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { POPOVER_OPTIONS } from './popover';

/** Opens modal screens with the defaults and popovers that dim their backdrop and ignore a tap on it. */
@Injectable({ providedIn: 'root' })
export class Overlays {
  constructor(
    private readonly modalCtrl: ModalController,
    private readonly popoverCtrl: PopoverController,
  ) {}

  async modal(
    component: Type<unknown>,
    componentProps?: Record<string, unknown>,
  ): Promise<HTMLIonModalElement> {
    const modal = await this.modalCtrl.create({ component, componentProps });
    await modal.present();
    return modal;
  }

  async popover(
    component: Type<unknown>,
    componentProps?: Record<string, unknown>,
  ): Promise<HTMLIonPopoverElement> {
    const popover = await this.popoverCtrl.create({ component, componentProps, ...POPOVER_OPTIONS });
    await popover.present();
    return popover;
  }
}
