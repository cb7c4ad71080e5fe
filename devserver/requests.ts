import { Player, PlayerStore } from './db';
import { InviteRecord, ownRecord } from './records';
import type { EventName, GameEvents, RequestName } from '../src/services/wire/protocol';
import { Payload, Refusal } from './validation';

/** One authenticated request, as a handler sees it. */
export interface GameRequest {
  userId: string;
  payload: Payload;
  reply<E extends EventName>(event: E, payload: GameEvents[E]): void;
}

export type Handler = (request: GameRequest) => void | Promise<void>;
/** A handler for each request but "auth", which a connection settles before any other. */
export type HandlerTable = Partial<Record<Exclude<RequestName, 'auth'>, Handler>>;

/** What the account and match handlers share. */
export interface PlayerDirectory {
  store: PlayerStore;
  invitesOf(userId: string): InviteRecord[];
}

export function loadPlayer(directory: PlayerDirectory, userId: string): Player {
  const player = directory.store.get(userId);
  if (!player) throw new Refusal('no such player');
  return player;
}

export function ownRecordOf(directory: PlayerDirectory, player: Player) {
  return ownRecord(player, directory.invitesOf(player.id));
}
