/*
 * Runs hand-written payloads through `readRecord` with the schema that `SERVER_EVENTS` holds for
 * the event, and pins down how each is read. A payload can pass unchanged, be refused with a
 * reason that starts with the path of the fault, or be kept with parts cut, dropped or replaced,
 * which `trims` then notes. The fixtures at the top are shared and spread into the variants, so a
 * change to one of them shifts the expected results of many tests.
 */
import { readRecord, SERVER_EVENTS, ServerEvent } from './server-events';

/**
 * Carries what `userRecord` requires and no droppable field. The character is a known one other
 * than "default", so a fall back to "default" shows up in a comparison.
 */
const PLAYER = { user_id: 3, nickname: 'ann', country: 'de', soft_money: 250, current_character: 'a2' };
const PLAYER_AS_DEFAULT = { ...PLAYER, current_character: 'default' };
/**
 * Fills the droppable fields of `userRecord` as well. Its `user_id` is a text while PLAYER's is a
 * number, so the valid cases cover both forms of an id.
 */
const OWN = {
  ...PLAYER,
  user_id: '1',
  hard_money: 20,
  bet: 100,
  characters: { A: [{ name: 'default', price: 0, bought: true }], B: [] },
  cards: { A: 10, B: 2 },
  invites: [{ user_id: 4, nickname: 'bo', country: 'fr', room_id: 'r9' }],
  app_version: '0.1.3',
};
/**
 * The two players have no `current_character`: `roomPlayer` lets it be absent and puts nothing in
 * its place, unlike `userRecord`, which fills in "default".
 */
const ROOM = {
  room_id: 'r1',
  player_1: { user_id: 1, nickname: 'me', country: 'de', soft_money: 900 },
  player_2: { user_id: 2, nickname: 'you', country: 'fr', soft_money: 800 },
  bank: 200,
  bet: 100,
  first_step: 2,
};

/**
 * Events whose record comes in several forms are listed once per form, such as `fire` with and
 * without `shoot_num`. Some values sit on a limit: 5 is the highest chamber, and the three packets
 * of the first `moveSpin` use each allowed `t`.
 */
const VALID: [ServerEvent, unknown][] = [
  ['user_online', { user: OWN, invites: OWN.invites }],
  ['rating', { users: [PLAYER, OWN] }],
  ['room_created', { room_id: 'r1' }],
  ['battle_invite', { invites: OWN.invites, from: { user_id: 4 }, room_id: 'r9' }],
  ['opponent_joined', { room_id: 'r1', opponent_data: PLAYER, from: { bet: 100 }, room: ROOM }],
  [
    'moveSpin',
    {
      room_id: 'r1',
      packets: [
        { a: -12.5, t: 1 },
        { a: 360, t: 0 },
        { a: 60, t: 2 },
      ],
    },
  ],
  ['fire', { room_id: 'r1', is_true_shoot: true, auto_fire: false, is_your_turn: false }],
  ['fire', { room_id: 'r1', shoot_num: 5, is_true_shoot: false, auto_fire: true, is_your_turn: true }],
  ['win', { room_id: 'r1', type: 'win', players_money: { 1: 1100, 2: 700 }, next_bet: 200 }],
  ['get_self_info', { data: OWN }],
  ['set_bet', { from: OWN }],
  ['stop_turn', { room_id: 'r1' }],
  ['stop_turn', { room_id: 'r1', user_id: 2 }],
  ['moveSpin', { room_id: 'r1', angle: 0, packets: [{ a: 1, t: 1 }] }],
  ['search_user', { users: [] }],
  ['get_user_info', { data: PLAYER }],
  ['buy_character', { user: OWN }],
  ['get_shop_packs', { packs: [{ pack_name: 'SOFT_50', cost: 1 }] }],
  ['get_prize', { prize_type: 'wins_prize', prize: { A: 5 }, for_user: { uid: 1 } }],
  ['get_prize', { prize_type: 'welcome_prize', prize: { soft: 100, hard: 5 } }],
  ['in_battle_msg', { room_id: 'r1', msg_data: { i: 'kiss' } }],
  ['in_battle_msg', { room_id: 'r1', msg_data: { leave: true } }],
  ['error', { event: 'fire', message: 'not your turn' }],
  ['get_favorites', { users: [PLAYER] }],
  ['cancel_invite', { room_id: 'r1', is_rematch: false }],
  ['cancel_invite', { room_id: 'r9', invites: OWN.invites, from: { user_id: 4 } }],
  ['lets_battle', { await: true }],
  ['add_to_favorites', { user_id: 3 }],
  ['del_from_favorites', { user_id: '3' }],
];

