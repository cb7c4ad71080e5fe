import { randomInt } from 'node:crypto';
import { CHARACTERS, SERVER_VERSION } from './catalog';
import { Player } from './db';

export interface InviteRecord {
  user_id: string;
  nickname: string;
  country: string;
  room_id: string;
}

export interface PublicRecord {
  user_id: string;
  nickname: string;
  country: string;
  soft_money: number;
  current_character: string;
}

/** A fresh player's name; drawn apart from the game's own chance, so a fixed one cannot repeat it. */
export function randomNickname(): string {
  return `player${randomInt(100000, 1000000)}`;
}

/** What other players see of a player. */
export function publicRecord(player: Player): PublicRecord {
  return {
    user_id: player.id,
    nickname: player.nickname,
    country: player.country,
    soft_money: player.soft_money,
    current_character: player.current_character,
  };
}

/** The player's own record, with every character offered and the pending invitations. */
export function ownRecord(player: Player, invites: InviteRecord[]): OwnRecord {
  const group = (kind: 'A' | 'B') =>
    CHARACTERS[kind].map(({ name, price }) => ({ name, price, bought: player.owned.includes(name) }));
  return {
    ...publicRecord(player),
    hard_money: player.hard_money,
    bet: player.bet,
    characters: { A: group('A'), B: group('B') },
    cards: { ...player.cards },
    invites,
    app_version: SERVER_VERSION,
  };
}

export interface OwnRecord extends PublicRecord {
  hard_money: number;
  bet: number;
  characters: Record<'A' | 'B', { name: string; price: number; bought: boolean }[]>;
  cards: Record<'A' | 'B', number>;
  invites: InviteRecord[];
  app_version: string;
}
