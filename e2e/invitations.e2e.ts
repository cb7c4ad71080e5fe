import { Page } from '@playwright/test';
import { expect, test } from './fixtures';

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
  await search.locator('.search-input').fill(bobName.toUpperCase());
  await search.locator('.search-find').click();
  await expect(search.locator('.card-nickname')).toHaveText(bobName);
  await search.locator('.card-fight').click();
  await expect(annie.page.locator('page-wait .nickname')).toHaveText(bobName);

  await expect(tab(bob.page, 'search').locator('.invite-dot')).toBeVisible();
  await tab(bob.page, 'search').click();
  const invitation = bob.page.locator('page-search .invitation');
  await expect(invitation.locator('.row-nickname')).toHaveText(annieName);
  // The game screen is not ours to check beyond its opening; the menus themselves log no error.
  expect([...annie.errors, ...bob.errors]).toEqual([]);
  // The invitation's button pulses without end, so it never holds still for an ordinary click.
  await invitation.locator('.fight').click({ force: true });

  await expect(annie.page.locator('page-game')).toBeAttached();
  await expect(bob.page.locator('page-game')).toBeAttached();
  await expect(annie.page.locator('page-wait')).toHaveCount(0);
});
