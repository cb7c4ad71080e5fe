import { readRecord, SERVER_EVENTS, ServerEvent } from '../src/services/wire/server-events';

/** Seeded malformed server events: each a valid record of its kind bent at one place. */

export const OWN_ID = '1';
export const OPPONENT_ID = '2';
export const MARKUP = '<img src="x" onerror="window.fuzzed = true" data-fuzz="1"><b data-fuzz="1">x</b>';

const player = (id: string, nickname: string) => ({
  user_id: id,
  nickname,
  country: 'de',
  soft_money: 1000,
  current_character: 'default',
});

export const OWN_RECORD = {
  ...player(OWN_ID, 'fuzzer'),
  hard_money: 20,
  bet: 100,
  characters: {
    A: [{ name: 'default', price: 0, bought: true }],
    B: [{ name: 'a5', price: 3, bought: false }],
  },
  cards: { A: 10, B: 2 },
  invites: [],
  app_version: '0.1.3',
};

export const OPPONENT = player(OPPONENT_ID, 'rival');

export function roomRecord(roomId: string) {
  return {
    room_id: roomId,
    player_1: { user_id: OWN_ID, nickname: 'fuzzer', country: 'de', soft_money: 1000 },
    player_2: { user_id: OPPONENT_ID, nickname: 'rival', country: 'fr', soft_money: 1000 },
    bank: 200,
    bet: 100,
    first_step: OPPONENT_ID,
  };
}

export function joinNotice(roomId: string) {
  return { room_id: roomId, opponent_data: OPPONENT, from: { bet: 100 }, room: roomRecord(roomId) };
}

const INVITE = { user_id: OPPONENT_ID, nickname: 'rival', country: 'fr', room_id: 'invite-room' };

/** A valid record of every event the client listens to; the room is filled in per phase. */
function templates(room: string): Record<ServerEvent, unknown> {
  return {
    user_online: { user: OWN_RECORD, invites: [INVITE] },
    rating: { users: [OPPONENT, player('3', 'third')] },
    room_created: { room_id: room },
    battle_invite: { invites: [INVITE], from: { user_id: OPPONENT_ID }, room_id: 'invite-room' },
    opponent_joined: joinNotice(room),
    moveSpin: {
      room_id: room,
      packets: [
        { a: 10, t: 1 },
        { a: 60, t: 0 },
      ],
    },
    fire: { room_id: room, is_true_shoot: false, auto_fire: false, is_your_turn: true },
    win: { room_id: room, type: 'win', players_money: { [OWN_ID]: 1100, [OPPONENT_ID]: 900 }, next_bet: 200 },
    lose: {
      room_id: room,
      type: 'lose',
      players_money: { [OWN_ID]: 900, [OPPONENT_ID]: 1100 },
      next_bet: 200,
    },
    get_self_info: { data: OWN_RECORD },
    cancel_invite: { room_id: room, is_rematch: false },
    set_bet: { from: OWN_RECORD },
    lets_battle: { await: true },
    stop_turn: { room_id: room, user_id: OPPONENT_ID },
    ready_for_battle: { room_id: room },
    search_user: { users: [OPPONENT] },
    get_user_info: { data: OPPONENT },
    buy_character: { user: OWN_RECORD },
    set_character: { user: OWN_RECORD },
    change_self_info: { data: OWN_RECORD },
    get_shop_packs: { packs: [{ pack_name: 'SOFT_50', amount: 50, cost: 1 }] },
    buy_soft: { data: OWN_RECORD },
    buy_cards: { data: OWN_RECORD },
    get_prize: { prize_type: 'daily', prize: { soft: 10 } },
    in_battle_msg: { room_id: room, msg_data: { i: 'kiss' } },
    error: { event: 'get_rating', message: 'refused' },
    get_favorites: { users: [OPPONENT] },
    add_to_favorites: { user_id: OPPONENT_ID },
    del_from_favorites: { user_id: OPPONENT_ID },
  };
}

const DUEL_EVENTS = new Set<string>([
  'moveSpin',
  'fire',
  'win',
  'lose',
  'stop_turn',
  'ready_for_battle',
  'in_battle_msg',
]);
/** Events whose valid form would open a screen or a popover and so leave the script's path. */
const OPENS_SOMETHING = new Set<string>([
  'user_online',
  'opponent_joined',
  'get_prize',
  'get_self_info',
  'error',
]);
/** Events whose valid form names another partner or room, which a rematch would then address. */
const MOVES_THE_MATCH = new Set<string>(['battle_invite', 'room_created']);

/** The cases seen breaking the app, each sent once in every phase. */
const KNOWN_BREAKERS: [ServerEvent, unknown][] = [
  ['rating', { users: true }],
  ['rating', { users: [null] }],
  ['rating', { users: 'x'.repeat(1_000_000) }],
  ['battle_invite', { invites: [null], from: { user_id: OPPONENT_ID }, room_id: 'invite-room' }],
  ['get_self_info', { data: { ...OWN_RECORD, characters: { A: 'default', B: [] } } }],
  ['get_self_info', { data: { ...OWN_RECORD, soft_money: '1000' } }],
  ['search_user', { users: [{ ...OPPONENT, country: { code: 'de' } }] }],
  ['win', { type: 'win', players_money: { [OWN_ID]: 1 }, next_bet: 1 }],
  ['lose', { type: 'lose', players_money: { [OWN_ID]: 1 }, next_bet: 1 }],
  ['in_battle_msg', { msg_data: 'kiss' }],
  ['in_battle_msg', { msg_data: 7 }],
  ['in_battle_msg', { msg_data: null }],
  ['get_shop_packs', deep(3000)],
];

