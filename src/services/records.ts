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

export interface BattleMessage {
  room_id: Id;
  msg_data: { i: EmoteName } | { leave: boolean };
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
