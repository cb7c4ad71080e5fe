/*
 * Holds the store screen's pack table to the one the server sells from, so a price changed in only
 * one of them fails here. The order of the packs counts too.
 */
import { describe, expect, it } from 'vitest';
import { PACK_SECTIONS } from '../src/screens/store/pack-table';
import { SHOP_PACKS } from './catalog';

describe('the store packs', () => {
  it('are printed in the store as the game server sells them: names, amounts, prices and currencies', () => {
    const printed = PACK_SECTIONS.flatMap((section) => section.packs).map(
      ({ name, request, amount, currency, cost }) => ({ name, request, amount, currency, cost }),
    );
    const sold = SHOP_PACKS.map(({ pack_name, request, amount, currency, cost }) => ({
      name: pack_name,
      request,
      amount,
      currency,
      cost,
    }));
    expect(printed).toEqual(sold);
  });
});
