/*
 * Exercises a player's own record, public lookups, favourites, rating and shop over connections to
 * a test server. In the first group ann and bob share one server and keep their state from test to
 * test, so the order matters: the nickname, character and cash set early are expected by later
 * tests. The second group starts its own server, because its crowd would upset the two-player
 * rating.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { OwnRecord } from './records';
import { RunningGameServer } from './server';
import { registerPlayer, startTestServer, TestPlayer } from './test-player';

describe('the own record and the players around it', () => {
  let server: RunningGameServer;
  let url: string;
  let ann: TestPlayer;
  let bob: TestPlayer;

  beforeAll(async () => {
    // Without the welcome prize the balances stay at their starting values, which the sums below
    // count on.
    ({ server, url } = await startTestServer({ welcomePrize: false }));
    [ann, bob] = await Promise.all([TestPlayer.join(url), TestPlayer.join(url)]);
  });
  afterAll(async () => {
    ann.close();
    bob.close();
    await server.close();
  });

  const self = async (player: TestPlayer) =>
    (await player.ask<{ data: OwnRecord }>('get_self_info', {})).data;

  it('sets the maximum bet within the cash, from a number or typed digits', async () => {
    expect((await ann.ask<{ from: OwnRecord }>('set_bet', { bet: 250 })).from.bet).toBe(250);
    expect((await ann.ask<{ from: OwnRecord }>('set_bet', { bet: '40' })).from.bet).toBe(40);
    // The values are zero, one above the cash of 1000, a fraction, a negative number in text and a
    // word. Each is refused, and the bet of 40 set just before must survive them all.
    for (const bet of [0, 1001, 2.5, '-3', 'ten']) {
      expect(await ann.ask('set_bet', { bet }, 'error')).toMatchObject({ event: 'set_bet' });
    }
    expect((await self(ann)).bet).toBe(40);
  });

  it('sells characters for cards and sets only bought ones', async () => {
    // Ownership is checked before the purchase, so the same request that fails here succeeds once
    // a2 is bought.
    expect(await ann.ask('set_character', { type: 'set_character', character: 'a2' }, 'error')).toMatchObject(
      {
        message: 'that character is not bought',
      },
    );
    const { user } = await ann.ask<{ user: OwnRecord }>('buy_character', {
      type: 'buy_character',
      character: 'a2',
    });
    // The price of a2 is paid in A cards, 5 of the starting 10.
    expect(user.cards.A).toBe(5);
    expect(user.characters.A.find((entry) => entry.name === 'a2')?.bought).toBe(true);
    // A second purchase of a2 is among the refusals. None of the four may take cards, which the
    // final check of A 5 and B 2 confirms.
    for (const character of ['a2', 'a4', 'b1', 'zz']) {
      expect(await ann.ask('buy_character', { type: 'buy_character', character }, 'error')).toBeTruthy();
    }
    const set = await ann.ask<{ user: OwnRecord }>('set_character', {
      type: 'set_character',
      character: 'a2',
    });
    expect(set.user.current_character).toBe('a2');
    expect((await self(ann)).cards).toEqual({ A: 5, B: 2 });
  });

  it('changes nickname and country, refusing what it cannot take', async () => {
    const { data } = await ann.ask<{ data: OwnRecord }>('change_self_info', {
      nickname: 'Annie7',
      country: 'fr',
    });
    expect(data).toMatchObject({ nickname: 'Annie7', country: 'fr' });
    // In turn: ann's new nickname in another case, a name of 13 characters, letters outside ASCII,
    // an empty name, and a country that is not accepted. The same nickname Bobby goes through
    // below with "us", so in the last entry the country alone causes the refusal.
    for (const change of [
      { nickname: 'annie7', country: 'de' },
      { nickname: 'Thirteen13chr', country: 'de' },
      { nickname: 'Ünïcode', country: 'de' },
      { nickname: '', country: 'de' },
      { nickname: 'Bobby', country: 'gb' },
    ]) {
      expect(await bob.ask('change_self_info', change, 'error')).toMatchObject({ event: 'change_self_info' });
    }
    expect(
      (await bob.ask<{ data: OwnRecord }>('change_self_info', { nickname: 'Bobby', country: 'us' })).data
        .nickname,
    ).toBe('Bobby');
  });

  it('finds players by exact nickname in any case, and tells about one', async () => {
    const found = await bob.ask<{ users: OwnRecord[] }>('search_user', { username: 'annie7' });
    expect(found.users.map((user) => user.user_id)).toEqual([ann.id]);
    // A prefix of a nickname is no match.
    expect((await bob.ask<{ users: unknown[] }>('search_user', { username: 'anni' })).users).toEqual([]);
    const info = await bob.ask<{ data: OwnRecord }>('get_user_info', { user_id: ann.id });
    expect(info.data).toMatchObject({ user_id: ann.id, nickname: 'Annie7', current_character: 'a2' });
    // Another player's record leaves out the rubies, which only the own record carries.
    expect(info.data).not.toHaveProperty('hard_money');
    expect(await bob.ask('get_user_info', { user_id: '424242' }, 'error')).toMatchObject({
      message: 'no such player',
    });
  });

  it('finds nobody for a name no nickname can be, however long', async () => {
    // A search that cannot match answers with an empty list, not an error, even for 50,000
    // characters.
    for (const username of ['Annie7'.repeat(3), 'x'.repeat(65), 'x'.repeat(50_000), 'Ännie7', '']) {
      expect(await bob.ask('search_user', { username })).toEqual({ users: [] });
    }
  });

  it('ranks players by cash up to the limit', async () => {
    // Both hold 1000 until now; the extra 50 puts ann first, so the expected order does not rest
    // on a tie.
    await ann.ask('buy_soft', { pack_name: 'SOFT_50' });
    const { users } = await bob.ask<{ users: OwnRecord[] }>('get_rating', { limit: 100 }, 'rating');
    expect(users.map((user) => user.user_id)).toEqual([ann.id, bob.id]);
    expect((await bob.ask<{ users: unknown[] }>('get_rating', { limit: 1 }, 'rating')).users).toHaveLength(1);
  });

  it('keeps favourites in the order added', async () => {
    await bob.ask('add_to_favorites', { user_id: ann.id });
    // Bob may list himself, which gives a second entry to show the order.
    await bob.ask('add_to_favorites', { user_id: bob.id });
    expect(await bob.ask('add_to_favorites', { user_id: ann.id }, 'error')).toMatchObject({
      message: 'already a favourite',
    });
    const listed = async () =>
      (await bob.ask<{ users: OwnRecord[] }>('get_favorites', {})).users.map((user) => user.user_id);
    expect(await listed()).toEqual([ann.id, bob.id]);
    await bob.ask('del_from_favorites', { user_id: ann.id });
    expect(await listed()).toEqual([bob.id]);
    // Removing an entry that is already gone is an error, just as adding one twice is.
    expect(await bob.ask('del_from_favorites', { user_id: ann.id }, 'error')).toBeTruthy();
  });

  it('lists the nine packs and sells them against the right balance', async () => {
    const { packs } = await bob.ask<{ packs: { pack_name: string; cost: number }[] }>('get_shop_packs', {});
    expect(packs.map((pack) => `${pack.pack_name}:${pack.cost}`)).toEqual([
      'SOFT_50:2',
      'SOFT_250:9',
      'SOFT_1000:32',
      'A_5:50',
      'A_25:225',
      'A_100:850',
      'B_1:1',
      'B_5:4',
      'B_25:18',
    ]);
    // Later sums are relative to this record, so they do not depend on what earlier tests spent.
    const before = await self(bob);
    const soft = (await bob.ask<{ data: OwnRecord }>('buy_soft', { pack_name: 'SOFT_250' })).data;
    expect([soft.soft_money, soft.hard_money]).toEqual([before.soft_money + 250, before.hard_money - 9]);
    const cards = (await bob.ask<{ data: OwnRecord }>('buy_cards', { pack_name: 'A_25' })).data;
    expect([cards.cards.A, cards.soft_money]).toEqual([before.cards.A + 25, soft.soft_money - 225]);
    // Bob has 20 - 9 = 11 rubies left, too few for a pack costing 32.
    expect(await bob.ask('buy_soft', { pack_name: 'SOFT_1000' }, 'error')).toMatchObject({
      message: 'not enough rubies',
    });
    // A cash pack cannot be bought through the card request, though bob could pay its 2 rubies.
    // The last line shows that neither refusal charged him.
    expect(await bob.ask('buy_cards', { pack_name: 'SOFT_50' }, 'error')).toBeTruthy();
    expect((await self(bob)).hard_money).toBe(before.hard_money - 9);
  });
});

describe('the rating of a crowd', () => {
  let server: RunningGameServer;

  afterAll(() => server.close());

  it('answers at most 100 players, however many are asked for', async () => {
    let url: string;
    ({ server, url } = await startTestServer({ welcomePrize: false }));
    // With the viewer there are 102 players, so a list of 100 shows the cap and not simply
    // everyone registered.
    await Promise.all(Array.from({ length: 101 }, () => registerPlayer(url)));
    const viewer = await TestPlayer.join(url);
    try {
      const { users } = await viewer.ask<{ users: OwnRecord[] }>('get_rating', { limit: 1000 }, 'rating');
      expect(users).toHaveLength(100);
    } finally {
      // Closing in finally ends the connection even when the check fails, before afterAll stops
      // the server.
      viewer.close();
    }
  });
});
