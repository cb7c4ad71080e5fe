/*
 * Plays whole matches against a running server through test clients, and checks both the messages
 * each client receives and the cash left afterwards. Each test starts its own server with `setUp`,
 * brings players together by queue, invitation or bot, and then drives the duel with the fixture's
 * helpers or with raw messages. Timings are shortened per test so that a timeout under test falls
 * due quickly while the others stay out of the way. Most expected sums follow from a starting cash
 * of 1000 and a default bet of 100.
 */
import { describe, expect, it } from 'vitest';
import {
  beatTheBot,
  cashOf,
  FireResult,
  Joined,
  MatchEnd,
  pairFromQueue,
  playOut,
  sleep,
  SpinPacket,
  useMatchServer,
} from './match-fixture';

/**
 * Called at the top level because it registers the `afterEach` that closes server and clients.
 * `setUp` must run first in a test: it sets the address that `signIn` and `join` connect to.
 */
const { setUp, signIn, join } = useMatchServer();

describe('a duel between two players', () => {
  it('pairs two waiting players and settles the bank with the winner', async () => {
    const [ann, bob] = await setUp(2);
    // Ann enters the queue first and Bob finds her there, which is why she is `player_1` in the
    // room record.
    const room = await pairFromQueue(ann, bob);
    // The record shows cash as it was before the stakes were taken: 1000, not 900, although the
    // bank already holds 2 * 100.
    expect(room).toMatchObject({ bank: 200, bet: 100, player_1: { user_id: ann.id, soft_money: 1000 } });
    const winner = await playOut([ann, bob], room);
    const loser = winner === ann ? bob : ann;
    // The winner's first win already earns the prize, and both players get the same notice, with
    // `for_user` telling them whose prize it is.
    const prize = { prize_type: 'wins_prize', prize: { A: 5 }, for_user: { uid: winner.id } };
    expect(await winner.next('get_prize')).toEqual(prize);
    expect(await loser.next('get_prize')).toEqual(prize);
    const won = await winner.next<MatchEnd>('win');
    const lost = await loser.next<MatchEnd>('lose');
    // Each paid 100 into the bank of 200, so the winner has 1000 - 100 + 200 = 1100 and the loser
    // 1000 - 100 = 900.
    const money = { [winner.id]: 1100, [loser.id]: 900 };
    // The next bet is double the last one, capped by the poorer player's cash: min(200, 1100, 900)
    // = 200.
    expect(won).toMatchObject({ type: 'win', players_money: money, next_bet: 200 });
    expect(lost).toMatchObject({ type: 'lose', players_money: money, next_bet: 200 });
    // Asks the server again, so that the announced sums are compared with what it has stored.
    expect([await cashOf(winner), await cashOf(loser)]).toEqual([1100, 900]);
  });

  it('refuses turns out of order and shots at a decided duel', async () => {
    const [ann, bob] = await setUp(2);
    const room = await pairFromQueue(ann, bob);
    // Who starts is drawn at random, so the roles are read from the room record instead of being
    // tied to Ann or Bob.
    const first = room.first_step === ann.id ? ann : bob;
    const second = first === ann ? bob : ann;
    const room_id = room.room_id;
    // Even the player whose turn comes first cannot fire before `ready_for_battle` has begun the
    // duel.
    expect(await first.ask('fire', { shoot_num: 0, room_id, angle: 0 }, 'error')).toMatchObject({
      message: 'the duel has not begun',
    });
    // Beginning the duel is up to the player with the first turn; the same message from the other
    // one is refused.
    expect(await second.ask('ready_for_battle', { type: 'ready_for_battle', room_id }, 'error')).toBeTruthy();
    first.send('ready_for_battle', { type: 'ready_for_battle', room_id });
    expect(await second.ask('fire', { shoot_num: 0, room_id, angle: 0 }, 'error')).toMatchObject({
      message: 'not your turn',
    });
    expect(
      await second.ask('moveSpin', { angle: 0, packets: [{ a: 0, t: 1 }], room_id }, 'error'),
    ).toBeTruthy();
    // A refused shot must reach nobody: the second player has seen no `fire` at all, not even an
    // echo of its own.
    expect(second.all('fire')).toEqual([]);
  });

  it('stops a silent turn and lets the waiting device fire for it', async () => {
    // Only the turn limit is cut to 150 ms. The fixture's grace of 2000 ms stays, so the server
    // does not fire by itself before the waiting device reports.
    const [ann, bob] = await setUp(2, { timings: { turnLimitMs: 150 } });
    const room = await pairFromQueue(ann, bob);
    const silent = room.first_step === ann.id ? ann : bob;
    const waiting = silent === ann ? bob : ann;
    silent.send('ready_for_battle', { type: 'ready_for_battle', room_id: room.room_id });
    const stop = { room_id: room.room_id, user_id: silent.id };
    // Both devices are told whose turn was stopped, so `user_id` is the silent player in either
    // copy.
    expect(await waiting.next('stop_turn')).toEqual(stop);
    expect(await silent.next('stop_turn')).toEqual(stop);
    // Only the waiting device may report the stopped turn: the shooter's own report would pick its shot.
    expect(
      await silent.ask(
        'timeout_turn',
        { type: 'timeout_turn', room_id: room.room_id, angle: 0, shoot_num: 0 },
        'error',
      ),
    ).toMatchObject({ message: 'no stopped turn to end' });
    // The waiting device names chamber 2 on behalf of the silent one.
    waiting.send('timeout_turn', { type: 'timeout_turn', room_id: room.room_id, angle: 120, shoot_num: 2 });
    const [own, other] = await Promise.all([
      silent.next<FireResult>('fire'),
      waiting.next<FireResult>('fire'),
    ]);
    // Both copies of the shot carry `auto_fire` and the reported chamber; they differ in
    // `is_your_turn`, because the turn passes to the waiting player.
    expect(own).toMatchObject({ auto_fire: true, is_your_turn: false, shoot_num: 2 });
    expect(other).toMatchObject({ auto_fire: true, is_your_turn: true, shoot_num: 2 });
    // The first report used up the stopped turn, so a second one has nothing left to end, even
    // from the device that was allowed to send it.
    expect(
      await waiting.ask(
        'timeout_turn',
        { type: 'timeout_turn', room_id: room.room_id, angle: 0, shoot_num: 3 },
        'error',
      ),
    ).toMatchObject({ message: 'no stopped turn to end' });
  });

  it('begins and ends a turn by itself when no device speaks', async () => {
    // Three waits of 100 ms run one after another: the duel begins unasked, the turn is stopped,
    // and then the server fires. The whole chain takes about 300 ms without a message from either
    // client.
    const timings = { readyTimeoutMs: 100, turnLimitMs: 100, silentTurnGraceMs: 100 };
    const [ann, bob] = await setUp(2, { timings });
    const room = await pairFromQueue(ann, bob);
    const silent = room.first_step === ann.id ? ann : bob;
    expect(await bob.next('ready_for_battle')).toEqual({ room_id: room.room_id });
    expect(await bob.next('stop_turn')).toEqual({ room_id: room.room_id, user_id: silent.id });
    // The shot counts as the silent player's own, so the turn leaves that player just as after a
    // normal shot.
    expect(await silent.next('fire')).toMatchObject({ auto_fire: true, is_your_turn: false });
  });

  it('relays emotes and leave messages to the other player only', async () => {
    const [ann, bob] = await setUp(2);
    const { room_id } = await pairFromQueue(ann, bob);
    ann.send('in_battle_msg', { room_id, msg_data: { i: 'wink' } });
    expect(await bob.next('in_battle_msg')).toEqual({ room_id, msg_data: { i: 'wink' } });
    bob.send('in_battle_msg', { room_id, msg_data: { leave: true } });
    expect(await ann.next('in_battle_msg')).toEqual({ room_id, msg_data: { leave: true } });
    // An unknown emote fails the schema, and the sender gets the error.
    expect(await ann.ask('in_battle_msg', { room_id, msg_data: { i: 'nope' } }, 'error')).toBeTruthy();
    // Bob's list holds just the wink: neither the refused emote nor his own leave message came to
    // him.
    expect(bob.all('in_battle_msg')).toEqual([{ room_id, msg_data: { i: 'wink' } }]);
  });
});

