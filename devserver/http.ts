/*
 * Answers the plain HTTP side of the server: a liveness text at the root, CORS preflights and the
 * registration POST. The handler itself is synchronous and hands a registration to handleRegister,
 * which reads and checks the body before calling the supplied register function. Failures there
 * end in the log and a 400, so nothing is thrown back to the handler.
 */
import * as v from 'valibot';
import { IncomingMessage, ServerResponse } from 'node:http';
import { LogLine } from './log';
import { registrationBody } from './validation';

const PHONE_ORIGINS = ['https://localhost', 'http://localhost', 'capacitor://localhost'];
/**
 * Anchored at both ends: the port is optional, and a longer host name that merely starts with
 * localhost does not match.
 */
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;
/**
 * Compared with the length of the decoded text, so it counts UTF-16 units, not bytes.
 */
const MAX_BODY = 4096;

/** The app's own origin (served on a loopback port) and the phone shells' origins. */
export function isAllowedOrigin(origin: string): boolean {
  return PHONE_ORIGINS.includes(origin) || LOOPBACK_ORIGIN.test(origin);
}

export type Register = () => Promise<unknown>;

export function httpHandler(register: Register, log: LogLine) {
  return (request: IncomingMessage, response: ServerResponse): void => {
    const origin = request.headers.origin;
    // A request from another origin is still handled, but without this header a browser keeps the
    // reply from the page. Vary stops a cache from reusing one origin's reply for another.
    if (origin && isAllowedOrigin(origin)) {
      response.setHeader('access-control-allow-origin', origin);
      response.setHeader('vary', 'origin');
    }
    const path = (request.url ?? '/').split('?')[0];
    log(`http ${request.method} ${path}`);
    if (request.method === 'OPTIONS') {
      response.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
      response.setHeader('access-control-allow-headers', 'content-type');
      response.writeHead(204).end();
    } else if (request.method === 'GET' && path === '/') {
      response.writeHead(200, { 'content-type': 'text/plain' }).end('ok');
    } else if (request.method === 'POST' && path === '/register') {
      // Not awaited, which is fine because handleRegister catches its own errors.
      void handleRegister(request, response, register, log);
    } else {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
    }
  };
}

async function handleRegister(
  request: IncomingMessage,
  response: ServerResponse,
  register: Register,
  log: LogLine,
): Promise<void> {
  try {
    const body = await readBody(request);
    if (!isEmptyOrObject(body)) {
      response.writeHead(400, { 'content-type': 'text/plain' }).end('expected a JSON object');
      return;
    }
    // Built before the headers go out, so a failure in register or in the conversion can still be
    // answered with 400.
    const reply = JSON.stringify(await register());
    response.writeHead(200, { 'content-type': 'application/json' }).end(reply);
  } catch (error) {
    log(`http register failed: ${(error as Error).message}`);
    if (!response.headersSent) response.writeHead(400, { 'content-type': 'text/plain' }).end('bad request');
  }
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let body = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => {
      body += chunk;
      if (body.length > MAX_BODY) {
        reject(new Error('body too large'));
        // Stops further chunks from piling up. The promise is already rejected, so later events
        // cannot change its result.
        request.destroy();
      }
    });
    request.on('end', () => resolve(body));
    request.on('error', reject);
  });
}

/**
 * An empty or blank body counts as valid, as does "{}"; "[1]", "null" and the broken "{" do not.
 */
function isEmptyOrObject(body: string): boolean {
  if (body.trim() === '') return true;
  try {
    return v.is(registrationBody, JSON.parse(body));
  } catch {
    return false;
  }
}
