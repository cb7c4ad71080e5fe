/*
 * Builds the SVG markup of one cartoon head by joining strings, one per layer, so what comes later
 * in a list paints over what came before. `face` is the entry point: it picks the optional layers
 * from `HeadFeatures`, the eyes, brows and mouth from `Expression`, and hands the palette to the
 * helpers. All shapes share one drawing space where y grows downward, with the chin near -330 and
 * the hat crown near -820, so parts fit together only because their literal coordinates agree.
 * `faceGlow` is a separate overlay that repeats the outlines of head, brim and nose.
 */
import { circle, ellipse, INK, line, shape } from '../draw';
import { A4, Palette } from './palette';

/**
 * The head under its hat, three-quarter view facing left (toward the opponent). Eleven faces share
 * the head and differ in eyes, brows and mouth.
 */

export type Eyes = 'open' | 'closed' | 'wide' | 'squint' | 'smug' | 'shut' | 'crosses' | 'spirals' | 'aside';
export type Brows = 'calm' | 'raised' | 'worried' | 'angry' | 'cocky';
export type Mouth = 'smile' | 'o' | 'grimace' | 'tight' | 'grin' | 'yell' | 'tongue' | 'frown';

/**
 * The three parts are chosen independently of each other, and leaving out `sweat` means no drop is
 * drawn.
 */
export interface Expression {
  eyes: Eyes;
  brows: Brows;
  mouth: Mouth;
  sweat?: boolean;
}

/** What a man's head carries besides his eyes, brows and mouth. */
export interface HeadFeatures {
  /** a4's curled handlebar, a thick drooping one, or none. */
  readonly moustache: boolean | 'bushy';
  /**
   * Small dots on the chin, painted before the beard, so a beard covers them.
   */
  readonly stubble: boolean;
  readonly feather: boolean;
  /**
   * A full beard round the jaw, in its own colours; with `lips` it also covers the cheeks and the upper
   * lip, the lips showing through in that colour.
   */
  readonly beard?: { readonly fill: string; readonly shade: string; readonly lips?: string };
}

/**
 * Used when `face` is called without features, as for a plain a4 face.
 */
const A4_FEATURES: HeadFeatures = { moustache: true, stubble: true, feather: true };

/**
 * Eye centres. The brows are placed by offsets from these same points, so moving a centre carries
 * its brow along, while nose and mouth have fixed coordinates and stay where they are.
 */
const FRONT_EYE = { x: 432, y: -552 };
const BACK_EYE = { x: 522, y: -556 };

/**
 * The brim goes down first, the crown over it, and the band after both to hide the seam where they
 * meet. The feather comes last because its foot, at y -706, stands on the band.
 */
function hat(c: Palette, feather: boolean): string {
  return [
    shape(
      'M316 -650 C 318 -690 380 -704 520 -704 C 660 -704 734 -694 736 -656 ' +
        'C 700 -626 620 -618 520 -620 C 430 -622 350 -626 316 -650 Z',
      { fill: c.hat, line: 10 },
    ),
    line('M344 -646 C 420 -632 600 -630 712 -652', 6, c.hatShade),
    shape(
      'M388 -676 C 384 -740 396 -796 424 -814 C 470 -800 500 -790 524 -802 C 560 -824 620 -822 642 -806 ' +
        'C 660 -760 664 -716 656 -676 C 600 -664 440 -664 388 -676 Z',
      { fill: c.hat, line: 10 },
    ),
    line('M600 -800 C 616 -770 626 -730 628 -700', 6, c.hatShade),
    shape('M386 -676 C 440 -662 600 -662 658 -676 L 656 -710 C 600 -724 440 -724 388 -710 Z', {
      fill: c.hatBand,
      line: 8,
    }),
    feather
      ? shape('M618 -706 C 640 -766 676 -776 690 -766 C 670 -746 650 -728 630 -706 Z', {
          fill: c.feather,
          line: 7,
        })
      : '',
  ].join('');
}

/**
 * Used twice in `headShape`, for the fill and for the outline. `faceGlow` spells out the same path
 * inside its own string, so a change here must be repeated there or the glow no longer fits the
 * head.
 */
