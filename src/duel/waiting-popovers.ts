import { Injectable, Type } from '@angular/core';
import { EventBus } from '../services/event-bus';
import { Overlays } from '../services/overlays';

/**
 * Opens the waiting popovers. A match can start while a popover is still being built, before it
 * listens for "window:close_wait": such a popover is closed as soon as it stands.
 */
@Injectable({ providedIn: 'root' })
export class WaitingPopovers {
  private matchStarts = 0;

  constructor(
    private readonly overlays: Overlays,
    bus: EventBus,
  ) {
    bus.subscribe('window:close_wait', () => this.matchStarts++);
  }

  async open(
    component: Type<unknown>,
    componentProps?: Record<string, unknown>,
  ): Promise<HTMLIonPopoverElement> {
    const startsBefore = this.matchStarts;
    const popover = await this.overlays.popover(component, componentProps);
    if (this.matchStarts > startsBefore) void popover.dismiss();
    return popover;
  }
}
