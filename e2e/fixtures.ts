import { BrowserContext, BrowserContextOptions, Page, test as base } from '@playwright/test';
import { INFO_LINES_ON_CONSOLE, PHONE } from './browser';
import { GameServerOptions, RunningGameServer, startGameServer } from '../devserver/server';
import { ServedApp, serveApp } from '../tools/serve-app';

export interface Player {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught exceptions seen on the page so far. */
  errors: string[];
}

interface DuelFixtures {
  /**
   * Options of each test's game server, e.g. `test.use({ gameServerOptions: { timings: { botWaitMs: 500 } } })`.
   * The welcome prize is off unless a test asks for it, so its popover does not cover other flows.
   */
  gameServerOptions: GameServerOptions;
  /** The game server's log of this test: one line per connection and request, "<socket> user <id> <event> <payload> -> <outcome>". */
  serverLog: string[];
  gameServer: RunningGameServer;
  app: ServedApp;
  /** Opens one more player in a browser context of its own. */
  openPlayer: (options?: BrowserContextOptions) => Promise<Player>;
}

export const test = base.extend<DuelFixtures>({
  gameServerOptions: [{ welcomePrize: false }, { option: true }],
  serverLog: async ({}, use) => {
    await use([]);
  },
  gameServer: async ({ gameServerOptions, serverLog }, use) => {
    const server = await startGameServer({
      port: 0,
      dbPath: ':memory:',
      log: (line) => serverLog.push(line),
      ...gameServerOptions,
    });
    await use(server);
    await server.close();
  },
  app: async ({ gameServer }, use) => {
    const app = await serveApp({
      root: 'dist/app',
      settings: { serverHost: 'http://127.0.0.1', serverPort: gameServer.port, ...INFO_LINES_ON_CONSOLE },
    });
    await use(app);
    await app.close();
  },
  openPlayer: async ({ browser, app }, use) => {
    const contexts: BrowserContext[] = [];
    await use(async (options) => {
      const context = await browser.newContext({ ...PHONE, ...options, baseURL: app.url });
      contexts.push(context);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto('/');
      return { context, page, errors };
    });
    await Promise.all(contexts.map((context) => context.close()));
  },
});

export { expect } from '@playwright/test';
