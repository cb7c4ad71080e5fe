import { expect, test } from './fixtures';
import { colourAt, drawnBounds, openRigViewer, poseAndShoot, ViewerView } from './rig-viewer-page';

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

type Rgba = [number, number, number, number];
const isStone = ([r, g, b, a]: Rgba) =>
  a > 200 && Math.abs(r - b) < 20 && Math.abs(g - b) < 20 && r > 120 && r < 190;
const isGhost = ([r, g, b, a]: Rgba) => a > 200 && b > 225 && g > 200 && r > 190 && b > r;
const isFilled = ([, , , a]: Rgba) => a > 200;

/**
 * Each death's last pose and spots (skeleton units) that its ending must cover: the tombstone where
 * the character stood, the risen ghost over that spot, the thrown or fallen body.
 */
const DEATHS: [
  chain: string,
  seconds: number,
  spots: [x: number, y: number, test: (c: Rgba) => boolean][],
][] = [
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
        const box = await drawnBounds(png, view);
        expect(box, `${chain} at ${seconds} s`).toBeDefined();
        expect(box!.minY, `feet of ${chain} at ${seconds} s`).toBeGreaterThan(-60);
        expect(box!.minY, `feet of ${chain} at ${seconds} s`).toBeLessThan(-25);
        expect(box!.minX, `front of ${chain} at ${seconds} s`).toBeGreaterThan(-80);
        expect(box!.maxX, `back of ${chain} at ${seconds} s`).toBeLessThan(950);
        expect(box!.maxY, `head of ${chain} at ${seconds} s`).toBeGreaterThan(700);
        expect(box!.maxY, `head of ${chain} at ${seconds} s`).toBeLessThan(900);
      }
    });
  }

  for (const [chain, seconds, spots] of DEATHS) {
    test(`${chain} ends in its ending`, async ({ page }, testInfo) => {
      // Wait loops once, then the death follows through the duel's mix.
      const png = await poseAndShoot(page, `Wait* > ${chain}`, 2 - 0.2 + seconds);
      await testInfo.attach(`${chain}-end`, { body: png, contentType: 'image/png' });
      for (const [x, y, test] of spots) {
        const colour = await colourAt(png, view, x, y);
        expect(test(colour), `${chain} at (${x}, ${y}): ${colour.join(', ')}`).toBe(true);
      }
    });
  }
});
