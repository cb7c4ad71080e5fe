/*
 * Drives the request methods of ServerProvider and checks what reaches a scripted peer over a real
 * connection. A table holds, for each case, the starting state, the call, and the expected event,
 * payload, log line and resulting state, and one parameterised test takes each row through the
 * same steps. The peer is started once and shared, so its list of received messages is emptied
 * before each test, while the client is made and closed per test. A last test changes the state
 * between two calls to see when the payload is built.
 */
import { ServerProvider } from './server.provider';
import { Client, makeClient } from './testing/client-harness';
import { ScriptedPeer } from './testing/scripted-peer';

/**
 * state is assigned to the provider before the call; after is matched as a subset once the event
 * has arrived, so fields it omits go unchecked. Omitting log is an assertion too: the test then
 * expects no log line.
 */
interface RequestCase {
  name: string;
  state?: Partial<ServerProvider>;
  call: (server: ServerProvider) => void;
  event: string;
  payload: unknown;
  log?: string;
  after?: Partial<ServerProvider>;
}

/**
 * Shared by several rows, alone or spread into a larger state. The test assigns a clone, so one
 * row cannot change it for the next.
 */
const IN_ROOM = { room_id: 'r9' } as Partial<ServerProvider>;
const PACKETS = [
  { a: 12.5, t: 1 },
  { a: 60, t: 0 },
];

