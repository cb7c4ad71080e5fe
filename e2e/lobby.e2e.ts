/*
 * Browser tests of the lobby: starting a search, choosing a character, betting, and editing the
 * settings. Each opens a fresh player, acts on the page, and compares the requests in the server
 * log with the exact payloads expected. Where nothing should be sent, the test pauses before
 * reading the log, since an empty list read at once would prove little. Two groups change the
 * server options, one for a quick match against a slow popover and one for a player without cash.
 */
import { Page } from '@playwright/test';
import { gameScreen, quickMatch, waitForDuel } from './duel-players';
import { expect, test } from './fixtures';
import { holdScreenChunk } from './held-chunk';
import { requestsOf } from './server-log';

/**
 * Waits for a generated nickname such as "player12", which shows that the player's data has
 * arrived. It would time out for a player who has been renamed.
 */
async function lobby(page: Page) {
  await expect(page.locator('page-lobby .lobby-nickname')).toHaveText(/player\d+/);
  return page.locator('page-lobby');
}

test('a first fight opens the tutorial, whose last button starts the search without a second tap', async ({
  openPlayer,
  serverLog,
}) => {
  const { page } = await openPlayer();
  await (await lobby(page)).locator('.lobby-fight').click();
  const tutor = page.locator('page-game-tutor');
  await tutor.locator('.tutor-button').nth(0).click();
  await tutor.locator('.tutor-button').nth(1).click();
  // The last button must have slid into view, since being in the page is not enough for a player
  // to reach it.
  await expect(tutor.locator('.tutor-button.fight')).toBeInViewport();
  await page.screenshot({ path: 'test-results/lobby-tutor-last.png' });
  await tutor.locator('.tutor-button.fight').click();
  await expect(tutor).toHaveCount(0);
  await expect(page.locator('page-auto')).toBeVisible();
  await expect.poll(() => requestsOf(serverLog, 'lets_battle')).toEqual(['{"await":true}']);
});

test('two quick taps on fight send one search', async ({ openPlayer, serverLog }) => {
  const { page } = await openPlayer();
  await (await lobby(page)).locator('.lobby-fight').click();
  const tutor = page.locator('page-game-tutor');
  await tutor.locator('.tutor-button').nth(0).click();
  await tutor.locator('.tutor-button').nth(1).click();
  await tutor.locator('.tutor-button.fight').click();
  // Leaves out the {"await":false} requests that leave the queue, as the reload may add one.
  const searches = () =>
    requestsOf(serverLog, 'lets_battle').filter((payload) => payload === '{"await":true}');
  await expect.poll(searches).toHaveLength(1);
  await page.reload();
  // The tutorial does not stand in the way the second time, so both taps reach the fight button
  // itself.
  await (await lobby(page)).locator('.lobby-fight').click({ clickCount: 2, delay: 80 });
  await expect.poll(searches).toHaveLength(2);
  // The poll passes as soon as the count is 2: one search from the tutorial and one from the
  // double tap. The pause gives a wrongly sent third time to appear.
  await page.waitForTimeout(1200);
  expect(searches()).toHaveLength(2);
});

test.describe('with the search popover slow to arrive', () => {
  // Far longer than the 500 ms bot wait set below, so the duel is found while the popover's code
  // is still held back.
  const CHUNK_HELD_MS = 12_000;
  test.use({ gameServerOptions: { welcomePrize: false, timings: { botWaitMs: 500 } } });

  test('a match found before the popover stands opens the duel, leaves the queue and shows no popover over it', async ({
    openPlayer,
    serverLog,
  }) => {
    test.setTimeout(120_000);
    const { page, context } = await openPlayer();
    // The hold is in place before the reload, so the reloaded page meets it when it asks for the
    // popover.
    const chunk = await holdScreenChunk(context, 'page-auto', CHUNK_HELD_MS);
    await page.reload();
    // The reload hides the page, and the pause leaves the queue: only what follows counts.
    await expect(page.locator('.lobby-fight')).toBeVisible();
    const earlier = requestsOf(serverLog, 'lets_battle').length;
    await quickMatch(page);
    await waitForDuel(page);
    await expect
      .poll(() => requestsOf(serverLog, 'lets_battle').slice(earlier))
      .toEqual(['{"await":true}', '{"await":false}']);
    // Until the chunk has been let through, a missing popover would prove nothing. The extra
    // second gives it time to show up over the duel if it were going to.
    await chunk.released;
    await page.waitForTimeout(1000);
    await expect(page.locator('page-auto')).toHaveCount(0);
    await expect(gameScreen(page)).toBeVisible();
  });
});

test('the carousel sends the character stepped onto and nothing for the store cell', async ({
  openPlayer,
  serverLog,
}) => {
  const { page } = await openPlayer();
  const view = await lobby(page);
  await view.locator('.lobby-arrow').nth(1).click();
  await expect(view.locator('.lobby-store')).toBeInViewport();
  await page.waitForTimeout(300);
  expect(requestsOf(serverLog, 'set_character')).toEqual([]);
  await view.locator('.lobby-arrow').nth(0).click();
  // Matches part of the payload, so other fields may travel with the character.
  await expect
    .poll(() => requestsOf(serverLog, 'set_character'))
    .toEqual([expect.stringContaining('"character":"default"')]);
});

