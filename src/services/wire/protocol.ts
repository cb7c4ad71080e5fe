import type * as v from 'valibot';
import type { EMOTES, spinRecord } from './schemas';
import type { EventRecord, ServerEvent } from './server-events';

/**
 * The game server's Socket.IO protocol, typed both ways: the client's socket and the local game
 * server's namespace take these maps, so a misspelt request or event, or a payload of the wrong
 * shape, does not compile.
 */

type Id = string | number;
type SpinRecord = v.InferOutput<typeof spinRecord>;
/** A room that may not be known yet: without one the key is left out. */
type KnownRoom = { room_id?: Id };
/** A duel's requests always name its room. */
type InRoom = { room_id: Id };

/** Every request the client sends, with its payload as it goes on the wire. */
export interface GameRequests {
  auth: { uid?: Id; pwd?: string };
  timeout_turn: InRoom & { type: 'timeout_turn'; angle: number; shoot_num: number };
  lets_battle: { await: boolean };
  get_rating: { limit: number };
  create_battle: { rematch: boolean };
  invite_opponent: KnownRoom & { userID?: Id; rematch?: true };
  join_to_room: { room_id: Id };
  moveSpin: InRoom & { angle: number; packets: SpinRecord[] };
  fire: InRoom & { shoot_num: number; angle: number };
  cancel_invite: KnownRoom & { user_id: Id; is_rematch: boolean };
  /** A typed value goes out as the typed text. */
  set_bet: { bet: number | string };
  ready_for_battle: InRoom & { type: 'ready_for_battle' };
  search_user: { username: string };
  get_user_info: { user_id: Id };
  get_self_info: Record<string, never>;
  buy_character: { type: 'buy_character'; character: string };
  set_character: { type: 'set_character'; character: string };
  change_self_info: { country: string; nickname: string };
  get_shop_packs: Record<string, never>;
  buy_soft: { pack_name: string };
  buy_cards: { pack_name: string };
  in_battle_msg: InRoom & { msg_data: { leave: true } | { i: (typeof EMOTES)[number] } };
  get_favorites: Record<string, never>;
  add_to_favorites: { user_id: Id };
  del_from_favorites: { user_id: Id };
}

export type RequestName = keyof GameRequests;

/** A record's named fields: one that keeps what it does not name, for the log, promises only these. */
type Named<T> = { [K in keyof T as string extends K ? never : K]: T[K] };

/** Every event the game server sends, with its record as it goes on the wire. */
export type GameEvents = { [E in ServerEvent]: Named<EventRecord<E>> };

export type EventName = keyof GameEvents;

type Handlers<Map> = { [Name in keyof Map]: (payload: Map[Name]) => void };

/** What the game server's socket sends the client, as Socket.IO's event map. */
export type ServerToClient = Handlers<GameEvents>;

/** What the client's socket sends the game server, as Socket.IO's event map. */
export type ClientToServer = Handlers<GameRequests>;
