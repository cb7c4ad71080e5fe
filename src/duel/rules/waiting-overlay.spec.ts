/*
 * Checks that a wait for a match closes exactly once, whether by a direct call, the match start or
 * a refusal, and in whatever order closing and showing come. A real event bus carries the topics,
 * and its subscriber counts show that closed waits leave no handler behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventBus } from '../../services/event-bus';
import { WaitingOverlay } from './waiting-overlay';

describe('WaitingOverlay', () => {
  it('closes once when a cancel and a match start meet', async () => {
    const bus = new EventBus();
    const dismiss = vi.fn();
    const overlay = new WaitingOverlay(bus, 'lets_battle');
    const closings = vi.fn();
    void overlay.closed.then(closings);
    overlay.shownBy(dismiss);
    overlay.close();
    bus.publish('window:close_wait');
    overlay.close();
    // `close` resolves the promise at once, but its `then` callback runs as a microtask; without
    // this pause `closings` would still be uncalled.
    await Promise.resolve();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(closings).toHaveBeenCalledTimes(1);
  });

  it('takes away at once a popover that stands only after the match has started', () => {
    const bus = new EventBus();
    const overlay = new WaitingOverlay(bus, 'lets_battle');
    bus.publish('window:close_wait');
    const dismiss = vi.fn();
    overlay.shownBy(dismiss);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('gives back only its own handler, so a later match start reaches only the open wait', () => {
    const bus = new EventBus();
    const first = vi.fn();
    const second = vi.fn();
    new WaitingOverlay(bus, 'lets_battle').shownBy(first);
    const earlier = new WaitingOverlay(bus, 'lets_battle');
    // Must leave the handler of the first wait on the bus, or the match start below would not
    // reach `first`.
    earlier.close();
    new WaitingOverlay(bus, 'lets_battle').shownBy(second);
    bus.publish('window:close_wait');
    // Both waits closed on the first publish and gave back their handlers, so this one finds no
    // subscriber and the counts stay at 1.
    bus.publish('window:close_wait');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(bus.subscriberCount('window:close_wait')).toBe(0);
  });

  it('closes once on a refusal of the request it waits on, and not on a refusal of another', async () => {
    const bus = new EventBus();
    const dismiss = vi.fn();
    const overlay = new WaitingOverlay(bus, 'create_battle');
    const closings = vi.fn();
    void overlay.closed.then(closings);
    overlay.shownBy(dismiss);
    // Names another request than the wait's own, so the handler ignores it and stays subscribed
    // for the matching refusal.
    bus.publish('game:refused', 'lets_battle');
    await Promise.resolve();
    expect(overlay.isClosed).toBe(false);
    bus.publish('game:refused', 'create_battle');
    bus.publish('game:refused', 'create_battle');
    await Promise.resolve();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(closings).toHaveBeenCalledTimes(1);
    expect(bus.subscriberCount('game:refused')).toBe(0);
  });
});
