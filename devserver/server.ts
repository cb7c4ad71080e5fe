import { createServer, IncomingMessage, ServerResponse } from 'node:http';
import { AddressInfo } from 'node:net';
import { Server } from 'socket.io';

export interface GameServerOptions {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** SQLite file; ":memory:" keeps nothing. */
  dbPath?: string;
}

export interface RunningGameServer {
  port: number;
  close(): Promise<void>;
}

const ALLOWED_ORIGINS = ['http://localhost', 'capacitor://localhost'];

function handleHttp(request: IncomingMessage, response: ServerResponse): void {
  if (request.method === 'GET' && request.url === '/') {
    response.writeHead(200, { 'content-type': 'text/plain' }).end('ok');
    return;
  }
  response.writeHead(404).end();
}

export async function startGameServer(options: GameServerOptions = {}): Promise<RunningGameServer> {
  const http = createServer(handleHttp);
  const io = new Server(http, {
    cors: { origin: (origin, done) => done(null, !origin || isAllowedOrigin(origin)) },
  });
  io.of('/game_room');
  await new Promise<void>((resolve) =>
    http.listen(options.port ?? 45678, options.host ?? '127.0.0.1', resolve),
  );
  return {
    port: (http.address() as AddressInfo).port,
    close: () => new Promise((resolve) => io.close(() => resolve())),
  };
}

function isAllowedOrigin(origin: string): boolean {
  return ALLOWED_ORIGINS.includes(origin) || /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin);
}
