import { ConsoleMessage, Page } from '@playwright/test';
import { expect, Player } from './fixtures';
import { PHONE } from './browser';

/** The cylinder's centre, (W/2, H − W/2 + 10), where the fire button sits. */
export const CYLINDER_CENTRE = {
  x: PHONE.viewport!.width / 2,
  y: PHONE.viewport!.height - PHONE.viewport!.width / 2 + 10,
};
const DRAG_RADIUS = 130;
const DEGREES_PER_MOVE = 6;

/** A test-side record of the sound files the web-audio player starts, by file name. */
function recordPlayedSounds(): void {
  const bufferUrls = new WeakMap<ArrayBuffer, string>();
  const decodedUrls = new WeakMap<AudioBuffer, string>();
  const played: string[] = [];
  (window as unknown as { playedSounds: string[] }).playedSounds = played;
  const readBody = Response.prototype.arrayBuffer;
  Response.prototype.arrayBuffer = async function (this: Response) {
    const body = await readBody.call(this);
    bufferUrls.set(body, this.url);
    return body;
  };
  const decode = BaseAudioContext.prototype.decodeAudioData;
  BaseAudioContext.prototype.decodeAudioData = async function (this: BaseAudioContext, body: ArrayBuffer) {
    const url = bufferUrls.get(body);
    const decoded = await decode.call(this, body);
    if (url) decodedUrls.set(decoded, url);
    return decoded;
  } as typeof decode;
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (
    this: AudioBufferSourceNode,
    ...args: Parameters<typeof start>
  ) {
    const url = this.buffer ? decodedUrls.get(this.buffer) : undefined;
    if (url) played.push(url.split('/').pop()!.replace('.mp3', ''));
    return start.apply(this, args);
  };
}

export interface DuelPlayer extends Player {
  playedSounds(): Promise<string[]>;
}

/** Opens a player with the sound record and waits for the lobby. */
export async function openDuelPlayer(openPlayer: () => Promise<Player>): Promise<DuelPlayer> {
  const player = await openPlayer();
  await player.context.addInitScript(recordPlayedSounds);
  await player.page.reload();
  await expect(player.page.locator('.lobby-fight')).toBeVisible({ timeout: 60_000 });
  return {
    ...player,
    playedSounds: () =>
      player.page.evaluate(() => (window as unknown as { playedSounds: string[] }).playedSounds),
  };
}

/** The lobby's fight, as a new player meets it: the tutorial first, whose last button starts the search. */
export async function quickMatch(page: Page): Promise<void> {
  await page.locator('.lobby-fight').click();
  const tutorial = page.locator('page-game-tutor');
  await expect(tutorial).toBeVisible();
  const next = tutorial.locator('.tutor-button:not(.fight)');
  for (let slide = 0; slide < (await next.count()); slide++) await next.nth(slide).click();
  await tutorial.locator('.tutor-button.fight').click();
}

/** Two players meet through the lobby's fight and wait until the duel runs on both devices. */
export async function startMatch(openPlayer: () => Promise<Player>): Promise<DuelPlayer[]> {
  const players = [await openDuelPlayer(openPlayer), await openDuelPlayer(openPlayer)];
  await quickMatch(players[0].page);
  // Alone in the queue, the first player waits under the auto-search popover.
  await expect(players[0].page.locator('page-auto')).toBeVisible();
  await quickMatch(players[1].page);
  for (const player of players) {
    await waitForDuel(player.page);
    // The match start closes the auto-search popover.
    await expect(player.page.locator('page-auto')).toHaveCount(0);
  }
  return players;
}

export function gameScreen(page: Page) {
  return page.locator('page-game');
}

/** Waits until the duel runs on this device: the splash has gone and the bank is filled. */
export async function waitForDuel(page: Page): Promise<void> {
  await expect(gameScreen(page)).toBeVisible({ timeout: 60_000 });
  await expect(gameScreen(page).locator('.splash')).toHaveCount(0, { timeout: 60_000 });
}

export async function amount(page: Page, where: 'mine' | 'bank' | 'theirs'): Promise<number> {
  const selector = where === 'bank' ? '.bank .amount' : `.player.${where} .amount`;
  const text = await gameScreen(page).locator(selector).innerText();
  return Number(text.replace(/,/g, ''));
}

/**
 * Records each emote bubble as it shows, side and picture, inside the page: a bubble stands only
 * 3 s, which a busy test run may miss by looking.
 */
