import { expect, test } from './fixtures';
import { colourAt, drawnBounds, openRigViewer, poseAndShoot, ViewerView } from './rig-viewer-page';
import { DeathEnding, expectEnding, expectStanding, isStone, MALE_DEATHS, Rgba } from './rig-checks';

/** Rigs a2, default, b1 and a3 drawn by the skeletal runtime in Chromium: setup pose, a few frames, the death endings. */

const FRAMES: [chain: string, seconds: number][] = [
  ['HandUp', 0.35],
  ['Aim*', 1.2],
  ['Wait*', 0.9],
  ['Shot', 0.25],
  ['GoodShot', 0.75],
  ['BadShot', 0.3],
  ['NoDeath', 0.4],
];

const isPot = ([r, g, b, a]: Rgba) => a > 200 && r > 150 && g > 70 && g < 140 && b < 100;

/**
 * a3's tombstone death ends with the pot at the tombstone's foot, toward the shooter; its flowers hide
 * the middle of the stone, which shows beside them.
 */
const OUTLAW_DEATHS: DeathEnding[] = MALE_DEATHS.map(([chain, seconds, spots]) =>
  chain === 'Death_1'
    ? [
        chain,
        seconds,
        [
          [650, 200, isStone],
          [522, 100, isPot],
        ],
      ]
    : [chain, seconds, spots],
);

/**
 * The sheriff's leather jacket, the drifter's blue shirt, the bounty hunter's brown coat and the outlaw's
 * green shirt, on the chest.
 */
const LOOKS: [id: string, clothes: string, test: (c: Rgba) => boolean, deaths: DeathEnding[]][] = [
  [
    'a2',
    'a brown leather jacket',
    ([r, g, b, a]) => a > 200 && r > 115 && r < 170 && g > 55 && g < 100 && b < 60,
    MALE_DEATHS,
  ],
  [
    'default',
    'a blue shirt',
    ([r, g, b, a]) => a > 200 && b > 170 && b > r + 90 && g > 90 && g < 150,
    MALE_DEATHS,
  ],
  [
    'b1',
    'a brown coat',
    ([r, g, b, a]) => a > 200 && r > 110 && r < 165 && g > 70 && g < 115 && b < 70,
    MALE_DEATHS,
  ],
  ['a3', 'a green shirt', ([r, g, b, a]) => a > 200 && g > 80 && g > r + 30 && g > b + 30, OUTLAW_DEATHS],
];

for (const [id, clothes, isClothes, deaths] of LOOKS)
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

    for (const ending of deaths) {
      test(`${ending[0]} ends in its ending`, async ({ page }, testInfo) => {
        await expectEnding(page, view, ending, testInfo);
      });
    }
  });