test('a typed bet above the cash is not sent; leaving the field sends the cash', async ({
  openPlayer,
  serverLog,
}) => {
  const { page } = await openPlayer();
  const input = (await lobby(page)).locator('.lobby-bet-input');
  await input.fill('5000');
  await page.waitForTimeout(300);
  expect(requestsOf(serverLog, 'set_bet')).toEqual([]);
  // Leaving the field lowers the bet to the cash: 5000 typed with 1000 in hand becomes 1000, and
  // that is the one value sent.
  await input.blur();
  await expect(input).toHaveValue('1000');
  await expect.poll(() => requestsOf(serverLog, 'set_bet')).toEqual(['{"bet":1000}']);
});

test('a bet typed within the cash is sent at each keystroke, and leaving the field sends nothing more', async ({
  openPlayer,
  serverLog,
}) => {
  const { page } = await openPlayer();
  const input = (await lobby(page)).locator('.lobby-bet-input');
  // Empties the field so the digits do not join the bet already there. Clearing must send nothing
  // itself, as the exact list below starts with 5.
  await input.fill('');
  // Typed key by key, because fill would set the value in one step: "5" sends 5, then "0" makes it
  // 50.
  await input.pressSequentially('50');
  await input.blur();
  await expect.poll(() => requestsOf(serverLog, 'set_bet')).toEqual(['{"bet":5}', '{"bet":50}']);
  await page.waitForTimeout(300);
  // Checked again after a pause, because the poll could pass before a repeat caused by the blur
  // arrives.
  expect(requestsOf(serverLog, 'set_bet')).toEqual(['{"bet":5}', '{"bet":50}']);
});

test('settings, in white on the purple, send the typed nickname and the country picked under a whole title; the lobby shows the answer', async ({
  openPlayer,
  serverLog,
}) => {
  const { page } = await openPlayer();
  const view = await lobby(page);
  await view.locator('.lobby-settings').click();
  const change = page.locator('page-change');
  for (const label of await change.locator('.change-label').all()) {
    await expect(label).toHaveCSS('color', 'rgb(255, 255, 255)');
  }
  await expect(change.locator('.change-info').first()).toHaveText(/^user id: \d+$/);
  // Measures the space between the bottom of the block above and the top of the user id line: 60
  // and 84 give 24, the least allowed.
  const gap = await change
    .locator('.change-info')
    .first()
    .evaluate((line) => {
      const above = line.parentElement!.previousElementSibling!.getBoundingClientRect();
      return line.getBoundingClientRect().top - above.bottom;
    });
  expect(gap).toBeGreaterThanOrEqual(24);
  await change.locator('.change-name input').fill('Dueller7');
  await change.locator('.change-country').click();
  const title = page.locator('page-countries .countries-title');
  await expect(title).toHaveText('Countries');
  // Text that is cut off makes scrollWidth larger than clientWidth, so this fails when the title
  // does not fit.
  expect(await title.evaluate((heading) => heading.scrollWidth <= heading.clientWidth)).toBe(true);
  const rows = page.locator('page-countries .country-row');
  await expect(rows).toHaveCount(193);
  await expect(rows.filter({ hasText: 'Global' })).toHaveCount(0);
  await rows.filter({ hasText: 'Germany' }).click();
  await page.locator('page-countries .countries-done').click();
  await expect(change.locator('.change-country-name')).toHaveText('Germany');
  await change.locator('.change-save').click();
  // The row is picked by its name but sent as the code "de". Other change_self_info requests may
  // stand beside this one in the log.
  await expect
    .poll(() => requestsOf(serverLog, 'change_self_info'))
    .toContainEqual('{"country":"de","nickname":"Dueller7"}');
  await expect(view.locator('.lobby-nickname')).toHaveText('Dueller7');
  await expect(view.locator('.lobby-country-name')).toHaveText('Germany');
});

test.describe('with no cash', () => {
  // Starting with zero cash and no welcome prize leaves nothing to bet.
  test.use({ gameServerOptions: { welcomePrize: false, startingCash: 0 } });

  test('fight opens the low-money popover and sends nothing', async ({ openPlayer, serverLog }) => {
    const { page } = await openPlayer();
    const fight = (await lobby(page)).locator('.lobby-fight');
    // The tutorial still comes first for a new player; the lack of money shows at its last button,
    // where a search would otherwise start.
    await fight.click();
    const tutor = page.locator('page-game-tutor');
    await tutor.locator('.tutor-button').nth(0).click();
    await tutor.locator('.tutor-button').nth(1).click();
    await tutor.locator('.tutor-button.fight').click();
    await expect(page.locator('page-lowmoney')).toBeAttached();
    await page.waitForTimeout(300);
    expect(requestsOf(serverLog, 'lets_battle')).toEqual([]);
  });
});
