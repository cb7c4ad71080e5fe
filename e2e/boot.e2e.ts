/*
 * Loads the built app in a browser and checks that it starts without errors and which transport
 * its session uses: WebSocket at once, or polling where sockets fail. The transport is read from
 * the URLs of the page's traffic, so the listeners must be in place before the load they observe.
 */
import { expect, test } from './fixtures';
import { PHONE } from './browser';

test('the built app boots without console errors', async ({ openPlayer }) => {
  const player = await openPlayer();
  await expect(player.page.locator('ion-app')).toBeAttached();
  await player.page.waitForLoadState('networkidle');
  expect(player.errors).toEqual([]);
});

test('where a WebSocket cannot open, the client falls back to polling and the lobby shows', async ({
  browser,
  app,
}) => {
  // A context of its own, so that the script below is installed before any of the app's code runs.
  const context = await browser.newContext({ ...PHONE, baseURL: app.url });
  // As behind a proxy that refuses the upgrade: every WebSocket fails as it opens.
  await context.addInitScript(() => {
    window.WebSocket = class {
      readyState = 0;
      onerror?: (event: Event) => void;
      onclose?: (event: { code: number; reason: string }) => void;
      constructor() {
        // Fails a tick later, because the client can set its handlers only after the constructor
        // returns. State 3 is closed, and code 1006 is an abnormal closure.
        setTimeout(() => {
          this.readyState = 3;
          this.onerror?.(new Event('error'));
          this.onclose?.({ code: 1006, reason: '' });
        }, 0);
      }
      send(): void {}
      close(): void {}
    } as unknown as typeof WebSocket;
  });
  const page = await context.newPage();
  const transports = new Set<string>();
  page.on('request', (request) => {
    const transport = /[?&]transport=(\w+)/.exec(request.url())?.[1];
    if (transport) transports.add(transport);
  });
  await page.goto('/');
  await expect(page.locator('.lobby-fight')).toBeVisible({ timeout: 60_000 });
  expect([...transports]).toEqual(['polling']);
  await context.close();
});

test('the session opens straight on WebSocket, with no polling request', async ({ openPlayer }) => {
  const { page } = await openPlayer();
  const polling: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('transport=polling')) polling.push(request.url());
  });
  const sockets: string[] = [];
  page.on('websocket', (socket) => sockets.push(socket.url()));
  // `openPlayer` comes before the listeners, so a reload gives them a session to observe from its
  // start.
  await page.reload();
  await expect(page.locator('.lobby-fight')).toBeVisible({ timeout: 60_000 });
  expect(sockets.some((url) => url.includes('transport=websocket'))).toBe(true);
  expect(polling).toEqual([]);
});
