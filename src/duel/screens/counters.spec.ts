/*
 * Checks the counter animation without waiting for it: each test pauses it and seeks to chosen
 * times.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../rules/duel-purses';
import { COUNTER_MS, moveCounters } from './counters';

// The animator tags its targets; compare the amounts only.
const amounts = ({ bank, my, opponent }: Money) => ({ bank, my, opponent });

describe('moveCounters', () => {
  it('moves every amount linearly to its target, always in whole numbers', () => {
    const money = { bank: 0, my: 1000, opponent: 777 };
    const animation = moveCounters(money, { bank: 200, my: 900, opponent: 677 });
    // Stopped at once, so that seek alone sets the time and the clock cannot move the amounts
    // between checks.
    animation.pause();
    for (const ms of [0, 7, 333, 1000, 1499, 1999]) {
      animation.seek(ms);
      for (const value of Object.values(amounts(money))) expect(Number.isInteger(value)).toBe(true);
      // Rounding shifts a value by half at most: at 333 ms the exact bank is 33.3 and 33 is shown.
      expect(Math.abs(money.bank - (200 * ms) / COUNTER_MS)).toBeLessThanOrEqual(0.5);
    }
    animation.seek(COUNTER_MS);
    expect(amounts(money)).toEqual({ bank: 200, my: 900, opponent: 677 });
  });

  it('leaves the amounts it is not given', () => {
    const money = { bank: 400, my: 100, opponent: 50 };
    // No target for the opponent, so its 50 has to survive the whole run.
    const animation = moveCounters(money, { bank: 0, my: 500 });
    animation.pause();
    animation.seek(COUNTER_MS);
    expect(amounts(money)).toEqual({ bank: 0, my: 500, opponent: 50 });
  });
});
