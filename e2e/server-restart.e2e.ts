import { Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ServerProcess } from '../devserver/server-process';
import { amount, gameScreen, openDuelPlayer, playToTheEnd, quickMatch, waitForDuel } from './duel-players';
import { expect, test as base } from './fixtures';

/** The game server as a process on a file database, so that a test can kill it and start it again. */
const test = base.extend<{ serverProcess: ServerProcess }>({
  serverProcess: async ({}, use) => {
    const folder = mkdtempSync(join(tmpdir(), 'duel-e2e-restart-'));
    const server = await ServerProcess.start(join(folder, 'game.sqlite'), { welcomePrize: false });
    await use(server);
    await server.close();
    rmSync(folder, { recursive: true, force: true });
  },
  gameServer: async ({ serverProcess }, use) => use(serverProcess),
});

async function lobbyCash(page: Page): Promise<number> {
  return Number((await page.locator('.lobby-cash').innerText()).replace(/,/g, ''));
}

/** When the page last received an event of a duel, from the sockets it opens from now on. */
function lastDuelEventTime(page: Page): () => number {
  let last = Date.now();
  const duelEvent = /^42\/game_room,\["(opponent_joined|ready_for_battle|moveSpin|fire|stop_turn)"/;
  page.on('websocket', (socket) =>
    socket.on('framereceived', ({ payload }) => {
      if (duelEvent.test(String(payload))) last = Date.now();
    }),
  );
  return () => last;
}

function nextLogLine(page: Page, line: RegExp): Promise<unknown> {
  return page.waitForEvent('console', { predicate: (message) => line.test(message.text()), timeout: 60_000 });
}

test('a server restarted mid-duel: both game screens close, both lobbies show the refunded cash, and a new duel plays', async ({
  openPlayer,
  serverProcess,
}) => {
  test.setTimeout(300_000);
  const lastEvents: (() => number)[] = [];
  const openWatched = async () => {
    const player = await openPlayer();
    lastEvents.push(lastDuelEventTime(player.page));
    return player;
  };
  const pages = [(await openDuelPlayer(openWatched)).page, (await openDuelPlayer(openWatched)).page];
  const before = await Promise.all(pages.map(lobbyCash));
  await quickMatch(pages[0]);
  await expect(pages[0].locator('page-auto')).toBeVisible();
  await quickMatch(pages[1]);
  for (const page of pages) await waitForDuel(page);
  // The bank fills once the server has begun the duel and taken both stakes.
  for (const page of pages)
    await expect.poll(() => amount(page, 'bank'), { timeout: 30_000 }).toBeGreaterThan(0);

  const backOnline = pages.map((page) => nextLogLine(page, /^__user_online << /));
  await serverProcess.restart();
  await Promise.all(backOnline);
  // The new server knows no duel and says nothing of it: each game screen gives the duel up by itself,
  // the shooter's sooner, since its spin stream is refused.
  await Promise.all(
    pages.map(async (page, index) => {
      await expect(gameScreen(page)).toHaveCount(0, { timeout: 60_000 });
      expect(Date.now() - lastEvents[index]()).toBeLessThanOrEqual(45_000);
    }),
  );
  for (const [index, page] of pages.entries()) await expect.poll(() => lobbyCash(page)).toBe(before[index]);

  for (const page of pages) await page.locator('.lobby-fight').click();
  for (const page of pages) await waitForDuel(page);
  await playToTheEnd(pages);
  for (const page of pages) await expect(page.locator('page-rematch')).toBeVisible({ timeout: 15_000 });
});
