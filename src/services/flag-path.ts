import { FLAG_CODES } from './flag-codes';

const KNOWN = new Set(FLAG_CODES);

/** The globe, shown for "Global" and for any code we ship no flag for. */
export const GLOBE_FLAG = 'assets/flags/all.png';

/** Picture of a player's country; a code outside the country table shows the globe, never a broken picture. */
export function flagPath(code: unknown): string {
  return typeof code === 'string' && KNOWN.has(code) ? `assets/flags/${code}.png` : GLOBE_FLAG;
}
