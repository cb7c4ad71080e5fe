/*
 * Checks when the lobby asks for a rating and how each answer moves the threshold: only answer 2
 * raises it, from 15 wins to 20, and the other indexes leave it alone.
 */
import { RatingRule } from './rating-rule';

describe('RatingRule', () => {
  it('prompts from the 15th win while the session is not rated', () => {
    const rule = new RatingRule();
    expect(rule.shouldPrompt(14, false)).toBe(false);
    expect(rule.shouldPrompt(15, undefined)).toBe(true);
    expect(rule.shouldPrompt(30, true)).toBe(false);
  });

  it.each([
    [0, 'rated', 15],
    [1, 'rated', 15],
    [2, 'remind', 20],
    [3, 'none', 15],
    [-1, 'none', 15],
  ])('answer %i: %s, next prompt after %i wins', (index, outcome, rateVal) => {
    const rule = new RatingRule();
    expect(rule.answer(index)).toBe(outcome);
    expect(rule.rateVal).toBe(rateVal);
  });
});
