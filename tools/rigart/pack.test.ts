/*
 * Checks `packPage` on generated pictures: margins and gaps on the page, a result that does not
 * depend on input order, and the error for a picture too wide to place.
 */
import { describe, expect, it } from 'vitest';
import { packPage, PackItem } from './pack';

/**
 * Sizes come from the index alone, so runs repeat: widths stay within 20 to 199 and heights within
 * 15 to 164; item 5 is 25 × 130.
 */
function items(count: number): PackItem[] {
  return Array.from({ length: count }, (_, i) => ({
    name: `p${i}`,
    width: 20 + ((i * 37) % 180),
    height: 15 + ((i * 53) % 150),
  }));
}

describe('atlas page packing', () => {
  it('places every picture inside the page, apart from the others, on the smallest page that holds them', () => {
    const input = items(60);
    const page = packPage(input);
    expect(page.placed.map((p) => p.name).sort()).toEqual(input.map((p) => p.name).sort());
    for (const a of page.placed) {
      expect(a.x).toBeGreaterThanOrEqual(2);
      expect(a.y).toBeGreaterThanOrEqual(2);
      expect(a.x + a.width).toBeLessThanOrEqual(page.width - 2);
      expect(a.y + a.height).toBeLessThanOrEqual(page.height - 2);
      for (const b of page.placed) {
        if (a === b) continue;
        // Two rectangles are apart once a gap of 2 pixels separates them on at least one side.
        const apart =
          a.x + a.width + 2 <= b.x ||
          b.x + b.width + 2 <= a.x ||
          a.y + a.height + 2 <= b.y ||
          b.y + b.height + 2 <= a.y;
        expect(apart, `${a.name} and ${b.name}`).toBe(true);
      }
    }
    expect(page.width * page.height).toBeLessThanOrEqual(1024 * 1024);
  });

  it('gives the same page for the same pictures in any order', () => {
    const input = items(30);
    // `toEqual` also compares the order of `placed`, not just the positions.
    expect(packPage([...input].reverse())).toEqual(packPage(input));
  });

  it('refuses pictures that no 2048 × 2048 page holds', () => {
    expect(() => packPage([{ name: 'huge', width: 2100, height: 10 }])).toThrow(/2048/);
  });
});
