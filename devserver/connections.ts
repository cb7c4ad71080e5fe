/*
 * Takes the events of each socket and runs them through the request handlers. Every socket has its
 * own promise chain, so its requests are handled in order while other sockets go on. "auth" ties
 * the socket to a player in the sessions; other requests need that tie and get the player's id
 * from it. What a request throws becomes an "error" event to the client and an outcome in the log.
 */
import { Namespace } from 'socket.io';
import type { ClientToServer, ServerToClient } from '../src/services/wire/protocol';
import { authenticate, UnknownCredentials } from './accounts';
import { Player } from './db';
import { describePayload, LogLine } from './log';
import { HandlerTable, ownRecordOf, PlayerDirectory } from './requests';
import { PlayerSocket, sendEvent, Sessions } from './sessions';
import { readPayload, Refusal } from './validation';

export const UNKNOWN_PLAYER_HINT =
  "auth refused: the browser holds a player that this database does not know; clear the site's data " +
  'or use a fresh browser profile, and the app registers a new player';

export interface ConnectionHooks {
  directory: PlayerDirectory;
  sessions: Sessions;
  handlers: HandlerTable;
  log: LogLine;
  /** The socket that spoke for the player closed, and none speaks for them now. */
  disconnected(userId: string): void;
  /** Right after "user_online" went out. */
  authenticated(player: Player, socket: PlayerSocket): void;
}

/** Runs each socket's requests one after another, so an "auth" is settled before what follows it. */
export function serveConnections(
  namespace: Namespace<ClientToServer, ServerToClient>,
  hooks: ConnectionHooks,
): void {
  namespace.on('connection', (socket) => {
    hooks.log(`connect ${socket.id} from ${socket.handshake.address}`);
    let queue = Promise.resolve();
    socket.onAny((event: string, payload: unknown) => {
      // `handle` catches what a request throws, which keeps the chain going; a rejected promise
      // here would skip all later requests of the socket.
      queue = queue.then(() => handle(hooks, socket, event, payload));
    });
    socket.on('disconnect', (reason) => {
      const userId = hooks.sessions.drop(socket);
      hooks.log(`disconnect ${socket.id} user ${userId ?? '-'} (${reason})`);
      // A socket that closes before signing in has no player to report as gone.
      if (userId !== undefined) hooks.disconnected(userId);
    });
  });
}

async function handle(
  hooks: ConnectionHooks,
  socket: PlayerSocket,
  event: string,
  raw: unknown,
): Promise<void> {
  let outcome = 'ok';
  try {
    const payload = readPayload(raw);
    if (event === 'auth') {
      await authenticateSocket(hooks, socket, payload);
    } else {
      // Event names come from the client. Without the own-property check, "constructor" would find
      // a member inherited from Object.prototype and be called as a handler.
      const handler = Object.hasOwn(hooks.handlers, event)
        ? hooks.handlers[event as keyof HandlerTable]
        : undefined;
      if (!handler) throw new Refusal('unknown request');
      const userId = hooks.sessions.userOf(socket);
      if (userId === undefined) throw new Refusal('not authenticated');
      // The await brings an asynchronous handler's failure into the catch below and holds back the
      // socket's next request until this one is done.
      await handler({ userId, payload, reply: (name, body) => sendEvent(socket, name, body) });
    }
  } catch (error) {
    const refused = error instanceof Refusal;
    // Only the text of a Refusal goes to the client; for other errors it gets "internal error",
    // and the stack goes to the log.
    const message = refused ? error.message : 'internal error';
    outcome = refused ? `refused: ${message}` : `failed: ${(error as Error).stack ?? String(error)}`;
    if (error instanceof UnknownCredentials) hooks.log(UNKNOWN_PLAYER_HINT);
    socket.emit('error', { event, message });
  }
  // Read after the request has run, so the line of a successful "auth" already names its player.
  const user = hooks.sessions.userOf(socket) ?? '-';
  hooks.log(`${socket.id} user ${user} ${event} ${describePayload(raw)} -> ${outcome}`);
}

async function authenticateSocket(
  hooks: ConnectionHooks,
  socket: PlayerSocket,
  payload: Record<string, unknown>,
): Promise<void> {
  const player = await authenticate(hooks.directory.store, payload);
  // The socket may have closed while the password was being checked. Its "disconnect" has then
  // already been handled, so binding it now would leave a session that no later event removes.
  if (!socket.connected) return;
  hooks.sessions.bind(socket, player.id);
  const user = ownRecordOf(hooks.directory, player);
  socket.emit('user_online', { user, invites: user.invites });
  hooks.authenticated(player, socket);
}
