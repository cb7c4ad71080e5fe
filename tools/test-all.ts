/*
 * Runs the unit tests, the node tests, the build and the Playwright tests in turn; a failure in
 * one does not stop the next. Each test run leaves a JSON report, which is reduced to passed and
 * failed counts and weighed against the exit status. The summed failures decide the final exit
 * code.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Runs every suite, then prints one totals line; exits non-zero when anything failed. */
interface Totals {
  passed: number;
  failed: number;
}

/**
 * A fresh directory per run keeps an old report from being counted when a suite crashes.
 */
const reports = mkdtempSync(join(tmpdir(), 'duel-tests-'));

function run(command: string, args: string[], env: Record<string, string> = {}): number {
  console.log(`\n$ ${command} ${args.join(' ')}`);
  // Status is null when the command could not start or a signal killed it; that becomes 1.
  return spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;
}

function readJson(file: string): Record<string, unknown> | undefined {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  } catch {
    return undefined;
  }
}

/** A suite that crashed before writing its report counts as one failure. */
function vitestTotals(file: string, status: number): Totals {
  const report = readJson(file);
  if (!report) return { passed: 0, failed: 1 };
  const failed = Number(report['numFailedTests']);
  // With 0 failed tests but exit status 1, the suite still counts one failure.
  return { passed: Number(report['numPassedTests']), failed: failed || (status === 0 ? 0 : 1) };
}

function playwrightTotals(file: string, status: number): Totals {
  const stats = readJson(file)?.['stats'] as Record<string, number> | undefined;
  if (!stats) return { passed: 0, failed: 1 };
  // A test that passed only on retry is flaky and counts as failed: 0 unexpected and 2 flaky give
  // 2.
  const failed = stats['unexpected'] + stats['flaky'];
  return { passed: stats['expected'], failed: failed || (status === 0 ? 0 : 1) };
}

const unitReport = join(reports, 'unit.json');
const nodeReport = join(reports, 'node.json');
const e2eReport = join(reports, 'e2e.json');

const suites: Totals[] = [];
const unitStatus = run('npx', [
  'ng',
  'test',
  '--no-watch',
  '--reporters=json',
  '--reporters=default',
  `--output-file=${unitReport}`,
]);
suites.push(vitestTotals(unitReport, unitStatus));
const nodeStatus = run('npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${nodeReport}`,
]);
suites.push(vitestTotals(nodeReport, nodeStatus));
// Only a failed build adds an entry, so a good one leaves the totals alone.
if (run('npm', ['run', 'build']) !== 0) suites.push({ passed: 0, failed: 1 });
const e2eStatus = run('npx', ['playwright', 'test'], { PLAYWRIGHT_JSON: e2eReport });
suites.push(playwrightTotals(e2eReport, e2eStatus));

const passed = suites.reduce((sum, suite) => sum + suite.passed, 0);
const failed = suites.reduce((sum, suite) => sum + suite.failed, 0);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
