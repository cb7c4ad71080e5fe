/*
 * Turns a pixel size into a finished SVG string for each exported icon. Cards, notes, buttons and
 * arrows are shared pieces; the exports choose colour, count or glyph and pass the markup to icon,
 * which adds the document and the scaling. String parts joined later are painted over earlier
 * ones, so the order of the pieces is their layering.
 */
import { revolver } from './revolver';
import { C, circle, ellipse, group, icon, path, polygon, rect, starPoints } from './kit';

/** Icons are drawn on a 100 × 100 grid with a 5-unit ink outline. */

const dollar = (cx: number, cy: number, s: number, colour: string) =>
  group(
    path('M7 -9C4 -13 -7 -13 -7 -6C-7 1 7 -1 7 6C7 13 -4 13 -8 9', { stroke: colour, width: 4 }) +
      path('M0 -16V16', { stroke: colour, width: 4 }),
    `translate(${cx} ${cy}) scale(${s})`,
  );

/**
 * The note is drawn about its own origin, turned there and then moved, with dx and dy counted from
 * the grid's middle: -3 and 8 put its centre at (47, 58).
 */
function bill(dx: number, dy: number, turn: number, face: string): string {
  return group(
    rect(-40, -22, 80, 44, 6, { fill: face }) +
      rect(-32, -15, 64, 30, 4, { stroke: C.greenDark, width: 3 }) +
      ellipse(0, 0, 15, 12, { fill: C.greenLight, stroke: C.greenDark, width: 3 }) +
      dollar(0, 0, 0.62, C.greenDark),
    `translate(${50 + dx} ${50 + dy}) rotate(${turn})`,
  );
}

/**
 * The darker note comes first and so lies behind; the different turns leave its corners showing.
 */
export const money = (size: number) => icon(size, bill(-3, 8, -12, C.greenDark) + bill(3, -4, 6, C.green));

/**
 * The whole stone is filled first, then the flat top is lightened and the lower right facet shaded
 * at 55 percent, which lets the ruby beneath show through.
 */
export const gem = (size: number) =>
  icon(
    size,
    polygon(
      [
        [30, 22],
        [70, 22],
        [90, 42],
        [50, 88],
        [10, 42],
      ],
      { fill: C.ruby },
    ) +
      polygon(
        [
          [30, 22],
          [70, 22],
          [62, 42],
          [38, 42],
        ],
        { fill: C.rubyLight, width: 3 },
      ) +
      path('M10 42H90M38 42L50 88L62 42M30 22L38 42M70 22L62 42', { width: 3 }) +
      polygon(
        [
          [62, 42],
          [90, 42],
          [50, 88],
        ],
        { fill: C.rubyDark, stroke: 'none', extra: 'fill-opacity="0.55"' },
      ) +
      polygon(
        [
          [10, 42],
          [30, 22],
          [90, 42],
          [70, 22],
          [50, 88],
        ],
        { width: 5 },
      ) +
      path('M22 42L32 30', { stroke: C.white, width: 4 }),
  );

/**
 * face fills the card, dark draws the inner frame and the star's outline, light fills the star and
 * draws the highlight, so one drawing serves both metals.
 */
interface CardColours {
  face: string;
  dark: string;
  light: string;
}

const SILVER: CardColours = { face: C.silver, dark: C.silverDark, light: '#ffffff' };
const GOLDEN: CardColours = { face: C.gold, dark: C.goldDark, light: C.goldLight };

/**
 * Transforms apply from right to left: scale, turn about the card's own middle, then move. dx and
 * dy are therefore grid units that neither turn nor scale affects, counted from (50, 52).
 */
function card(colours: CardColours, turn: number, dx = 0, dy = 0, scale = 1): string {
  return group(
    rect(-22, -31, 44, 62, 6, { fill: colours.face }) +
      rect(-15, -24, 30, 48, 3, { stroke: colours.dark, width: 3 }) +
      polygon(starPoints(0, 0, 12, 5.5), { fill: colours.light, stroke: colours.dark, width: 3 }) +
      path('M-17 -26L-8 -26', { stroke: colours.light, width: 3 }),
    `translate(${50 + dx} ${52 + dy}) rotate(${turn}) scale(${scale})`,
  );
}

