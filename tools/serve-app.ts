import { createServer, IncomingMessage, ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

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
  /** Text files go out gzip-compressed to clients that accept it, as a production server sends them. */
  gzip?: boolean;
  /** Further apps served beside the first, each under its own path prefix (e.g. "/anchor/"). */
  mounts?: Record<string, string>;
}

export interface ServedApp {
  url: string;
  close(): Promise<void>;
}

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.atlas']);

/** Serves a built app from `root`; paths outside `root` are refused. */
export async function serveApp(options: ServeAppOptions): Promise<ServedApp> {
  const mounts = Object.entries(options.mounts ?? {}).map(([prefix, root]) => ({
    prefix,
    root: resolve(root),
  }));
  mounts.push({ prefix: '/', root: resolve(options.root) });
  const gzipped = new Map<string, Buffer>();
  const server = createServer((request, response) => {
    for (const [name, value] of Object.entries(options.headers ?? {})) response.setHeader(name, value);
    const reply: Reply = { response, gzip: options.gzip && acceptsGzip(request) ? gzipped : undefined };
    const path = decodedPath(request);
    if (path === undefined) {
      send(reply, 400, '.html', 'bad request');
      return;
    }
    if (path === '/settings.json' && options.settings) {
      send(reply, 200, '.json', JSON.stringify(options.settings));
      return;
    }
    const mount = mounts.find(({ prefix }) => path.startsWith(prefix)) ?? mounts[mounts.length - 1];
    void sendFile(mount.root, '/' + path.slice(mount.prefix.length), reply);
  });
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((done) => server.listen(options.port ?? 0, host, done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}/`,
    close: () => new Promise((done) => server.close(() => done())),
  };
}

interface Reply {
  response: ServerResponse;
  /** Compressed bodies by path, when this reply may be compressed. */
  gzip?: Map<string, Buffer>;
}

/** The request's path, or undefined when an escape in it is malformed. */
function decodedPath(request: IncomingMessage): string | undefined {
  try {
    return decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
  } catch {
    return undefined;
  }
}

function acceptsGzip(request: IncomingMessage): boolean {
  return /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
}

async function sendFile(root: string, path: string, reply: Reply): Promise<void> {
  const file = normalize(join(root, path));
  if (file !== root && !file.startsWith(root + sep)) {
    send(reply, 403, '.html', 'forbidden');
    return;
  }
  // Routes without a file ending fall back to the app; a missing asset stays a 404.
  const target = (await isFile(file)) || extname(path) ? file : join(root, 'index.html');
  try {
    send(reply, 200, extname(target), await readFile(target), target);
  } catch {
    send(reply, 404, '.html', 'not found');
  }
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

function send(reply: Reply, status: number, extension: string, body: string | Buffer, file?: string): void {
  const headers: Record<string, string> = {
    'content-type': TYPES[extension] ?? 'application/octet-stream',
    'cache-control': 'no-store',
  };
  if (reply.gzip && COMPRESSIBLE.has(extension)) {
    body = file ? compressedFile(reply.gzip, file, body) : gzipSync(body);
    headers['content-encoding'] = 'gzip';
    headers['vary'] = 'accept-encoding';
  }
  reply.response.writeHead(status, headers);
  reply.response.end(body);
}

/** Files are compressed once, so a benchmark does not time the server's compression. */
function compressedFile(cache: Map<string, Buffer>, file: string, body: string | Buffer): Buffer {
  let packed = cache.get(file);
  if (!packed) {
    packed = gzipSync(body, { level: 9 });
    cache.set(file, packed);
  }
  return packed;
}
