import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { requestsOf } from './server-log';

/** Whether the low-store popover's "Get prize" text stays inside its button, and the button inside the popover. */
function prizeButtonFits(page: Page) {
  return page.locator('page-lowstore .money-prize').evaluate((button) => {
    const text = document.createRange();
    text.selectNodeContents(button);
    const words = text.getBoundingClientRect();
    const own = button.getBoundingClientRect();
    const popover = button
      .closest('ion-popover')!
      .shadowRoot!.querySelector('.popover-content')!
      .getBoundingClientRect();
    const inside = (inner: DOMRect, outer: DOMRect) =>
      inner.left >= outer.left &&
      inner.right <= outer.right &&
      inner.top >= outer.top &&
      inner.bottom <= outer.bottom;
    return { inButton: inside(words, own), inPopover: inside(own, popover) };
  });
}

test('the store sends every purchase and shows the popover, its "Get prize" whole, when the rubies fall short', async ({
  openPlayer,
  serverLog,
}) => {
  const { page } = await openPlayer();
  await page.locator('ion-tab-button[data-tab=profile]').click();
  const store = page.locator('page-store');
  await expect(store.locator('.store-balances')).toContainText('1000');
  await store.locator('[data-pack=A_5]').click();
  await expect(store.locator('.store-balances')).toContainText('950');
  await store.locator('[data-pack=SOFT_1000]').click();
  await expect(page.locator('page-lowstore .money-title')).toHaveText('Not enough Rubies');
  await expect(page.locator('page-lowstore .money-band')).toHaveText('20');
  await expect(page.locator('page-lowstore .money-prize')).toHaveCSS('font-size', '30px');
  expect(await prizeButtonFits(page)).toEqual({ inButton: true, inPopover: true });
  await page.screenshot({ path: 'test-results/store-lowstore.png' });
  expect(requestsOf(serverLog, 'buy_cards')).toEqual([expect.stringContaining('"pack_name":"A_5"')]);
  expect(requestsOf(serverLog, 'buy_soft')).toEqual([expect.stringContaining('"pack_name":"SOFT_1000"')]);
  await page.locator('page-lowstore .money-cancel').click();
  await expect(page.locator('page-lowstore')).toHaveCount(0);
});

test('the characters screen buys what the cards cover and names the shortfall otherwise', async ({
  openPlayer,
  serverLog,
}) => {
  const { page, errors } = await openPlayer();
  await page.locator('ion-tab-button[data-tab=store]').click();
  const cards = page.locator('page-cards');
  await cards.locator('[data-character=a2] .cards-price').click();
  await expect(cards.locator('[data-character=a2] .cards-bought')).toBeVisible();
  await cards.locator('[data-character=a4] .cards-price').click();
  await expect(page.locator('page-lowmoney .money-title')).toHaveText('Not enough Cards');
  await page.screenshot({ path: 'test-results/cards-lowmoney.png' });
  await page.locator('page-lowmoney .money-store').click();
  await expect(page.locator('page-lowmoney')).toHaveCount(0);
  await expect(page.locator('ion-modal page-store .cancel-bar')).toBeVisible();
  expect(requestsOf(serverLog, 'buy_character')).toEqual([expect.stringContaining('"character":"a2"')]);
  expect(errors).toEqual([]);
});