/**
 * Wraps from the inside out, so `deep(2)` is `{ value: { value: 1 } }`. The loop needs no
 * recursion, so building thousands of levels cannot exhaust the stack; only reading them could.
 */
function deep(levels: number): unknown {
  let value: unknown = 1;
  for (let level = 0; level < levels; level += 1) value = { value };
  return value;
}

/**
 * A million characters, tried as a list and as an id, which refuse it, and as a nickname, which is
 * cut.
 */
const HUGE = 'x'.repeat(1_000_000);

describe('server event records', () => {
  it.each(VALID)('a valid "%s" passes unchanged', (event, record) => {
    // Most schemas leave out fields they do not name, so an extra field in such a fixture would
    // make this comparison fail. The empty `trims` shows that nothing was quietly repaired.
    expect(readRecord(SERVER_EVENTS[event], record)).toEqual({ fits: true, record, trims: [] });
  });

  // The third column is the path of the fault, with "the record" for the payload itself. A bad `i`
  // is reported at `msg_data`, since the union of the two message kinds fails as a whole. The deep
  // `get_shop_packs` must be refused by the schema's own check: the "nested too deep" of
  // `readRecord`'s catch carries no path and would not match.
  it.each([
    ['rating', { users: true }, 'users'],
    ['rating', { users: HUGE }, 'users'],
    ['rating', null, 'the record'],
    ['get_shop_packs', deep(3000), 'the record'],
    ['rating', { users: deep(3000) }, 'users'],
    ['in_battle_msg', { room_id: 'r1', msg_data: 'kiss' }, 'msg_data'],
    ['in_battle_msg', { room_id: 'r1', msg_data: 7 }, 'msg_data'],
    ['in_battle_msg', { room_id: 'r1', msg_data: null }, 'msg_data'],
    ['in_battle_msg', { room_id: 'r1', msg_data: { i: '<b>x</b>' } }, 'msg_data'],
    ['user_online', { user: { ...OWN, soft_money: '1000' } }, 'user.soft_money'],
    ['get_user_info', { data: { ...PLAYER, user_id: { code: 3 } } }, 'data.user_id'],
    ['fire', { is_true_shoot: 'yes', auto_fire: false, is_your_turn: true }, 'is_true_shoot'],
    ['fire', { room_id: { $ne: 1 }, is_true_shoot: true, auto_fire: false, is_your_turn: true }, 'room_id'],
    ['win', { type: 'win', players_money: [], next_bet: 1 }, 'players_money'],
    ['opponent_joined', { opponent_data: PLAYER, room: { ...ROOM, player_1: null } }, 'room.player_1'],
    ['room_created', { room_id: HUGE }, 'room_id'],
  ] as [ServerEvent, unknown, string][])('a "%s" that does not fit is dropped: %#', (event, record, path) => {
    const reading = readRecord(SERVER_EVENTS[event], record);
    expect(reading.fits).toBe(false);
    // The `if` only lets TypeScript see `reason`. The colon makes the path exact: `data` would not
    // match a reason that starts with `data.user_id:`.
    if (!reading.fits) expect(reading.reason.startsWith(`${path}:`)).toBe(true);
  });

  it('drops the entries of a list that do not fit and keeps the others in order', () => {
    // Three of the five entries do not fit: null, the one with its money as text, and 'x'. Each
    // leaves one note in `trims`.
    const users = [null, PLAYER, { ...PLAYER, soft_money: '9' }, 'x', { ...PLAYER, user_id: 8 }];
    const reading = readRecord(SERVER_EVENTS.rating, { users });
    expect(reading).toMatchObject({ fits: true, record: { users: [PLAYER, { ...PLAYER, user_id: 8 }] } });
    // `fits &&` narrows the type and yields `false` for a refused record, which then fails the
    // expectation.
    expect(reading.fits && reading.trims).toHaveLength(3);
    // A list whose only entry is bad becomes an empty list and the record stays, whereas a value
    // that is no list at all refuses the record, as in the table above.
    const invites = readRecord(SERVER_EVENTS.battle_invite, {
      invites: [null],
      from: { user_id: 4 },
      room_id: 1,
    });
    expect(invites).toMatchObject({ fits: true, record: { invites: [] } });
  });

  it('cuts lists at their bound and texts before they can be shown', () => {
    // The ids run from 0 to 4999 in order, so the comparison below proves that the first 1000, the
    // bound `MAX_PLAYERS`, are kept and the tail is cut.
    const users = Array.from({ length: 5000 }, (_, index) => ({ ...PLAYER, user_id: index }));
    for (const event of ['rating', 'search_user', 'get_favorites'] as const) {
      const reading = readRecord(SERVER_EVENTS[event], { users });
      expect(reading.fits && reading.record.users.map((user) => user.user_id)).toEqual(
        users.slice(0, 1000).map((user) => user.user_id),
      );
    }
    const named = readRecord(SERVER_EVENTS.get_user_info, { data: { ...PLAYER, nickname: HUGE } });
    expect(named.fits && named.record.data.nickname).toBe('x'.repeat(64));
    expect(named.fits && named.trims).toEqual(['a text cut to 64 characters']);
  });

  it('drops an optional field that does not fit and keeps the record', () => {
    // Only `A` is wrong inside `characters`, yet the whole field goes, because `droppable` wraps
    // the object and not its two lists. With `cards` and `hard_money` that makes three notes.
    const reading = readRecord(SERVER_EVENTS.get_self_info, {
      data: { ...OWN, characters: { A: 'default', B: [] }, cards: null, hard_money: '5' },
    });
    expect(reading.fits).toBe(true);
    if (!reading.fits) return;
    // `toEqual` treats a key set to undefined like an absent one, so this holds whichever way a
    // field is dropped.
    expect(reading.record.data).toEqual({
      ...OWN,
      characters: undefined,
      cards: undefined,
      hard_money: undefined,
    });
    expect(reading.trims).toEqual(['a field dropped', 'a field dropped', 'a field dropped']);
    // A reply that should carry the own record and does not is kept, without it.
    expect(readRecord(SERVER_EVENTS.buy_character, { user: 'me' })).toMatchObject({ fits: true, record: {} });
  });

  it('shows a player whose character it cannot show with the default character', () => {
    // Character ids name rigs and pictures, so markup and path-like texts are tried beside a plain
    // unknown id.
    for (const character of ['<img src=x>', '../../index', 'z9']) {
      const reading = readRecord(SERVER_EVENTS.user_online, {
        user: { ...OWN, current_character: character },
      });
      expect(reading).toMatchObject({
        fits: true,
        record: { user: { ...OWN, current_character: 'default' } },
      });
      expect(reading.fits && reading.trims).toEqual(['an unknown value shown as default']);
    }
  });

  // Copies a record without the named keys. The result is still typed as `T` although fields are
  // gone, so the type cannot be relied on for the removed ones.
  const without = <T extends object>(record: T, ...keys: string[]): T =>
    Object.fromEntries(Object.entries(record).filter(([key]) => !keys.includes(key))) as T;
  const INVITE = OWN.invites[0];

  // The last column counts the notes. An absent field is filled in silently, giving 0, while one
  // that is present but unfit is noted: a country of 49 becomes '' with 1 note.
  it.each([
    ['get_favorites', { users: [without(PLAYER, 'current_character')] }, { users: [PLAYER_AS_DEFAULT] }, 0],
    ['get_favorites', { users: [{ ...PLAYER, current_character: null }] }, { users: [PLAYER_AS_DEFAULT] }, 1],
    ['rating', { users: [without(PLAYER, 'nickname')] }, { users: [{ ...PLAYER, nickname: '' }] }, 0],
    ['search_user', { users: [{ ...PLAYER, country: 49 }] }, { users: [{ ...PLAYER, country: '' }] }, 1],
    [
      'get_user_info',
      { data: without(PLAYER, 'nickname', 'country') },
      { data: { ...PLAYER, nickname: '', country: '' } },
      0,
    ],
    [
      'battle_invite',
      { invites: [without(INVITE, 'nickname', 'country')], from: { user_id: 4 }, room_id: 'r9' },
      { invites: [{ ...INVITE, nickname: '', country: '' }] },
      0,
    ],
    [
      'opponent_joined',
      {
        opponent_data: without(PLAYER, 'current_character'),
        room: { ...ROOM, player_2: without(ROOM.player_2, 'nickname') },
      },
      { opponent_data: PLAYER_AS_DEFAULT, room: { player_2: { ...ROOM.player_2, nickname: '' } } },
      0,
    ],
  ] as [ServerEvent, unknown, object, number][])(
    'keeps a "%s" record that lacks only what is shown: %#',
    (event, record, kept, notes) => {
      const reading = readRecord(SERVER_EVENTS[event], record);
      expect(reading).toMatchObject({ fits: true, record: kept });
      expect(reading.fits && reading.trims).toHaveLength(notes);
    },
  );

  // These fields have no value to fall back on, so the entry goes, but the record still fits with
  // an empty list. The `user_online` invitations are read more loosely and may lack their
  // `room_id`.
  it.each([
    ['get_favorites', { users: [without(PLAYER, 'user_id')] }, 'users'],
    ['get_favorites', { users: [without(PLAYER, 'soft_money')] }, 'users'],
    [
      'battle_invite',
      { invites: [without(INVITE, 'room_id')], from: { user_id: 4 }, room_id: 'r9' },
      'invites',
    ],
  ] as [ServerEvent, unknown, string][])(
    'still drops a "%s" entry without its id or money: %#',
    (event, record, list) => {
      expect(readRecord(SERVER_EVENTS[event], record)).toMatchObject({ fits: true, record: { [list]: [] } });
    },
  );

  // Each base record fits by itself, and the last two columns add one unfit field. For
  // `shoot_num`, 6 is just past the last chamber, 2.5 is not whole and '2' is not a number.
  it.each([
    ['fire', { room_id: 'r1', is_true_shoot: false, auto_fire: false, is_your_turn: true }, 'shoot_num', 6],
    ['fire', { room_id: 'r1', is_true_shoot: false, auto_fire: false, is_your_turn: true }, 'shoot_num', 2.5],
    ['fire', { room_id: 'r1', is_true_shoot: false, auto_fire: false, is_your_turn: true }, 'shoot_num', '2'],
    ['moveSpin', { room_id: 'r1', packets: [{ a: 1, t: 1 }] }, 'angle', 'x'],
    ['stop_turn', { room_id: 'r1' }, 'user_id', { id: 2 }],
    ['cancel_invite', { room_id: 'r1' }, 'is_rematch', 'no'],
    ['lets_battle', {}, 'await', 1],
    ['add_to_favorites', {}, 'user_id', null],
  ] as [ServerEvent, object, string, unknown][])(
    'drops a "%s" field it does not need that does not fit, and keeps the record: %#',
    (event, record, field, value) => {
      expect(readRecord(SERVER_EVENTS[event], { ...record, [field]: value })).toEqual({
        fits: true,
        record: { ...record, [field]: undefined },
        trims: ['a field dropped'],
      });
    },
  );

  it('keeps a record that is only logged whole, and an empty one as {}', () => {
    // The schema does not name `queue`; it survives because the record is read as a loose object.
    expect(readRecord(SERVER_EVENTS.lets_battle, { await: true, queue: 3 })).toMatchObject({
      record: { await: true, queue: 3 },
    });
    for (const event of ['lets_battle', 'cancel_invite', 'add_to_favorites', 'del_from_favorites'] as const) {
      // These schemas take null or no payload and put {} in its place; a plain object schema
      // refuses null, as `rating` does above.
      expect(readRecord(SERVER_EVENTS[event], undefined)).toEqual({ fits: true, record: {}, trims: [] });
      expect(readRecord(SERVER_EVENTS[event], null)).toEqual({ fits: true, record: {}, trims: [] });
    }
  });

  it('keeps a fire error as a mark only and reads any leave as a leave', () => {
    // The nested value must not travel on: any object becomes the text 'error' here, and `leave`
    // below becomes plain `true`.
    const fire = { is_true_shoot: false, auto_fire: false, is_your_turn: true, error: deep(50) };
    expect(readRecord(SERVER_EVENTS.fire, fire)).toMatchObject({ record: { error: 'error' } });
    const left = readRecord(SERVER_EVENTS.in_battle_msg, { msg_data: { leave: deep(50) } });
    expect(left).toMatchObject({ record: { msg_data: { leave: true } } });
  });
});
