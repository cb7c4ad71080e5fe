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
    expect(lostAfter(39_999)).toBe(false);
    expect(lostAfter(1)).toBe(true);
    vi.advanceTimersByTime(100_000);
    expect(reasons).toEqual(['no word from the server for 40000 ms']);
  });

  it.each(['fire', 'moveSpin', 'in_battle_msg'])(
    'a refused "%s" closes nothing while the server goes on speaking',
    (event) => {
      const { watch, lostAfter } = watching();
      watch.refused(event);
      expect(lostAfter(19_000)).toBe(false);
      watch.heard();
      expect(lostAfter(39_999)).toBe(false);
      expect(lostAfter(1)).toBe(true);
    },
  );

  it.each(['fire', 'moveSpin', 'in_battle_msg'])(
    'a refused "%s" followed by silence gives the duel up 20 s later',
    (event) => {
      const { watch, reasons, lostAfter } = watching();
      vi.advanceTimersByTime(5_000);
      watch.refused(event);
      expect(lostAfter(19_999)).toBe(false);
      expect(lostAfter(1)).toBe(true);
      expect(reasons).toEqual([`the server refused "${event}" and said nothing for 20000 ms`]);
    },
  );

  it('a refusal never makes the wait longer, nor do further refusals', () => {
    const { watch, lostAfter } = watching();
    vi.advanceTimersByTime(30_000);
    watch.refused('fire');
    expect(lostAfter(9_999)).toBe(false);
    expect(lostAfter(1)).toBe(true);

    const second = watching();
    second.watch.refused('moveSpin');
    vi.advanceTimersByTime(10_000);
    second.watch.refused('moveSpin');
    expect(second.lostAfter(9_999)).toBe(false);
    expect(second.lostAfter(1)).toBe(true);
  });

  it.each(['timeout_turn', 'ready_for_battle', 'cancel_invite', 'invite_opponent'])(
    'a refused "%s" leaves the wait as it was',
    (event) => {
      const { watch, lostAfter } = watching();
      watch.refused(event);
      expect(lostAfter(39_999)).toBe(false);
      expect(lostAfter(1)).toBe(true);
    },
  );

  it('watches nothing before a duel begins or once it is stopped', () => {
    const reasons: string[] = [];
    const watch = new LostDuelWatch((reason) => reasons.push(reason));
    watch.heard();
    watch.refused('fire');
    vi.advanceTimersByTime(100_000);
    watch.begin();
    watch.refused('fire');
    watch.stop();
    watch.heard();
    vi.advanceTimersByTime(100_000);
    expect(reasons).toEqual([]);
    expect(watch.watching).toBe(false);
  });
});