const CASES: RequestCase[] = [
  {
    name: 'auth',
    state: { data: { user_id: 5, password: 'pw' } },
    // The credentials come from data and are renamed on the wire: user_id 5 goes out as uid and
    // password as pwd. The expected log line carries the id alone.
    call: (s) => s.auth(),
    event: 'auth',
    payload: { uid: 5, pwd: 'pw' },
    log: '__auth >> user_id:5',
  },
  {
    name: 'timeoutTurn',
    state: IN_ROOM,
    // The log line is the payload as JSON text, so the order of its keys matters there, while
    // toEqual ignores it for the payload itself.
    call: (s) => s.timeoutTurn(123, 4),
    event: 'timeout_turn',
    payload: { type: 'timeout_turn', room_id: 'r9', angle: 123, shoot_num: 4 },
    log: '__timeout_turn >> {"type":"timeout_turn","room_id":"r9","angle":123,"shoot_num":4}',
  },
  {
    name: 'letsBattle',
    call: (s) => s.letsBattle(),
    event: 'lets_battle',
    payload: { await: true },
    log: '__lets_battle >> await: true',
    after: { auto: true },
  },
  {
    name: 'cancelLetsBattle keeps auto',
    state: { auto: true },
    // auto starts as true so that a cancel which reset it would show up in after.
    call: (s) => s.cancelLetsBattle(),
    event: 'lets_battle',
    payload: { await: false },
    log: '__lets_battle >> await: false',
    after: { auto: true },
  },
  {
    name: 'getUserlist',
    call: (s) => s.getUserlist(),
    event: 'get_rating',
    payload: { limit: 100 },
    log: '__get_rating >> limit: 100',
  },
  {
    name: 'createBattle with a player',
    state: { auto: true },
    // The player's user_id lands in both opponent ids, still as the string '31', and auto drops
    // from true to false. None of the player's data is sent; the payload holds only the rematch
    // flag.
    call: (s) =>
      s.createBattle({
        user_id: '31',
        nickname: 'ann',
        country: 'de',
        soft_money: 9,
        current_character: 'a2',
      }),
    event: 'create_battle',
    payload: { rematch: false },
    log: '__create_battle >> {rematch: false}',
    after: { auto: false, opponent_id: '31', _opponent_id: '31' },
  },
  {
    name: 'createBattle with a record without user_id, in a rematch',
    state: { isRematch: true, opponent_id: 8, _opponent_id: 8 },
    // Both ids start at 8 and must stay 8 because the record brings none, yet opponentData is
    // still replaced. The flag sent follows isRematch.
    call: (s) => s.createBattle({ nickname: 'x' } as never),
    event: 'create_battle',
    payload: { rematch: true },
    log: '__create_battle >> {rematch: true}',
    after: { opponent_id: 8, _opponent_id: 8, opponentData: { nickname: 'x' } as never },
  },
  {
    name: 'inviteOpponent outside a rematch',
    state: { ...IN_ROOM, _opponent_id: 12 },
    // _opponent_id is set to 12 only to prove that the argument 44 wins when no rematch is on.
    call: (s) => s.inviteOpponent(44),
    event: 'invite_opponent',
    payload: { userID: 44, room_id: 'r9' },
    log: '__invite_opponent >>  {"userID":44,"room_id":"r9"}',
  },
  {
    name: 'inviteOpponent in a rematch, without an argument',
    state: { ...IN_ROOM, _opponent_id: 12, isRematch: true },
    // Here the empty argument gives way to _opponent_id, so 12 goes out as userID and the payload
    // gains rematch: true.
    call: (s) => s.inviteOpponent(''),
    event: 'invite_opponent',
    payload: { userID: 12, room_id: 'r9', rematch: true },
    log: '__invite_opponent >>  {"userID":12,"room_id":"r9","rematch":true}',
  },
  {
    name: 'joinToRoom',
    call: (s) => s.joinToRoom(303),
    event: 'join_to_room',
    payload: { room_id: 303 },
    log: '__join_to_room >> room_id:303',
  },
  {
    name: 'sendPacket',
    state: IN_ROOM,
    // This row has no log field, so sending packets must also leave the log empty.
    call: (s) => s.sendPacket(PACKETS as never),
    event: 'moveSpin',
    payload: { angle: 0, packets: PACKETS, room_id: 'r9' },
  },
  {
    name: 'fire',
    state: IN_ROOM,
    call: (s) => s.fire(3),
    event: 'fire',
    payload: { shoot_num: 3, room_id: 'r9', angle: 0 },
    log: '__fire >> section: 3 room_id: r9 shoot_num: 3',
  },
  {
    name: 'cancelInvite with no pending invitation nor room',
    // The absent room prints as undefined in the log, while the expected payload simply has no
    // room_id.
    call: (s) => s.cancelInvite(),
    event: 'cancel_invite',
    payload: { user_id: '', is_rematch: false },
    log: '__cancel invite >> room_id: undefined user_id:  is_rematch: false',
    after: { opponent_id: '' },
  },
  {
    name: 'cancelInvite of a rematch',
    state: { ...IN_ROOM, opponent_id: 17 },
    // The id must be read before it is cleared: 17 goes out in the payload, and opponent_id is ''
    // afterwards.
    call: (s) => s.cancelInvite(true),
    event: 'cancel_invite',
    payload: { user_id: 17, room_id: 'r9', is_rematch: true },
    log: '__cancel invite >> room_id: r9 user_id: 17 is_rematch: true',
    after: { opponent_id: '' },
  },
  {
    name: 'updateBet',
    call: (s) => s.updateBet(250),
    event: 'set_bet',
    payload: { bet: 250 },
    log: '__set bet >> bet: 250',
  },
  {
    name: 'ready',
    state: IN_ROOM,
    call: (s) => s.ready(),
    event: 'ready_for_battle',
    payload: { type: 'ready_for_battle', room_id: 'r9' },
    log: '__ready_for_battle >> room_id: r9',
  },
  {
    name: 'search',
    call: (s) => s.search('ann'),
    event: 'search_user',
    payload: { username: 'ann' },
    log: '__search_user >> ann',
  },
  {
    name: 'getUserInfo',
    call: (s) => s.getUserInfo('61'),
    event: 'get_user_info',
    payload: { user_id: '61' },
    log: '__get_user_info >> user_id:61',
  },
  {
    name: 'getSelfInfo',
    call: (s) => s.getSelfInfo(),
    event: 'get_self_info',
    payload: {},
    log: '__get self info >> {}',
  },
  {
    name: 'buyCharacter',
    call: (s) => s.buyCharacter('a3'),
    event: 'buy_character',
    payload: { type: 'buy_character', character: 'a3' },
    log: '__buy_character>> {character: a3}',
  },
  {
    name: 'setCharacter',
    call: (s) => s.setCharacter('b1'),
    event: 'set_character',
    payload: { type: 'set_character', character: 'b1' },
    log: '__set_character>> {character: b1}',
  },
  {
    name: 'change',
    // The nickname is the first argument and the country the second.
    call: (s) => s.change('ann', 'uk'),
    event: 'change_self_info',
    payload: { country: 'uk', nickname: 'ann' },
    log: '__change_self_info>> {nickname: ann, country: uk}',
  },
  {
    name: 'getShopPacks',
    call: (s) => s.getShopPacks(),
    event: 'get_shop_packs',
    payload: {},
    log: '__get_shop_packs>> {}',
  },
  {
    name: 'buySoft',
    call: (s) => s.buySoft('SOFT_250'),
    event: 'buy_soft',
    payload: { pack_name: 'SOFT_250' },
    log: '__buy_soft>> {}',
  },
  {
    name: 'buyCards',
    call: (s) => s.buyCards('B_5'),
    event: 'buy_cards',
    payload: { pack_name: 'B_5' },
    log: '__buy_cards>> {}',
  },
  {
    name: 'leaveMsg',
    state: IN_ROOM,
    // Leaving and smiling share the event in_battle_msg; only msg_data tells them apart.
    call: (s) => s.leaveMsg(),
    event: 'in_battle_msg',
    payload: { room_id: 'r9', msg_data: { leave: true } },
    log: '__in_battle_msg>>leave',
  },
  {
    name: 'smileMsg',
    state: IN_ROOM,
    call: (s) => s.smileMsg('wink'),
    event: 'in_battle_msg',
    payload: { room_id: 'r9', msg_data: { i: 'wink' } },
    log: '__in_battle_msg>>',
  },
  {
    name: 'getFavorites',
    call: (s) => s.getFavorites(),
    event: 'get_favorites',
    payload: {},
    log: '__get_favorites>>',
  },
  {
    name: 'addToFavorites',
    call: (s) => s.addToFavorites(9),
    event: 'add_to_favorites',
    payload: { user_id: 9 },
    log: '__add_to_favorites>>',
  },
  {
    name: 'delFromFavorites',
    // The id keeps the type it was given: the number 9 in the row above, the string '9' here.
    call: (s) => s.delFromFavorites('9'),
    event: 'del_from_favorites',
    payload: { user_id: '9' },
    log: '__del_from_favorites>>',
  },
];

