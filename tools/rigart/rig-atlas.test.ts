/*
 * Holds the stored atlas files of six rigs against the art code that makes them. The same three
 * tests run for each rig: readAtlas parses the stored text, then its regions are compared with the
 * rig's picture names, its page sizes with the real images, and the stored files with a fresh
 * build.
 */
import { readFileSync } from 'node:fs';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { A2_ART } from './a2-atlas';
import { A3_ART } from './a3-atlas';
import { A4_ART } from './a4-atlas';
import { B1_ART } from './b1-atlas';
import { A5_ART } from './a5-atlas';
import { DEFAULT_ART } from './default-atlas';
import { buildRigAtlas, RigArt, SkeletonFile } from './rig-atlas';

interface AtlasRegion {
  page: string;
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Reads the atlas text as the runtime does: a page line after a blank line, then its regions. */
function readAtlas(text: string): { pages: Map<string, [number, number]>; regions: AtlasRegion[] } {
  const pages = new Map<string, [number, number]>();
  const regions: AtlasRegion[] = [];
  const lines = text.split('\n');
  let page = '';
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i];
    if (line.trim() === '') {
      // Clearing the page makes the next filled line count as a page name instead of a region
      // name.
      page = '';
      continue;
    }
    if (!page) {
      page = line;
      const [w, h] = lines[i + 1].replace('size:', '').split(',').map(Number);
      pages.set(page, [w, h]);
      // A page takes five lines: its name and four more. This skips four and the loop's own step
      // moves past the fifth.
      i += 4;
      continue;
    }
    // Offsets count from the region's name line: its position is two lines below, its size three.
    // A region takes seven lines in all, hence the skip of six.
    const field = (offset: number) => lines[i + offset].split(':')[1].split(',').map(Number);
    const [x, y] = field(2);
    const [width, height] = field(3);
    regions.push({ page, name: line, x, y, width, height });
    i += 6;
  }
  return { pages, regions };
}

/** The distinct picture names of a rig's attachments (the three fly slots share one). */
function pictureNames(art: RigArt): string[] {
  return [...new Set([...art.regions, ...art.meshOutlines].map((attachment) => attachment.name))].sort();
}

describe.each([
  ['a2', A2_ART],
  ['a3', A3_ART],
  ['a4', A4_ART],
  ['default', DEFAULT_ART],
  ['b1', B1_ART],
  ['a5', A5_ART],
])('the atlas of rig %s', (_id, art) => {
  // This body runs while the tests are collected, so an atlas that cannot be read fails before the
  // rig's tests start.
  const FOLDER = art.folder;
  const { pages, regions } = readAtlas(readFileSync(`${FOLDER}/Player.atlas`, 'utf8'));

  it('holds one region for each picture of the rig, on its two pages', () => {
    // The region names are not made distinct here, so a picture packed twice fails as surely as
    // one left out.
    expect(regions.map((r) => r.name).sort()).toEqual(pictureNames(art));
    expect([...pages.keys()]).toEqual(art.pageFiles);
  });

  it('keeps every region inside a page whose picture has the stated size, at most 2048 square', async () => {
    for (const [file, [width, height]] of pages) {
      const meta = await sharp(`${FOLDER}/${file}`).metadata();
      expect([meta.width, meta.height], file).toEqual([width, height]);
      expect(Math.max(width, height)).toBeLessThanOrEqual(2048);
    }
    for (const region of regions) {
      const [width, height] = pages.get(region.page)!;
      // A region may end exactly on the page's edge: x 2000 with width 48 still fits a page 2048
      // wide.
      expect(region.x + region.width, region.name).toBeLessThanOrEqual(width);
      expect(region.y + region.height, region.name).toBeLessThanOrEqual(height);
    }
  });

  it('is what the art sources draw now, byte for byte (run npm run rigart after changing them)', async () => {
    const skeleton = JSON.parse(readFileSync(`${FOLDER}/Player.json`, 'utf8')) as SkeletonFile;
    const built = await buildRigAtlas(art, skeleton);
    expect(built.atlas).toBe(readFileSync(`${FOLDER}/Player.atlas`, 'utf8'));
    for (const { file, png } of built.pages)
      expect(png.equals(readFileSync(`${FOLDER}/${file}`)), file).toBe(true);
  });
});
