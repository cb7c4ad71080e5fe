/*
 * Checks the bet field's steps, blur correction, sending rule and box width as tables of cases,
 * each on a new BetField with a fixed cash.
 */
import { BetField } from './bet-field';

function field(cash: number, bet: number | string) {
  const betField = new BetField(() => cash);
  betField.bet = bet;
  return betField;
}

describe('BetField', () => {
  it.each([
    ['plus below the cash', 5, 3, 'plus', 4, true],
    ['plus at the cash', 5, 5, 'plus', 5, false],
    ['plus with no cash', 0, 0, 'plus', 0, false],
    ['plus on a typed bet', 5, '3', 'plus', 4, true],
    ['minus above one', 5, 3, 'minus', 2, true],
    ['minus at one', 5, 1, 'minus', 1, false],
    ['blur above the cash', 50, '75', 'checkBlur', 50, true],
    ['blur on an empty field', 50, '', 'checkBlur', 1, true],
    ['blur on a negative bet', 50, '-3', 'checkBlur', 1, true],
    ['blur of 5 with no cash', 0, '5', 'checkBlur', 0, true],
    ['blur within the cash', 50, 50, 'checkBlur', 50, false],
    ['blur at exactly the cash as typed', 50, '50', 'checkBlur', '50', false],
    ['blur keeps a fraction as typed', 50, '2.5', 'checkBlur', '2.5', false],
  ] as const)('%s', (_case, cash, bet, action, expected, changed) => {
    const betField = field(cash, bet);
    // The action runs here and may change bet, so its result is checked first. With no cash, a
    // blur on '5' gives 0 and not 1, because the cash bound is tested before the lower one.
    expect(betField[action]()).toBe(changed);
    expect(betField.bet).toBe(expected);
  });

  it.each([
    ['a typed bet within the cash is sent as typed', '12', '12'],
    ['an empty field sends nothing', '', undefined],
    ['zero sends nothing', 0, undefined],
    ['a bet above the cash sends nothing', '101', undefined],
    ['the whole cash is sent', 100, 100],
  ])('%s', (_case, value, sent) => {
    expect(field(100, 5).updateBet(value)).toBe(sent);
  });

  it.each([
    ['', 40],
    ['9999', 52],
    ['123456789012345', 195],
    ['1234567890123456', 200],
  ])('a value of %j gives a box of %i px', (value, width) => {
    // Widths are 13 px per character between 40 and 200: 4 characters give 52, 15 give 195, and 16
    // would give 208 and are cut to 200.
    const betField = field(1e20, 1);
    betField.updateBet(value);
    expect(betField.boxWidth).toBe(width);
  });
});