describe('ServerProvider requests on the wire', () => {
  const peer = new ScriptedPeer();
  let client: Client | undefined;

  beforeAll(() => peer.start());
  afterAll(() => peer.stop());

  // Without this, messages from earlier tests would break the exact comparison of event names
  // below.
  beforeEach(() => (peer.received.length = 0));
  afterEach(() => client?.close());

  it.each(CASES)('$name', async ({ state, call, event, payload, log, after }) => {
    client = makeClient(peer);
    const { server, logger } = client;
    // The row's state is cloned so that the provider never holds objects belonging to the table.
    Object.assign(server, structuredClone(state ?? {}));
    call(server);
    // The message arrives asynchronously, so the checks wait for it first.
    const [sent] = await peer.waitFor(event);
    // The whole list is compared, so a second event sent along with the expected one fails the
    // row.
    expect(peer.names()).toEqual([event]);
    expect(sent).toEqual(payload);
    expect(logger.lines.map((line) => line.text)).toEqual(log === undefined ? [] : [log]);
    expect(server).toMatchObject(after ?? {});
  });

  it('builds the payload when called, not when the message leaves', async () => {
    client = makeClient(peer);
    const { server } = client;
    server.room_id = 'first';
    server.fire(0);
    server.room_id = 'second';
    server.fire(5);
    // Both calls run before the first await. If room_id were read on sending, both messages could
    // say 'second'. The first call also shows that shoot_num 0 is sent as a real value.
    expect(await peer.waitFor('fire', 2)).toEqual([
      { shoot_num: 0, room_id: 'first', angle: 0 },
      { shoot_num: 5, room_id: 'second', angle: 0 },
    ]);
  });
});
