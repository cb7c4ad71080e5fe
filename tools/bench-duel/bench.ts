import { chromium } from '@playwright/test';
import { build } from 'esbuild';
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromiumLaunchOptions, PHONE } from '../../e2e/browser';
import { serveApp } from '../serve-app';
import { BenchResult } from './bench-page';
import { frameStats, FrameStats } from './frame-stats';

/**
 * JS time per display frame of the duel scene (steps plus render) against a bare PixiJS + Spine page
 * drawing the same two rigs, in headless Chromium at 390 × 844 and pixel ratio 3. The two pages take
 * turns for a few rounds in one browser, so that both see the same machine load.
 */
const PAGES = ['duel', 'bare'] as const;
type PageName = (typeof PAGES)[number];
const ROUNDS = Number(process.env['BENCH_ROUNDS'] ?? 3);
const SECONDS = Number(process.env['BENCH_SECONDS'] ?? 5);

async function bundlePages(root: string): Promise<void> {
  await build({
    entryPoints: Object.fromEntries(PAGES.map((page) => [page, `tools/bench-duel/${page}-page.ts`])),
    bundle: true,
    minify: true,
    format: 'esm',
    target: 'es2022',
    outdir: root,
    tsconfig: 'tsconfig.json',
    logLevel: 'error',
  });
  for (const page of PAGES) {
    writeFileSync(
      join(root, `${page}.html`),
      `<!doctype html><html><head><meta name="viewport" content="width=device-width">` +
        `<style>html,body{margin:0;background:#334}</style></head>` +
        `<body><script type="module" src="./${page}.js"></script></body></html>`,
    );
  }
  symlinkSync(resolve('src/assets'), join(root, 'assets'));
}

function row(name: string, stats: FrameStats): string {
  return `${name.padEnd(6)} ${String(stats.frames).padStart(7)} ${stats.median.toFixed(3).padStart(10)} ${stats.p95.toFixed(3).padStart(10)}`;
}

async function main(): Promise<void> {
  const root = mkdtempSync(join(tmpdir(), 'bench-duel-'));
  await bundlePages(root);
  const served = await serveApp({ root });
  const browser = await chromium.launch(chromiumLaunchOptions());
  const times: Record<PageName, number[]> = { duel: [], bare: [] };
  try {
    const context = await browser.newContext(PHONE);
    for (let round = 0; round < ROUNDS; round++) {
      for (const name of PAGES) {
        const page = await context.newPage();
        await page.goto(`${served.url}${name}.html?seconds=${SECONDS}`);
        const result = (await page.evaluate(() => window.benchResult)) as BenchResult;
        await page.close();
        if (result.error) throw new Error(`${name} page: ${result.error}`);
        times[name].push(...result.frameTimes);
      }
    }
  } finally {
    await browser.close();
    await served.close();
    if (!process.env['BENCH_KEEP']) rmSync(root, { recursive: true, force: true });
  }
  const duel = frameStats(times.duel);
  const bare = frameStats(times.bare);
  console.log(`JS ms per frame, ${ROUNDS} rounds of ${SECONDS} s, 390 × 844 at pixel ratio 3`);
  console.log(`page    frames     median        p95`);
  console.log(row('duel', duel));
  console.log(row('bare', bare));
  console.log(
    `ratio duel / bare: median ${(duel.median / bare.median).toFixed(2)}, p95 ${(duel.p95 / bare.p95).toFixed(2)}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
