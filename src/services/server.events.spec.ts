/*
 * Exercises the provider's handling of server events against a scripted peer: a test emits events
 * as the server would and checks the bus topics, the reply streams, the provider's fields and the
 * requests that come back. One peer serves the whole suite, while each test gets its own client
 * with a stored session and a fresh topic recorder. deliver() is the usual way in, since it
 * returns once the client has handled the events, and assertions made straight after it are not
 * racing the socket. Duel events need an open duel, so those tests go through openDuel() first,
 * unless holding or dropping is what they check.
 */
import { UserRecord } from './records';
import { Client, makeClient, recordTopics, until } from './testing/client-harness';
import { ScriptedPeer } from './testing/scripted-peer';
import { Topic } from './topics';

/**
 * The recorder is given exactly this list. A topic left out, such as 'window:reconnect' or
 * 'app:connect', does not appear in `topics`, so an empty expectation says nothing about it.
 */
const ALL_TOPICS: Topic[] = [
  'window:update',
  'window:prize',
  'data:run',
  'data:userlist',
  'game:start',
  'window:close_wait',
  'game:start_rematch',
  'game:ready',
  'game:packet',
  'game:fire',
  'game:stop_turn',
  'game:refused',
  'game:wins_prize',
  'game:end',
  'game:leave',
];

/**
 * Ids may be numbers or strings because the tests mix both on purpose. `extra` is spread last and
 * wins over the defaults. There is no app_version by default, so a "get_self_info" reply built
 * from plain player(1) also publishes 'window:update'.
 */
function player(id: number | string, extra: Partial<UserRecord> = {}): UserRecord {
  return {
    user_id: id,
    nickname: `p${id}`,
    country: 'de',
    soft_money: 100,
    current_character: 'a2',
    ...extra,
  };
}

/**
 * Carries no room_id, and a fresh client knows no room either, so a duel opened with it accepts
 * events for whatever room they name, such as 'r' below. Tests of room matching add a room_id of
 * their own.
 */
const ROOM = {
  player_1: player(1),
  player_2: player(2),
  bank: 200,
  bet: 100,
  first_step: '2',
};