/**
 * Four points with the inner radius at 0.3 of the outer, which makes them needle-thin: r 9 gives
 * 2.7.
 */
const sparkle = (x: number, y: number, r: number) =>
  polygon(starPoints(x, y, r, r * 0.3, 4), { fill: C.white, stroke: C.ink, width: 2.5 });

function fan(colours: CardColours, count: number): string {
  // Five cards sit closer so that the fan does not open too far: 12 degrees a step spans 48 in
  // all, while 16 degrees for three cards spans 32.
  const spread = count === 3 ? 16 : 12;
  const cards = Array.from({ length: count }, (_, i) => {
    // Steps from the middle card: three cards give -1, 0, 1 and five give -2 to 2. An even count
    // would give halves and leave no card upright.
    const k = i - (count - 1) / 2;
    // Outer cards also sink by 3 a step, which bends the row into an arc. The last of five has k
    // 2: turned by 24, moved 20 to the right and 12 down.
    return card(colours, k * spread, k * 10, Math.abs(k) * 3 + 6, 0.92);
  }).join('');
  // The sparkles follow the cards so that no card covers them; a fan of more than three gets two.
  return cards + (count > 3 ? sparkle(84, 16, 9) + sparkle(14, 26, 6) : sparkle(82, 20, 7));
}

export const silver = (size: number) => icon(size, card(SILVER, -8));
export const silver2 = (size: number) => icon(size, fan(SILVER, 3));
export const silver3 = (size: number) => icon(size, fan(SILVER, 5));
export const golden = (size: number) => icon(size, card(GOLDEN, -8));
export const golden2 = (size: number) => icon(size, fan(GOLDEN, 3));
export const golden3 = (size: number) => icon(size, fan(GOLDEN, 5));

/** Empty star slot: a pale star, shown half transparent. */
export const starEmpty = (size: number) =>
  icon(size, polygon(starPoints(50, 53, 44, 20), { fill: '#e9e1d6', width: 6 }));

/**
 * The outer star has the same centre, radii and outline width as starEmpty, so a full star covers
 * an empty slot exactly. Change the two together.
 */
export const starFull = (size: number) =>
  icon(
    size,
    polygon(starPoints(50, 53, 44, 20), { fill: C.gold, width: 6 }) +
      polygon(starPoints(50, 53, 30, 13), { fill: C.goldLight, stroke: 'none' }) +
      path('M36 34L44 26', { stroke: C.white, width: 4 }),
  );

/** The round, ink-ringed button used for every small action. */
function roundButton(face: string, glyph: string): string {
  // The shadow is the same disc 4 units lower, so it shows only as a crescent below the face. The
  // glyph comes last, above the gloss.
  return (
    circle(50, 54, 44, { fill: 'rgba(0,0,0,0.25)', stroke: 'none' }) +
    circle(50, 50, 44, { fill: face, width: 5 }) +
    path('M20 36A34 34 0 0 1 52 16', { stroke: 'rgba(255,255,255,0.55)', width: 5 }) +
    glyph
  );
}

/**
 * The cross is drawn twice, ink at 20 and white at 11, which leaves an outline of 4.5 on every
 * side, ends included, as the strokes have round caps.
 */
const plusGlyph =
  path('M50 28V72M28 50H72', { stroke: C.ink, width: 20 }) +
  path('M50 28V72M28 50H72', { stroke: C.white, width: 11 });

export const plus = (size: number) => icon(size, roundButton(C.green, plusGlyph));

