import { BrowserContextOptions, LaunchOptions } from '@playwright/test';

/** A 390 × 844 phone at pixel ratio 3, the size the screens are drawn for. */
export const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  hasTouch: true,
  isMobile: true,
};

/** Debian's Chromium, or the one CHROMIUM_PATH names; Playwright never downloads its own. */
export function chromiumLaunchOptions(): LaunchOptions {
  return {
    executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--no-first-run',
      '--autoplay-policy=no-user-gesture-required',
    ],
  };
}

/** Settings that let a test read the app's info lines on the console, where the app itself prints only fatal ones. */
export const INFO_LINES_ON_CONSOLE = { logOutputLevel: 2 };
