import { createServer, ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.atlas': 'text/plain',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

export interface ServeAppOptions {
  root: string;
  host?: string;
  port?: number;
  /** Served as /settings.json in place of any file of that name. */
  settings?: Record<string, unknown>;
  /** Sent with every response, e.g. the cross-origin isolation of a benchmark. */
  headers?: Record<string, string>;
}

export interface ServedApp {
  url: string;
  close(): Promise<void>;
}

/** Serves a built app from `root`; paths outside `root` are refused. */
export async function serveApp(options: ServeAppOptions): Promise<ServedApp> {
  const root = resolve(options.root);
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    for (const [name, value] of Object.entries(options.headers ?? {})) response.setHeader(name, value);
    if (path === '/settings.json' && options.settings) {
      send(response, 200, '.json', JSON.stringify(options.settings));
      return;
    }
    void sendFile(root, path, response);
  });
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((done) => server.listen(options.port ?? 0, host, done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}/`,
    close: () => new Promise((done) => server.close(() => done())),
  };
}

async function sendFile(root: string, path: string, response: ServerResponse): Promise<void> {
  const file = normalize(join(root, path));
  if (file !== root && !file.startsWith(root + sep)) {
    send(response, 403, '.html', 'forbidden');
    return;
  }
  // Routes without a file ending fall back to the app; a missing asset stays a 404.
  const target = (await isFile(file)) || extname(path) ? file : join(root, 'index.html');
  try {
    send(response, 200, extname(target), await readFile(target));
  } catch {
    send(response, 404, '.html', 'not found');
  }
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

function send(response: ServerResponse, status: number, extension: string, body: string | Buffer): void {
  response.writeHead(status, {
    'content-type': TYPES[extension] ?? 'application/octet-stream',
    'cache-control': 'no-store',
  });
  response.end(body);
}
