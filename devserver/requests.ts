import { Player, PlayerStore } from './db';
import { InviteRecord, ownRecord } from './records';
import type * as v from 'valibot';
import type { EventName, GameEvents, GameRequests, RequestName } from '../src/services/wire/protocol';
import { Payload, Refusal } from './validation';

/** One authenticated request, as a handler sees it. */
export interface GameRequest {
  userId: string;
  payload: Payload;
  reply<E extends EventName>(event: E, payload: GameEvents[E]): void;
}

export type Handler = (request: GameRequest) => void | Promise<void>;
/** Every request but "auth", which a connection settles before any other. */
export type HandledRequest = Exclude<RequestName, 'auth'>;
export type Handlers<Names extends HandledRequest> = Record<Names, Handler>;
/** A handler for every request. */
export type HandlerTable = Handlers<HandledRequest>;

/**
 * A schema agrees with its request when it reads only fields the client sends and takes every value the
 * client may send in them. A field the client may leave out can still be required here: the server then
 * refuses the request.
 */
type Agreeing<Schemas> = {
  [Name in keyof Schemas]: Name extends RequestName
    ? Schemas[Name] extends v.GenericSchema<unknown, unknown>
      ? Required<GameRequests[Name]> extends Required<v.InferInput<Schemas[Name]>>
        ? Schemas[Name]
        : never
      : never
    : never;
};

/** Request schemas by request name; one that disagrees with what the client sends does not compile. */
export function requestSchemas<Schemas extends Agreeing<Schemas>>(schemas: Schemas): Schemas {
  return schemas;
}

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
