/*
 * Checks the record streams that `botSpin` makes for short and long turns, with a constant random
 * function so that every run gives the same stream. One case looks at the frame: the length, the
 * single snap and the closing fire record. The other looks at the motion in between.
 */
import { describe, expect, it } from 'vitest';
import { botSpin } from './bot-spin';

describe('the bot spin stream', () => {
  it.each([
    [3, 0, 4],
    [12, 250, 1],
    [108, 300, 5],
    [210, 17.5, 0],
  ])('%i steps from %d° to chamber %i: one record a step, a snap, then the fire', (steps, start, chamber) => {
    const records = botSpin(start, chamber, steps, () => 0.5);
    expect(records).toHaveLength(steps);
    expect(records.at(-1)).toEqual({ a: chamber * 60, t: 2 });
    const snaps = records.flatMap((record, index) => (record.t === 0 ? [index] : []));
    expect(snaps).toHaveLength(1);
    expect(records[snaps[0] - 1].a).toBe(chamber * 60);
    expect(records.slice(snaps[0] + 1).every((record) => record.a === chamber * 60)).toBe(true);
    expect(records.every((record) => record.a >= 0 && record.a < 360)).toBe(true);
  });

  it('turns at least once around and slows down as it coasts', () => {
    const records = botSpin(0, 2, 200, () => 0);
    const moving = records.filter((record) => record.t === 1).map((record) => record.a);
    // Angles wrap at 360, so going from 350 to 10 counts as 20 and not as -340.
    const steps = moving.slice(1).map((a, i) => (a - moving[i] + 360) % 360);
    expect(steps.reduce((sum, step) => sum + step, 0)).toBeGreaterThanOrEqual(360);
    const fastest = steps.indexOf(Math.max(...steps));
    expect(steps[fastest + 40]).toBeLessThan(steps[fastest] / 2);
  });
});
