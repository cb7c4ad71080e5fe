import { BrowserContext, Page } from '@playwright/test';
import {
  gameScreen,
  openDuelPlayer,
  playToTheEnd,
  quickMatch,
  turnMessage,
  waitForDuel,
} from './duel-players';
import { expect, test } from './fixtures';

// Chance fixed near 1: chamber 5 holds the real bullet, so the first shot, at the untouched chamber 0, is a
// blank. A short turn lets the server stop the first one soon.
test.use({
  gameServerOptions: { welcomePrize: false, random: () => 0.99, timings: { turnLimitMs: 4000 } },
});

/** Holds back the page's outgoing duel requests of the given names while asked to; sends them on when let go. */
async function delayedRequests(context: BrowserContext, names: string[]) {
  const frame = new RegExp(`^42/game_room,\\["(${names.join('|')})"`);
  let holding = false;
  const held: (() => void)[] = [];
  await context.routeWebSocket(/socket\.io/, (socket) => {
    const server = socket.connectToServer();
    socket.onMessage((message) => {
      if (holding && typeof message === 'string' && frame.test(message))
        held.push(() => server.send(message));
      else server.send(message);
    });
  });
  return {
    hold: () => (holding = true),
    release: () => {
      holding = false;
      held.splice(0).forEach((send) => send());
    },
  };
}

function requestLines(serverLog: string[], event: string, outcome: string): string[] {
  return serverLog.filter((line) => line.includes(` ${event} `) && line.endsWith(`-> ${outcome}`));
}

const CASES = [
  { late: 'a shot that arrives after the turn passed', names: ['fire'] },
  { late: 'spin packets and the shot in flight when the turn passed', names: ['moveSpin', 'fire'] },
];

for (const { late, names } of CASES) {
  test(`${late}: refused, yet both screens and the duel go on to the end`, async ({
    openPlayer,
    serverLog,
  }) => {
    test.setTimeout(240_000);
    const delays: Awaited<ReturnType<typeof delayedRequests>>[] = [];
    const pages: Page[] = [];
    for (let index = 0; index < 2; index++) {
      const player = await openDuelPlayer(async () => {
        const opened = await openPlayer();
        delays.push(await delayedRequests(opened.context, names));
        return opened;
      });
      pages.push(player.page);
    }
    await Promise.all(pages.map(quickMatch));
    for (const page of pages) await waitForDuel(page);
    const shooter = await Promise.any(
      pages.map(async (page, index) => {
        await expect.poll(() => turnMessage(page), { timeout: 30_000 }).toBe('your turn');
        return index;
      }),
    );
    delays[shooter].hold();

    // The server stops the turn, the shooter's device fires (held back), and the waiting device's
    // time-out notice makes the server fire for it and hand the turn over.
    await expect
      .poll(() => requestLines(serverLog, 'timeout_turn', 'ok'), { timeout: 30_000 })
      .toHaveLength(1);
    await expect.poll(() => turnMessage(pages[1 - shooter])).toBe('your turn');
    delays[shooter].release();
    for (const name of names)
      await expect
        .poll(() => requestLines(serverLog, name, 'refused: not your turn').length)
        .toBeGreaterThan(0);

    await expect(gameScreen(pages[shooter])).toHaveCount(1);
    await playToTheEnd(pages);
    for (const page of pages) await expect(page.locator('page-rematch')).toBeVisible({ timeout: 15_000 });
  });
}
