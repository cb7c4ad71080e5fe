/*
 * Turns the manifest's entries into files under src/, in three passes: drawn pictures, flags, then
 * sounds. A picture goes from SVG text through rasterise and encode to write, while a sound's
 * bytes go from synthesise straight to write. The byte counts that write returns are added up per
 * kind for the closing summary.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { flagSource } from './flags';
import { DRAWN_PICTURES, FLAGS, SOUNDS, type PictureEntry } from './manifest';
import { DRAWINGS } from './pictures';
import { encode, rasterise } from './render';
import { synthesise } from './sound/synthesise';

/** Regenerates every picture and sound under src/assets/. Arguments, when given, keep only paths containing one. */
const SRC = join(import.meta.dirname, '../../src');
const filters = process.argv.slice(2);
/**
 * A plain, case-sensitive substring test: the argument `img/tab_` keeps the tab bar icons, and
 * with several arguments one match is enough.
 */
const wanted = (path: string) => filters.length === 0 || filters.some((f) => path.includes(f));

function write(path: string, data: Uint8Array): number {
  const file = join(SRC, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  return data.length;
}

async function picture(entry: PictureEntry, source: string): Promise<number> {
  return write(entry.path, await encode(entry, rasterise(source, entry.width, entry.height)));
}

function drawing(entry: PictureEntry): string {
  const draw = DRAWINGS[entry.path];
  if (!draw) throw new Error(`no drawing for ${entry.path}`);
  return draw(entry.width);
}

async function main(): Promise<void> {
  const totals: Record<string, { files: number; bytes: number }> = {};
  const count = (kind: string, bytes: number) => {
    // The entry appears on the first count, so a kind that is filtered out entirely prints no
    // summary line.
    const t = (totals[kind] ??= { files: 0, bytes: 0 });
    t.files += 1;
    t.bytes += bytes;
  };
  for (const entry of DRAWN_PICTURES.filter((e) => wanted(e.path))) {
    count('pictures', await picture(entry, drawing(entry)));
  }
  for (const entry of FLAGS.filter((e) => wanted(e.path))) {
    // The file name without its extension is the country code: `assets/flags/uk.png` gives `uk`,
    // which flagSource reads from `gb.svg`.
    count('flags', await picture(entry, flagSource(entry.path.split('/').pop()!.replace('.png', ''))));
  }
  for (const entry of SOUNDS.filter((e) => wanted(e.path))) {
    count('sounds', write(entry.path, await synthesise(entry.name)));
  }
  for (const [kind, { files, bytes }] of Object.entries(totals)) {
    console.log(`${kind}: ${files} files, ${(bytes / 1024).toFixed(1)} KiB`);
  }
}

await main();
