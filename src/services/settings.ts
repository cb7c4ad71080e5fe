import { InjectionToken } from '@angular/core';
import { LogLevel } from './logger';

/** Constants and deployment settings of the client; a `settings.json` beside the app overrides any of them. */
export interface Settings {
  /** Scheme and host of the game server, without port, e.g. "http://127.0.0.1". */
  serverHost: string;
  serverPort: number;
  namespace: string;
  /** The client's own version, shown in settings. */
  appVersion: string;
  /** The server version this client is built for. */
  serverVersion: string;
  adKeyAndroid: string;
  adKeyOther: string;
  /** The app's page in the platform's store: opened by the update screen, sent by share. */
  storePageUrl: string;
  /** Market link handed to the store-rating prompt on Android. */
  marketUrl: string;
  /** Log lines at or above this level (0 trace … 6 fatal, 7 none) also go to the console; the app ships with 6. */
  logOutputLevel: number;
}

export const DEFAULT_SETTINGS: Settings = {
  serverHost: 'http://127.0.0.1',
  serverPort: 45678,
  namespace: '/game_room',
  appVersion: '0.7.1',
  serverVersion: '0.1.3',
  adKeyAndroid: '',
  adKeyOther: '',
  storePageUrl: 'https://play.google.com/store/apps/details?id=app.duel.client',
  marketUrl: 'market://details?id=app.duel.client',
  logOutputLevel: LogLevel.Fatal,
};

export const SETTINGS = new InjectionToken<Settings>('SETTINGS');

/** Only known keys of the right type are taken from an override, so a bad file cannot break start-up. */
export function mergeSettings(base: Settings, override: unknown): Settings {
  if (!override || typeof override !== 'object') return base;
  const merged: Settings = { ...base };
  const source = override as Record<string, unknown>;
  for (const key of Object.keys(base) as (keyof Settings)[]) {
    const value = source[key];
    if (typeof value === typeof base[key]) (merged as unknown as Record<string, unknown>)[key] = value;
  }
  return merged;
}

export async function loadSettings(fetchFn: typeof fetch = fetch): Promise<Settings> {
  try {
    const reply = await fetchFn('./settings.json', { cache: 'no-store' });
    return reply.ok ? mergeSettings(DEFAULT_SETTINGS, await reply.json()) : DEFAULT_SETTINGS;
  } catch {
    return DEFAULT_SETTINGS;
  }
}

export function httpAddress(settings: Settings): string {
  return `${settings.serverHost}:${settings.serverPort}`;
}

export function socketAddress(settings: Settings): string {
  return `${httpAddress(settings)}${settings.namespace}`;
}
