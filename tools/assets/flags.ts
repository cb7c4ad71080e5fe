import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { globe, southOssetia } from './art/flags';

const FLAG_ICONS = join(
  dirname(createRequire(import.meta.url).resolve('flag-icons/package.json')),
  'flags/4x3',
);

/** Our codes that flag-icons names otherwise. */
const FLAG_ICONS_NAME: Record<string, string> = { uk: 'gb', kos: 'xk', kuw: 'kw' };

/** Codes drawn by us: no flag-icons picture fits them. */
const OWN_FLAGS: Record<string, () => string> = { en: globe, all: globe, oset: southOssetia };

/** The SVG source of the flag of a country-table code. */
export function flagSource(code: string): string {
  const own = OWN_FLAGS[code];
  if (own) return own();
  return readFileSync(join(FLAG_ICONS, `${FLAG_ICONS_NAME[code] ?? code}.svg`), 'utf8');
}
