/*
 * Browser tests of challenging a chosen player, each with two fresh players on separate pages. One
 * path finds the opponent by nickname and ends with both in the game; the other goes from the
 * leaderboard card through the favourites and ends with the challenge withdrawn. Both follow the
 * invitation from the challenger's wait popover to the dot on the opponent's search tab, and both
 * check that neither page has collected errors.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { requestsOf } from './server-log';

/**
 * Waits for a visible character first, because textContent would otherwise return at once with a
 * name that is still blank.
 */
async function nicknameOf(page: Page): Promise<string> {
  const nickname = page.locator('page-lobby .lobby-nickname');
  await expect(nickname).toHaveText(/\S/);
  return (await nickname.textContent())!.trim();
}

const tab = (page: Page, name: string) => page.locator(`ion-tab-button[data-tab=${name}]`);

test('a player found by nickname is challenged, sees the invitation on the search tab and accepts it', async ({
  openPlayer,
}) => {
  const annie = await openPlayer();
  const bob = await openPlayer();
  const annieName = await nicknameOf(annie.page);
  const bobName = await nicknameOf(bob.page);

  await tab(annie.page, 'search').click();
  const search = annie.page.locator('page-search');
  await expect(search.locator('.search-message')).toHaveText('Type exact nickname');
  // Typed in capitals, yet the card must show the name as its owner has it: "player12" is looked
  // up as "PLAYER12", so the lookup has to ignore case.
  await search.locator('.search-input').fill(bobName.toUpperCase());
  await search.locator('.search-find').click();
  await expect(search.locator('.card-nickname')).toHaveText(bobName);
  await search.locator('.card-fight').click();
  await expect(annie.page.locator('page-wait .nickname')).toHaveText(bobName);

  // The dot is checked before the tab is opened, so it has to come from the arriving invitation
  // and not from a visit to the page.
  await expect(tab(bob.page, 'search').locator('.invite-dot')).toBeVisible();
  await tab(bob.page, 'search').click();
  const invitation = bob.page.locator('page-search .invitation');
  await expect(invitation.locator('.row-nickname')).toHaveText(annieName);
  // The game screen is not ours to check beyond its opening; the menus themselves log no error.
  expect([...annie.errors, ...bob.errors]).toEqual([]);
  // The invitation's button pulses without end, so it never holds still for an ordinary click.
  await invitation.locator('.fight').click({ force: true });

  // One tap by the invited player must open the game on both sides and take away the challenger's
  // wait popover.
  await expect(annie.page.locator('page-game')).toBeAttached();
  await expect(bob.page.locator('page-game')).toBeAttached();
  await expect(annie.page.locator('page-wait')).toHaveCount(0);
});

test('a player kept as a favourite from the leaderboard card is challenged from the favourites and withdrawn', async ({
  openPlayer,
  serverLog,
}) => {
  const annie = await openPlayer();
  const bob = await openPlayer();
  const bobName = await nicknameOf(bob.page);
  // The name is not needed here; the call just waits until the lobby has loaded.
  await nicknameOf(annie.page);

  await tab(annie.page, 'rating').click();
  const bobRow = annie.page.locator('page-rating .player-row', { hasText: bobName });
  await expect(bobRow.locator('.row-cash')).toHaveText('1,000');
  await bobRow.click();
  const card = annie.page.locator('page-profile');
  await expect(card.locator('.profile-nickname')).toHaveText(bobName);
  await expect(card.locator('.profile-cash-value')).toHaveText('1,000');
  await card.locator('.profile-favorite').click();
  // The changed label shows that the favourite has been taken before the card is closed.
  await expect(card.locator('.profile-favorite')).toHaveText('Remove from favorites');
  await card.locator('.cancel-bar').click();
  await expect(card).toHaveCount(0);

  await tab(annie.page, 'game').click();
  await annie.page.locator('page-lobby .lobby-favorites').click();
  const favourites = annie.page.locator('page-favorites');
  // An array makes this check the whole list: one row, with this name.
  await expect(favourites.locator('.row-nickname')).toHaveText([bobName]);
  await favourites.locator('.row-fight').click();
  const wait = annie.page.locator('page-wait');
  await expect(wait.locator('.nickname')).toHaveText(bobName);
  // Seeing the dot first gives the later count of zero its meaning: the dot was withdrawn, and not
  // merely late.
  await expect(tab(bob.page, 'search').locator('.invite-dot')).toBeVisible();
  await wait.locator('.cancel').click();
  await expect(wait).toHaveCount(0);
  await expect.poll(() => requestsOf(serverLog, 'cancel_invite')).toHaveLength(1);
  await expect(tab(bob.page, 'search').locator('.invite-dot')).toHaveCount(0);
  expect([...annie.errors, ...bob.errors]).toEqual([]);
});
