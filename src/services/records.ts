/** Records as the game server sends them; ids stay as sent (number or text). */
export type Id = string | number;

export interface CharacterEntry {
  name: string;
  price: number;
  bought: boolean;
}

export interface InviteRecord {
  user_id: Id;
  nickname: string;
  country: string;
  room_id: Id;
}

export interface UserRecord {
  user_id: Id;
  nickname: string;
  country: string;
  soft_money: number;
  hard_money?: number;
  bet?: number;
  current_character: string;
  characters?: { A: CharacterEntry[]; B: CharacterEntry[] };
  cards?: { A: number; B: number };
  invites?: InviteRecord[];
  app_version?: string;
}

export interface SessionRecord {
  session_id?: Id;
  user_id?: Id;
  password?: string;
  tutor?: boolean;
  rate?: boolean;
  user?: UserRecord;
}

export interface RoomPlayer {
  user_id: Id;
  nickname: string;
  country: string;
  soft_money: number;
}

export interface RoomRecord {
  room_id?: Id;
  player_1: RoomPlayer;
  player_2: RoomPlayer;
  bank: number;
  bet: number;
  first_step: Id;
}

/** t: 0 end of a spin, 1 angle sample, 2 fire. */
export interface SpinRecord {
  a: number;
  t: 0 | 1 | 2;
}

export interface FireResult {
  is_true_shoot: boolean;
  auto_fire: boolean;
  is_your_turn: boolean;
  error?: unknown;
}

export interface MatchEnd {
  type: 'win' | 'lose';
  players_money: Record<string, number>;
  next_bet: number;
}

export interface PrizeContents {
  soft?: number;
  hard?: number;
  A?: number;
  B?: number;
}

export interface PrizeNotice {
  prize_type: string;
  prize: PrizeContents;
  for_user?: { uid: Id };
}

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
export type EmoteName = (typeof EMOTES)[number];

/** `leave` counts whatever its value: its presence means the opponent has left. */
export interface BattleMessage {
  room_id: Id;
  msg_data: { i: EmoteName } | { leave: unknown };
}

export interface SearchHistory {
  history: UserRecord[];
}

export const CHARACTER_IDS = ['default', 'a2', 'a3', 'a4', 'a5', 'b1'] as const;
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

/** The registration answer; only these fields are read. */
export interface RegisterReply {
  session_id?: Id;
  user?: { user_id?: Id; password?: string };
}

export interface OnlineNotice {
  user: UserRecord;
  invites?: InviteRecord[];
}

export interface RatingReply {
  users: UserRecord[];
}

export interface RoomNotice {
  room_id: Id;
}

export interface InviteNotice {
  invites: InviteRecord[];
  from: { user_id: Id };
  room_id: Id;
}

export interface JoinNotice {
  opponent_data: UserRecord;
  from: { bet?: number };
  room: RoomRecord;
}

export interface SpinPacket {
  packets: SpinRecord[];
}

/** "get_self_info", "change_self_info", "buy_soft" and "buy_cards" carry the own record as `data`. */
export interface SelfInfoReply {
  data: UserRecord;
}

export interface BetReply {
  from: UserRecord;
}

export interface SearchReply {
  users: UserRecord[];
}

export interface UserInfoReply {
  data: UserRecord;
}

/** "buy_character" and "set_character". */
export interface CharacterReply {
  user: UserRecord;
}

/** Kept whole by the store; the client reads none of its fields. */
export type ShopPacksReply = Record<string, unknown>;

export interface FavoritesReply {
  users: UserRecord[];
}
