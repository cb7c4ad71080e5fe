/*
 * Checks the money rules at their edges by sending requests as a player and reading the answers:
 * which bets and purchases fit a purse, and what a rematch stakes after a duel. Every case calls
 * setUp with its own starting cash, so its sums do not depend on another case. The duel cases play
 * a match to its end first, because the rematch stake follows from the purses it leaves.
 */
import { describe, expect, it } from 'vitest';
import { OwnRecord } from './records';
import {
  beatTheBot,
  Joined,
  MatchEnd,
  pairFromQueue,
  playOut,
  Refused,
  useMatchServer,
} from './match-fixture';
import { TestPlayer } from './test-player';

const { setUp } = useMatchServer();

const self = async (player: TestPlayer) => (await player.ask<{ data: OwnRecord }>('get_self_info', {})).data;

describe('money limits', () => {
  it('takes a maximum bet equal to the cash and refuses one above it', async () => {
    const [ann] = await setUp(1, { startingCash: 700 });
    expect((await ann.ask<{ from: OwnRecord }>('set_bet', { bet: 700 })).from.bet).toBe(700);
    expect(await ann.ask<Refused>('set_bet', { bet: 701 }, 'error')).toMatchObject({ event: 'set_bet' });
    expect((await self(ann)).bet).toBe(700);
  });

  type Purchase = [request: string, pack: string, after: Partial<OwnRecord> | 'refused'];
  // Each row holds a name, the starting cash and purchases made in order by one player, so later
  // balances build on earlier ones. In the last row 20 rubies pay 18 for B_25, the remaining 2 buy
  // SOFT_50, and B_1 at 1 ruby is refused.
  const PURCHASES: [string, number, Purchase[]][] = [
    ['cash equal to the price', 50, [['buy_cards', 'A_5', { soft_money: 0, cards: { A: 15, B: 2 } }]]],
    ['cash one below the price', 49, [['buy_cards', 'A_5', 'refused']]],
    [
      'rubies equal to the price, then one below it',
      1000,
      [
        ['buy_cards', 'B_25', { hard_money: 2, cards: { A: 10, B: 27 } }],
        ['buy_soft', 'SOFT_50', { hard_money: 0, soft_money: 1050 }],
        ['buy_cards', 'B_1', 'refused'],
      ],
    ],
  ];

  it.each(PURCHASES)('buys with %s', async (_case, startingCash, purchases) => {
    const [ann] = await setUp(1, { startingCash });
    for (const [request, pack_name, after] of purchases) {
      const before = await self(ann);
      if (after === 'refused') {
        expect(await ann.ask<Refused>(request, { pack_name }, 'error')).toMatchObject({ event: request });
        // Comparing the whole record shows that a refusal changes neither money nor cards.
        expect(await self(ann)).toEqual(before);
      } else {
        expect((await ann.ask<{ data: OwnRecord }>(request, { pack_name })).data).toMatchObject(after);
      }
    }
  });
});

describe('the next bet', () => {
  it('is the poorer purse after a duel that leaves less than twice the stake, and the rematch stakes it', async () => {
    const [ann, bob] = await setUp(2, { startingCash: 150 });
    const room = await pairFromQueue(ann, bob);
    expect(room.bet).toBe(100);
    const winner = await playOut([ann, bob], room);
    const loser = winner === ann ? bob : ann;
    // Both stake 100 of their 150, so the winner ends at 50 + 200 = 250 and the loser at 50. That
    // is less than 200, twice the stake, so the next bet drops to 50.
    const end = { players_money: { [winner.id]: 250, [loser.id]: 50 }, next_bet: 50 };
    expect(await winner.next<MatchEnd>('win')).toMatchObject(end);
    expect(await loser.next<MatchEnd>('lose')).toMatchObject(end);

    winner.send('invite_opponent', { userID: loser.id, room_id: room.room_id, rematch: true });
    loser.send('invite_opponent', { userID: winner.id, room_id: room.room_id, rematch: true });
    const { room: rematch } = await winner.next<Joined>('opponent_joined');
    expect(rematch).toMatchObject({ bet: 50, bank: 100 });
    // The rematch has already taken its stakes: 250 - 50 and 50 - 50.
    expect([(await self(winner)).soft_money, (await self(loser)).soft_money]).toEqual([200, 0]);
  });

  it.each([
    [3000, 2000],
    [5000, 'refused'],
  ] as const)('after beating the bot at a stake of %i, the rematch: %s', async (bet, rematchBet) => {
    const [ann] = await setUp(1, { startingCash: 20000, random: () => 0 });
    await ann.ask('set_bet', { bet });
    const { room, end } = await beatTheBot(ann);
    // The bot begins with 5000. Losing 3000 leaves it 2000, which the rematch stakes in full;
    // losing 5000 leaves nothing to stake.
    const botCash = 5000 - bet;
    expect(end.players_money).toEqual({ [ann.id]: 20000 + bet, '0': botCash });

    ann.send('invite_opponent', { userID: '0', room_id: room.room_id, rematch: true });
    if (rematchBet === 'refused') {
      expect(await ann.next<Refused>('error')).toMatchObject({ event: 'invite_opponent' });
      // The single join is the first duel's, so the refused rematch opened no second one.
      expect(ann.all('opponent_joined')).toHaveLength(1);
      expect((await self(ann)).soft_money).toBe(20000 + bet);
    } else {
      const { room: rematch } = await ann.next<Joined>('opponent_joined');
      expect(rematch).toMatchObject({ bet: rematchBet, player_2: { user_id: '0', soft_money: botCash } });
    }
  });
});
