/*
 * Browser tests that play duels and check what the game screen shows: money moving out of the
 * bank, stars, emote bubbles and the rematch popover that follows the end. Two-player tests take a
 * pair of pages from startMatch, drive both with playToTheEnd where the end matters, and compare
 * one side's view with the other's. The bot test opens a single player and goes through quickMatch
 * and waitForDuel instead. Readings and recorders that a later check relies on are set up before
 * the play or click that changes the screen.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  amount,
  coveredStars,
  endRecordTime,
  gameScreen,
  openDuelPlayer,
  playToTheEnd,
  quickMatch,
  recordShownBubbles,
  startMatch,
  waitForDuel,
} from './duel-players';

function rematch(page: Page) {
  return page.locator('page-rematch');
}

/**
 * Reads the three amounts one after another, so they must stand still meanwhile: the poll waits
 * for a filled bank, and the fixed pause lets the display settle. The duel test later compares
 * exact sums with these values.
 */
async function settledAmounts(page: Page) {
  // The bank fills when the server starts the duel, once the first shooter's device is ready.
  await expect.poll(() => amount(page, 'bank'), { timeout: 30_000 }).toBeGreaterThan(0);
  await page.waitForTimeout(2100);
  return {
    bank: await amount(page, 'bank'),
    mine: await amount(page, 'mine'),
    theirs: await amount(page, 'theirs'),
  };
}