function gearGlyph(): string {
  // Every tooth is drawn at the top, 16 to 30 above the origin, and then turned about that origin
  // in steps of 45 degrees. The gear must therefore stay centred on (0, 0) until the group moves
  // it.
  const teeth = Array.from({ length: 8 }, (_, i) =>
    rect(-6, -30, 12, 14, 2, { fill: C.white, width: 4, extra: `transform="rotate(${i * 45})"` }),
  ).join('');
  // The disc of radius 20 hides the inner ends of the teeth. The hole is painted, not cut out, so
  // its blue has to match the button face that change uses.
  return group(
    teeth + circle(0, 0, 20, { fill: C.white, width: 4 }) + circle(0, 0, 8, { fill: C.blue, width: 4 }),
    'translate(50 50)',
  );
}

export const change = (size: number) => icon(size, roundButton(C.blue, gearGlyph()));

/**
 * The lines go first, so that the three discs cover their ends.
 */
const shareGlyph =
  path('M36 50L64 34M36 50L64 66', { stroke: C.white, width: 7 }) +
  circle(36, 50, 10, { fill: C.white, width: 4 }) +
  circle(64, 33, 10, { fill: C.white, width: 4 }) +
  circle(64, 67, 10, { fill: C.white, width: 4 });

export const share = (size: number) => icon(size, roundButton(C.teal, shareGlyph));

export const favourites = (size: number) =>
  icon(size, roundButton(C.red, polygon(starPoints(50, 52, 28, 12), { fill: C.gold, width: 5 })));

/**
 * The corners average to about x 51, which centres the triangle by weight; centred by its width it
 * would look pushed to the left.
 */
const playGlyph = polygon(
  [
    [40, 30],
    [72, 50],
    [40, 70],
  ],
  { fill: C.white, width: 5 },
);

export const play = (size: number) => icon(size, roundButton(C.red, playGlyph));
export const play2 = (size: number) => icon(size, roundButton(C.green, playGlyph));

export const clear = (size: number) =>
  icon(
    size,
    circle(50, 50, 40, { fill: C.steel, width: 5 }) +
      path('M35 35L65 65M65 35L35 65', { stroke: C.white, width: 10 }),
  );

/**
 * Ink at 22 under white at 11 outlines the tick by 5.5.
 */
export const yes = (size: number) =>
  icon(
    size,
    path('M22 52L42 72L80 30', { stroke: C.ink, width: 22 }) +
      path('M22 52L42 72L80 30', { stroke: C.white, width: 11 }),
  );

/**
 * Drawn upright with the tip down at (0, 44), then turned clockwise by 40 degrees, which brings
 * the tip to the lower left at about (22, 82). The metal band overlaps the rubber by 2 and is
 * drawn after it, so no gap can show between them.
 */
export const pencil = (size: number) =>
  icon(
    size,
    group(
      rect(-12, -40, 24, 14, 4, { fill: '#f08aa0' }) +
        rect(-12, -28, 24, 8, 0, { fill: C.steelLight }) +
        rect(-12, -20, 24, 44, 0, { fill: C.gold }) +
        path('M-4 -20V24', { stroke: C.goldDark, width: 3 }) +
        polygon(
          [
            [-12, 24],
            [12, 24],
            [0, 44],
          ],
          { fill: C.sand },
        ) +
        polygon(
          [
            [-4, 37],
            [4, 37],
            [0, 44],
          ],
          { fill: C.ink, width: 2 },
        ),
      'translate(50 48) rotate(40)',
    ),
  );

/**
 * Drawn pointing left; the right arrow is the same shape mirrored, highlight included, so a change
 * here alters both.
 */
function chunkyArrow(pointLeft: boolean): string {
  const body = polygon(
    [
      [12, 50],
      [50, 14],
      [50, 34],
      [88, 34],
      [88, 66],
      [50, 66],
      [50, 86],
    ],
    { fill: C.gold, width: 6 },
  );
  const light = path('M22 50L46 27', { stroke: C.goldLight, width: 5 });
  // The scale flips x and the move brings it back onto the grid, so x becomes 100 - x: the tip at
  // 12 lands on 88.
  return group(body + light, pointLeft ? '' : 'translate(100 0) scale(-1 1)');
}