const HEAD_OUTLINE =
  'M372 -600 C 350 -520 360 -400 420 -350 C 470 -312 580 -318 632 -370 C 680 -420 684 -540 656 -620 C 600 -660 420 -660 372 -600 Z';

/**
 * The ear comes first so the skin fill hides its inner part. The head is filled without a line,
 * then hair and jaw shade are laid on, and the outline is stroked last; stroked earlier, those
 * patches would cover parts of it.
 */
function headShape(c: Palette): string {
  return [
    ellipse(664, -504, 30, 42, { fill: c.skin, line: 9 }),
    line('M660 -520 q 12 14 0 30', 5, c.skinShade),
    shape(HEAD_OUTLINE, { fill: c.skin, line: 0 }),
    shape('M622 -626 C 650 -600 652 -540 640 -500 C 628 -520 616 -560 604 -600 Z', { fill: c.hair, line: 0 }),
    shape('M440 -340 C 520 -316 590 -324 632 -370 C 600 -350 540 -340 470 -346 Z', {
      fill: c.skinShade,
      line: 0,
    }),
    line(HEAD_OUTLINE, 10),
  ].join('');
}

function nose(c: Palette): string {
  return [
    ellipse(392, -506, 40, 36, { fill: c.skin, line: 9 }, -10),
    ellipse(380, -516, 12, 9, { fill: '#f8d3ad', line: 0 }),
  ].join('');
}

function moustache(c: Palette): string {
  return shape(
    'M430 -486 C 400 -500 366 -490 346 -472 C 326 -456 312 -470 318 -492 C 302 -470 310 -438 340 -440 ' +
      'C 380 -440 410 -456 432 -462 C 456 -452 490 -444 520 -456 C 540 -462 552 -482 546 -500 ' +
      'C 540 -478 520 -474 504 -480 C 480 -490 456 -494 430 -486 Z',
    { fill: c.hair, line: 6 },
  );
}

/**
 * Giving `lips` switches to the thick beard. Otherwise the beard hugs the jaw, its upper edge
 * dipping to about y -400 under the mouth, so cheeks and upper lip stay bare.
 */
function beard({ fill, shade, lips }: NonNullable<HeadFeatures['beard']>): string {
  if (lips !== undefined) return thickBeard(fill, shade, lips);
  return [
    shape(
      'M376 -470 C 380 -400 420 -336 480 -322 C 550 -308 616 -336 640 -430 C 620 -404 590 -394 556 -398 ' +
        'C 520 -402 496 -412 466 -404 C 430 -396 402 -420 376 -470 Z',
      { fill, line: 8 },
    ),
    line('M430 -360 q 20 16 44 8 M 520 -352 q 26 6 48 -14', 5, shade),
  ].join('');
}

/** From ear to ear over the jaw, the chin and the upper lip, the lips showing through. */
function thickBeard(fill: string, shade: string, lips: string): string {
  // The lip patch spans x 400 to 488 and y -440 to -400, which takes in the smile line running
  // from x 410 to 476. `face` paints the mouth afterwards, so the dark mouth lines land on this
  // patch instead of on the beard.
  return [
    shape(
      'M372 -486 C 360 -430 372 -360 420 -326 C 470 -292 590 -300 636 -352 C 664 -388 668 -450 656 -520 ' +
        'C 640 -492 624 -470 600 -462 C 560 -450 520 -470 480 -474 C 440 -478 400 -470 372 -486 Z',
      { fill, line: 8 },
    ),
    line('M440 -356 q 24 14 50 6 M 548 -360 q 30 4 56 -20', 5, shade),
    ellipse(444, -420, 44, 20, { fill: lips, line: 0 }),
  ].join('');
}

/**
 * Replaces the curled moustache. Its ends hang to about y -416 on both sides of the mouth while
 * its middle stops near -434, just above the smile line that starts at -428, so the mouth still
 * shows.
 */
function bushyMoustache(c: Palette): string {
  return shape(
    'M340 -470 C 352 -502 404 -500 432 -488 C 468 -504 524 -500 542 -474 C 556 -452 550 -424 532 -418 ' +
      'C 522 -440 500 -450 470 -446 C 452 -444 440 -438 432 -434 C 420 -440 396 -450 368 -444 ' +
      'C 348 -440 334 -428 322 -416 C 314 -440 324 -460 340 -470 Z',
    { fill: c.hair, line: 7 },
  );
}