describe('the queue', () => {
  it('keeps the place of a player whose connection drops', async () => {
    // The bot waits long enough that a loaded machine cannot hand it the player before the second arrives.
    const [ann, bob] = await setUp(2, { timings: { botWaitMs: 10000 } });
    // Waits for the acknowledgement, so Ann is surely queued before her socket closes.
    await ann.ask('lets_battle', { await: true });
    ann.close();
    // The queue is keyed by player id, not by connection. Ann must be back online before Bob
    // enters, because his entry drops waiting players who are offline.
    await signIn(ann);
    await bob.ask('lets_battle', { await: true });
    expect((await bob.next<Joined>('opponent_joined')).opponent_data.user_id).toBe(ann.id);
  });

  it('pairs nobody with an absent player', async () => {
    const [cid] = await setUp(1, { timings: { botWaitMs: 400 } });
    await cid.ask('lets_battle', { await: true });
    cid.close();
    // Gives the server time to notice the closed socket, well inside Cid's 400 ms wait for the
    // bot.
    await sleep(50);
    const dan = await join();
    await dan.ask('lets_battle', { await: true });
    // Dan's entry removes the absent Cid, so Dan waits alone until the bot, whose id is '0', takes
    // the seat.
    expect((await dan.next<Joined>('opponent_joined', 4000)).opponent_data.user_id).toBe('0');
  });

  it('seats no queued player who went offline with the bot, and keeps its cash', async () => {
    // Long enough for the server to see the connection close before the bot's seat falls due.
    const [cid] = await setUp(1, { timings: { botWaitMs: 1000 } });
    await cid.ask('lets_battle', { await: true });
    cid.close();
    // Cid's bot timer was started with the acknowledgement, so it has run out by the end of this
    // sleep and found him offline.
    await sleep(1000);
    const back = await signIn(cid);
    // No stake was taken: a duel with the bot would have left him 900.
    expect(await cashOf(back)).toBe(1000);
    // The expired timer also removed his place, so he can queue afresh and is seated after another
    // full wait.
    await back.ask('lets_battle', { await: true });
    expect((await back.next<Joined>('opponent_joined')).room.player_1).toMatchObject({
      user_id: cid.id,
      soft_money: 1000,
    });
  });

  it('gives a repeated "lets_battle" one duel and takes one stake', async () => {
    const [ann] = await setUp(1, { timings: { botWaitMs: 100 } });
    await ann.ask('lets_battle', { await: true });
    // The repeat is acknowledged like the first, but keeps the existing place and its timer
    // instead of starting a second one.
    await ann.ask('lets_battle', { await: true });
    await ann.next<Joined>('opponent_joined');
    // A second seat, had the repeat asked for one, is taken well within this.
    await sleep(300);
    expect(ann.all('opponent_joined')).toHaveLength(1);
    // One stake of 100 out of 1000 leaves 900; a second duel would have taken more.
    expect(await cashOf(ann)).toBe(900);
  });

  it('leaves a player out once it asked to leave', async () => {
    const [ann, bob] = await setUp(2, { timings: { botWaitMs: 400 } });
    await ann.ask('lets_battle', { await: true });
    // Leaving also cancels the bot timer, so Ann gets neither Bob nor the bot afterwards.
    expect(await ann.ask('lets_battle', { await: false })).toEqual({ await: false });
    await bob.ask('lets_battle', { await: true });
    // Bob enters after Ann has left, finds the queue empty and is given the bot.
    expect((await bob.next<Joined>('opponent_joined', 2000)).opponent_data.user_id).toBe('0');
    expect(ann.all('opponent_joined')).toEqual([]);
  });
});