describe('ServerProvider server events', () => {
  const peer = new ScriptedPeer();
  let client: Client;
  let topics: { topic: Topic; payload: unknown }[];

  beforeAll(() => peer.start());
  afterAll(() => peer.stop());

  // The first clearing removes what the previous client sent, so that waitFor() sees this client's
  // request. connect() registers its handlers in the same synchronous run that sends
  // "get_favorites", so once that request has arrived the handlers are in place.
  beforeEach(async () => {
    client = makeClient(peer, { stored: { user_id: 1, password: 'pw', user: player(1) } });
    topics = recordTopics(client.bus, ALL_TOPICS);
    peer.received.length = 0;
    await client.server.init();
    await peer.waitFor('get_favorites');
    // Forgets the start-up requests too, so that counts in the tests begin at zero.
    peer.received.length = 0;
  });
  afterEach(() => client.close());

  let markers = 0;

  /** Sends the events, then a marker that is only logged, and waits until the client has handled it. */
  async function deliver(...events: [string, unknown?][]): Promise<void> {
    // The counter runs on across tests and grows with each call, so when a marker is awaited, the
    // log can hold lower numbers only and none of them matches by accident.
    markers += 1;
    const marker = `"marker":${markers}`;
    for (const [name, payload] of events) peer.emit(name, payload);
    // "lets_battle" suits as a marker because its handler does nothing beyond the logging. Events
    // arrive in the order sent, so its log line means that the ones before it have been handled.
    peer.emit('lets_battle', { marker: markers });
    await until(() => client.logger.lines.some((line) => line.text.includes(marker)), 'marker');
  }

  /** Opens a match, as its "opponent_joined" does, with its duel listening, and forgets what that published. */
  async function openDuel(room: object = ROOM): Promise<void> {
    // The duel must be open before duelListening() is called: the notice starts the holding of
    // duel events, and the call ends it.
    await deliver(['opponent_joined', { opponent_data: player(2), from: { bet: 100 }, room }]);
    client.server.duelListening();
    topics.length = 0;
  }

  function published(): Topic[] {
    return topics.map((entry) => entry.topic);
  }

  // The subscriber notes data.user at the moment it is called. If the provider pushed first and
  // replaced afterwards, the second element of the pair would still be the stored record.
  it.each([
    ['get_self_info', (user: UserRecord) => ({ data: user })],
    ['buy_character', (user: UserRecord) => ({ user })],
    ['set_character', (user: UserRecord) => ({ user })],
    ['change_self_info', (user: UserRecord) => ({ data: user })],
  ])('%s: a self_info subscriber finds the own record already replaced', async (event, reply) => {
    const fresh = player(1, { nickname: 'renamed', app_version: '0.1.3' });
    const seen: [UserRecord, UserRecord | undefined][] = [];
    client.server.selfInfo().subscribe((user) => seen.push([user, client.server.data.user]));
    await deliver([event, reply(fresh)]);
    expect(seen).toEqual([[fresh, fresh]]);
  });

  // The signal carries no value, hence the single undefined: the new record itself comes through
  // self_info.
  it('buy_character plays "take_key" and signals the characters screen', async () => {
    const signals: unknown[] = [];
    client.server.setBuyCharacter().subscribe((value) => signals.push(value));
    await deliver(['buy_character', { user: player(1) }]);
    expect(client.sounds).toEqual(['take_key']);
    expect(signals).toEqual([undefined]);
  });

  // Three ways for a reply to lack the record: an empty object, an error in its place, and null
  // for the whole payload. toBe compares identity, so even an equal copy put in place of the old
  // record would fail.
  it('a reply without the own record changes nothing but the log', async () => {
    const before = client.server.data.user;
    const seen: unknown[] = [];
    client.server.selfInfo().subscribe((user) => seen.push(user));
    await deliver(['get_self_info', {}], ['set_character', { error: 'nope' }], ['buy_soft', null]);
    expect(client.server.data.user).toBe(before);
    expect(seen).toEqual([]);
    expect(published()).toEqual([]);
  });

  // A missing app_version counts as a different one, since undefined is not equal to '0.1.3'. That
  // keeps a server that leaves the field out from passing the check unnoticed.
  it.each([
    ['the expected version', { app_version: '0.1.3' }, []],
    ['another version', { app_version: '0.1.2' }, ['window:update']],
    ['no version', {}, ['window:update']],
  ])('version check with %s', async (_case, fields, expected) => {
    await deliver(['get_self_info', { data: player(1, fields) }]);
    expect(published()).toEqual(expected);
  });

  // toEqual on the array fixes the order as well as the content. The id stays the string '2' in
  // both opponent fields; nothing turns it into a number.
  it('opponent_joined opens the game before closing the waiting popovers', async () => {
    const opponent = player('2', { current_character: 'a5' });
    await deliver(['opponent_joined', { opponent_data: opponent, from: { bet: 100 }, room: ROOM }]);
    expect(topics).toEqual([
      { topic: 'game:start', payload: ROOM },
      { topic: 'window:close_wait', payload: undefined },
    ]);
    expect(client.server).toMatchObject({
      opponentData: opponent,
      bet: 100,
      opponent_id: '2',
      _opponent_id: '2',
    });
  });

  // With isRematch set, the notice takes the other branch: the game screen is already there, so
  // neither 'game:start' nor the closing of waiting popovers is published.
  it('opponent_joined in a rematch only restarts the duel', async () => {
    client.server.isRematch = true;
    await deliver(['opponent_joined', { opponent_data: player(2), from: { bet: 200 }, room: ROOM }]);
    expect(topics).toEqual([{ topic: 'game:start_rematch', payload: ROOM }]);
  });

  // The provider tests whether the key `leave` is present, not its value, so false ends up in the
  // same branch as true and neither message reaches the emote stream.
  it.each([
    ['leave false', { leave: false }],
    ['leave true', { leave: true }],
  ])('in_battle_msg with %s counts as leaving', async (_case, msgData) => {
    await openDuel();
    const smiles: unknown[] = [];
    client.server._smileMsg().subscribe((message) => smiles.push(message));
    await deliver(['in_battle_msg', { room_id: 'r', msg_data: msgData }]);
    expect(client.server.leave).toBe(true);
    expect(published()).toEqual(['game:leave']);
    expect(smiles).toEqual([]);
  });

  // The stream carries the full message with its room_id, not just the emote's name.
  it('in_battle_msg with an emote goes whole into the emote stream', async () => {
    await openDuel();
    const smiles: unknown[] = [];
    client.server._smileMsg().subscribe((message) => smiles.push(message));
    const message = { room_id: 'r', msg_data: { i: 'kiss' } };
    await deliver(['in_battle_msg', message]);
    expect(smiles).toEqual([message]);
    expect(client.server.leave).toBe(false);
  });

  // createBattle() sets the partner to 23 and clears `auto`, so room-a brings an invitation.
  // letsBattle() sets `auto`, which silences room-b, and isRematch silences room-c. The room
  // itself is taken over in all three cases.
  it('room_created invites the named player unless in the queue or a rematch', async () => {
    const { server } = client;
    server.createBattle(player(23));
    await deliver(['room_created', { room_id: 'room-a' }]);
    expect(server.room_id).toBe('room-a');
    expect(await peer.waitFor('invite_opponent', 1)).toEqual([{ userID: 23, room_id: 'room-a' }]);
    server.letsBattle();
    await deliver(['room_created', { room_id: 'room-b' }]);
    server.auto = false;
    server.isRematch = true;
    await deliver(['room_created', { room_id: 'room-c' }]);
    // Requests arrive in order: once a later one is in, no invitation can still be on its way.
    server.getSelfInfo();
    await peer.waitFor('get_self_info', 1);
    expect(peer.events('invite_opponent')).toHaveLength(1);
    expect(server.room_id).toBe('room-c');
  });

  // Each tuple is taken while the list is being pushed, so it shows what a subscriber finds in the
  // provider at that moment. Each invitation also asks for the own record, which makes two
  // requests.
  it('battle_invite sets partner and room before pushing the list; the later of two wins', async () => {
    const { server } = client;
    const seen: unknown[] = [];
    server._invites().subscribe((invites) => seen.push([invites.length, server.opponent_id, server.room_id]));
    const first = { user_id: 5, nickname: 'a', country: 'de', room_id: 50 };
    const second = { user_id: '6', nickname: 'b', country: 'fr', room_id: 60 };
    await deliver(
      ['battle_invite', { invites: [first], from: { user_id: 5 }, room_id: 50 }],
      ['battle_invite', { invites: [first, second], from: { user_id: '6' }, room_id: 60 }],
    );
    expect(seen).toEqual([
      [1, 5, 50],
      [2, '6', 60],
    ]);
    expect(server).toMatchObject({ invitesCount: 2, opponent_id: '6', _opponent_id: '6', room_id: 60 });
    expect(client.sounds).toEqual(['clack', 'clack']);
    expect(await peer.waitFor('get_self_info', 2)).toHaveLength(2);
  });

  // Only opponent_id is cleared. _opponent_id keeps 5, because inviteOpponent() falls back on it
  // when it is called without an id.
  it('cancel_invite asks for the own record, clears the partner and empties the invitations', async () => {
    const { server } = client;
    server.opponent_id = 5;
    server._opponent_id = 5;
    const seen: unknown[] = [];
    server.invites.subscribe((invites) => seen.push(invites));
    await deliver(['cancel_invite', { ok: true }]);
    expect(server).toMatchObject({ opponent_id: '', _opponent_id: 5 });
    expect(seen).toEqual([[]]);
    await peer.waitFor('get_self_info');
  });

  // An empty string counts as no error, so of the three shots the first is swallowed and the other
  // two are published unchanged, `error: ''` included.
  it('fire publishes the whole result unless it carries an error', async () => {
    await openDuel();
    const result = { is_true_shoot: false, auto_fire: true, is_your_turn: true };
    await deliver(
      ['fire', { ...result, error: 'not your turn' }],
      ['fire', { ...result, error: '' }],
      ['fire', result],
    );
    expect(topics).toEqual([
      { topic: 'game:fire', payload: { ...result, error: '' } },
      { topic: 'game:fire', payload: result },
    ]);
  });

  // isRematch is put back by hand between the two events to show that "lose" sets it by itself.
  // The duel stays open after "win", which is why "lose" still gets through.
  it('win counts for the rating prompt, lose does not; both make the next match a rematch', async () => {
    await openDuel();
    const end = { type: 'win', players_money: { 1: 300 }, next_bet: 200 };
    await deliver(['win', end]);
    expect(client.server).toMatchObject({ rateCount: 1, isRematch: true });
    client.server.isRematch = false;
    await deliver(['lose', { ...end, type: 'lose' }]);
    expect(client.server).toMatchObject({ rateCount: 1, isRematch: true });
    expect(topics).toEqual([
      { topic: 'game:end', payload: end },
      { topic: 'game:end', payload: { ...end, type: 'lose' } },
    ]);
  });

  // Without an open duel these events are logged and dropped. The second half checks the
  // consequence: had the stray "win" set isRematch, the next match would publish
  // 'game:start_rematch' and create_battle would carry `rematch: true`.
  it('a stray end, shot or emote outside a duel changes nothing; the next match opens as usual', async () => {
    const { server } = client;
    const smiles: unknown[] = [];
    server._smileMsg().subscribe((message) => smiles.push(message));
    const end = { type: 'win', players_money: { 1: 300 }, next_bet: 200 };
    await deliver(
      ['win', end],
      ['lose', { ...end, type: 'lose' }],
      ['fire', { is_true_shoot: true, auto_fire: false, is_your_turn: true }],
      ['moveSpin', { packets: [{ a: 1, t: 1 }] }],
      ['ready_for_battle', {}],
      ['stop_turn', {}],
      ['in_battle_msg', { msg_data: { leave: true } }],
      ['in_battle_msg', { msg_data: { i: 'kiss' } }],
    );
    expect(published()).toEqual([]);
    expect(smiles).toEqual([]);
    expect(server).toMatchObject({ rateCount: 0, isRematch: false, leave: false });

    await deliver(['opponent_joined', { opponent_data: player(2), from: { bet: 100 }, room: ROOM }]);
    expect(published()).toEqual(['game:start', 'window:close_wait']);
    server.createBattle(player(2));
    expect(await peer.waitFor('create_battle')).toEqual([{ rematch: false }]);
  });

  // Of the three shots, the one for 'other' is dropped, the one for 'duel-1' passes, and the one
  // that names no room passes as well. After closeDuel() even the right room no longer helps, so
  // the count stays at two.
  it("acts on a duel's events only for its room, and on none once its screen has closed", async () => {
    await openDuel({ ...ROOM, room_id: 'duel-1' });
    const shot = { is_true_shoot: false, auto_fire: false, is_your_turn: true };
    await deliver(
      ['fire', { ...shot, room_id: 'other' }],
      ['fire', { ...shot, room_id: 'duel-1' }],
      ['fire', shot],
    );
    expect(topics).toEqual([
      { topic: 'game:fire', payload: { ...shot, room_id: 'duel-1' } },
      { topic: 'game:fire', payload: shot },
    ]);
    client.server.closeDuel();
    await deliver(
      ['fire', { ...shot, room_id: 'duel-1' }],
      ['win', { type: 'win', players_money: {}, next_bet: 1 }],
    );
    expect(topics).toHaveLength(2);
    expect(client.server.isRematch).toBe(false);
  });

  // The shot of an earlier duel is refused on arrival and never enters the queue. "get_prize" is
  // not subject to the room check, yet a 'wins_prize' shares the queue, so that it keeps its place
  // between the stopped turn and the end.
  it("holds a match's events until its duel listens, then hands them on in order", async () => {
    const duel = { ...ROOM, room_id: 'duel-1' };
    const shot = { is_true_shoot: false, auto_fire: false, is_your_turn: true, room_id: 'duel-1' };
    const prize = { prize_type: 'wins_prize', prize: { A: 5 }, for_user: { uid: 1 } };
    await deliver(
      ['opponent_joined', { opponent_data: player(2), from: { bet: 100 }, room: duel }],
      ['ready_for_battle', { room_id: 'duel-1' }],
      ['moveSpin', { room_id: 'duel-1', packets: [{ a: 5, t: 1 }] }],
      ['fire', shot],
      ['fire', { ...shot, room_id: 'an-earlier-duel' }],
      ['stop_turn', { room_id: 'duel-1', user_id: 1 }],
      ['in_battle_msg', { room_id: 'duel-1', msg_data: { i: 'kiss' } }],
      ['get_prize', prize],
      ['win', { type: 'win', players_money: {}, next_bet: 1, room_id: 'duel-1' }],
    );
    const smiles: unknown[] = [];
    client.server._smileMsg().subscribe((message) => smiles.push(message));
    expect(published()).toEqual(['game:start', 'window:close_wait']);
    topics.length = 0;

    // Release is synchronous, so the topics can be checked without a marker. Once it has happened,
    // a later event goes straight through, as the "ready_for_battle" at the end shows.
    client.server.duelListening();
    expect(topics).toEqual([
      { topic: 'game:ready', payload: undefined },
      { topic: 'game:packet', payload: [{ a: 5, t: 1 }] },
      { topic: 'game:fire', payload: shot },
      { topic: 'game:stop_turn', payload: 1 },
      { topic: 'game:wins_prize', payload: prize },
      { topic: 'game:end', payload: { type: 'win', players_money: {}, next_bet: 1, room_id: 'duel-1' } },
    ]);
    expect(smiles).toHaveLength(1);
    await deliver(['ready_for_battle', { room_id: 'duel-1' }]);
    expect(published().at(-1)).toBe('game:ready');
  });

  // duelListening() after closeDuel() must find an empty queue; otherwise a new screen would be
  // handed the events of a match that is gone.
  it('drops what a match held when its screen closes before its duel listens', async () => {
    await deliver(
      ['opponent_joined', { opponent_data: player(2), from: { bet: 100 }, room: ROOM }],
      ['ready_for_battle', {}],
    );
    client.server.closeDuel();
    topics.length = 0;
    client.server.duelListening();
    expect(topics).toEqual([]);
  });

  // The invitation names room 'invite-7' and player 7, while the duel runs in 'duel-1' against
  // player 2. Each request sent during the match must still name 'duel-1'.
  it("an invitation during a match is listed and sounded, and leaves the match's room and opponent to its requests", async () => {
    const { server } = client;
    await openDuel({ ...ROOM, room_id: 'duel-1' });
    const lists: unknown[] = [];
    server._invites().subscribe((invites) => lists.push(invites));
    const invite = { user_id: 7, nickname: 'c', country: 'fr', room_id: 'invite-7' };
    await deliver(['battle_invite', { invites: [invite], from: { user_id: 7 }, room_id: 'invite-7' }]);
    expect(lists).toEqual([[invite]]);
    expect(server.invitesCount).toBe(1);
    expect(client.sounds).toEqual(['clack']);

    peer.received.length = 0;
    server.ready();
    server.sendPacket([{ a: 1, t: 1 }]);
    server.fire(1);
    server.timeoutTurn(60, 1);
    server.smileMsg('kiss');
    // Makes inviteOpponent() add `rematch: true`. Called without an id it takes _opponent_id,
    // which must still be 2 and not the inviter's 7.
    server.isRematch = true;
    server.inviteOpponent();
    server.leaveMsg();
    // leaveMsg() is the second "in_battle_msg" and the last request sent, so its arrival means
    // that the six before it are in.
    await peer.waitFor('in_battle_msg', 2);
    const rooms = peer.received.map((entry) => [
      entry.event,
      (entry.payload as { room_id?: unknown }).room_id,
    ]);
    expect(rooms).toEqual(
      [
        'ready_for_battle',
        'moveSpin',
        'fire',
        'timeout_turn',
        'in_battle_msg',
        'invite_opponent',
        'in_battle_msg',
      ].map((event) => [event, 'duel-1']),
    );
    expect(peer.events('invite_opponent')).toEqual([{ userID: 2, room_id: 'duel-1', rematch: true }]);

    server.closeDuel();
    server.joinToRoom(invite.room_id);
    expect(await peer.waitFor('join_to_room')).toEqual([{ room_id: 'invite-7' }]);
  });

  // No duel is open here and nothing is being held, so the 'wins_prize' is published at once. It
  // goes out as the whole record, while for other types just the `prize` part is handed on.
  it('prizes: a duel prize goes to the game screen, any other to the prize popover', async () => {
    const duelPrize = { prize_type: 'wins_prize', prize: { soft: 50 }, for_user: { uid: 1 } };
    await deliver(['get_prize', duelPrize], ['get_prize', { prize_type: 'daily', prize: { hard: 2, A: 1 } }]);
    expect(topics).toEqual([
      { topic: 'game:wins_prize', payload: duelPrize },
      { topic: 'window:prize', payload: { hard: 2, A: 1 } },
    ]);
  });

  // The list holds the number 5 and the string '8' and is asked for '5' and 8: ids match whatever
  // their type. Each of the two changes triggers a reload of its own.
  it('favourites: kept, pushed, compared by value, asked again after a change', async () => {
    const { server } = client;
    const seen: unknown[] = [];
    server._favor().subscribe((users) => seen.push(users));
    await deliver(['get_favorites', { users: [player(5), player('8')] }]);
    expect(seen).toEqual([[player(5), player('8')]]);
    expect([server.isFavor('5'), server.isFavor(8), server.isFavor(9)]).toEqual([true, true, false]);
    await deliver(['add_to_favorites', {}], ['del_from_favorites', {}]);
    expect(await peer.waitFor('get_favorites', 2)).toEqual([{}, {}]);
  });

  // "lets_battle" and an error without `event` leave no topic behind, just a log line. An error
  // that names its event publishes that name as the refused request.
  it('hands the match stream, the leaderboard and the turn events to the bus', async () => {
    await openDuel();
    const packets = [{ a: 30, t: 1 }];
    await deliver(
      ['rating', { users: [player(3)] }],
      ['moveSpin', { packets }],
      ['ready_for_battle', {}],
      ['lets_battle', {}],
      ['error', { message: 'bad' }],
      ['error', { event: 'fire', message: 'you are not in this room' }],
    );
    expect(topics).toEqual([
      { topic: 'data:userlist', payload: [player(3)] },
      { topic: 'game:packet', payload: packets },
      { topic: 'game:ready', payload: undefined },
      { topic: 'game:refused', payload: 'fire' },
    ]);
    const logged = client.logger.lines.map((line) => line.text);
    // Two blanks follow the arrows: one ends the handler's log text, the other separates the
    // logged arguments. The packets have an empty log text and must not show up at all.
    expect(logged).toContain('__users_online <<  {"users":[' + JSON.stringify(player(3)) + ']}');
    expect(logged).toContain('__error <<  {"message":"bad"}');
    expect(logged.some((line) => line.includes('"a":30'))).toBe(false);
  });

  // "buy_cards" has no stream, so it adds nothing to `seen`; its effect is visible in the own
  // record alone.
  it('replies for the screens go whole into their streams', async () => {
    const { server } = client;
    const seen: [string, unknown][] = [];
    server._search().subscribe((reply) => seen.push(['search', reply]));
    server.getUserInfo(4).subscribe((reply) => seen.push(['user', reply]));
    server.shopPacks().subscribe((reply) => seen.push(['packs', reply]));
    server._updateBet().subscribe((reply) => seen.push(['bet', reply]));
    const betReply = { from: player(1, { bet: 500 }) };
    await deliver(
      ['search_user', { users: [] }],
      ['get_user_info', { data: player(4) }],
      ['get_shop_packs', { SOFT_50: 1 }],
      ['set_bet', betReply],
      ['buy_cards', { data: player(1, { cards: { A: 3, B: 1 } }) }],
    );
    expect(seen).toEqual([
      ['search', { users: [] }],
      ['user', { data: player(4) }],
      ['packs', { SOFT_50: 1 }],
      ['bet', betReply],
    ]);
    expect(server.data.user?.cards).toEqual({ A: 3, B: 1 });
  });

  // The fault is thrown by screen code inside publish(), within the socket's callback. The log
  // line and the 'game:ready' after it show together that it goes no further and that the handlers
  // keep working.
  it('a failing subscriber is logged and the next event is still handled', async () => {
    await openDuel();
    client.bus.subscribe('data:userlist', () => {
      throw new Error('screen fault');
    });
    await deliver(['rating', { users: [] }], ['ready_for_battle', {}]);
    expect(published()).toEqual(['data:userlist', 'game:ready']);
    expect(client.logger.lines.some((line) => line.text.includes('screen fault'))).toBe(true);
  });
});
