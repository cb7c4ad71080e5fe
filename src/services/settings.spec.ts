/*
 * Checks that overrides merge by key and type, that loading yields the defaults when fetching or
 * parsing fails, and that the socket address joins its three parts.
 */
import { DEFAULT_SETTINGS, loadSettings, mergeSettings, socketAddress } from './settings';

describe('settings', () => {
  it('takes only known keys of the right type from an override', () => {
    // The number 42 fails the typeof comparison with the default host's string, so the default
    // stays; 5000 is a number like 45678 and replaces it.
    const merged = mergeSettings(DEFAULT_SETTINGS, {
      serverPort: 5000,
      serverHost: 42,
      unknown: 'x',
    });
    expect(merged.serverPort).toBe(5000);
    expect(merged.serverHost).toBe(DEFAULT_SETTINGS.serverHost);
    expect('unknown' in merged).toBe(false);
  });

  it.each([
    ['a failed fetch', () => Promise.reject(new Error('offline'))],
    ['a 404', () => Promise.resolve(new Response('', { status: 404 }))],
    [
      'a body that is not JSON',
      () => Promise.resolve({ ok: true, json: () => Promise.reject(new SyntaxError('<html>')) }),
    ],
  ])('falls back to the defaults on %s', async (_case, fetchFn) => {
    expect(await loadSettings(fetchFn as typeof fetch)).toEqual(DEFAULT_SETTINGS);
  });

  it('builds the socket address from host, port and namespace', () => {
    expect(socketAddress({ ...DEFAULT_SETTINGS, serverHost: 'https://duel.example' })).toBe(
      'https://duel.example:45678/game_room',
    );
  });
});