describe('invitations', () => {
  it('opens a duel when the invited player joins', async () => {
    const [ann, bob] = await setUp(2);
    // Makes the two stakes differ, so the bet shows which one counts: min(100, 30) = 30, and a
    // bank of 60.
    await bob.ask('set_bet', { bet: 30 });
    const { room_id } = await ann.ask<{ room_id: string }>(
      'create_battle',
      { rematch: false },
      'room_created',
    );
    ann.send('invite_opponent', { userID: bob.id, room_id });
    const invite = await bob.next<{
      invites: { user_id: string; room_id: string }[];
      from: { user_id: string };
    }>('battle_invite');
    expect(invite).toMatchObject({ room_id, from: { user_id: ann.id } });
    expect(invite.invites).toEqual([expect.objectContaining({ user_id: ann.id, room_id })]);
    // The invitations pushed with `battle_invite` and those listed on request must be the same
    // list.
    expect((await bob.ask<{ data: { invites: unknown[] } }>('get_self_info', {})).data.invites).toEqual(
      invite.invites,
    );

    bob.send('join_to_room', { room_id });
    const [forAnn, forBob] = await Promise.all([
      ann.next<Joined>('opponent_joined'),
      bob.next<Joined>('opponent_joined'),
    ]);
    expect(forAnn.room).toMatchObject({ room_id, bet: 30, bank: 60 });
    expect(forBob.opponent_data.user_id).toBe(ann.id);
    // Ann got `room_created` as the answer to `create_battle`. The duel keeps that room id, so it
    // is not announced to her again.
    expect(ann.all('room_created')).toHaveLength(1);
    // The wait popover's closing withdraws nothing once the duel runs.
    expect(
      await ann.ask('cancel_invite', { user_id: bob.id, room_id, is_rematch: false }, 'error'),
    ).toBeTruthy();
    // Shows that the refused cancel left the duel intact: it can still begin.
    const first = forAnn.room.first_step === ann.id ? ann : bob;
    first.send('ready_for_battle', { type: 'ready_for_battle', room_id });
    await ann.next('ready_for_battle');
  });

  it('keeps an invitation for a player who is away and lists it when it signs in', async () => {
    const [ann, bob] = await setUp(2);
    bob.close();
    const { room_id } = await ann.ask<{ room_id: string }>(
      'create_battle',
      { rematch: false },
      'room_created',
    );
    ann.send('invite_opponent', { userID: bob.id, room_id });
    // Messages of one client are handled in order, so this answer proves the invitation was stored
    // before Bob signs in.
    await ann.ask('get_self_info', {});
    const back = await signIn(bob);
    // The sign-in answer itself carries the open invitations; Bob missed the `battle_invite` sent
    // while he was away.
    expect((back.all('user_online')[0] as { invites: unknown[] }).invites).toEqual([
      expect.objectContaining({ user_id: ann.id, room_id }),
    ]);
    back.send('join_to_room', { room_id });
    expect((await ann.next<Joined>('opponent_joined')).opponent_data.user_id).toBe(bob.id);
  });

  it('withdraws an invitation, which can then not be joined', async () => {
    const [ann, bob, cid] = await setUp(3);
    const { room_id } = await ann.ask<{ room_id: string }>(
      'create_battle',
      { rematch: false },
      'room_created',
    );
    ann.send('invite_opponent', { userID: bob.id, room_id });
    await bob.next('battle_invite');
    // Knowing the room id is not enough: Cid is online and has cash, but is not the invited
    // player.
    expect(await cid.ask('join_to_room', { room_id }, 'error')).toMatchObject({
      message: 'no invitation for you in this room',
    });
    // The invited player cannot cancel; that right belongs to the one who made the room.
    expect(
      await bob.ask('cancel_invite', { user_id: ann.id, room_id, is_rematch: false }, 'error'),
    ).toBeTruthy();
    expect(await ann.ask('cancel_invite', { user_id: bob.id, room_id, is_rematch: false })).toEqual({
      room_id,
      is_rematch: false,
    });
    // Bob is told of the withdrawal with his remaining list, which is empty because the room is
    // removed before the list is made.
    expect(await bob.next('cancel_invite')).toMatchObject({ room_id, invites: [] });
    expect(await bob.ask('join_to_room', { room_id }, 'error')).toBeTruthy();
    expect(ann.all('opponent_joined')).toEqual([]);
  });
});

