/*
 * Browser tests of a player who reloads during a duel and then tries to start another fight. The
 * server refuses while the duel lasts, and the waiting popover must close by itself, sending the
 * same request as a cancel. Each test leaves through leaveByReload, starts counting requests from
 * that point, acts in the lobby, and compares the screen with the server log.
 */
import { Page } from '@playwright/test';
import { DuelPlayer, gameScreen, playToTheEnd, startMatch } from './duel-players';
import { expect, Player, test } from './fixtures';
import { requestsOf } from './server-log';

test.describe.configure({ timeout: 240_000 });

/**
 * Matches the event name with a space on both sides, so a longer name that contains it does not
 * count, and the exact refusal at the end of the line.
 */
function refusals(serverLog: string[], event: string): string[] {
  return serverLog.filter(
    (line) => line.includes(` ${event} `) && line.endsWith('-> refused: you are in a duel'),
  );
}

/** Two players in a duel; the first reloads the app, which shows the lobby again. */
async function leaveByReload(openPlayer: () => Promise<Player>): Promise<[DuelPlayer, DuelPlayer]> {
  const [leaver, stayer] = await startMatch(openPlayer);
  await leaver.page.reload();
  // The fight button marks the lobby as ready, so callers can act on the page straight away.
  await expect(leaver.page.locator('.lobby-fight')).toBeVisible({ timeout: 60_000 });
  return [leaver, stayer];
}

/** The requests of an event sent from now on, as a function that reads them. */
function requestsFromNow(serverLog: string[], event: string): () => string[] {
  // The count is taken when this is called, so call it after the reload and before the action
  // under test. With 2 requests already logged, the reader returns the list from the third on.
  const earlier = requestsOf(serverLog, event).length;
  return () => requestsOf(serverLog, event).slice(earlier);
}

/**
 * textContent does not need the element to be visible, which matters for the stayer, whose name is
 * read while the duel is open.
 */
async function nicknameOf(page: Page): Promise<string> {
  return (await page.locator('page-lobby .lobby-nickname').textContent())!.trim();
}

test('a player who reloads mid-duel and taps fight sees the search close on the refusal; the opponent plays the duel out, and the leaver can search again', async ({
  openPlayer,
  serverLog,
}) => {
  const [leaver, stayer] = await leaveByReload(openPlayer);
  const searches = requestsFromNow(serverLog, 'lets_battle');
  await leaver.page.locator('.lobby-fight').click();
  await expect.poll(() => refusals(serverLog, 'lets_battle')).toHaveLength(1);
  // Closed as its cancel would: the lobby leaves the queue it never joined.
  await expect.poll(searches).toEqual(['{"await":true}', '{"await":false}']);
  await expect(leaver.page.locator('page-auto')).toHaveCount(0);

  // The leaver's turns are fired for them; the opponent only fires their own.
  await playToTheEnd([stayer.page]);
  await expect(stayer.page.locator('page-rematch')).toBeVisible({ timeout: 15_000 });
  await expect(gameScreen(leaver.page)).toHaveCount(0);

  await leaver.page.locator('.lobby-fight').click();
  await expect(leaver.page.locator('page-auto')).toBeVisible();
  // The duel is over by now, so the third request must go through: the refusal count below stays
  // at 1.
  await expect.poll(searches).toEqual(['{"await":true}', '{"await":false}', '{"await":true}']);
  expect(refusals(serverLog, 'lets_battle')).toHaveLength(1);
});

test('a player who reloads mid-duel and challenges someone sees the wait popover close on the refusal', async ({
  openPlayer,
  serverLog,
}) => {
  const [leaver, stayer] = await leaveByReload(openPlayer);
  const target = await nicknameOf(stayer.page);
  const withdrawals = requestsFromNow(serverLog, 'cancel_invite');
  await leaver.page.locator('ion-tab-button[data-tab=search]').click();
  const search = leaver.page.locator('page-search');
  await search.locator('.search-input').fill(target);
  await search.locator('.search-find').click();
  await expect(search.locator('.card-nickname')).toHaveText(target);
  await search.locator('.card-fight').click();
  await expect.poll(() => refusals(serverLog, 'create_battle')).toHaveLength(1);
  // The refused challenge still produces one cancel_invite, sent as the wait popover closes.
  await expect.poll(withdrawals).toHaveLength(1);
  await expect(leaver.page.locator('page-wait')).toHaveCount(0);
});
