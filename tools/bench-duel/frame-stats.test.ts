/*
 * Pins the nearest-rank rule and the sorting in frameStats, using small lists whose answers can be
 * checked by hand.
 */
import { describe, expect, it } from 'vitest';
import { frameStats, percentile } from './frame-stats';

describe('frame statistics', () => {
  it.each([
    [0.5, 5],
    [0.95, 10],
    [0.1, 1],
    [1, 10],
  ])('takes the nearest rank for the share %s', (share, expected) => {
    // For 0.95 of ten values, ceil(9.5) is 10, so the tenth is taken.
    expect(percentile([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], share)).toBe(expected);
  });

  it('sorts before it ranks and counts the frames', () => {
    expect(frameStats([3, 1, 2])).toEqual({ frames: 3, median: 2, p95: 3 });
  });
});
