import { Browser, expect, Page } from '@playwright/test';
import { PHONE } from '../../e2e/browser';

/** Where the fire button sits: the cylinder's centre. */
const FIRE_BUTTON = {
  x: PHONE.viewport!.width / 2,
  y: PHONE.viewport!.height - PHONE.viewport!.width / 2 + 10,
};
const WAIT_MS = 120_000;

export interface FirstFrames {
  cold: number;
  warm: number;
}

declare global {
  interface Window {
    firstFrames: number[];
  }
}

/**
 * In the page: from each "opponent_joined" the app logs to the display frame after the duel's "start",
 * whose render drew both characters.
 */
function noteFirstFrames(): void {
  window.firstFrames = [];
  let joined: number | undefined;
  const info = console.info.bind(console);
  console.info = (...args: unknown[]) => {
    const text = String(args[0]);
    if (/opponent_joined <</.test(text)) joined = performance.now();
    if (text === 'start' && joined !== undefined) {
      const from = joined;
      joined = undefined;
      requestAnimationFrame(() => window.firstFrames.push(performance.now() - from));
    }
    info(...args);
  };
}

async function duelStarted(page: Page, count: number): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.firstFrames.length), { timeout: WAIT_MS }).toBe(count);
}

/** Taps fire on this device's turns until the duel is decided, then says "no" to the rematch. */
async function playAndLeave(page: Page): Promise<void> {
  const rematch = page.locator('page-rematch');
  await expect(async () => {
    const message = (await page.locator('page-game .message').innerText()).trim().toLowerCase();
    if (message === 'your turn') await page.mouse.click(FIRE_BUTTON.x, FIRE_BUTTON.y);
    await expect(rematch).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: WAIT_MS, intervals: [200] });
  await rematch.locator('.no').click();
  await expect(page.locator('page-game')).toHaveCount(0, { timeout: WAIT_MS });
}

/**
 * A new player's first duel (nothing of the duel loaded yet) and second duel against the bot, in a fresh
 * browser context at the given CPU slowdown.
 */
export async function measureFirstFrames(
  browser: Browser,
  appUrl: string,
  cpuRate: number,
): Promise<FirstFrames> {
  const context = await browser.newContext({ ...PHONE, baseURL: appUrl });
  try {
    await context.addInitScript(noteFirstFrames);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.goto('/');
    if (!(await page.evaluate(() => crossOriginIsolated)))
      throw new Error('the app is not cross-origin isolated');
    const fight = page.locator('.lobby-fight');
    await fight.click({ timeout: WAIT_MS });
    const tutorial = page.locator('page-game-tutor');
    await expect(tutorial).toBeVisible();
    const next = tutorial.locator('.tutor-button:not(.fight)');
    for (let slide = 0; slide < (await next.count()); slide++) await next.nth(slide).click();
    await tutorial.locator('.tutor-button.fight').click();
    await duelStarted(page, 1);
    await playAndLeave(page);
    await fight.click({ timeout: WAIT_MS });
    await duelStarted(page, 2);
    const [cold, warm] = await page.evaluate(() => window.firstFrames);
    return { cold, warm };
  } finally {
    await context.close();
  }
}
