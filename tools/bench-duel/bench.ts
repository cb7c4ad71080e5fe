/*
 * Runs up to two measurements in one Chromium and prints their medians. For frame times it bundles
 * both bench pages into a temporary folder, serves them and pools the times each page reports. For
 * first frames it serves the built app next to a local game server and measures fresh players one
 * after another. Both parts use the same CPU rate and isolation headers, and the printing starts
 * only after the browser has closed.
 */
import { Browser, chromium } from '@playwright/test';
import { build } from 'esbuild';
import { execSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { startGameServer } from '../../devserver/server';
import { chromiumLaunchOptions, INFO_LINES_ON_CONSOLE, PHONE } from '../../e2e/browser';
import { serveApp } from '../serve-app';
import { BenchResult } from './bench-page';
import { FirstFrames, measureFirstFrames } from './first-frame';
import { frameStats, FrameStats, median } from './frame-stats';

/**
 * The duel against a bare PixiJS + Spine page drawing the same sprites through the same script and frame
 * loop, JS time per display frame; then the built app's first duel (cold) and second duel (warm), from
 * "opponent_joined" to the first frame with both characters drawn. Headless Chromium, 390 × 844 at pixel
 * ratio 3, cross-origin isolated pages, CPU slowed down by `--cpu` (default 4).
 */
const { values: args } = parseArgs({
  options: {
    cpu: { type: 'string', default: '4' },
    rounds: { type: 'string', default: '2' },
    runs: { type: 'string', default: '7' },
    build: { type: 'boolean', default: false },
    /** Only the frame times, or only the first frames. */
    only: { type: 'string' },
  },
});
const CPU = Number(args.cpu);
/**
 * Each round opens each page once, so the default of 2 gives four page loads.
 */
const ROUNDS = Number(args.rounds);
const RUNS = Number(args.runs);
const PAGES = ['duel', 'bare'] as const;
type PageName = (typeof PAGES)[number];
/**
 * These two headers make crossOriginIsolated true in the page. Both measurements check it and
 * throw without it, because timers are coarser in a page that is not isolated.
 */
const ISOLATED = {
  'cross-origin-opener-policy': 'same-origin',
  'cross-origin-embedder-policy': 'require-corp',
};

async function bundlePages(root: string): Promise<void> {
  // The keys of entryPoints become the output names, duel.js and bare.js, which the HTML written
  // below refers to. The entry paths are relative, so the bench has to start from the repository
  // root.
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
  // The link lets the pages fetch assets from their own folder without a copy. Its target is made
  // absolute because a relative one would be looked up from the temporary folder.
  symlinkSync(resolve('src/assets'), join(root, 'assets'));
}

/**
 * Opens one page in a context of its own, so no cache or storage carries over from the load
 * before.
 */
async function throttled(browser: Browser, url: string): Promise<BenchResult> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Set before the navigation, so that loading and the whole script run slowed down.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    await page.goto(url);
    // Evaluate waits for the page's promise, which settles when the script is over or the page has
    // failed.
    return (await page.evaluate(() => window.benchResult)) as BenchResult;
  } finally {
    await context.close();
  }
}

/** The two pages take turns, so that both see the same machine load. */
async function frameTimes(browser: Browser): Promise<Record<PageName, number[]>> {
  const root = mkdtempSync(join(tmpdir(), 'bench-duel-'));
  await bundlePages(root);
  const served = await serveApp({ root, headers: ISOLATED });
  const times: Record<PageName, number[]> = { duel: [], bare: [] };
  try {
    for (let round = 0; round < ROUNDS; round++) {
      for (const name of PAGES) {
        const result = await throttled(browser, `${served.url}${name}.html`);
        // A failed page reports an empty list of times, so without this check it would silently
        // add nothing to the result.
        if (result.error) throw new Error(`${name} page: ${result.error}`);
        times[name].push(...result.frameTimes);
      }
    }
  } finally {
    await served.close();
    // Removing the folder deletes the assets link itself, not the source assets behind it.
    rmSync(root, { recursive: true, force: true });
  }
  return times;
}

async function firstFrames(browser: Browser): Promise<FirstFrames[]> {
  // An existing build is reused even when the sources have changed since; pass --build to measure
  // the current code.
  if (args.build || !existsSync('dist/app/index.html')) execSync('npm run build', { stdio: 'inherit' });
  // Port 0 lets the system pick a free port, which the app then learns through its settings.
  const gameServer = await startGameServer({
    port: 0,
    dbPath: ':memory:',
    quiet: true,
    welcomePrize: false,
    timings: { botWaitMs: 200, botFireMs: 300, rematchWindowMs: 60_000 },
  });
  const app = await serveApp({
    root: 'dist/app',
    // The first frame is timed from the app's "opponent_joined" line.
    settings: { serverHost: 'http://127.0.0.1', serverPort: gameServer.port, ...INFO_LINES_ON_CONSOLE },
    headers: ISOLATED,
  });
  const runs: FirstFrames[] = [];
  try {
    for (let run = 0; run < RUNS; run++) runs.push(await measureFirstFrames(browser, app.url, CPU));
  } finally {
    await app.close();
    await gameServer.close();
  }
  return runs;
}

/**
 * The widths 6, 7, 10 and 10 line up with the header printed in main.
 */
function row(name: string, stats: FrameStats): string {
  return `${name.padEnd(6)} ${String(stats.frames).padStart(7)} ${stats.median.toFixed(3).padStart(10)} ${stats.p95.toFixed(3).padStart(10)}`;
}

async function main(): Promise<void> {
  const browser = await chromium.launch(chromiumLaunchOptions());
  let times: Record<PageName, number[]> = { duel: [], bare: [] };
  let runs: FirstFrames[] = [];
  try {
    // Each value of --only switches off the other measurement; with any other value, or none, both
    // run.
    if (args.only !== 'first-frame') times = await frameTimes(browser);
    if (args.only !== 'frames') runs = await firstFrames(browser);
  } finally {
    await browser.close();
  }
  // A skipped measurement leaves empty lists, whose medians and ratios are NaN; the length checks
  // below keep those from being printed.
  const duel = frameStats(times.duel);
  const bare = frameStats(times.bare);
  // Above 1 the duel costs more than the bare page: medians of 3 ms and 2 ms give 1.50.
  const js = duel.median / bare.median;
  if (duel.frames > 0) {
    console.log(
      `JS ms per frame at CPU x${CPU}, ${ROUNDS} rounds of every rig through turns, shots and deaths`,
    );
    console.log(`page    frames     median        p95`);
    console.log(row('duel', duel));
    console.log(row('bare', bare));
    console.log(`ratio duel / bare: median ${js.toFixed(2)}, p95 ${(duel.p95 / bare.p95).toFixed(2)}`);
  }
  const cold = median(runs.map((run) => run.cold));
  const warm = median(runs.map((run) => run.warm));
  if (runs.length > 0) {
    console.log(`first frame after "opponent_joined" at CPU x${CPU}, median of ${RUNS} fresh players:`);
    console.log(`  cold (first duel) ${cold.toFixed(0)} ms, warm (second duel) ${warm.toFixed(0)} ms`);
    console.log(`  runs: ${runs.map((run) => `${run.cold.toFixed(0)}/${run.warm.toFixed(0)}`).join(', ')}`);
  }
  // The summary needs numbers from both measurements, so it is left out when --only is used.
  if (duel.frames > 0 && runs.length > 0)
    console.log(
      `duel: js ${js.toFixed(2)}, p95 ${duel.p95.toFixed(2)} ms at x${CPU}, first frame cold/warm ${(cold / warm).toFixed(2)}`,
    );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
