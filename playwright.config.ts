/*
 * Runs the `e2e` tests on phone settings, keeping traces of failures; a JSON report is added when
 * PLAYWRIGHT_JSON names its output file.
 */
import { defineConfig } from '@playwright/test';
import { chromiumLaunchOptions, PHONE } from './e2e/browser';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 90_000,
  expect: { timeout: 15_000 },
  workers: process.env['CI'] ? 4 : 6,
  reporter: process.env['PLAYWRIGHT_JSON']
    ? [['list'], ['json', { outputFile: process.env['PLAYWRIGHT_JSON'] }]]
    : 'list',
  use: {
    ...PHONE,
    launchOptions: chromiumLaunchOptions(),
    trace: 'retain-on-failure',
  },
});
