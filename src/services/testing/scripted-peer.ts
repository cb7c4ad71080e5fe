/*
 * Runs an HTTP server with a Socket.IO server attached, so client code can be tested over real
 * connections. Incoming events and HTTP requests are appended to lists that tests read or wait on,
 * while replies come from the options given at construction. Call start before reading the port.
 */
import { createServer, IncomingMessage, Server as HttpServer, ServerResponse } from 'node:http';
import { AddressInfo } from 'node:net';
import { Server, Socket as PeerSocket } from 'socket.io';

export interface Received {
  event: string;
  payload: unknown;
}

export interface PeerOptions {
  /** What "/register" answers. */
  registerReply?: unknown;
  /** Answer every "auth" with this "user_online" record. */
  onlineNotice?: (uid: unknown) => unknown;
}

/** A game server stand-in on loopback that records what the client sends and says what the test scripts. */
export class ScriptedPeer {
  /**
   * Stop does not empty this, so events from before a restart still count.
   */
  readonly received: Received[] = [];
  readonly httpRequests: string[] = [];
  port = 0;
  private http?: HttpServer;
  private io?: Server;

  constructor(private readonly options: PeerOptions = {}) {}

  get host(): string {
    return 'http://127.0.0.1';
  }

  /**
   * Port 0 lets the system pick a free one; passing the earlier port brings the peer back at the
   * address a client already knows.
   */
  async start(port = 0): Promise<void> {
    this.http = createServer((request, response) => this.answerHttp(request, response));
    this.io = new Server(this.http, { cors: { origin: '*' } });
    this.io.of('/game_room').on('connection', (socket) => this.onConnection(socket));
    await new Promise<void>((resolve) => this.http?.listen(port, '127.0.0.1', resolve));
    this.port = (this.http.address() as AddressInfo).port;
  }

  /**
   * Clearing the field first turns emit and a second stop into no-ops while closing is under way.
   * Closing the Socket.IO server also closes the HTTP server it is attached to.
   */
  async stop(): Promise<void> {
    const io = this.io;
    this.io = undefined;
    await io?.close();
  }

  /** Sends an event to every connected client. */
  emit(event: string, payload?: unknown): void {
    this.io?.of('/game_room').emit(event, payload);
  }

  /** Ends each client's session from the server side. */
  disconnectAll(): void {
    // True closes the underlying connection too, not just the namespace.
    this.io?.of('/game_room').disconnectSockets(true);
  }

  events(name: string): unknown[] {
    return this.received.filter((entry) => entry.event === name).map((entry) => entry.payload);
  }

  names(): string[] {
    return this.received.map((entry) => entry.event);
  }

  /** Resolves once `count` events of that name have arrived. */
  async waitFor(name: string, count = 1, timeoutMs = 4000): Promise<unknown[]> {
    const deadline = Date.now() + timeoutMs;
    // The count runs over everything received so far: after one "auth" has arrived, waiting for
    // the next one takes a count of 2.
    while (this.events(name).length < count) {
      if (Date.now() > deadline) {
        throw new Error(`waited for ${count} "${name}", got: ${this.names().join(', ')}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    return this.events(name);
  }

  private onConnection(socket: PeerSocket): void {
    socket.onAny((event: string, payload: unknown) => {
      // Recorded before the answer goes out, so a client reacting to "user_online" finds its
      // "auth" already listed.
      this.received.push({ event, payload });
      const notice = this.options.onlineNotice;
      if (event === 'auth' && notice) socket.emit('user_online', notice((payload as { uid: unknown }).uid));
    });
  }

  private answerHttp(request: IncomingMessage, response: ServerResponse): void {
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader('Access-Control-Allow-Headers', 'Content-Type');
    // Preflight requests are answered before recording, which keeps them out of httpRequests.
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    this.httpRequests.push(`${request.method} ${request.url}`);
    if (request.method === 'POST' && request.url === '/register') {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      // Without a scripted reply the client gets an empty object, which carries no credentials.
      response.end(JSON.stringify(this.options.registerReply ?? {}));
      return;
    }
    response.writeHead(request.url === '/' ? 200 : 404).end('ok');
  }
}
