import { FLAG_CODES } from './flag-codes';

const WITH_FLAG = new Set(FLAG_CODES);

/** The globe, shown for "Global" and for any code the country table lacks. */
export const GLOBE_FLAG = 'assets/flags/all.png';

/** Picture of a player's country; a code outside the country table shows the globe, never a broken picture. */
export function flagPath(code: unknown): string {
  return typeof code === 'string' && WITH_FLAG.has(code) ? `assets/flags/${code}.png` : GLOBE_FLAG;
}
