import { Player, PlayerStore } from './db';
import { InviteRecord, ownRecord } from './records';
import { Payload, Refusal } from './validation';

/** One authenticated request, as a handler sees it. */
export interface GameRequest {
  userId: string;
  payload: Payload;
  reply(event: string, payload: unknown): void;
}

export type Handler = (request: GameRequest) => void | Promise<void>;
export type HandlerTable = Record<string, Handler>;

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
