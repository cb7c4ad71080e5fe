/*
 * Assembles one game server from a player store, the sessions, the matches and an HTTP server that
 * Socket.IO shares. Stakes left over in the database are refunded first, then the handlers are
 * attached, and only then does the port open, so no client meets a half-built server. Requests
 * reach the matches through the handler map, while connects and disconnects reach them through two
 * callbacks. The caller gets the bound port and a `close` that takes the parts down in order.
 */
import { createServer } from 'node:http';
import { AddressInfo } from 'node:net';
import { Server } from 'socket.io';
import type { ClientToServer, ServerToClient } from '../src/services/wire/protocol';
import { accountHandlers, register } from './accounts';
import { WELCOME_PRIZE, WELCOME_PRIZE_TYPE } from './catalog';
import { serveConnections } from './connections';
import { Player, PlayerStore } from './db';
import { httpHandler, isAllowedOrigin } from './http';
import { consoleLog, LogLine, silentLog } from './log';
import { matchHandlers } from './match-handlers';
import { Matches, MatchTimings } from './matches';
import { withPrize } from './prizes';
import { PlayerDirectory } from './requests';
import { PlayerSocket, sendEvent, Sessions } from './sessions';

export interface GameServerOptions {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** SQLite file; ":memory:" keeps nothing. */
  dbPath?: string;
  /** No log lines at all (tests). */
  quiet?: boolean;
  /** Where log lines go when not quiet; the console by default. */
  log?: LogLine;
  /** Shorter timers for tests; the defaults are the game's. */
  timings?: Partial<MatchTimings>;
  /** Source of chance (real chamber, first turn, bot's choices); Math.random by default. */
  random?: () => number;
  /** Cash of a newly registered player; the game's starting purse by default. */
  startingCash?: number;
  /** Whether a new player gets the welcome prize after the first "user_online". */
  welcomePrize?: boolean;
}

export interface RunningGameServer {
  port: number;
  close(): Promise<void>;
}

export const DEFAULT_TIMINGS: MatchTimings = {
  botWaitMs: 5000,
  botFireMs: 3500,
  botRematchMs: 1000,
  turnLimitMs: 15000,
  silentTurnGraceMs: 10000,
  readyTimeoutMs: 30000,
  rematchWindowMs: 15000,
  finishedRoomMs: 60000,
  leftAfterMs: 10000,
  leftTurnMs: 1500,
};

const NAMESPACE = '/game_room';
/**
 * Socket.IO drops a connection that exceeds this, without a refusal. A list of 201 short spin
 * records is only about 3 kB, so it still gets through to validation and is answered there.
 */
const MAX_MESSAGE_BYTES = 100_000;

export async function startGameServer(options: GameServerOptions = {}): Promise<RunningGameServer> {
  const log = options.quiet ? silentLog : (options.log ?? consoleLog);
  const random = options.random ?? Math.random;
  const store = new PlayerStore(options.dbPath ?? ':memory:');
  // Must come before listening: no new duel can hold a stake yet, so this cannot refund one that
  // has just begun.
  for (const stake of store.refundHeldStakes()) {
    log(`refund ${stake.amount} to user ${stake.player_id}: duel ${stake.room_id} was never settled`);
  }
  const sessions = new Sessions();
  // Timings are overridden one by one: { botWaitMs: 120_000 } changes that wait and keeps the
  // other nine defaults.
  const matches = new Matches(store, sessions, { ...DEFAULT_TIMINGS, ...options.timings }, random, log);
  const directory: PlayerDirectory = { store, invitesOf: (userId) => matches.invitesOf(userId) };

  const http = createServer(httpHandler(() => register(store, options.startingCash), log));
  const io = new Server<ClientToServer, ServerToClient>(http, {
    maxHttpBufferSize: MAX_MESSAGE_BYTES,
    cors: { origin: (origin, done) => done(null, !origin || isAllowedOrigin(origin)) },
  });
  serveConnections(io.of(NAMESPACE), {
    directory,
    sessions,
    handlers: { ...accountHandlers(directory), ...matchHandlers(matches) },
    log,
    disconnected: (userId) => matches.wentAway(userId),
    authenticated: (player, socket) => {
      matches.cameBack(player.id);
      if (options.welcomePrize !== false) grantWelcomePrize(store, player, socket);
    },
  });

  await new Promise<void>((resolve, reject) => {
    // A port already in use arrives as an event, not as an exception, so it has to be turned into
    // a rejection here.
    http.once('error', reject);
    // `??` lets port 0 through, where `||` would replace it with 45678.
    http.listen(options.port ?? 45678, options.host ?? '127.0.0.1', resolve);
  });
  return {
    port: (http.address() as AddressInfo).port,
    // The store closes last, since disconnects caused by `io.close` may still call into the
    // matches. Closing `io` also closes the HTTP server.
    close: async () => {
      matches.close();
      await new Promise<void>((resolve) => io.close(() => resolve()));
      store.close();
    },
  };
}

function grantWelcomePrize(store: PlayerStore, player: Player, socket: PlayerSocket): void {
  if (!player.welcome_prize_due) return;
  // Prize and cleared flag go into one save, so a later sign-in returns early above. Saving before
  // sending means that a failed save announces nothing.
  store.save({ ...withPrize(player, WELCOME_PRIZE), welcome_prize_due: false });
  sendEvent(socket, 'get_prize', { prize_type: WELCOME_PRIZE_TYPE, prize: WELCOME_PRIZE });
}