describe('rematches', () => {
  it('opens a new room when both accept, with the loser starting', async () => {
    const [ann, bob] = await setUp(2);
    const room = await pairFromQueue(ann, bob);
    const winner = await playOut([ann, bob], room);
    const loser = winner === ann ? bob : ann;
    // Both results are awaited before the offers go out, since a rematch is refused while the duel
    // is undecided.
    const { next_bet } = await winner.next<MatchEnd>('win');
    await loser.next('lose');
    // Each side sends the same kind of offer; whichever arrives second finds the other's waiting
    // and starts the room.
    winner.send('invite_opponent', { userID: loser.id, room_id: room.room_id, rematch: true });
    loser.send('invite_opponent', { userID: winner.id, room_id: room.room_id, rematch: true });
    const [again, other] = await Promise.all([
      winner.next<Joined>('opponent_joined'),
      loser.next<Joined>('opponent_joined'),
    ]);
    expect(again.room.room_id).not.toBe(room.room_id);
    // The bet is the one announced at the end of the first duel: 200, which the loser can still
    // pay from 900.
    expect(again.room).toMatchObject({ bet: next_bet, first_step: loser.id });
    // The first `room_created` was already taken by `pairFromQueue`, so this one must belong to
    // the new room.
    expect(await loser.next('room_created')).toEqual({ room_id: again.room.room_id });
    expect(other.room).toEqual(again.room);
    // A full second duel shows that nothing of the closed room blocks play in the new one.
    expect(await playOut([ann, bob], again.room)).toBeDefined();
  });

  it('lets a lone offer lapse and refuses one after a leave', async () => {
    const [ann, bob] = await setUp(2, { timings: { rematchWindowMs: 50 } });
    const room = await pairFromQueue(ann, bob);
    await playOut([ann, bob], room);
    ann.send('invite_opponent', { userID: bob.id, room_id: room.room_id, rematch: true });
    // Three times the 50 ms window, so Ann's offer is gone when Bob's arrives and his stands
    // alone.
    await sleep(150);
    bob.send('invite_opponent', { userID: ann.id, room_id: room.room_id, rematch: true });
    bob.send('in_battle_msg', { room_id: room.room_id, msg_data: { leave: true } });
    // Once Bob's leave message reaches Ann, the server has closed the room for rematches and her
    // next offer must fail.
    await ann.next('in_battle_msg');
    expect(
      await ann.ask('invite_opponent', { userID: bob.id, room_id: room.room_id, rematch: true }, 'error'),
    ).toMatchObject({ message: 'no finished duel of yours in this room' });
    // The one entry is the first duel; two offers that never overlapped opened no second room.
    expect(ann.all('opponent_joined')).toHaveLength(1);
  });
});

