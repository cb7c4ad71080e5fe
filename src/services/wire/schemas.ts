import * as v from 'valibot';
import { amount, droppable, id, isShallow, knownOr, list, standingAs, text } from './fields';

/**
 * The records the game server sends, as the client reads them; fields not named here are left out, except
 * by the records that are only logged, which keep them for the log.
 */

export const EMOTES = [
  'wink',
  'vomit',
  'tears',
  'shout',
  'sh',
  'sad',
  'laugh',
  'kiss',
  'hands',
  'glasses',
  'dollar',
  'crosses',
  'pow',
  'hello',
  'omg',
  'bang',
] as const;

/** Every character has its rig and pictures under its id, so an unknown id could show nothing. */
export const CHARACTER_IDS = ['default', 'a2', 'a3', 'a4', 'a5', 'b1'] as const;
const characterId = v.pipe(
  v.string(),
  v.check((name) => (CHARACTER_IDS as readonly string[]).includes(name), 'an unknown character'),
);
/** A player's character the client cannot show, or none at all, is shown as "default", as the duel draws it. */
const currentCharacter = standingAs(knownOr(CHARACTER_IDS, 'default'), 'default');

/**
 * Lists of players are shown whole, however many the server sends; this bound only keeps a runaway
 * reply from freezing the screen that draws every row.
 */
const MAX_PLAYERS = 1000;
const MAX_INVITES = 100;
const MAX_CHARACTERS = 32;
/** The bot sends 210 records a turn; a person's turn sends 100 at a time. */
const MAX_SPIN_RECORDS = 1000;

/** Only shown: a player without them shows no name and the globe. */
const nickname = standingAs(text(64), '');
const country = standingAs(text(16), '');

export const characterEntry = v.object({ name: characterId, price: amount, bought: v.boolean() });

export const inviteRecord = v.object({ user_id: id, nickname, country, room_id: id });

export const userRecord = v.object({
  user_id: id,
  nickname,
  country,
  soft_money: amount,
  current_character: currentCharacter,
  hard_money: droppable(amount),
  bet: droppable(amount),
  characters: droppable(
    v.object({ A: list(characterEntry, MAX_CHARACTERS), B: list(characterEntry, MAX_CHARACTERS) }),
  ),
  cards: droppable(v.object({ A: amount, B: amount })),
  invites: droppable(list(inviteRecord, MAX_INVITES)),
  app_version: droppable(text(32)),
});

export const roomPlayer = v.object({
  user_id: id,
  nickname,
  country,
  soft_money: amount,
  current_character: droppable(characterId),
});

export const roomRecord = v.object({
  room_id: droppable(id),
  player_1: roomPlayer,
  player_2: roomPlayer,
  bank: amount,
  bet: amount,
  first_step: id,
});

export const spinRecord = v.object({ a: amount, t: v.picklist([0, 1, 2]) });

/** A chamber of the cylinder. */
const chamber = v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(5));

/** Only its presence counts, so any value is kept as a short text or a scalar. */
const fireError = v.pipe(
  v.unknown(),
  v.transform((value) => (typeof value === 'object' && value !== null ? 'error' : value)),
);

export const fireResult = v.object({
  room_id: v.optional(id),
  /** The chamber the server fired, also when it fired for a player. */
  shoot_num: droppable(chamber),
  is_true_shoot: v.boolean(),
  auto_fire: v.boolean(),
  is_your_turn: v.boolean(),
  error: v.optional(fireError),
});

export const matchEnd = v.object({
  room_id: v.optional(id),
  type: v.picklist(['win', 'lose']),
  players_money: v.pipe(
    v.unknown(),
    v.check((money) => !Array.isArray(money), 'a list'),
    v.record(v.pipe(v.string(), v.maxLength(64)), amount),
    v.check((money) => Object.keys(money).length <= 8, 'too many players'),
  ),
  next_bet: amount,
});

export const prizeContents = v.object({
  soft: droppable(amount),
  hard: droppable(amount),
  A: droppable(amount),
  B: droppable(amount),
});

export const prizeNotice = v.object({
  prize_type: text(32),
  prize: prizeContents,
  for_user: droppable(v.object({ uid: id })),
});

/** `leave` counts whatever its value: its presence means the opponent has left. */
export const battleMessage = v.object({
  room_id: v.optional(id),
  msg_data: v.union([
    v.pipe(
      v.looseObject({ leave: v.unknown() }),
      v.transform(() => ({ leave: true as unknown })),
    ),
    v.object({ i: v.picklist(EMOTES) }),
  ]),
});

export const registerReply = v.object({
  session_id: droppable(id),
  user: droppable(v.object({ user_id: droppable(id), password: droppable(text(200)) })),
});

/** Only the number of pending invitations is read here, so their entries may be partial. */
const pendingInvite = v.object({ user_id: droppable(id), nickname, country, room_id: droppable(id) });

export const onlineNotice = v.object({
  user: userRecord,
  invites: droppable(list(pendingInvite, MAX_INVITES)),
});

export const playerList = v.object({ users: list(userRecord, MAX_PLAYERS) });

export const favoritesReply = v.object({ users: list(userRecord, MAX_PLAYERS) });

export const roomNotice = v.object({ room_id: id });

export const inviteNotice = v.object({
  invites: list(inviteRecord, MAX_INVITES),
  from: v.object({ user_id: id }),
  room_id: id,
});

export const joinNotice = v.object({
  room_id: v.optional(id),
  opponent_data: userRecord,
  from: droppable(v.object({ bet: droppable(amount) })),
  room: roomRecord,
});

export const spinPacket = v.object({
  room_id: v.optional(id),
  angle: droppable(amount),
  packets: list(spinRecord, MAX_SPIN_RECORDS),
});

/** A notice of the open duel that carries nothing but, perhaps, its room. */
export const duelNotice = v.nullish(v.object({ room_id: v.optional(id) }), {});

/** The server stopped the turn of the player it names, when it names one. */
export const stopTurnNotice = v.nullish(v.object({ room_id: v.optional(id), user_id: droppable(id) }), {});

/** The replies that carry the own record may lack it; that is only logged. */
export const selfInfoReply = v.object({ data: droppable(userRecord) });
export const betReply = v.object({ from: droppable(userRecord) });
export const characterReply = v.object({ user: droppable(userRecord) });

export const userInfoReply = v.object({ data: userRecord });

/** Kept whole for the store, which reads none of its fields; only its size is bounded. */
export const shopPacksReply = v.pipe(
  v.looseObject({ packs: v.optional(v.unknown()) }),
  v.check((packs) => isShallow(packs), 'too deep or too large'),
);

/** A refused request: the request's name and why. */
export const serverError = v.object({ event: droppable(text(64)), message: droppable(text(300)) });

/*
 * Records that are only logged are kept whole, so the log shows all the server sent; the fields they are
 * known to carry are named, and one that does not fit is dropped alone.
 */

export const queueReply = v.nullish(v.looseObject({ await: droppable(v.boolean()) }), {});

/** To the withdrawing player: its room and kind; to the invited one: the room, who withdrew and what is left. */
export const cancelNotice = v.nullish(
  v.looseObject({
    room_id: droppable(id),
    is_rematch: droppable(v.boolean()),
    invites: droppable(list(inviteRecord, MAX_INVITES)),
    from: droppable(v.object({ user_id: id })),
  }),
  {},
);

export const favoriteReply = v.nullish(v.looseObject({ user_id: droppable(id) }), {});
