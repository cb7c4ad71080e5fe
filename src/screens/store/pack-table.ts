/*
 * Holds the store's price list as data, with small lookups for the two currencies. Short rows are
 * expanded into packs, each section sharing one request and one paying currency. The lookups map
 * the same currencies to a picture, to the player's balance and to what the shortage popover is
 * given.
 */
import { UserRecord } from '../../services/records';

export type PackCurrency = 'gem' | 'money';

export interface Pack {
  name: string;
  amount: number;
  amountPicture: string;
  request: 'buy_soft' | 'buy_cards';
  /**
   * Counted in currency, whereas amount counts what is bought: SOFT_250 gives 250 for 9 gems.
   */
  cost: number;
  currency: PackCurrency;
}

export interface PackSection {
  title: string;
  packs: Pack[];
}

const IMG = 'assets/img/';

/**
 * Row order is name, amount, picture, cost. Both numbers have the same type, so the compiler will
 * not notice them swapped.
 */
function packs(
  request: Pack['request'],
  currency: PackCurrency,
  rows: [string, number, string, number][],
): Pack[] {
  return rows.map(([name, amount, picture, cost]) => ({
    name,
    amount,
    amountPicture: IMG + picture,
    request,
    cost,
    currency,
  }));
}

/** The store's packs as printed; the server settles what a purchase really costs and grants. */
export const PACK_SECTIONS: readonly PackSection[] = [
  {
    title: 'cash',
    packs: packs('buy_soft', 'gem', [
      ['SOFT_50', 50, 'money1.png', 2],
      ['SOFT_250', 250, 'money1.png', 9],
      ['SOFT_1000', 1000, 'money1.png', 32],
    ]),
  },
  {
    title: 'sc',
    packs: packs('buy_cards', 'money', [
      ['A_5', 5, 'silver.png', 50],
      ['A_25', 25, 'silver2.png', 225],
      ['A_100', 100, 'silver3.png', 850],
    ]),
  },
  {
    title: 'gc',
    packs: packs('buy_cards', 'gem', [
      ['B_1', 1, 'golden.png', 1],
      ['B_5', 5, 'golden2.png', 4],
      ['B_25', 25, 'golden3.png', 18],
    ]),
  },
];

export const CURRENCY_PICTURE: Record<PackCurrency, string> = {
  gem: IMG + 'gem1.png',
  money: IMG + 'money1.png',
};

/**
 * A missing record or a missing balance counts as 0.
 */
export function balanceOf(user: UserRecord | undefined, currency: PackCurrency): number {
  return (currency === 'gem' ? user?.hard_money : user?.soft_money) ?? 0;
}

/** What the not-enough-money popover shows for a short currency. */
export function shortOf(currency: PackCurrency): { message: string; type: PackCurrency } {
  return currency === 'gem' ? { message: 'ner', type: 'gem' } : { message: 'nec', type: 'money' };
}
