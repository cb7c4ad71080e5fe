import { COUNTRIES } from './countries';

/** The globe, shown for "Global" and for any code the country table lacks. */
export const GLOBE_FLAG = 'assets/flags/all.png';

/** Picture of a player's country; a code outside the country table shows the globe, never a broken picture. */
export function flagPath(code: unknown): string {
  return typeof code === 'string' && Object.hasOwn(COUNTRIES, code) ? `assets/flags/${code}.png` : GLOBE_FLAG;
}
