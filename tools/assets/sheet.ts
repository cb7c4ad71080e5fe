/*
 * Reads the generated assets back from disk and composes them into PNGs in the out folder: a grid
 * of drawn pictures, a grid of flags and the placed duel scene. The generator must have run first,
 * because a missing picture makes the read throw and ends the run.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { DRAWN_PICTURES, FLAGS, type PictureEntry } from './manifest';
import { rasterise } from './render';
import { sceneCheck } from './scene-check';

/** Renders the committed pictures into one contact sheet, and the duel geometry check, for review. */
const SRC = join(import.meta.dirname, '../../src');
const OUT = join(import.meta.dirname, 'out');
const CELL = 168;
const PAD = 10;
const COLUMNS = 12;

function checkerboard(size: number): Buffer {
  const tile = 12;
  const squares: string[] = [];
  for (let y = 0; y < size; y += tile) {
    // Odd rows start one tile to the right: at y = 12 the first dark square is at x = 12, at y =
    // 24 it is back at 0.
    for (let x = (y / tile) % 2 ? tile : 0; x < size; x += tile * 2) {
      squares.push(`<rect x="${x}" y="${y}" width="${tile}" height="${tile}" fill="#d8d3cc"/>`);
    }
  }
  const board = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><rect width="${size}" height="${size}" fill="#f1ede8"/>${squares.join('')}</svg>`;
  return rasterise(board, size, size);
}

async function cell(entry: PictureEntry, background: Buffer): Promise<Buffer> {
  const inner = CELL - 2 * PAD;
  // JPEG entries carry no alpha channel, so one is added before the transparent padding. The 1200
  // × 240 header shrinks to about 148 × 30, with the checkerboard showing above and below.
  const withAlpha = await sharp(readFileSync(join(SRC, entry.path)))
    .ensureAlpha()
    .png()
    .toBuffer();
  const picture = await sharp(withAlpha)
    .resize(inner, inner, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .toBuffer();
  return sharp(background)
    .composite([{ input: picture, left: PAD, top: PAD }])
    .png()
    .toBuffer();
}

async function contactSheet(entries: PictureEntry[]): Promise<Buffer> {
  const background = checkerboard(CELL);
  // A partly filled last row counts as a whole one: 13 entries need 2 rows, and index 12 lands at
  // left 0, top 168.
  const rows = Math.ceil(entries.length / COLUMNS);
  // Promise.all keeps the input order, so the grid follows the manifest whichever cell finishes
  // first.
  const cells = await Promise.all(entries.map((e) => cell(e, background)));
  return sharp({
    create: { width: COLUMNS * CELL, height: rows * CELL, channels: 4, background: '#ffffff' },
  })
    .composite(
      cells.map((input, i) => ({ input, left: (i % COLUMNS) * CELL, top: Math.floor(i / COLUMNS) * CELL })),
    )
    .png()
    .toBuffer();
}

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const sheet = join(OUT, 'contact-sheet.png');
  const flags = join(OUT, 'flags.png');
  const scene = join(OUT, 'scene-check.png');
  writeFileSync(sheet, await contactSheet(DRAWN_PICTURES));
  writeFileSync(flags, await contactSheet(FLAGS));
  writeFileSync(scene, sceneCheck(SRC));
  console.log(`wrote ${sheet}\nwrote ${flags}\nwrote ${scene}`);
}

await main();
