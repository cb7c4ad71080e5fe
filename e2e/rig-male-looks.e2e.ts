import { expect, test } from './fixtures';
import { colourAt, drawnBounds, openRigViewer, poseAndShoot, ViewerView } from './rig-viewer-page';
import { expectEnding, expectStanding, MALE_DEATHS, Rgba } from './rig-checks';

/** Rigs default and b1 drawn by the skeletal runtime in Chromium: setup pose, a few frames, the death endings. */

const FRAMES: [chain: string, seconds: number][] = [
  ['HandUp', 0.35],
  ['Aim*', 1.2],
  ['Wait*', 0.9],
  ['Shot', 0.25],
  ['GoodShot', 0.75],
  ['BadShot', 0.3],
  ['NoDeath', 0.4],
];

/** The drifter's blue shirt and the bounty hunter's brown coat, on the chest. */
const LOOKS: [id: string, clothes: string, test: (c: Rgba) => boolean][] = [
  ['default', 'a blue shirt', ([r, g, b, a]) => a > 200 && b > 170 && b > r + 90 && g > 90 && g < 150],
  ['b1', 'a brown coat', ([r, g, b, a]) => a > 200 && r > 110 && r < 165 && g > 70 && g < 115 && b < 70],
];

for (const [id, clothes, isClothes] of LOOKS)
  test.describe(`rig ${id} in the rig viewer`, () => {
    let view: ViewerView;

    test.beforeEach(async ({ page, app }) => {
      await page.setViewportSize({ width: 1000, height: 800 });
      view = await openRigViewer(page, app.url, id);
    });

    test(`the setup pose stands right of the origin on the ground in ${clothes}, the death pieces further right`, async ({
      page,
    }, testInfo) => {
      const png = await poseAndShoot(page, null);
      await testInfo.attach('setup', { body: png, contentType: 'image/png' });
      const box = await drawnBounds(png, view);
      expect(box).toBeDefined();
      expect(box!.minX).toBeGreaterThan(200);
      expect(box!.minX).toBeLessThan(250);
      expect(box!.minY).toBeGreaterThan(-45);
      expect(box!.minY).toBeLessThan(-25);
      expect(box!.maxX).toBeGreaterThan(1750);
      const chest = await colourAt(png, view, 600, 270);
      expect(isClothes(chest), `chest: ${chest.join(', ')}`).toBe(true);
    });

    test('the played animations stand where the character stands', async ({ page }, testInfo) => {
      for (const [chain, seconds] of FRAMES) {
        const png = await poseAndShoot(page, chain, seconds);
        await testInfo.attach(`${chain}-${seconds}`, { body: png, contentType: 'image/png' });
        expectStanding(await drawnBounds(png, view), `${chain} at ${seconds} s`);
      }
    });

    for (const ending of MALE_DEATHS) {
      test(`${ending[0]} ends in its ending`, async ({ page }, testInfo) => {
        await expectEnding(page, view, ending, testInfo);
      });
    }
  });
