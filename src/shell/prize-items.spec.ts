/*
 * Pins how prize contents become display items: the order comes from the function's own table,
 * whatever the key order of the input, and an entry that is zero or absent yields no item at all.
 */
import { prizeItems } from './prize-items';

describe('prizeItems', () => {
  it('shows cash, rubies, silver and golden cards in that order', () => {
    expect(prizeItems({ B: 1, A: 5, hard: 3, soft: 250 })).toEqual([
      { picture: 'assets/img/money1.png', amount: 250 },
      { picture: 'assets/img/gem1.png', amount: 3 },
      { picture: 'assets/img/silver.png', amount: 5 },
      { picture: 'assets/img/golden.png', amount: 1 },
    ]);
  });

  it.each([
    ['only cash and silver cards', { soft: 50, A: 2 }, ['money1', 'silver']],
    ['an amount of 0', { soft: 0, hard: 4 }, ['gem1']],
    ['nothing', {}, []],
    ['no contents at all', undefined, []],
  ])('with %s shows only what is there', (_case, contents, pictures) => {
    // Reduces each path to its bare file name, so `assets/img/gem1.png` is compared as `gem1`.
    expect(prizeItems(contents).map((item) => item.picture.replace(/^.*\/(\w+)\.png$/, '$1'))).toEqual(
      pictures,
    );
  });
});