export async function recordShownBubbles(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const shown: string[] = [];
    (window as unknown as { shownBubbles: string[] }).shownBubbles = shown;
    const note = (bubble: Element) => {
      if (!bubble.matches('.smile.shown')) return;
      const side = bubble.classList.contains('mine') ? 'mine' : 'theirs';
      shown.push(`${side} ${bubble.getAttribute('src')}`);
    };
    new MutationObserver((changes) => changes.forEach((change) => note(change.target as Element))).observe(
      document.querySelector('page-game')!,
      { subtree: true, attributeFilter: ['class'] },
    );
  });
  return () => page.evaluate(() => (window as unknown as { shownBubbles: string[] }).shownBubbles);
}

/** When the page next logs a line that matches, by the test's clock. */
export function lineTime(page: Page, line: RegExp): Promise<number> {
  return new Promise((resolve) => {
    const listen = (message: ConsoleMessage) => {
      if (!line.test(message.text())) return;
      page.off('console', listen);
      resolve(Date.now());
    };
    page.on('console', listen);
  });
}

/** When this device takes the server's end record of the duel ("win" or "lose"), by its log line. */
export function endRecordTime(page: Page): Promise<number> {
  return lineTime(page, /^__(win|lose) <</);
}

/** Taps the fire button on every device whose turn it is until the duel is decided everywhere. */
export async function playToTheEnd(pages: Page[]): Promise<void> {
  await expect(async () => {
    for (const page of pages) {
      if ((await turnMessage(page)) === 'your turn') await tapFire(page);
    }
    for (const page of pages) {
      await expect(gameScreen(page).locator('.arena .info')).toHaveCSS('opacity', '0', { timeout: 1000 });
    }
  }).toPass({ timeout: 120_000, intervals: [200] });
}

export function tapFire(page: Page): Promise<void> {
  return page.mouse.click(CYLINDER_CENTRE.x, CYLINDER_CENTRE.y);
}

/** The screen point whose finger angle around the cylinder's centre is `degrees`. */
function rim(degrees: number): { x: number; y: number } {
  const radians = (degrees * Math.PI) / 180;
  return {
    x: CYLINDER_CENTRE.x - DRAG_RADIUS * Math.cos(radians),
    y: CYLINDER_CENTRE.y - DRAG_RADIUS * Math.sin(radians),
  };
}

/**
 * Turns the cylinder by `degrees` at an even pace and lets go without a flick, so it snaps where it stands.
 * The last move, too small to change the rounded angle, steps back: a step forward onto 360 would cross
 * the seam and read as a flick of −360°.
 */
export async function turnCylinder(page: Page, from: number, degrees: number): Promise<void> {
  const sign = Math.sign(degrees);
  let point = rim(from);
  await page.mouse.move(point.x, point.y);
  await page.mouse.down();
  for (let turned = DEGREES_PER_MOVE; turned <= Math.abs(degrees); turned += DEGREES_PER_MOVE) {
    point = rim(from + sign * turned);
    await page.mouse.move(point.x, point.y);
  }
  point = rim(from + degrees - sign * 0.2);
  await page.mouse.move(point.x, point.y);
  await page.mouse.up();
}

/** Every console line of the page from now on. */
export function logLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

export async function turnMessage(page: Page): Promise<string> {
  return (await gameScreen(page).locator('.message').innerText()).trim().toLowerCase();
}

/**
 * The stars that the emote bubbles or the turn message cover, once the message has settled at its
 * full size; the message is measured by its text, not by its full-width block.
 */
export async function coveredStars(page: Page): Promise<string[]> {
  const message = gameScreen(page).locator('.message');
  await expect(message).not.toBeEmpty();
  await expect
    .poll(() =>
      message.evaluate((element) => element.getAnimations().every((run) => run.playState === 'finished')),
    )
    .toBe(true);
  return gameScreen(page).evaluate((screen) => {
    const text = document.createRange();
    text.selectNodeContents(screen.querySelector('.message')!);
    const covers: [string, DOMRect][] = [
      ['message', text.getBoundingClientRect()],
      ...[...screen.querySelectorAll('.smile')].map((bubble): [string, DOMRect] => [
        `bubble ${bubble.className}`,
        bubble.getBoundingClientRect(),
      ]),
    ];
    const stars = [...screen.querySelectorAll('.stars img')];
    const meet = (a: DOMRect, b: DOMRect) =>
      a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    return covers.flatMap(([name, box]) =>
      stars
        .filter((star) => meet(box, star.getBoundingClientRect()))
        .map(
          (star) =>
            `${name} over ${star.parentElement!.className} star ${[...star.parentElement!.children].indexOf(star) + 1}`,
        ),
    );
  });
}
