/*
 * Checks rig a5 in the viewer by its drawn pixels, with frames, death spots and a blouse colour of
 * its own in place of the male tables. Each test starts from a newly opened viewer whose view is
 * shared through `view`. The setup pose is measured here, while the standing frames and the
 * endings go through the shared helpers.
 */
import { expect, test } from './fixtures';
import { colourAt, drawnBounds, openRigViewer, poseAndShoot, ViewerView } from './rig-viewer-page';
import {
  DeathEnding,
  expectEnding,
  expectFramesStanding,
  isFilled,
  isGhost,
  isStone,
  Rgba,
} from './rig-checks';

/** Rig a5 drawn by the skeletal runtime in Chromium: setup pose, a few frames, the death endings. */

const FRAMES: [chain: string, seconds: number][] = [
  ['HandUp', 0.35],
  ['Aim*', 1.2],
  ['Wait*', 0.8],
  ['Shot', 0.25],
  ['GoodShot', 0.75],
  ['BadShot', 0.5],
  ['NoDeath', 0.5],
  ['Idle*', 1.3],
];

/** Her endings: the ghost with flies, the tombstone, the ghost alone, each where the rig puts it. */
const DEATHS: DeathEnding[] = [
  [
    'Death_1',
    7.3333,
    [
      [605, 600, isGhost],
      [1150, 40, isFilled],
    ],
  ],
  ['Death_2', 7.3333, [[586, 300, isStone]]],
  ['Death_3', 3.2, [[727, 680, isGhost]]],
];

/** Her teal blouse. */
const isBlouse = ([r, g, b, a]: Rgba) => a > 200 && g > 130 && b > 120 && r < 90;

test.describe('rig a5 in the rig viewer', () => {
  let view: ViewerView;

  test.beforeEach(async ({ page, app }) => {
    await page.setViewportSize({ width: 1000, height: 800 });
    view = await openRigViewer(page, app.url, 'a5');
  });

  test('the setup pose stands right of the origin on the ground in a teal blouse, the twirl blur across the origin', async ({
    page,
  }, testInfo) => {
    const png = await poseAndShoot(page, null);
    await testInfo.attach('setup', { body: png, contentType: 'image/png' });
    const box = await drawnBounds(png, view);
    expect(box).toBeDefined();
    // The twirl blur crosses the origin, so the left edge must lie below zero here, unlike a rig
    // whose setup pose begins at the character itself.
    expect(box!.minX).toBeGreaterThan(-40);
    expect(box!.minX).toBeLessThan(0);
    expect(box!.minY).toBeGreaterThan(-50);
    expect(box!.minY).toBeLessThan(-30);
    expect(box!.maxX).toBeGreaterThan(1750);
    // The point is in skeleton units with y up, and a single pixel is read there. A transparent
    // pixel fails too, since `isBlouse` needs an alpha above 200.
    const blouse = await colourAt(png, view, 540, 300);
    expect(isBlouse(blouse), `blouse: ${blouse.join(', ')}`).toBe(true);
  });

  test('the played animations stand where the character stands', async ({ page }, testInfo) => {
    await expectFramesStanding(page, view, FRAMES, testInfo);
  });

  // The times in `DEATHS` count from the start of the death alone. The helper adds 1.8 s for the
  // wait loop before it, so `Death_3` at 3.2 is shot at 5.0 s.
  for (const ending of DEATHS) {
    test(`${ending[0]} ends in its ending`, async ({ page }, testInfo) => {
      await expectEnding(page, view, ending, testInfo);
    });
  }
});
