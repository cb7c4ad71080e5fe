import * as v from 'valibot';
import { AnySchema, collectTrims, describeIssue } from './fields';
import * as record from './schemas';

/** Every event the game server sends, with the schema its record is read by. */
export const SERVER_EVENTS = {
  user_online: record.onlineNotice,
  rating: record.playerList,
  room_created: record.roomNotice,
  battle_invite: record.inviteNotice,
  opponent_joined: record.joinNotice,
  moveSpin: record.spinPacket,
  fire: record.fireResult,
  win: record.matchEnd,
  lose: record.matchEnd,
  get_self_info: record.selfInfoReply,
  cancel_invite: record.cancelNotice,
  set_bet: record.betReply,
  lets_battle: record.queueReply,
  stop_turn: record.stopTurnNotice,
  ready_for_battle: record.duelNotice,
  search_user: record.playerList,
  get_user_info: record.userInfoReply,
  buy_character: record.characterReply,
  set_character: record.characterReply,
  change_self_info: record.selfInfoReply,
  get_shop_packs: record.shopPacksReply,
  buy_soft: record.selfInfoReply,
  buy_cards: record.selfInfoReply,
  get_prize: record.prizeNotice,
  in_battle_msg: record.battleMessage,
  error: record.serverError,
  get_favorites: record.favoritesReply,
  add_to_favorites: record.favoriteReply,
  del_from_favorites: record.favoriteReply,
} as const;

export type ServerEvent = keyof typeof SERVER_EVENTS;
export type EventRecord<E extends ServerEvent> = v.InferOutput<(typeof SERVER_EVENTS)[E]>;

export type Reading<T> = { fits: true; record: T; trims: string[] } | { fits: false; reason: string };

/** Reads a value by a schema: the record as it fits (with what was cut or dropped), or why it does not. */
export function readRecord<S extends AnySchema>(schema: S, value: unknown): Reading<v.InferOutput<S>> {
  try {
    const { result, trims } = collectTrims(() => v.safeParse(schema, value, { abortEarly: true }));
    if (!result.success) return { fits: false, reason: describeIssue(result.issues) };
    return { fits: true, record: result.output, trims };
  } catch (failure) {
    // A value nested deeper than the stack allows.
    return { fits: false, reason: failure instanceof RangeError ? 'nested too deep' : String(failure) };
  }
}