export interface FuzzEvent {
  event: string;
  /** How the record was bent. */
  bend: string;
  payload: unknown;
}

/** A small seeded generator (mulberry32), so a failing run can be replayed. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function deep(levels: number): unknown {
  let value: unknown = { end: true };
  for (let level = 0; level < levels; level += 1) value = { value };
  return value;
}

type Path = (string | number)[];

function pathsOf(value: unknown, path: Path = []): Path[] {
  if (typeof value !== 'object' || value === null) return [path];
  const entries = Array.isArray(value)
    ? value.map((inner, index) => [index, inner] as const)
    : Object.entries(value);
  return [path, ...entries.flatMap(([key, inner]) => pathsOf(inner, [...path, key]))];
}

function valueAt(root: unknown, path: Path): unknown {
  return path.reduce<unknown>((value, key) => (value as Record<string | number, unknown>)?.[key], root);
}

/** The record with the value at `path` replaced; `undefined` takes the key away. */
function replaced(root: unknown, path: Path, make: (old: unknown) => unknown): unknown {
  if (path.length === 0) return make(root);
  const copy = structuredClone(root) as Record<string | number, unknown>;
  const parent = valueAt(copy, path.slice(0, -1)) as Record<string | number, unknown>;
  const key = path[path.length - 1];
  const value = make(parent[key]);
  if (value === undefined) delete parent[key];
  else parent[key] = value;
  return copy;
}

const WRONG_TYPES: unknown[] = [true, 0, -1, 'text', '', [], {}, [1, 2], { a: 1 }];

type Mutation = (old: unknown, random: () => number) => unknown;

/** The ways a value is bent, with their names for the summary. */
const MUTATIONS: Record<string, Mutation> = {
  missing: () => undefined,
  null: () => null,
  'wrong type': (old, random) => {
    const choices = WRONG_TYPES.filter(
      (value) => typeof value !== typeof old || Array.isArray(value) !== Array.isArray(old),
    );
    return choices[Math.floor(random() * choices.length)];
  },
  'object for list': (old) => (Array.isArray(old) ? { ...old } : [old]),
  'huge number': (_old, random) =>
    [1e308, -1e308, 2 ** 80, Number.MAX_SAFE_INTEGER + 2, 1e-320][Math.floor(random() * 5)],
  '1 MB string': () => 'w'.repeat(1_000_000),
  '800-deep object': () => deep(800),
  markup: () => MARKUP,
  'long list': (old) => Array.from({ length: 1500 }, () => (Array.isArray(old) ? old[0] : old) ?? 1),
};

/** How often each bend is picked: the heavy ones (megabytes on the wire) less often. */
const WEIGHTS: Record<string, number> = {
  missing: 3,
  null: 2,
  'wrong type': 3,
  'object for list': 2,
  'huge number': 2,
  '1 MB string': 0.3,
  '800-deep object': 1,
  markup: 2,
  'long list': 0.7,
};

function pickMutation(random: () => number): string {
  const names = Object.keys(WEIGHTS);
  let left = random() * names.reduce((sum, name) => sum + WEIGHTS[name], 0);
  for (const name of names) {
    left -= WEIGHTS[name];
    if (left < 0) return name;
  }
  return names[names.length - 1];
}

export interface Phase {
  /** The room of the open duel, or of none. */
  room: string;
  /** Whether a game screen is open, so that a duel event that fits must name another room. */
  inDuel: boolean;
  /** The kinds sent more often in this phase. */
  favoured: ServerEvent[];
}

const UNKNOWN_ROOM = 'no-such-room';

/**
 * `count` malformed events for a phase: the known breakers, then seeded bends of valid records. A bent
 * record that still fits is kept only where acting on it cannot leave the script's path.
 */
export function malformedEvents(count: number, phase: Phase, random: () => number): FuzzEvent[] {
  const events: FuzzEvent[] = KNOWN_BREAKERS.map(([event, payload]) => ({
    event,
    bend: 'known case',
    payload,
  }));
  const valid = templates(phase.room);
  const names = Object.keys(valid) as ServerEvent[];
  while (events.length < count) {
    const pickFavoured = phase.favoured.length > 0 && random() < 0.4;
    const pool = pickFavoured ? phase.favoured : names;
    const event = pool[Math.floor(random() * pool.length)];
    const mutation = pickMutation(random);
    const paths = pathsOf(valid[event]);
    const path = paths[Math.floor(random() * paths.length)];
    let payload = replaced(valid[event], path, (old) => MUTATIONS[mutation](old, random));
    if (readRecord(SERVER_EVENTS[event], payload).fits) {
      if (OPENS_SOMETHING.has(event) || (phase.inDuel && MOVES_THE_MATCH.has(event))) continue;
      if (phase.inDuel && DUEL_EVENTS.has(event)) payload = { ...(payload as object), room_id: UNKNOWN_ROOM };
    }
    events.push({ event, bend: mutation, payload });
  }
  return events;
}
