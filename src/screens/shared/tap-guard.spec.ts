/*
 * Checks the guard's timing with its default clock, the global setTimeout, which Vitest's fake
 * timers replace for each test.
 */
import { TapGuard } from './tap-guard';

describe('TapGuard', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('lets the first tap act and ignores the next within 1000 ms', () => {
    const guard = new TapGuard();
    expect(guard.tap()).toBe(true);
    vi.advanceTimersByTime(999);
    expect(guard.tap()).toBe(false);
  });

  it('lowers when any tap’s own timer runs out, whatever taps came between', () => {
    const guard = new TapGuard();
    guard.tap();
    vi.advanceTimersByTime(600);
    guard.tap();
    // This reaches 1000 ms, when the first tap's timer lowers the guard, although the second tap's
    // own timer would run until 1600.
    vi.advanceTimersByTime(400);
    expect(guard.isUp).toBe(false);
    expect(guard.tap()).toBe(true);
  });
});
