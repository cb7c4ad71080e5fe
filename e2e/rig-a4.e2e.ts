/*
 * Checks the pixels of rig a4 as the viewer draws it. Before each test a fresh page opens the rig
 * and returns its view, the origin and scale needed to turn canvas pixels into skeleton units. The
 * tests then pose a chain at a time, take the canvas as a PNG, attach it in most cases, and
 * compare the drawn box or single colours with fixed ranges.
 */
import { expect, test } from './fixtures';
import { DUEL_CHAINS } from '../src/dev/rig-viewer/chains';
import { drawnBounds, openRigViewer, poseAndShoot, ViewerView } from './rig-viewer-page';
import { expectEnding, expectStanding, MALE_DEATHS } from './rig-checks';

/** Rig a4 drawn by the skeletal runtime in Chromium: setup pose, every animation, the death endings. */

const STANDING: [chain: string, seconds: number[]][] = [
  ['HandUp', [0, 0.35, 0.7]],
  ['Aim*', [0, 0.6, 1.2, 1.8]],
  ['Wait*', [0, 0.9, 1.5]],
  ['NoDeath', [0, 0.4, 1.0]],
  ['Idle*', [0, 0.65, 2.1]],
  ['Shot', [0, 0.25, 0.4, 0.6667]],
  ['GoodShot', [0, 0.4, 0.75, 1.2, 1.6667]],
  ['Blank', [0, 0.1, 0.2]],
  ['BadShot', [0, 0.3, 0.7, 1.1667]],
];

test.describe('rig a4 in the rig viewer', () => {
  let view: ViewerView;

  test.beforeEach(async ({ page, app }) => {
    await page.setViewportSize({ width: 1000, height: 800 });
    view = await openRigViewer(page, app.url, 'a4');
  });

  test('the setup pose stands right of the origin on the ground, the death pieces further right', async ({
    page,
  }, testInfo) => {
    const png = await poseAndShoot(page, null);
    await testInfo.attach('setup', { body: png, contentType: 'image/png' });
    const box = await drawnBounds(png, view);
    // An empty canvas yields undefined rather than a box, so this has to come before the non-null
    // assertions below.
    expect(box).toBeDefined();
    // The pictures span x 221.38 to 773.81 and y -39.53 up; the art stays inside them.
    expect(box!.minX).toBeGreaterThan(219);
    expect(box!.minX).toBeLessThan(235);
    expect(box!.minY).toBeGreaterThan(-42);
    expect(box!.minY).toBeLessThan(-25);
    expect(box!.maxX).toBeGreaterThan(1750);
  });

  for (const [chain, times] of STANDING) {
    test(`${chain} stands where the character stands, at ${times.join(', ')} s`, async ({
      page,
    }, testInfo) => {
      for (const seconds of times) {
        const png = await poseAndShoot(page, chain, seconds);
        await testInfo.attach(`${chain}-${seconds}`, { body: png, contentType: 'image/png' });
        expectStanding(await drawnBounds(png, view), `${chain} at ${seconds} s`);
      }
    });
  }

  for (const ending of MALE_DEATHS) {
    test(`${ending[0]} ends in its ending`, async ({ page }, testInfo) => {
      await expectEnding(page, view, ending, testInfo);
    });
  }

  // Chains with a numbered death are left out, because their end poses are judged by colour spots
  // in the ending tests instead of by the standing box. `NoDeath` has no underscore and digit
  // after it, so a chain holding only that stays in.
  for (const chain of DUEL_CHAINS.filter((c) => !/Death_\d/.test(c))) {
    test(`the chain ${chain} keeps the character standing through its joins`, async ({ page }) => {
      // Every 0.2 s over the first 4.4 s passes each join of the chain, mixes included.
      for (let step = 0; step <= 22; step++) {
        // Dividing a whole step keeps rounding errors from adding up over the loop: step 22 gives
        // exactly 4.4.
        const seconds = step / 5;
        expectStanding(
          await drawnBounds(await poseAndShoot(page, chain, seconds), view),
          `${chain} at ${seconds} s`,
        );
      }
    });
  }
});
