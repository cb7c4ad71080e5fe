import { Capacitor } from '@capacitor/core';

/**
 * The plugin on a phone; in a browser its web implementation, made at once. The plugin itself
 * fetches that implementation as a chunk of its own on first use: a request and a module more on
 * the road to the lobby.
 */
export function pluginOrWeb<T>(plugin: T, makeWeb: () => T): T {
  return Capacitor.isNativePlatform() ? plugin : makeWeb();
}
