/*
 * Drives the two purchase screens and compares what the player sees with the requests in the
 * server log. The ruby store sends a purchase even when the balance is too low, while the
 * characters screen sends nothing for a character the cards don't cover. The low-store popover is
 * also measured in each listed language, since longer words could push its labels out of their
 * buttons.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { requestsOf } from './server-log';

/** Whether each button's text of the low-store popover stays inside its button, and the buttons inside the popover. */
function lowStoreButtonsFit(page: Page) {
  // The callback runs in the page, so its geometry helper has to be defined inside it. The result
  // holds one entry per button, in document order.
  return page.locator('page-lowstore .money-buttons').evaluate((row) => {
    const inside = (inner: DOMRect, outer: DOMRect) =>
      inner.left >= outer.left &&
      inner.right <= outer.right &&
      inner.top >= outer.top &&
      inner.bottom <= outer.bottom;
    // The popover's visible box lies in the shadow root of `ion-popover`, which a plain query from
    // the row can't reach.
    const popover = row.closest('ion-popover')!.shadowRoot!.querySelector('.popover-content')!;
    return [...row.querySelectorAll('button')].map((button) => {
      // A range over the contents measures the text itself, which can be wider than the button
      // that holds it.
      const text = document.createRange();
      text.selectNodeContents(button);
      const own = button.getBoundingClientRect();
      return {
        inButton: inside(text.getBoundingClientRect(), own),
        inPopover: inside(own, popover.getBoundingClientRect()),
      };
    });
  });
}

/**
 * Needs a player whose rubies don't cover SOFT_1000. It waits for the prize button, so the popover
 * is on screen before anything is measured.
 */
async function openLowStore(page: Page): Promise<void> {
  await page.locator('ion-tab-button[data-tab=profile]').click();
  await page.locator('page-store [data-pack=SOFT_1000]').click();
  await expect(page.locator('page-lowstore .money-prize')).toBeVisible();
}

const FITS = { inButton: true, inPopover: true };

test('the store sends every purchase and shows the popover, its "Get prize" whole, when the rubies fall short', async ({
  openPlayer,
  serverLog,
}) => {
  const { page } = await openPlayer();
  await page.locator('ion-tab-button[data-tab=profile]').click();
  const store = page.locator('page-store');
  await expect(store.locator('.store-balances')).toContainText('1000');
  await store.locator('[data-pack=A_5]').click();
  // The first pack takes the balance from 1000 to 950, and waiting for it ensures that purchase is
  // settled before the next one starts.
  await expect(store.locator('.store-balances')).toContainText('950');
  await store.locator('[data-pack=SOFT_1000]').click();
  await expect(page.locator('page-lowstore .money-title')).toHaveText('Not enough Rubies');
  await expect(page.locator('page-lowstore .money-band')).toHaveText('20');
  await expect(page.locator('page-lowstore .money-prize')).toHaveCSS('font-size', '30px');
  // Two entries are expected, so a missing or extra button fails as surely as an overflowing one.
  expect(await lowStoreButtonsFit(page)).toEqual([FITS, FITS]);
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
  // Just a2 appears here: the attempt on a4 opened the popover without sending a request.
  expect(requestsOf(serverLog, 'buy_character')).toEqual([expect.stringContaining('"character":"a2"')]);
  expect(errors).toEqual([]);
});

test.describe('the low-store popover in every language', () => {
  test.describe.configure({ mode: 'parallel' });
  const locales = ['de-DE', 'en-US', 'es-ES', 'fi-FI', 'fr-FR', 'it-IT', 'ja-JP', 'ko-KR', 'pt-BR', 'ru-RU'];
  // Ten locales plus these four make fourteen tests, each with its own player, so they can run in
  // parallel.
  for (const locale of [...locales, 'th-TH', 'tr-TR', 'zh-CN', 'zh-TW']) {
    test(`${locale}: "Get prize" and "cancel" fit their buttons and the popover`, async ({ openPlayer }) => {
      const { page } = await openPlayer({ locale });
      await openLowStore(page);
      expect(await lowStoreButtonsFit(page)).toEqual([FITS, FITS]);
    });
  }
});
