import { Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { quickMatch, waitForDuel } from './duel-players';

// Chance at its top end: the bot plays rig b1 (the last character), against the new player's "default".
test.use({ gameServerOptions: { welcomePrize: false, random: () => 0.99, timings: { botWaitMs: 200 } } });

const OTHERS = ['a2', 'a3', 'a4', 'a5'];

test("the lobby builds the duel scene; a duel starts once its two characters' rigs are in, while the other rigs are held back", async ({
  openPlayer,
}) => {
  const player = await openPlayer();
  const held: string[] = [];
  const passed: string[] = [];
  const parked: Route[] = [];
  let released = false;
  await player.context.route(/assets\/characters\/(a2|a3|a4|a5)\//, (route) => {
    const path = new URL(route.request().url()).pathname;
    if (released) {
      passed.push(path);
      void route.continue();
      return;
    }
    held.push(path);
    parked.push(route);
  });
  const fetchedRigs: string[] = [];
  player.page.on('request', (request) => {
    const rig = /assets\/characters\/([a-z0-9]+)\/Player\.json$/.exec(request.url());
    if (rig) fetchedRigs.push(rig[1]);
  });
  await player.page.reload();
  await expect(player.page.locator('.lobby-fight')).toBeVisible({ timeout: 60_000 });
  // Before any match, the scene is built from the lobby: the own rig first, then the others.
  await expect.poll(() => fetchedRigs.length).toBe(6);
  expect(fetchedRigs[0]).toBe('default');

  await quickMatch(player.page);
  await waitForDuel(player.page);
  await expect(player.page.locator('page-game #game canvas')).toBeVisible();
  expect(held.sort()).toEqual(
    OTHERS.flatMap((id) => ['atlas', 'json'].map((kind) => `/assets/characters/${id}/Player.${kind}`)),
  );

  // Let them go: the other rigs load behind the running duel, atlas and pages too.
  released = true;
  await Promise.all(parked.map((route) => route.continue()));
  for (const id of OTHERS) await expect.poll(() => passed).toContain(`/assets/characters/${id}/Player.png`);
});
