/*
 * Fixes the edge cases of the cylinder's angle arithmetic: the seam at 0 and 360, negative angles,
 * halfway rounding and band ends.
 */
import { chamberOf, clickBand, nearestChamberAngle, normalizeAngle } from './angles';

describe('cylinder angles', () => {
  it.each([
    [-30, 330],
    [360, 360],
    [725, 5],
    [0, 0],
    [-400, -40],
  ])('normalizeAngle(%s) is %s', (angle, expected) => {
    // Only one turn is added to a negative angle, so -400 becomes -40 and stays below 0.
    expect(normalizeAngle(angle)).toBe(expected);
  });

  it.each([
    [0, 0],
    [360, 0],
    [-360, 0],
    [300, 5],
    [-60, 5],
    [660, 5],
    [120, 2],
    [30, undefined],
    [59.9, undefined],
  ])('the chamber of %s is %s', (angle, expected) => {
    expect(chamberOf(angle)).toBe(expected);
  });

  it.each([
    [29.9, 0],
    [30, 60],
    [-30, 0],
    [-31, -60],
  ])('the nearest multiple of 60 to %s is %s, halfway going up', (angle, expected) => {
    // Math.round(-0.5) gives -0, which toBe tells apart from 0; adding 0 turns it into plain 0.
    expect(nearestChamberAngle(angle) + 0).toBe(expected);
  });

  it.each([
    [0, 1],
    [60, 1],
    [60.5, 2],
    [300, 5],
    [300.1, 6],
    [360, 6],
    [-0.1, undefined],
    [360.1, undefined],
  ])('angle %s lies in click band %s', (angle, expected) => {
    expect(clickBand(angle)).toBe(expected);
  });
});