function stubble(c: Palette): string {
  return [
    [470, -380],
    [500, -372],
    [530, -378],
    [486, -356],
    [518, -352],
    [552, -364],
  ]
    .map(([x, y]) => circle(x, y, 3, { fill: c.skinShade, line: 0 }))
    .join('');
}

/**
 * Radii and sideways pupil shifts follow `scale`, but stroke widths and small vertical shifts are
 * fixed. `back` matters only for 'shut'. There is no default case, so a new name in `Eyes` needs
 * its own case here.
 */
function eye(c: Palette, cx: number, cy: number, kind: Eyes, scale: number, back = false): string {
  const rx = 22 * scale;
  const ry = 28 * scale;
  switch (kind) {
    // Both kinds share one white and highlight, and differ in how far the pupil moves left, the
    // way the head faces. For the front eye at x 432 the pupil sits at 426 when 'open' and at 422
    // when 'aside'.
    case 'open':
    case 'aside':
      return (
        ellipse(cx, cy, rx, ry, { fill: c.eyeWhite, line: 7 }) +
        circle(cx - (kind === 'aside' ? 10 : 6) * scale, cy + 2, 10 * scale, { fill: INK, line: 0 }) +
        circle(cx - 9 * scale, cy - 4, 3 * scale, { fill: c.white, line: 0 })
      );
    // The white grows while the pupil shrinks: at scale 1 the radii go from 22 by 28 to 26.4 by
    // 35, and the pupil from 10 to 7.
    case 'wide':
      return (
        ellipse(cx, cy - 4, rx * 1.2, ry * 1.25, { fill: c.eyeWhite, line: 7 }) +
        circle(cx - 4 * scale, cy - 2, 7 * scale, { fill: INK, line: 0 })
      );
    // A quadratic curve reaches half way to its control point, so at scale 1 the slit opens about
    // 10 above the centre and 7 below it.
    case 'squint':
      return (
        shape(
          `M${cx - rx} ${cy} Q ${cx} ${cy - ry * 0.7} ${cx + rx} ${cy} Q ${cx} ${cy + ry * 0.5} ${cx - rx} ${cy} Z`,
          {
            fill: c.eyeWhite,
            line: 7,
          },
        ) + circle(cx - 6 * scale, cy - 1, 8 * scale, { fill: INK, line: 0 })
      );
    // The nearly straight top edge is a lowered lid. The pupil is dropped by 10, so with radius 9
    // its top stays under that lid.
    case 'smug':
      return (
        shape(
          `M${cx - rx} ${cy - 4} L ${cx + rx} ${cy - 6} Q ${cx + rx} ${cy + ry} ${cx} ${cy + ry * 0.9} Q ${cx - rx} ${cy + ry} ${cx - rx} ${cy - 4} Z`,
          {
            fill: c.eyeWhite,
            line: 7,
          },
        ) + circle(cx - 6 * scale, cy + 10, 9 * scale, { fill: INK, line: 0 })
      );
    case 'closed':
      return line(`M${cx - rx} ${cy + 2} Q ${cx} ${cy + ry * 0.6} ${cx + rx} ${cy + 2}`, 7);
    // Each eye is a chevron with its point toward the other eye, so the back eye needs the
    // mirrored path.
    case 'shut':
      return back
        ? line(`M${cx + rx} ${cy - 12} L ${cx - rx * 0.6} ${cy} L ${cx + rx} ${cy + 12}`, 7)
        : line(`M${cx - rx} ${cy - 12} L ${cx + rx * 0.6} ${cy} L ${cx - rx} ${cy + 12}`, 7);
    // `rx` is used for height as well as width, which keeps the strokes at 45 degrees.
    case 'crosses':
      return line(
        `M${cx - rx} ${cy - rx} L ${cx + rx} ${cy + rx} M ${cx + rx} ${cy - rx} L ${cx - rx} ${cy + rx}`,
        8,
      );
    // The coil uses relative arcs of fixed size, so the smaller back eye gets the same coil in a
    // smaller white.
    case 'spirals':
      return (
        ellipse(cx, cy, rx, ry, { fill: c.eyeWhite, line: 7 }) +
        line(`M${cx} ${cy} m -3 0 a 3 3 0 1 1 6 0 a 8 8 0 1 1 -14 2 a 13 13 0 1 1 22 -2`, 4)
      );
  }
}

