/*
 * Checks that key-list text becomes the expected frame, value and curve objects, and that frame
 * numbers become seconds. The list readers parse the whole text before they check the kind of its
 * values, so a syntax error surfaces ahead of the mixed-values one. Named curves are compared with
 * the shared table, the other results with literals.
 */
import { describe, expect, it } from 'vitest';
import { CURVES, nameKeys, numberKeys, pairKeys } from './keys';
import { frameTime } from './time';

describe('key lists in the tables’ notation', () => {
  it('reads holds, named curves on the key or on the hold’s end, pairs and empty pictures', () => {
    // One written item can give two keys: the hold puts a stepped key at 0 and repeats 2.78 at 8,
    // and the curve goes on that second key.
    expect(numberKeys('2.78 at 0 held to 8 ~sway, 1.57 at 12, -4.2 at 20 ~ease')).toEqual([
      { frame: 0, value: 2.78, curve: 'stepped' },
      { frame: 8, value: 2.78, curve: CURVES['sway'] },
      { frame: 12, value: 1.57 },
      { frame: 20, value: -4.2, curve: CURVES['ease'] },
    ]);
    expect(pairKeys('(0, -6.87) at 4, (62.04, -6.87) at 9')).toEqual([
      { frame: 4, value: [0, -6.87] },
      { frame: 9, value: [62.04, -6.87] },
    ]);
    expect(nameKeys('empty at 0, Rip1 at 25')).toEqual([
      { frame: 0, value: null },
      { frame: 25, value: 'Rip1' },
    ]);
  });

  it('reads a curve written inline and a stepped key', () =>
    expect(numberKeys('26.02 at 0 ~[0.265, 0, 0.618, 0.43], 13.9 at 7 ~stepped, 13.9 at 9')).toEqual([
      { frame: 0, value: 26.02, curve: [0.265, 0, 0.618, 0.43] },
      { frame: 7, value: 13.9, curve: 'stepped' },
      { frame: 9, value: 13.9 },
    ]));

  // Equal frames (8 and 8) are already refused, because a hold must end later than it starts.
  it.each([
    ['2.78 at 8 held to 8', /hold ends/],
    ['2.78 at 0 ~[0.25, 0, 1]', /unreadable curve/],
    ['2.78 at 0 ~wobble', /unknown curve/],
    ['2.78 @ 0', /unreadable key/],
    ['(1, x) at 0', /unreadable value/],
  ])('refuses "%s"', (text, message) => expect(() => numberKeys(text)).toThrow(message));

  it('refuses a list that mixes angles and pairs', () =>
    expect(() => numberKeys('0 at 0, (1, 1) at 4')).toThrow(/mixed/));
});

describe('key times', () => {
  it.each([
    [7, 0.2333],
    [8, 0.2667],
    [21, 0.7],
    [30, 1],
    [220, 7.3333],
  ])('stores frame %i as %f s', (frame, seconds) => expect(frameTime(frame)).toBe(seconds));

  it('refuses a time between frames', () => expect(() => frameTime(2.5)).toThrow(/whole frame/));
});
