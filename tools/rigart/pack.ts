/** A picture to place on an atlas page. */
export interface PackItem {
  name: string;
  width: number;
  height: number;
}

export interface Placed extends PackItem {
  x: number;
  y: number;
}

export interface PackedPage {
  width: number;
  height: number;
  placed: Placed[];
}

const PADDING = 2;
const SIZES = [128, 256, 512, 1024, 2048];

/** Shelf packing, tallest first; the same items always give the same page. */
function shelfPack(items: PackItem[], width: number, height: number): Placed[] | undefined {
  const placed: Placed[] = [];
  let x = PADDING;
  let y = PADDING;
  let shelf = 0;
  for (const item of items) {
    // Starts a new shelf below the tallest item of the current one. On a page 128 wide, items of
    // 60 × 40 go to x 2 and x 64; the third wraps to x 2, y 44.
    if (x + item.width + PADDING > width) {
      x = PADDING;
      y += shelf + PADDING;
      shelf = 0;
    }
    // Checked again after the wrap, since an item can be too wide even for an empty shelf.
    if (x + item.width + PADDING > width || y + item.height + PADDING > height) return undefined;
    placed.push({ ...item, x, y });
    x += item.width + PADDING;
    shelf = Math.max(shelf, item.height);
  }
  return placed;
}

/** The smallest power-of-two page (at most 2048 × 2048) that holds every item. */
export function packPage(items: PackItem[]): PackedPage {
  // Sorts a copy, leaving the caller's array alone; the name settles equal sizes, so distinct
  // names give one order.
  const ordered = [...items].sort(
    (a, b) => b.height - a.height || b.width - a.width || (a.name < b.name ? -1 : 1),
  );
  // Sides differ at most twofold. Smaller areas come first, and the lower page wins a tie: 256 ×
  // 128 is tried before 128 × 256.
  const candidates = SIZES.flatMap((width) => SIZES.map((height) => ({ width, height })))
    .filter(({ width, height }) => height <= width * 2 && width <= height * 2)
    .sort((a, b) => a.width * a.height - b.width * b.height || a.height - b.height);
  for (const { width, height } of candidates) {
    const placed = shelfPack(ordered, width, height);
    if (placed) return { width, height, placed };
  }
  throw new Error('the pictures do not fit on one 2048 × 2048 page');
}