/**
 * Smaller y is higher, so a larger subtracted number lifts that end of the brow. 'worried' raises
 * the ends between the eyes and 'angry' lowers them: the worried front brow runs from (402, -590)
 * up to (456, -608).
 */
function brows(c: Palette, kind: Brows): string {
  const f = FRONT_EYE;
  const b = BACK_EYE;
  const pair = (front: string, back: string) => line(front, 12, c.hair) + line(back, 12, c.hair);
  switch (kind) {
    case 'calm':
      return pair(
        `M${f.x - 30} ${f.y - 40} Q ${f.x} ${f.y - 52} ${f.x + 26} ${f.y - 42}`,
        `M${b.x - 24} ${b.y - 44} Q ${b.x} ${b.y - 54} ${b.x + 30} ${b.y - 44}`,
      );
    case 'raised':
      return pair(
        `M${f.x - 30} ${f.y - 48} Q ${f.x} ${f.y - 62} ${f.x + 26} ${f.y - 52}`,
        `M${b.x - 24} ${b.y - 50} Q ${b.x} ${b.y - 62} ${b.x + 30} ${b.y - 52}`,
      );
    case 'worried':
      return pair(
        `M${f.x - 30} ${f.y - 38} L ${f.x + 24} ${f.y - 56}`,
        `M${b.x - 24} ${b.y - 56} L ${b.x + 30} ${b.y - 40}`,
      );
    case 'angry':
      return pair(
        `M${f.x - 30} ${f.y - 52} L ${f.x + 26} ${f.y - 30}`,
        `M${b.x - 26} ${b.y - 30} L ${b.x + 30} ${b.y - 50}`,
      );
    // The front brow stays almost flat while the back one arches high, so the two sides differ on
    // purpose of the expression.
    case 'cocky':
      return pair(
        `M${f.x - 30} ${f.y - 40} L ${f.x + 26} ${f.y - 36}`,
        `M${b.x - 24} ${b.y - 56} Q ${b.x} ${b.y - 72} ${b.x + 30} ${b.y - 56}`,
      );
  }
}

/**
 * Coordinates are absolute and gather around x 444. An extra part such as teeth or tongue is
 * joined after the mouth shape so that it shows on top.
 */
function mouth(c: Palette, kind: Mouth): string {
  switch (kind) {
    // The control point lies below the ends, so the line sags in the middle; 'frown' puts it above
    // the ends for the opposite bend.
    case 'smile':
      return line('M410 -428 Q 440 -410 476 -426', 7);
    case 'frown':
      return line('M412 -414 Q 442 -432 474 -414', 7);
    case 'tight':
      return line('M414 -424 L 470 -428', 8);
    case 'o':
      return ellipse(444, -414, 18, 24, { fill: c.mouth, line: 7 });
    case 'grimace':
      return (
        shape('M404 -430 L 484 -432 L 482 -404 L 406 -402 Z', { fill: c.white, line: 7 }) +
        line('M404 -417 L 484 -418 M 430 -431 L 430 -403 M 456 -432 L 456 -404', 4)
      );
    case 'grin':
      return (
        shape('M400 -436 Q 444 -436 496 -444 Q 486 -396 444 -394 Q 410 -396 400 -436 Z', {
          fill: c.white,
          line: 7,
        }) + line('M404 -424 Q 446 -422 490 -432', 4)
      );
    case 'yell':
      return (
        shape('M404 -440 Q 444 -446 488 -440 Q 490 -370 446 -366 Q 404 -370 404 -440 Z', {
          fill: c.mouth,
          line: 7,
        }) + ellipse(446, -384, 22, 12, { fill: c.tongue, line: 0 })
      );
    case 'tongue':
      return (
        line('M410 -424 Q 440 -418 476 -426', 7) +
        shape('M436 -422 Q 436 -388 452 -386 Q 468 -388 466 -424 Z', { fill: c.tongue, line: 6 })
      );
  }
}