test.describe('the game screen', () => {
  // The tests may run side by side, so none can rely on another's state; the long limit leaves
  // room for two duels in one test.
  test.describe.configure({ mode: 'parallel', timeout: 300_000 });

  test('a duel to the end: the bank fills, pays the winner, stars and the rematch popover; both continue and the rematch plays on', async ({
    openPlayer,
  }) => {
    const players = await startMatch(openPlayer);
    const pages = players.map((player) => player.page);
    const before = await Promise.all(pages.map(settledAmounts));
    for (const shown of before) expect(shown.bank).toBeGreaterThan(0);

    // Started before play, so the end cannot come before the watch for it; the results are awaited
    // once the popover shows.
    const endRecords = pages.map(endRecordTime);
    await playToTheEnd(pages);
    const titles = await Promise.all(
      pages.map(async (page, index) => {
        await expect(rematch(page)).toBeVisible({ timeout: 15_000 });
        // Date.now() is read before the await, so waiting for the recorded time does not stretch
        // the measured gap.
        expect(Date.now() - (await endRecords[index])).toBeGreaterThanOrEqual(2900);
        return (await rematch(page).locator('.title').innerText()).trim();
      }),
    );
    // Either side may win, so the titles are compared sorted; sorting a copy keeps titles in page
    // order for the lookup below.
    expect([...titles].sort()).toEqual(['You Lose', 'You Win']);

    const winner = titles.indexOf('You Win') === 0 ? 0 : 1;
    const [winnerPage, loserPage] = [pages[winner], pages[1 - winner]];
    // The stakes have already left both balances here. If each side showed 900 with 200 in the
    // bank, the winner ends on 1100 in both views and the loser stays on 900.
    const pot = before[winner].bank;
    expect(await amount(winnerPage, 'bank')).toBe(0);
    expect(await amount(winnerPage, 'mine')).toBe(before[winner].mine + pot);
    expect(await amount(loserPage, 'theirs')).toBe(before[1 - winner].theirs + pot);
    expect(await amount(loserPage, 'mine')).toBe(before[1 - winner].mine);
    await expect(gameScreen(winnerPage).locator('.stars.mine img:not(.empty)')).toHaveCount(1);
    await expect(gameScreen(loserPage).locator('.stars.theirs img:not(.empty)')).toHaveCount(1);
    await expect(gameScreen(loserPage).locator('.stars.mine img:not(.empty)')).toHaveCount(0);

    const firstContinue = rematch(pages[0]).locator('.continue');
    await firstContinue.click();
    // Pressed while the offer waits for the other side: crimson with white text.
    await expect(firstContinue).toHaveCSS('background-color', 'rgb(220, 20, 60)');
    await expect(firstContinue).toHaveCSS('color', 'rgb(255, 255, 255)');
    await rematch(pages[1]).locator('.continue').click();
    // A count of exactly one game screen means the rematch neither closed the screen nor stacked a
    // second one on it.
    for (const page of pages) {
      await expect(rematch(page)).toHaveCount(0, { timeout: 10_000 });
      await expect(gameScreen(page)).toHaveCount(1);
      await expect(gameScreen(page).locator('.arena .info')).toHaveCSS('opacity', '1');
    }
    await playToTheEnd(pages);
    for (const page of pages) await expect(rematch(page)).toBeVisible({ timeout: 15_000 });
  });

  test('"no" on one side closes both game screens, and both hear the hen', async ({ openPlayer }) => {
    const players = await startMatch(openPlayer);
    const pages = players.map((player) => player.page);
    await playToTheEnd(pages);
    for (const page of pages) await expect(rematch(page)).toBeVisible({ timeout: 15_000 });
    await rematch(pages[0]).locator('.no').click();
    for (const player of players) {
      await expect(gameScreen(player.page)).toHaveCount(0, { timeout: 10_000 });
      await expect.poll(() => player.playedSounds()).toContain('kokoko');
    }
  });

  test('when nobody answers, both game screens close after 15 s', async ({ openPlayer }) => {
    const players = await startMatch(openPlayer);
    const pages = players.map((player) => player.page);
    await playToTheEnd(pages);
    for (const page of pages) await expect(rematch(page)).toBeVisible({ timeout: 15_000 });
    const seconds = rematch(pages[0]).locator('.seconds');
    await expect(seconds).toHaveText(/^1[2-5]s$/);
    // parseInt stops at the "s": "14s" gives 14, so the wait is 12 s and both screens must still
    // stand with about 2 s left. The closing is then awaited separately.
    const left = parseInt(await seconds.innerText(), 10);
    await pages[0].waitForTimeout((left - 2) * 1000);
    for (const page of pages) await expect(gameScreen(page)).toHaveCount(1);
    for (const page of pages) await expect(gameScreen(page)).toHaveCount(0, { timeout: 10_000 });
  });

  test("an emote shows in the sender's own bubble and in the opponent's right-hand bubble; no bubble or turn message covers a star", async ({
    openPlayer,
  }) => {
    const [sender, receiver] = await startMatch(openPlayer);
    // Both recorders run before the emote is sent, so a bubble is caught from its first
    // appearance. The lists are compared whole, so an extra bubble on either side would fail.
    const sent = await recordShownBubbles(sender.page);
    const received = await recordShownBubbles(receiver.page);
    const screen = gameScreen(sender.page);
    await screen.locator('.emote-button').click();
    await screen.locator('.emote[data-emote="kiss"]').click();
    await expect.poll(sent).toEqual(['mine assets/img/sm/kiss2.png']);
    await expect.poll(received).toEqual(['theirs assets/img/sm/kiss3.png']);
    await expect(screen.locator('.emote-button')).toBeVisible();
    await sender.page.screenshot({ path: '/tmp/w17-game.png' });
    for (const { page } of [sender, receiver]) expect(await coveredStars(page)).toEqual([]);
  });

  test('a duel against the bot plays to the end with no warning on the console; the rematch offer closes the emote picker', async ({
    openPlayer,
  }) => {
    const player = await openDuelPlayer(openPlayer);
    const warnings: string[] = [];
    player.page.on('console', (message) => {
      // Software WebGL's driver notes come from the browser, not from the page.
      if (message.type() === 'warning' && !message.text().includes('GL Driver Message')) {
        warnings.push(message.text());
      }
    });
    await quickMatch(player.page);
    await waitForDuel(player.page);
    // One page is enough, since the bot has no page to drive.
    await playToTheEnd([player.page]);
    // The click lands only while no popover covers the button, so the picker opens before the offer;
    // on a busy machine the offer may close it before a check could see it open.
    await gameScreen(player.page).locator('.emote-button').click();
    await expect(rematch(player.page)).toBeVisible({ timeout: 15_000 });
    await expect(gameScreen(player.page).locator('.picker')).not.toHaveClass(/open/);
    expect(warnings).toEqual([]);
  });
});
