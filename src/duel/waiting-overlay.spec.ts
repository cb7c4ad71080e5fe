/*
 * Checks with a real event bus that an overlay dismisses once, however many closings reach it, and
 * that closing one overlay leaves the handlers of the others in place.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventBus } from '../services/event-bus';
import { WaitingOverlay } from './waiting-overlay';

describe('WaitingOverlay', () => {
  it('closes once when a cancel and a match start meet', () => {
    const bus = new EventBus();
    const dismiss = vi.fn();
    const overlay = new WaitingOverlay(bus, dismiss);
    overlay.close();
    bus.publish('window:close_wait');
    overlay.close();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('gives back only its own handler, so a later match start reaches only the open popover', () => {
    const bus = new EventBus();
    const first = vi.fn();
    const second = vi.fn();
    new WaitingOverlay(bus, first);
    // Stands between the two others and closes early, so releasing by topic instead of by handler
    // would silence the first as well.
    const earlier = new WaitingOverlay(bus, vi.fn());
    earlier.close();
    new WaitingOverlay(bus, second);
    bus.publish('window:close_wait');
    // Published twice on purpose: overlays closed by the first message must no longer hear the
    // second.
    bus.publish('window:close_wait');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(bus.subscriberCount('window:close_wait')).toBe(0);
  });
});