function sweatDrop(c: Palette): string {
  return shape('M360 -620 C 344 -596 340 -580 352 -572 C 364 -566 374 -580 368 -596 Z', {
    fill: c.sweat,
    line: 6,
  });
}

/**
 * With only an expression given, this draws a4 himself; another palette or set of features reuses
 * the same geometry for a different head.
 */
export function face(expression: Expression, c: Palette = A4, features: HeadFeatures = A4_FEATURES): string {
  // The renaming keeps the local values from hiding the functions `brows` and `mouth`, which are
  // called below.
  const { eyes, brows: browKind, mouth: mouthKind, sweat } = expression;
  // Order matters here: the beard must precede the mouth, the moustache must follow both mouth and
  // nose, and the hat covers the top of head and hair. 'bushy' is tested before plain truthiness
  // because that string is truthy too and would otherwise give the curled moustache. Absent layers
  // become empty strings.
  return [
    headShape(c),
    features.stubble ? stubble(c) : '',
    features.beard ? beard(features.beard) : '',
    eye(c, BACK_EYE.x, BACK_EYE.y, eyes, 0.92, true),
    eye(c, FRONT_EYE.x, FRONT_EYE.y, eyes, 1),
    brows(c, browKind),
    mouth(c, mouthKind),
    nose(c),
    features.moustache === 'bushy' ? bushyMoustache(c) : features.moustache ? moustache(c) : '',
    hat(c, features.feather),
    sweat ? sweatDrop(c) : '',
  ].join('');
}

/** Faces 01 to 11, in the order of their picture numbers. */
export const A4_FACES: readonly Expression[] = [
  { eyes: 'open', brows: 'calm', mouth: 'smile' },
  { eyes: 'closed', brows: 'calm', mouth: 'smile' },
  { eyes: 'wide', brows: 'raised', mouth: 'o', sweat: true },
  { eyes: 'aside', brows: 'worried', mouth: 'grimace', sweat: true },
  { eyes: 'squint', brows: 'angry', mouth: 'tight' },
  { eyes: 'smug', brows: 'cocky', mouth: 'grin' },
  { eyes: 'shut', brows: 'worried', mouth: 'yell' },
  { eyes: 'crosses', brows: 'raised', mouth: 'tongue' },
  { eyes: 'spirals', brows: 'worried', mouth: 'o' },
  { eyes: 'closed', brows: 'worried', mouth: 'frown' },
  { eyes: 'aside', brows: 'worried', mouth: 'frown', sweat: true },
];

/** Light of the shot on the front of the face and the hat brim, fading toward the back. */
export function faceGlow(): string {
  // `userSpaceOnUse` ties the gradient to drawing coordinates: it is centred at (340, -500),
  // before the nose, and fades out 330 away, at x 670 near the back of the head. The last subpath
  // is the nose, whose two half arcs start at x 352 and so centre on 392. The id `glow` must stay
  // unique within an SVG document that contains this markup.
  return (
    '<defs><radialGradient id="glow" gradientUnits="userSpaceOnUse" cx="340" cy="-500" r="330">' +
    '<stop offset="0" stop-color="#ffffff" stop-opacity="0.85"/>' +
    '<stop offset="0.35" stop-color="#fff6c4" stop-opacity="0.55"/>' +
    '<stop offset="1" stop-color="#ffe680" stop-opacity="0"/></radialGradient></defs>' +
    '<path d="M372 -600 C 350 -520 360 -400 420 -350 C 470 -312 580 -318 632 -370 C 680 -420 684 -540 656 -620 ' +
    'C 600 -660 420 -660 372 -600 Z M316 -650 C 318 -690 380 -704 520 -704 C 660 -704 734 -694 736 -656 ' +
    'C 700 -626 620 -618 520 -620 C 430 -622 350 -626 316 -650 Z M352 -506 a 40 36 0 1 0 80 0 a 40 36 0 1 0 -80 0 Z" fill="url(#glow)"/>'
  );
}