export const arrowLeft = (size: number) => icon(size, chunkyArrow(true));
export const arrowRight = (size: number) => icon(size, chunkyArrow(false));

export const chevron = (size: number) =>
  icon(size, path('M36 20L66 50L36 80', { stroke: C.steelDark, width: 14 }));

/**
 * The handle starts inside the lens, whose opaque fill is drawn later and hides that end. A
 * see-through lens colour would reveal it.
 */
const magnifier = (lens: string) =>
  path('M60 60L84 84', { stroke: C.ink, width: 22 }) +
  path('M62 62L82 82', { stroke: C.wood, width: 11 }) +
  circle(42, 42, 28, { fill: lens, width: 7 }) +
  path('M28 34A16 16 0 0 1 40 24', { stroke: C.white, width: 5 });

export const searchIcon = (size: number) => icon(size, magnifier(C.sky));

/** Tab icons: white shapes with an ink outline, readable on the bar and on every selected colour. */
const W = C.white;

/**
 * The handles are strokes without a fill, so the background shows through their loops.
 */
export const tabRating = (size: number) =>
  icon(
    size,
    path('M30 22H70V40C70 56 60 64 50 64C40 64 30 56 30 40Z', { fill: W, width: 6 }) +
      path('M30 28H16C16 44 24 50 32 50M70 28H84C84 44 76 50 68 50', { width: 6 }) +
      rect(44, 62, 12, 14, 0, { fill: W, width: 6 }) +
      rect(30, 76, 40, 12, 3, { fill: W, width: 6 }),
  );

/**
 * Layered like the magnifier above, but with a head and shoulders in the glass.
 */
export const tabSearch = (size: number) =>
  icon(
    size,
    path('M60 60L86 86', { stroke: C.ink, width: 20 }) +
      path('M61 61L85 85', { stroke: W, width: 9 }) +
      circle(42, 42, 30, { fill: W, width: 7 }) +
      circle(42, 36, 9, { fill: C.night, stroke: 'none' }) +
      path('M27 58C29 48 55 48 57 58', { fill: C.night, stroke: 'none' }),
  );

export const tabGame = (size: number) => icon(size, revolver(W, W, W));

/**
 * Each card is turned about its own middle before it is moved. The right one comes second and
 * overlaps the left, so only it carries a star.
 */
export const tabCards = (size: number) =>
  icon(
    size,
    group(rect(-20, -30, 40, 60, 6, { fill: W, width: 6 }), 'translate(38 52) rotate(-14)') +
      group(
        rect(-20, -30, 40, 60, 6, { fill: W, width: 6 }) +
          polygon(starPoints(0, 0, 11, 5), { fill: C.night, stroke: 'none' }),
        'translate(62 50) rotate(12)',
      ),
  );

/**
 * The tie at y 30 is drawn over the seam where sack and neck meet.
 */
export const tabStore = (size: number) =>
  icon(
    size,
    path('M36 30C24 42 16 56 18 70C20 86 80 86 82 70C84 56 76 42 64 30Z', { fill: W, width: 6 }) +
      path('M36 30L30 14C40 20 60 20 70 14L64 30', { fill: W, width: 6 }) +
      path('M34 30H66', { width: 7 }) +
      dollar(50, 60, 1, C.night),
  );

/**
 * The crown and the side button come before the case, which covers their inner ends; the pin comes
 * last and covers the joint of the hands.
 */
export const stopwatch = (size: number) =>
  icon(
    size,
    rect(42, 6, 16, 12, 3, { fill: C.gold, width: 5 }) +
      path('M74 24L82 16', { width: 8 }) +
      circle(50, 56, 38, { fill: C.gold, width: 6 }) +
      circle(50, 56, 29, { fill: C.white, width: 4 }) +
      path('M50 56V36M50 56L63 63', { width: 6 }) +
      circle(50, 56, 4, { fill: C.ink, stroke: 'none' }),
  );
