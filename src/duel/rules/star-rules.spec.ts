/*
 * Plays whole series of duels through the star rules and checks the row they leave, then which
 * slots a given count fills.
 */
import { describe, expect, it } from 'vitest';
import { starsAfterDuel, starSlots, Stars } from './star-rules';

function play(results: boolean[], from: Stars = { my: 0, opp: 0 }): Stars {
  // Each duel starts from the stars the previous one left: three wins and a loss give my 1, 2, 3,
  // then my 0 and opp 1.
  return results.reduce((stars, won) => starsAfterDuel(won, stars), from);
}

describe('star rules', () => {
  it.each([
    ['six wins fill the row', [true, true, true, true, true, true], { my: 6, opp: 0 }],
    ['the seventh win empties it', [true, true, true, true, true, true, true], { my: 0, opp: 0 }],
    ['an eighth starts again', Array(8).fill(true), { my: 1, opp: 0 }],
    ['a loss empties it and gives the opponent a star', [true, true, true, false], { my: 0, opp: 1 }],
    ['a win empties the opponent row', [false, false, true], { my: 1, opp: 0 }],
  ])('%s', (_, results, expected) => {
    expect(play(results)).toEqual(expected);
  });

  it('fills slot k once the count reaches k', () => {
    expect(starSlots(0)).toEqual([false, false, false, false, false, false]);
    // Slot numbers start at 1 and array indexes at 0, so a count of 2 fills indexes 0 and 1.
    expect(starSlots(2)).toEqual([true, true, false, false, false, false]);
    expect(starSlots(6)).toEqual([true, true, true, true, true, true]);
  });
});
