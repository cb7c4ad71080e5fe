import { Injectable, Type } from '@angular/core';
import { EventBus } from '../../services/event-bus';
import { Overlays } from '../../services/overlays';
import type { RequestName } from '../../services/wire/protocol';
import { WaitingOverlay } from '../rules/waiting-overlay';

/** Opens the waiting popovers, whose screens are chunks that may take a while to arrive. */
@Injectable({ providedIn: 'root' })
export class WaitingPopovers {
  constructor(
    private readonly overlays: Overlays,
    private readonly bus: EventBus,
  ) {}

  /**
   * Starts the wait at once and shows it once its screen has arrived; call it before sending the
   * request it waits on. Resolves when the wait has closed. A popover that cannot be shown counts as
   * closed, so that its opener still undoes the request.
   */
  open(
    request: RequestName,
    load: () => Promise<Type<unknown>>,
    componentProps: Record<string, unknown> = {},
  ): Promise<void> {
    const waiting = new WaitingOverlay(this.bus, request);
    this.show(waiting, load, componentProps).catch(() => waiting.close());
    return waiting.closed;
  }

  private async show(
    waiting: WaitingOverlay,
    load: () => Promise<Type<unknown>>,
    componentProps: Record<string, unknown>,
  ): Promise<void> {
    const component = await load();
    if (waiting.isClosed) return;
    const popover = await this.overlays.popover(component, { ...componentProps, waiting });
    waiting.shownBy(() => void popover.dismiss());
    void popover.onDidDismiss().then(() => waiting.close());
  }
}
