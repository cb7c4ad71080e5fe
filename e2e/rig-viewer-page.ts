import { build } from 'esbuild';
import { Page } from '@playwright/test';
import sharp from 'sharp';
import type {} from '../src/dev/rig-viewer/rig-viewer';

/**
 * The rig viewer is left out of production builds, so the tests bundle it themselves and serve it
 * beside the built app's assets.
 */

let bundle: Promise<string> | undefined;

function viewerBundle(): Promise<string> {
  bundle ??= build({
    stdin: {
      contents:
        "import { startRigViewer } from './src/dev/rig-viewer/rig-viewer';\n" +
        'void startRigViewer(document.body, new URLSearchParams(location.search));\n',
      resolveDir: process.cwd(),
      loader: 'ts',
    },
    bundle: true,
    format: 'esm',
    target: 'es2022',
    write: false,
    logLevel: 'silent',
  }).then((result) => result.outputFiles[0].text);
  return bundle;
}

/** Where the viewer draws a rig: origin in canvas pixels and canvas pixels per skeleton unit. */
export interface ViewerView {
  originX: number;
  originY: number;
  scale: number;
}

export async function openRigViewer(page: Page, baseUrl: string, characterId: string): Promise<ViewerView> {
  const script = await viewerBundle();
  await page.route('**/rig-viewer.js', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: script }),
  );
  await page.route('**/rig-viewer.html*', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html><body style="margin:0"><script type="module" src="rig-viewer.js"></script></body></html>',
    }),
  );
  await page.goto(`${baseUrl}rig-viewer.html?bg=transparent&rig=${characterId}`);
  await page.waitForFunction(() => window.rigViewer?.stage.animationNames.length);
  return page.evaluate(() => window.rigViewer!.stage.view);
}

/** Poses the rig (a chain at a time, or the setup pose for `null`) and returns the canvas as a PNG. */
export async function poseAndShoot(page: Page, chain: string | null, seconds = 0): Promise<Buffer> {
  const dataUrl = await page.evaluate(
    ([c, t]) => {
      window.rigViewer!.pose(c, t);
      return window.rigViewer!.stage.canvas.toDataURL('image/png');
    },
    [chain, seconds] as const,
  );
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

export interface Bounds {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

/** The box around every drawn pixel, in skeleton units (y up), or undefined for an empty canvas. */
export async function drawnBounds(png: Buffer, view: ViewerView): Promise<Bounds | undefined> {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  let left = Infinity;
  let right = -Infinity;
  let top = Infinity;
  let bottom = -Infinity;
  for (let y = 0; y < info.height; y++) {
    for (let x = 0; x < info.width; x++) {
      if (data[(y * info.width + x) * 4 + 3] < 32) continue;
      left = Math.min(left, x);
      right = Math.max(right, x + 1);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y + 1);
    }
  }
  if (left === Infinity) return undefined;
  const unitsX = (px: number) => (px - view.originX) / view.scale;
  const unitsY = (py: number) => (view.originY - py) / view.scale;
  return { minX: unitsX(left), maxX: unitsX(right), minY: unitsY(bottom), maxY: unitsY(top) };
}

/** The colour drawn at a point given in skeleton units. */
export async function colourAt(
  png: Buffer,
  view: ViewerView,
  x: number,
  y: number,
): Promise<[number, number, number, number]> {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const px = Math.round(view.originX + x * view.scale);
  const py = Math.round(view.originY - y * view.scale);
  const at = (py * info.width + px) * 4;
  return [data[at], data[at + 1], data[at + 2], data[at + 3]];
}
