/*
 * Builds both apps, serves them from one address and opens each many times in fresh browser
 * contexts. A probe injected into every page reports through a console line, which openOnce
 * parses. The reports are collected per app, start and CPU rate, and printResults reduces each
 * group to medians and ratios. Building, serving and measuring run strictly in sequence, so builds
 * do not load the machine during a measurement.
 */
import { Browser, chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { loadavg } from 'node:os';
import { resolve } from 'node:path';
import { startGameServer } from '../../devserver/server';
import { chromiumLaunchOptions, PHONE } from '../../e2e/browser';
import { percentile } from '../bench-duel/frame-stats';
import { serveApp } from '../serve-app';
import { FetchedItem, installStartupProbe, REPORT_PREFIX, StartupReport } from './startup-probe';

/**
 * Time to the lobby's tab bar against a bare Ionic tabs app of the same stack, both served
 * gzip-compressed from one server, the app with the local game server behind it. Runs take turns
 * (app and anchor, CPU ×1 and ×4) so that both see the same machine load.
 */
// Single first starts of one build at ×4 spread over ±15 % on a shared machine; medians of 21 keep the
// ratio within about ±0.05 from one bench run to the next.
const RUNS = Number(process.env['BENCH_RUNS'] ?? 21);
const CPU_RATES = [1, 4] as const;
const APPS = ['app', 'anchor'] as const;
const STARTS = ['first', 'second'] as const;
type AppName = (typeof APPS)[number];
type StartName = (typeof STARTS)[number];
/**
 * For example "app first x4": the first start of the app at a CPU slowdown of 4.
 */
type Key = `${AppName} ${StartName} x${number}`;

// tsx keeps function names through a helper that the page lacks.
const PROBE_SCRIPT = `var __name = (target) => target; (${installStartupProbe.toString()})(${JSON.stringify(REPORT_PREFIX)});`;

function buildApps(): { app: string; anchor: string } {
  // BENCH_APP names a folder with a finished app and skips that build; the anchor is built each
  // time.
  const app = process.env['BENCH_APP'];
  if (!app) buildShippedApp();
  ng(['build'], 'tools/bench-startup/anchor');
  return { app: resolve(app ?? 'dist/app'), anchor: resolve('dist/startup-anchor') };
}

/** The app as `npm run build` leaves it, with the steps that follow Angular's builder. */
function buildShippedApp(): void {
  const run = spawnSync('npm', ['run', 'build'], { stdio: ['ignore', 'ignore', 'inherit'] });
  // The status is null when a signal ended the process, so that case throws too.
  if (run.status !== 0) throw new Error('npm run build failed');
}

function ng(args: string[], cwd: string): void {
  // Made absolute here, because the child process runs in another folder.
  const cli = resolve('node_modules/@angular/cli/bin/ng.js');
  const run = spawnSync(process.execPath, [cli, ...args], { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
  if (run.status !== 0) throw new Error(`ng ${args.join(' ')} in ${cwd} failed`);
}

/**
 * Opens the app twice in one context. The first page starts with nothing stored, while the second
 * finds whatever cache and storage the first left behind. The reports come back in the order of
 * STARTS.
 */
async function openOnce(browser: Browser, url: string, rate: number): Promise<StartupReport[]> {
  const context = await browser.newContext(PHONE);
  try {
    const reports: StartupReport[] = [];
    for (const _start of STARTS) {
      const page = await context.newPage();
      // Installed before the navigation, so the probe is in place before the page's own scripts
      // run.
      await page.addInitScript(PROBE_SCRIPT);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      // The wait begins before the navigation; begun later, it could miss the report and run into
      // the timeout.
      const reported = page.waitForEvent('console', {
        predicate: (message) => message.text().startsWith(REPORT_PREFIX),
        timeout: 60_000,
      });
      // Nothing waits inside the page: a page-side wait would run Playwright's own script on its main
      // thread while it starts, which no phone does.
      await page.goto(url, { waitUntil: 'commit' });
      reports.push(JSON.parse((await reported).text().slice(REPORT_PREFIX.length)) as StartupReport);
      await page.close();
    }
    return reports;
  } finally {
    await context.close();
  }
}

function median(values: readonly number[]): number {
  return percentile(
    [...values].sort((a, b) => a - b),
    0.5,
  );
}

function kilobytes(items: readonly FetchedItem[]): number {
  // One kilobyte is 1000 bytes here, not 1024.
  return items.reduce((sum, item) => sum + item.bytes, 0) / 1000;
}

function load(): string {
  // The first entry is the average over the last minute.
  return loadavg()[0].toFixed(1);
}

async function main(): Promise<void> {
  const dirs = buildApps();
  const game = await startGameServer({ port: 0, dbPath: ':memory:', quiet: true });
  const served = await serveApp({
    root: dirs.app,
    gzip: true,
    mounts: { '/anchor/': dirs.anchor },
    settings: { serverHost: 'http://127.0.0.1', serverPort: game.port },
  });
  const urls: Record<AppName, string> = { app: served.url, anchor: `${served.url}anchor/` };
  const browser = await chromium.launch(chromiumLaunchOptions());
  const results = new Map<Key, StartupReport[]>();
  const loadAtStart = load();
  try {
    // One warm-up visit per app whose reports are dropped, so that one-time costs of the new
    // browser and server stay out of the medians.
    for (const app of APPS) await openOnce(browser, urls[app], 1);
    for (let run = 0; run < RUNS; run++) {
      for (const rate of CPU_RATES) {
        // Even runs open the app first and odd runs the anchor, so neither gains from a fixed
        // place in the order.
        const order = run % 2 === 0 ? APPS : [...APPS].reverse();
        for (const app of order) {
          const reports = await openOnce(browser, urls[app], rate);
          STARTS.forEach((start, index) => {
            const key: Key = `${app} ${start} x${rate}`;
            // The index fits because openOnce reports in the order of STARTS. With 21 runs, each
            // of the eight keys ends up with 21 reports.
            results.set(key, [...(results.get(key) ?? []), reports[index]]);
          });
        }
      }
    }
  } finally {
    await browser.close();
    await served.close();
    await game.close();
  }
  printResults(results, `load ${loadAtStart} at start, ${load()} at end`);
}

function printResults(results: Map<Key, StartupReport[]>, loadNote: string): void {
  const of = (app: AppName, start: StartName, rate: number) => results.get(`${app} ${start} x${rate}`) ?? [];
  // Each column takes its own median, so the numbers in one row can come from different runs.
  const tabBar = (reports: StartupReport[]) => median(reports.map((report) => report.tabBarMs));
  const blocking = (reports: StartupReport[]) => median(reports.map((report) => report.totalBlockingMs));
  const bytes = (reports: StartupReport[]) => median(reports.map((report) => kilobytes(report.items)));
  const count = (reports: StartupReport[]) => median(reports.map((report) => report.items.length));

  console.log(
    `time to the tab bar visible, medians of ${RUNS} interleaved runs, 390 × 844 at pixel ratio 3 (${loadNote})`,
  );
  console.log(
    'start   cpu   app ms  anchor ms  ratio   app TBT  anchor TBT    app gzip kB / req   anchor gzip kB / req',
  );
  for (const start of STARTS) {
    for (const rate of CPU_RATES) {
      const app = of('app', start, rate);
      const anchor = of('anchor', start, rate);
      console.log(
        [
          start.padEnd(6),
          `x${rate}`.padStart(4),
          tabBar(app).toFixed(0).padStart(8),
          tabBar(anchor).toFixed(0).padStart(10),
          (tabBar(app) / tabBar(anchor)).toFixed(2).padStart(6),
          blocking(app).toFixed(0).padStart(9),
          blocking(anchor).toFixed(0).padStart(11),
          `${bytes(app).toFixed(1)} / ${count(app)}`.padStart(20),
          `${bytes(anchor).toFixed(1)} / ${count(anchor)}`.padStart(22),
        ].join(' '),
      );
    }
  }
  // The list comes from the last run only, unlike the medians above it.
  const sample = of('app', 'first', 1).at(-1);
  if (sample) {
    console.log('the ten largest items fetched before the tab bar, app, first start at x1 (gzip kB):');
    for (const item of [...sample.items].sort((a, b) => b.bytes - a.bytes).slice(0, 10)) {
      console.log(`${(item.bytes / 1000).toFixed(1).padStart(8)}  ${new URL(item.url).pathname}`);
    }
  }
  // Compares first starts only; above 1 the app needs more than the anchor, so 900 ms against 600
  // ms gives 1.50.
  const ratio = (measure: (reports: StartupReport[]) => number, rate: number) =>
    (measure(of('app', 'first', rate)) / measure(of('anchor', 'first', rate))).toFixed(2);
  console.log(`startup: x1 ${ratio(tabBar, 1)}, x4 ${ratio(tabBar, 4)}, bytes ${ratio(bytes, 1)}`);
}

// A rejection here is not caught, so Node prints the error and exits with a failure code.
await main();
