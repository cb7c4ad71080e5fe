/*
 * Runs the silence watch on fake timers and collects each reported reason in an array, which shows
 * both whether and how often a duel was given up. The helper returns a watch already begun; the
 * second case builds its own because it needs one on which `begin` has not been called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LostDuelWatch } from './lost-duel-watch';

function watching() {
  const reasons: string[] = [];
  const watch = new LostDuelWatch((reason) => reasons.push(reason));
  watch.begin();
  /** Whether the duel has been given up by `ms` from now. */
  const lostAfter = (ms: number) => {
    vi.advanceTimersByTime(ms);
    return reasons.length > 0;
  };
  return { watch, reasons, lostAfter };
}

describe('LostDuelWatch', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('gives a duel up 40 s after the last word of the server, once', () => {
    const { watch, reasons, lostAfter } = watching();
    expect(lostAfter(39_000)).toBe(false);
    watch.heard();
    // The word at 39 s restarted the full 40 s, so the loss falls at 79 s from `begin`, not at 40
    // s.
    expect(lostAfter(39_999)).toBe(false);
    expect(lostAfter(1)).toBe(true);
    vi.advanceTimersByTime(100_000);
    expect(reasons).toEqual(['no word from the server for 40000 ms']);
  });

  it('watches nothing before a duel begins or once it is stopped', () => {
    const reasons: string[] = [];
    const watch = new LostDuelWatch((reason) => reasons.push(reason));
    watch.heard();
    vi.advanceTimersByTime(100_000);
    watch.begin();
    watch.stop();
    watch.heard();
    vi.advanceTimersByTime(100_000);
    expect(reasons).toEqual([]);
    expect(watch.watching).toBe(false);
  });
});
