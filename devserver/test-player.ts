import { io, Socket } from 'socket.io-client';
import { GameServerOptions, RunningGameServer, startGameServer } from './server';

/** A game server on a free loopback port, silent, with a fresh in-memory database unless told. */
export async function startTestServer(
  options: GameServerOptions = {},
): Promise<{ server: RunningGameServer; url: string }> {
  const server = await startGameServer({ port: 0, dbPath: ':memory:', quiet: true, ...options });
  return { server, url: `http://127.0.0.1:${server.port}` };
}

export interface Credentials {
  user_id: string;
  password: string;
}

export async function registerPlayer(url: string): Promise<Credentials> {
  const reply = await fetch(`${url}/register`, {
    method: 'POST',
    body: '{}',
    headers: { 'content-type': 'application/json' },
  });
  const body = (await reply.json()) as { user: Credentials };
  return body.user;
}

type Received = Record<string, unknown>;

/** A client that keeps every event it receives, so a test can take them in order, early or late. */
export class TestPlayer {
  readonly socket: Socket;
  private readonly received = new Map<string, unknown[]>();
  private readonly waiters = new Map<string, (() => void)[]>();

  constructor(
    url: string,
    readonly credentials: Credentials,
  ) {
    this.socket = io(`${url}/game_room`, { transports: ['websocket'], reconnection: false, forceNew: true });
    this.socket.onAny((event: string, payload: unknown) => {
      this.list(event).push(payload);
      this.waiters
        .get(event)
        ?.splice(0)
        .forEach((wake) => wake());
    });
  }

  get id(): string {
    return this.credentials.user_id;
  }

  /** Registers, connects and authenticates; gives the player once "user_online" came. */
  static async join(url: string): Promise<TestPlayer> {
    const player = new TestPlayer(url, await registerPlayer(url));
    player.send('auth', { uid: player.id, pwd: player.credentials.password });
    await player.next('user_online');
    return player;
  }

  send(event: string, payload?: unknown): void {
    this.socket.emit(event, payload);
  }

  /** The next not yet taken event of this name, waiting for it when none is there. */
  async next<T = Received>(event: string, timeoutMs = 4000): Promise<T> {
    const list = this.list(event);
    const cursor = this.cursors.get(event) ?? 0;
    if (list.length <= cursor) {
      await new Promise<void>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`no "${event}" within ${timeoutMs} ms`)), timeoutMs);
        const waiters = this.waiters.get(event) ?? [];
        waiters.push(() => {
          clearTimeout(timer);
          resolve();
        });
        this.waiters.set(event, waiters);
      });
    }
    this.cursors.set(event, cursor + 1);
    return list[cursor] as T;
  }

  /** Sends a request and gives its answer. */
  async ask<T = Received>(event: string, payload: unknown, answer = event): Promise<T> {
    this.send(event, payload);
    return this.next<T>(answer);
  }

  /** Every event of this name received so far, taken or not. */
  all(event: string): unknown[] {
    return [...this.list(event)];
  }

  close(): void {
    this.socket.close();
  }

  private readonly cursors = new Map<string, number>();

  private list(event: string): unknown[] {
    const list = this.received.get(event) ?? [];
    this.received.set(event, list);
    return list;
  }
}
