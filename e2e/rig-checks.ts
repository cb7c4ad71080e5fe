import type { Page, TestInfo } from '@playwright/test';
import { expect } from './fixtures';
import { Bounds, colourAt, drawnBounds, poseAndShoot, ViewerView } from './rig-viewer-page';

/** What every male rig must show in the rig viewer: where it stands, and its death endings' colours. */

export type Rgba = [number, number, number, number];

export const isStone = ([r, g, b, a]: Rgba) =>
  a > 200 && Math.abs(r - b) < 20 && Math.abs(g - b) < 20 && r > 120 && r < 190;
export const isGhost = ([r, g, b, a]: Rgba) => a > 200 && b > 225 && g > 200 && r > 190 && b > r;
export const isFilled = ([, , , a]: Rgba) => a > 200;

/**
 * Each death's last pose and spots (skeleton units) that its ending must cover: the tombstone where
 * the character stood, the risen ghost over that spot, the thrown or fallen body.
 */
export type DeathEnding = [
  chain: string,
  seconds: number,
  spots: [x: number, y: number, test: (c: Rgba) => boolean][],
];

export const MALE_DEATHS: DeathEnding[] = [
  ['Death_1', 7.3333, [[586, 300, isStone]]],
  [
    'Death_2',
    7.3333,
    [
      [607, 560, isGhost],
      [1350, 60, isFilled],
    ],
  ],
  ['Death_3', 3.1667, [[557, 570, isGhost]]],
];

/** The character's box: feet on the ground line, right of the origin, head at its height. */
export function expectStanding(box: Bounds | undefined, what: string): void {
  expect(box, what).toBeDefined();
  expect(box!.minY, `feet of ${what}`).toBeGreaterThan(-60);
  expect(box!.minY, `feet of ${what}`).toBeLessThan(-25);
  // The muzzle flash reaches furthest forward, past the stretched barrel.
  expect(box!.minX, `front of ${what}`).toBeGreaterThan(-160);
  expect(box!.maxX, `back of ${what}`).toBeLessThan(950);
  expect(box!.maxY, `head of ${what}`).toBeGreaterThan(700);
  expect(box!.maxY, `head of ${what}`).toBeLessThan(900);
}

/** Wait loops once, then the death follows through the duel's mix; its last pose covers the spots. */
export async function expectEnding(
  page: Page,
  view: ViewerView,
  ending: DeathEnding,
  testInfo: TestInfo,
): Promise<void> {
  const [chain, seconds, spots] = ending;
  const png = await poseAndShoot(page, `Wait* > ${chain}`, 2 - 0.2 + seconds);
  await testInfo.attach(`${chain}-end`, { body: png, contentType: 'image/png' });
  for (const [x, y, test] of spots) {
    const colour = await colourAt(png, view, x, y);
    expect(test(colour), `${chain} at (${x}, ${y}): ${colour.join(', ')}`).toBe(true);
  }
}

/** Poses each frame of the played chains and checks that the character stands where it should. */
export async function expectFramesStanding(
  page: Page,
  view: ViewerView,
  frames: readonly (readonly [chain: string, seconds: number])[],
  testInfo: TestInfo,
): Promise<void> {
  for (const [chain, seconds] of frames) {
    const png = await poseAndShoot(page, chain, seconds);
    await testInfo.attach(`${chain}-${seconds}`, { body: png, contentType: 'image/png' });
    expectStanding(await drawnBounds(png, view), `${chain} at ${seconds} s`);
  }
}
