import * as v from 'valibot';
import * as wire from './wire/schemas';

/** Records as the game server sends them, as their schemas read them; ids stay as sent (number or text). */
export type Id = v.InferOutput<typeof wire.userRecord>['user_id'];

export type CharacterEntry = v.InferOutput<typeof wire.characterEntry>;
export type InviteRecord = v.InferOutput<typeof wire.inviteRecord>;
export type UserRecord = v.InferOutput<typeof wire.userRecord>;

/** The session as the device stores it. */
export interface SessionRecord {
  session_id?: Id;
  user_id?: Id;
  password?: string;
  tutor?: boolean;
  rate?: boolean;
  user?: UserRecord;
}

export type RoomPlayer = v.InferOutput<typeof wire.roomPlayer>;
export type RoomRecord = v.InferOutput<typeof wire.roomRecord>;
/** t: 0 end of a spin, 1 angle sample, 2 fire. */
export type SpinRecord = v.InferOutput<typeof wire.spinRecord>;
export type FireResult = v.InferOutput<typeof wire.fireResult>;
export type MatchEnd = v.InferOutput<typeof wire.matchEnd>;
export type PrizeContents = v.InferOutput<typeof wire.prizeContents>;
export type PrizeNotice = v.InferOutput<typeof wire.prizeNotice>;

export const EMOTES = wire.EMOTES;
export type EmoteName = (typeof EMOTES)[number];

export type BattleMessage = v.InferOutput<typeof wire.battleMessage>;

export interface SearchHistory {
  history: UserRecord[];
}

export const CHARACTER_IDS = wire.CHARACTER_IDS;
export type CharacterId = (typeof CHARACTER_IDS)[number];

export const PACK_NAMES = [
  'SOFT_50',
  'SOFT_250',
  'SOFT_1000',
  'A_5',
  'A_25',
  'A_100',
  'B_1',
  'B_5',
  'B_25',
] as const;
export type PackName = (typeof PACK_NAMES)[number];

/** Ids compare by value: 7 and "7" are the same player. */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

export type RegisterReply = v.InferOutput<typeof wire.registerReply>;
export type OnlineNotice = v.InferOutput<typeof wire.onlineNotice>;
export type RatingReply = v.InferOutput<typeof wire.playerList>;
export type RoomNotice = v.InferOutput<typeof wire.roomNotice>;
export type InviteNotice = v.InferOutput<typeof wire.inviteNotice>;
export type JoinNotice = v.InferOutput<typeof wire.joinNotice>;
export type SpinPacket = v.InferOutput<typeof wire.spinPacket>;
export type BetReply = v.InferOutput<typeof wire.betReply>;
export type SearchReply = v.InferOutput<typeof wire.playerList>;
export type UserInfoReply = v.InferOutput<typeof wire.userInfoReply>;
/** Kept whole by the store; the client reads none of its fields. */
export type ShopPacksReply = v.InferOutput<typeof wire.shopPacksReply>;
export type FavoritesReply = v.InferOutput<typeof wire.favoritesReply>;