describe('the bot', () => {
  it('takes the seat of a player left alone, spins like a person and accepts a rematch', async () => {
    // 0.99 puts the real bullet in chamber 5 and makes the bot aim at the last chamber left;
    // a second player still registers under that fixed chance.
    const [ann, idle] = await setUp(2, { random: () => 0.99, timings: { botFireMs: 1800 } });
    idle.close();
    await ann.ask('lets_battle', { await: true });
    const { room } = await ann.next<Joined>('opponent_joined');
    expect(room).toMatchObject({ first_step: ann.id, player_2: { user_id: '0' } });
    // The server handles these two in order, so the duel has begun by the time the shot arrives.
    ann.send('ready_for_battle', { type: 'ready_for_battle', room_id: room.room_id });
    ann.send('fire', { shoot_num: 0, room_id: room.room_id, angle: 0 });
    expect(await ann.next('fire')).toMatchObject({ is_true_shoot: false, is_your_turn: false });

    // The bot's spin comes in two batches with 108 records in all. It contains one record with `t`
    // 0, at 300, and ends at the same angle: 300 / 60 = 5, the chamber fired next.
    const batches = [await ann.next<SpinPacket>('moveSpin'), await ann.next<SpinPacket>('moveSpin')];
    const records = batches.flatMap((batch) => batch.packets);
    expect(batches.map((batch) => batch.packets.length)).toEqual([100, 8]);
    expect(records.filter((record) => record.t === 0)).toEqual([{ a: 300, t: 0 }]);
    expect(records.at(-1)).toEqual({ a: 300, t: 2 });
    // More than 10 different angles among the first 40 records show that the bot moves the drum
    // about instead of jumping to its target.
    expect(new Set(records.slice(0, 40).map((record) => record.a)).size).toBeGreaterThan(10);
    expect(await ann.next('fire')).toMatchObject({ is_true_shoot: true, is_your_turn: true, shoot_num: 5 });
    const end = await ann.next<MatchEnd>('lose');
    // Ann keeps 1000 - 100 = 900. The bot goes from 5000 to 4900 with its stake and to 5100 with
    // the bank.
    expect(end).toMatchObject({ players_money: { [ann.id]: 900, '0': 5100 }, next_bet: 200 });

    // One offer is enough against the bot, which accepts by itself after `botRematchMs`.
    ann.send('invite_opponent', { userID: '0', room_id: room.room_id, rematch: true });
    const rematch = await ann.next<Joined>('opponent_joined');
    expect(rematch.room).toMatchObject({ bet: 200, first_step: ann.id });
  });

  it.each([
    ['withdrawn', { event: 'cancel_invite', payload: { user_id: '0', is_rematch: true } }],
    ['closed by a leave', { event: 'in_battle_msg', payload: { msg_data: { leave: true } } }],
  ])('opens no room for a rematch offer %s before the bot answers', async (_case, { event, payload }) => {
    // A chance of 0 puts the real bullet in chamber 0, so Ann wins with her first shot. The
    // fixture's rematch window of 1000 ms outlasts the bot's 200 ms, so a lapsed offer cannot
    // explain the missing room.
    const [ann] = await setUp(1, { random: () => 0, timings: { botRematchMs: 200 } });
    const { room } = await beatTheBot(ann);
    ann.send('invite_opponent', { userID: '0', room_id: room.room_id, rematch: true });
    ann.send(event, { ...payload, room_id: room.room_id });
    // Answered once both went through; the bot's answer falls due within the sleep after it.
    await ann.ask('get_self_info', {});
    await sleep(200);
    expect(ann.all('opponent_joined')).toHaveLength(1);
    expect(ann.all('error')).toEqual([]);
    // 1000 - 100 + 200 = 1100; a rematch would have taken another stake from it.
    expect(await cashOf(ann)).toBe(1100);
  });
});
