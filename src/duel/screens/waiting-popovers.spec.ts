/*
 * Drives the opening of waiting popovers through every order in which the screen chunk, the
 * popover build, a cancel and a match start can arrive. The chunk and the build are promises that
 * a test releases by hand, so it can publish "window:close_wait" at an exact stage between them.
 * Each case then looks at two results: whether the popover was built or dismissed, and how often
 * the promise returned by open resolved, counted by closings.
 */
import { Type } from '@angular/core';
import { describe, expect, it, vi } from 'vitest';
import { EventBus } from '../../services/event-bus';
import { Overlays } from '../../services/overlays';
import { WaitingPopovers } from './waiting-popovers';

class SomePopover {}

/** Something the test lets happen when it says so, as a chunk's fetch or a popover's build does. */
function held<T>() {
  let release!: (value: T) => void;
  let fail!: (error: Error) => void;
  // The executor runs during construction, so release and fail are set before the function
  // returns; that is what the definite assignment marks on them rely on.
  const promise = new Promise<T>((resolve, reject) => ((release = resolve), (fail = reject)));
  return { promise, release, fail };
}

/** A waiting popover whose screen chunk and popover element each stand only once released. */
function setUp() {
  const bus = new EventBus();
  const chunk = held<Type<unknown>>();
  const built = held<void>();
  const dismissed = held<void>();
  // Dismissing also resolves onDidDismiss, as with a real overlay, so the code that waits for the
  // popover to go away runs too.
  const popover = {
    dismiss: vi.fn(async () => (dismissed.release(), true)),
    onDidDismiss: () => dismissed.promise,
  };
  const overlays = {
    popover: vi.fn(async (_component: Type<unknown>, props: Record<string, unknown>) => {
      // Keeps the popover call pending until the test releases built, which leaves room for a
      // match start in the middle of the build.
      await built.promise;
      return Object.assign(popover, { props });
    }),
  };
  // Counts how often the promise from open resolves; zero means the wait is still open.
  const closings = vi.fn();
  const open = () => {
    const waiting = new WaitingPopovers(overlays as unknown as Overlays, bus);
    void waiting.open('lets_battle', () => chunk.promise, { user: 3 }).then(closings);
  };
  // A zero-delay timer fires after the queued promise callbacks, so one settle lets a whole chain
  // of awaits run out.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  /** The chunk arrives and the popover is built. */
  const stand = async () => {
    chunk.release(SomePopover);
    built.release();
    await settle();
  };
  return { bus, chunk, built, popover, overlays, closings, open, settle, stand };
}

describe('WaitingPopovers', () => {
  it('hears a match start while the screen chunk is still on its way: the wait closes, no popover is built', async () => {
    const { bus, chunk, overlays, closings, open, settle } = setUp();
    open();
    // The chunk is still pending here, so only a wait that listens from the moment open is called
    // can hear this.
    bus.publish('window:close_wait');
    await settle();
    expect(closings).toHaveBeenCalledTimes(1);
    // A chunk that arrives late must find the wait closed and stop before building anything.
    chunk.release(SomePopover);
    await settle();
    expect(overlays.popover).not.toHaveBeenCalled();
    expect(closings).toHaveBeenCalledTimes(1);
  });

  it('takes a popover away as soon as it stands when the match started while it was built', async () => {
    const { bus, chunk, built, popover, closings, open, settle } = setUp();
    open();
    chunk.release(SomePopover);
    await settle();
    // The chunk has landed but built has not, so there is no popover yet that could be dismissed
    // at this moment.
    bus.publish('window:close_wait');
    built.release();
    await settle();
    expect(popover.dismiss).toHaveBeenCalledTimes(1);
    expect(closings).toHaveBeenCalledTimes(1);
  });

  it('shows the wait with its nav params until a cancel closes it', async () => {
    const { popover, overlays, closings, open, settle, stand } = setUp();
    open();
    await stand();
    expect(overlays.popover).toHaveBeenCalledWith(SomePopover, expect.objectContaining({ user: 3 }));
    expect(closings).not.toHaveBeenCalled();
    // The wait is handed to the screen among its props, beside the opener's own user; closing it
    // there is what a cancel does.
    const { waiting } = overlays.popover.mock.calls[0][1] as { waiting: { close(): void } };
    waiting.close();
    await settle();
    expect(popover.dismiss).toHaveBeenCalledTimes(1);
    expect(closings).toHaveBeenCalledTimes(1);
  });

  it('a match start from before the opening does not count', async () => {
    const { bus, popover, closings, open, stand } = setUp();
    bus.publish('window:close_wait');
    open();
    await stand();
    expect(popover.dismiss).not.toHaveBeenCalled();
    expect(closings).not.toHaveBeenCalled();
  });

  it('a wait whose screen chunk cannot be fetched counts as closed', async () => {
    const { chunk, overlays, closings, open, settle } = setUp();
    open();
    // The failed load must still resolve the wait, since the opener undoes its request only once
    // that promise settles.
    chunk.fail(new Error('offline'));
    await settle();
    expect(overlays.popover).not.toHaveBeenCalled();
    expect(closings).toHaveBeenCalledTimes(1);
  });
});
