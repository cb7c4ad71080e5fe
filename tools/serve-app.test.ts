/*
 * Tests serveApp over real HTTP on temporary folders filled in beforeAll, so the expected bodies
 * are the texts written there. Each describe block starts its own server and closes it after its
 * tests. The first covers page fallback, settings and paths that lead out of the root; the second
 * covers compression and a folder mounted beside the app.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ServedApp, serveApp } from './serve-app';

/** A raw GET, so paths like /../x reach the server unnormalised. */
function get(url: string, path: string): Promise<{ status: number; body: string }> {
  // Resolves for each complete answer, whatever its status; 400 and 404 are values to compare, not
  // rejections.
  return new Promise((resolve, reject) => {
    const target = new URL(url);
    const req = request({ host: target.hostname, port: target.port, path }, (response) => {
      let body = '';
      response.on('data', (chunk: Buffer) => (body += chunk.toString()));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    });
    // Without this listener a refused connection would raise an unhandled error event and leave
    // the promise unsettled.
    req.on('error', reject);
    req.end();
  });
}

describe('serveApp', () => {
  let app: ServedApp;

  beforeAll(async () => {
    const root = mkdtempSync(join(tmpdir(), 'serve-app-'));
    mkdirSync(join(root, 'assets'));
    writeFileSync(join(root, 'index.html'), '<app-root>');
    writeFileSync(join(root, 'assets', 'a.json'), '{"a":1}');
    // Put beside the root so that /../secret.txt names a real file. The refusals below then cannot
    // come from the file being absent.
    writeFileSync(join(root, '..', 'secret.txt'), 'secret');
    app = await serveApp({ root, settings: { serverPort: 1234 } });
  });
  afterAll(() => app.close());

  // Neither /lobby nor /assets/missing.png names a file, yet only the first must give index.html.
  it.each([
    ['/assets/a.json', 200, '{"a":1}'],
    ['/lobby', 200, '<app-root>'],
    ['/settings.json', 200, '{"serverPort":1234}'],
    ['/assets/missing.png', 404, 'not found'],
    ['/../secret.txt', 404, 'not found'],
    ['/%2e%2e/secret.txt', 404, 'not found'],
    ['/..%2fsecret.txt', 403, 'forbidden'],
  ])('GET %s answers %i', async (path, status, body) => {
    expect(await get(app.url, path)).toEqual({ status, body });
  });

  it('refuses malformed escapes with 400 and goes on serving', async () => {
    // decodeURIComponent throws on each of these: "%" and "%zz" lack hex digits, "%E0%A4%A" breaks
    // off inside a character, and "%c0%ae" is not valid UTF-8.
    for (const path of ['/%', '/%E0%A4%A', '/%c0%ae%c0%ae', '/assets/%zz.json']) {
      expect(await get(app.url, path), path).toEqual({ status: 400, body: 'bad request' });
    }
    // An ordinary request afterwards shows that the errors did not stop the server.
    expect(await get(app.url, '/assets/a.json')).toEqual({ status: 200, body: '{"a":1}' });
  });
});

describe('serveApp with gzip and a second app', () => {
  let app: ServedApp;

  beforeAll(async () => {
    const root = mkdtempSync(join(tmpdir(), 'serve-app-'));
    const other = mkdtempSync(join(tmpdir(), 'serve-other-'));
    writeFileSync(join(root, 'index.html'), '<app-root>');
    writeFileSync(join(root, 'main.js'), 'let a = 1;'.repeat(100));
    writeFileSync(join(root, 'pic.png'), 'png');
    writeFileSync(join(other, 'index.html'), '<anchor>');
    // Both folders have an index.html with different text, so /anchor/tab shows which folder's
    // page is used as the fallback.
    app = await serveApp({ root, gzip: true, mounts: { '/anchor/': other } });
  });
  afterAll(() => app.close());

  it.each([
    ['/main.js', 'gzip', 'let a = 1;'.repeat(100)],
    ['/pic.png', undefined, 'png'],
    ['/anchor/', 'gzip', '<anchor>'],
    ['/anchor/tab', 'gzip', '<anchor>'],
    ['/lobby', 'gzip', '<app-root>'],
  ])('GET %s comes %s-encoded', async (path, encoding, body) => {
    // fetch unpacks the body itself, so it is compared as plain text, while the header still tells
    // how it was sent.
    const reply = await fetch(new URL(path, app.url), { headers: { 'accept-encoding': 'gzip' } });
    // An absent header reads as null and is turned into the undefined that the table uses.
    expect(reply.headers.get('content-encoding') ?? undefined).toBe(encoding);
    expect(await reply.text()).toBe(body);
  });

  it('sends plain text to a client that does not accept gzip', async () => {
    // get sends no accept-encoding header and unpacks nothing, so a compressed body would not
    // match.
    const reply = await get(app.url, '/main.js');
    expect(reply.body).toBe('let a = 1;'.repeat(100));
  });
});
