/*
 * Checks that a popover is dismissed when a match starts between the call to open and the moment
 * it stands, and kept when the match started earlier or not at all. The build is held back by
 * hand, so the message can be published inside that gap.
 */
import { Type } from '@angular/core';
import { describe, expect, it, vi } from 'vitest';
import { EventBus } from '../services/event-bus';
import { Overlays } from '../services/overlays';
import { WaitingPopovers } from './waiting-popovers';

/** Overlays whose popover stands only once the test says so, as a real one takes a while to build. */
function slowOverlays() {
  const dismiss = vi.fn(async () => true);
  let stand!: () => void;
  const overlays = {
    popover: () =>
      new Promise<HTMLIonPopoverElement>((resolve) => {
        stand = () => resolve({ dismiss } as unknown as HTMLIonPopoverElement);
      }),
  } as unknown as Overlays;
  // Wrapped in a function because the inner stand is assigned only when popover is called, after
  // this object has been returned.
  return { overlays, dismiss, stand: () => stand() };
}

class SomePopover {}

describe('WaitingPopovers', () => {
  it.each([
    ['a match that starts while the popover is built closes it once it stands', true, 1],
    ['without a match start the popover stays', false, 0],
  ])('%s', async (_, matchStarts, dismissals) => {
    const bus = new EventBus();
    const { overlays, dismiss, stand } = slowOverlays();
    const opening = new WaitingPopovers(overlays, bus).open(SomePopover as Type<unknown>);
    // open has already run up to its await, so the count it compares against was taken before this
    // message.
    if (matchStarts) bus.publish('window:close_wait');
    stand();
    await opening;
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
  });

  it('a match start from before the opening does not count', async () => {
    const bus = new EventBus();
    const { overlays, dismiss, stand } = slowOverlays();
    const popovers = new WaitingPopovers(overlays, bus);
    // The service subscribes when constructed, so it does count this start, but open takes its
    // starting count afterwards and sees no increase.
    bus.publish('window:close_wait');
    const opening = popovers.open(SomePopover as Type<unknown>);
    stand();
    await opening;
    expect(dismiss).not.toHaveBeenCalled();
  });
});
