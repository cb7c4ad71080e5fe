/*
 * Checks that the generated pictures, flags and sounds on disk agree with the manifest, and that
 * asset paths named in the source code lead to shipped files. Pictures are compared by format and
 * size, sounds by reading their MP3 frame headers, and the sound recipes are also run directly to
 * measure length and loudness. The last group tests how flagPath() falls back to the globe.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { COUNTRIES } from '../../src/services/countries';
import { flagPath, GLOBE_FLAG } from '../../src/services/flag-path';
import { DRAWN_PICTURES, FLAGS, SOUNDS, type PictureEntry } from './manifest';
import { DRAWINGS } from './pictures';
import { referencedAssets, resolves, shippedAssets } from './references';
import { RATE } from './sound/dsp';
import { RECIPES } from './sound/recipes';

const SRC = join(import.meta.dirname, '../../src');

async function pictureProblems(entries: PictureEntry[]): Promise<string[]> {
  // Problems are collected rather than thrown, so one run names every faulty picture. A missing
  // file is skipped before sharp tries to open it.
  const problems: string[] = [];
  for (const { path, width, height } of entries) {
    const file = join(SRC, path);
    if (!existsSync(file)) {
      problems.push(`${path}: missing`);
      continue;
    }
    const meta = await sharp(file).metadata();
    const format = path.endsWith('.jpg') ? 'jpeg' : 'png';
    if (meta.format !== format || meta.width !== width || meta.height !== height) {
      problems.push(
        `${path}: ${meta.format} ${meta.width} × ${meta.height}, expected ${format} ${width} × ${height}`,
      );
    }
  }
  return problems;
}

/** Sample rate and length in seconds of an MPEG-1 layer III file, read from its frame headers. */
function mp3Frames(data: Buffer): { rate: number; seconds: number } | undefined {
  // Kilobits per second by header index. Index 0 gives 0 and index 15 gives NaN, and both are
  // turned away below, as is a sample rate index of 3.
  const bitrates = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
  const rates = [44100, 48000, 32000];
  // An ID3v2 tag stores its size in four bytes of 7 bits each, without its own 10-byte header:
  // bytes 0, 0, 2, 1 mean 257, so the audio starts at 267.
  let offset =
    data.subarray(0, 3).toString('latin1') === 'ID3'
      ? 10 + ((data[6] << 21) | (data[7] << 14) | (data[8] << 7) | data[9])
      : 0;
  let frames = 0;
  let rate = 0;
  while (offset + 4 <= data.length) {
    // The mask drops the checksum bit, so 0xFA and 0xFB both pass. Other data between or after the
    // frames makes the whole file count as unreadable.
    if (data[offset] !== 0xff || (data[offset + 1] & 0xfe) !== 0xfa) return undefined;
    const bitrate = bitrates[data[offset + 2] >> 4] * 1000;
    rate = rates[(data[offset + 2] >> 2) & 3];
    if (!bitrate || !rate) return undefined;
    // Frame length in bytes plus the padding bit: 128 kbit/s at 44100 Hz gives 417 or 418.
    offset += Math.floor((144 * bitrate) / rate) + ((data[offset + 2] >> 1) & 1);
    frames += 1;
  }
  // A frame holds 1152 samples, so 38 frames at 44100 Hz last about 0.99 seconds. A file without
  // frames gives undefined.
  return frames ? { rate, seconds: (frames * 1152) / rate } : undefined;
}

describe('generated assets', () => {
  it('has every picture of the screens, the duel, the emotes and the characters at its size', async () => {
    expect(await pictureProblems(DRAWN_PICTURES)).toEqual([]);
  });

  it('draws every picture without text, so no font is needed and nothing needs translating', () => {
    const withText = DRAWN_PICTURES.filter(({ path, width }) =>
      /<text|<tspan|font-/.test(DRAWINGS[path](width)),
    );
    expect(withText.map((e) => e.path)).toEqual([]);
  });

  it('has a flag for every code of the country table and no other', async () => {
    expect(await pictureProblems(FLAGS)).toEqual([]);
    const shipped = readdirSync(join(SRC, 'assets/flags')).sort();
    // A fixed count also catches a country lost from the table and the folder alike, which the
    // comparison below would miss.
    expect(shipped).toHaveLength(195);
    expect(shipped).toEqual(
      Object.keys(COUNTRIES)
        .map((c) => `${c}.png`)
        .sort(),
    );
  });

  it('has every sound as a 44.1 kHz MP3 of a sensible length', () => {
    const problems = SOUNDS.flatMap(({ path }) => {
      const file = join(SRC, path);
      const frames = existsSync(file) ? mp3Frames(readFileSync(file)) : undefined;
      if (!frames) return [`${path}: missing or not an MP3`];
      return frames.rate === 44100 && frames.seconds > 0.02 && frames.seconds < 2.5
        ? []
        : [`${path}: ${JSON.stringify(frames)}`];
    });
    expect(problems).toEqual([]);
  });

  it('keeps the cylinder click short enough to repeat many times a second, and every sound within full scale', () => {
    expect(RECIPES['roulette']().length / RATE).toBeLessThanOrEqual(0.05);
    for (const [name, recipe] of Object.entries(RECIPES)) {
      const peak = recipe().reduce((m, v) => Math.max(m, Math.abs(v)), 0);
      // The lower bound catches a nearly silent recipe, the upper one a peak that would clip.
      expect(peak, name).toBeGreaterThan(0.3);
      expect(peak, name).toBeLessThan(1);
    }
  });

  it('ships every asset that the code under src/ names', () => {
    const shipped = shippedAssets(SRC);
    const references = referencedAssets(SRC);
    // Without this, a scan that found no references would pass the next check.
    expect(references.length).toBeGreaterThan(0);
    expect(references.filter(({ literal }) => !resolves(SRC, literal, shipped))).toEqual([]);
  });

  // The single quotes keep ${code} and ${id} as plain text, so resolves() is given the placeholder
  // itself.
  it.each([
    ['assets/img/cylinder.png', true],
    ['assets/img/nothing.png', false],
    ['assets/img/', true],
    ['assets/nothing/', false],
    ['assets/flags/${code}.png', true],
    ['assets/characters/${id}/avatar.png', true],
    ['assets/nothing/${id}.png', false],
  ])('counts the reference %s as shipped: %s', (literal, found) => {
    expect(resolves(SRC, literal, shippedAssets(SRC))).toBe(found);
  });
});

describe('flagPath', () => {
  // 'constructor' is here because a plain object inherits that key, so a careless table lookup
  // would accept it. Capitals, path pieces and values that are not strings must end at the globe
  // too.
  it.each([
    ['de', 'assets/flags/de.png'],
    ['uk', 'assets/flags/uk.png'],
    ['oset', 'assets/flags/oset.png'],
    ['en', 'assets/flags/en.png'],
    ['gb', GLOBE_FLAG],
    ['constructor', GLOBE_FLAG],
    ['DE', GLOBE_FLAG],
    ['', GLOBE_FLAG],
    ['../img/cylinder', GLOBE_FLAG],
    [undefined, GLOBE_FLAG],
    [42, GLOBE_FLAG],
  ])('%s shows %s', (code, expected) => {
    expect(flagPath(code)).toBe(expected);
    expect(existsSync(join(SRC, expected))).toBe(true);
  });
});
