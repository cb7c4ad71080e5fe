/*
 * Builds the SVG markup of her head as a stack of strings, later ones painted over earlier ones.
 * `face` runs the stack from the hair behind the neck to the hat, choosing eyes, brows and mouth
 * from an `Expression`, and `A5_FACES` lists the expressions in picture order. Colours come mainly
 * from the palette argument, so the same shapes serve a second palette, though some details such
 * as eye highlights are fixed. `faceFlash` is a separate overlay that takes no expression.
 */
import { circle, ellipse, INK, line, shape } from '../draw';
import { A5, Palette } from './palette';

/**
 * Her head under the wide hat, three-quarter view facing left (toward the opponent), long red hair
 * falling to the shoulders. Eleven faces share the head and differ in eyes, brows and mouth.
 */

export type Eyes = 'open' | 'blink' | 'aim' | 'wide' | 'worried' | 'shut' | 'crosses' | 'glance';
export type Brows = 'calm' | 'raised' | 'worried' | 'angry';
export type Mouth = 'smile' | 'grin' | 'flat' | 'o' | 'frown' | 'bite' | 'open';

/**
 * Eyes, brows and mouth combine freely; a missing `sweat` counts as false.
 */
export interface Expression {
  readonly eyes: Eyes;
  readonly brows: Brows;
  readonly mouth: Mouth;
  readonly sweat?: boolean;
}

/** Face01 to Face11, in order. */
export const A5_FACES: readonly Expression[] = [
  { eyes: 'open', brows: 'calm', mouth: 'smile' },
  { eyes: 'blink', brows: 'calm', mouth: 'smile' },
  { eyes: 'worried', brows: 'worried', mouth: 'bite' },
  { eyes: 'glance', brows: 'worried', mouth: 'flat', sweat: true },
  { eyes: 'wide', brows: 'raised', mouth: 'o' },
  { eyes: 'open', brows: 'angry', mouth: 'frown' },
  { eyes: 'crosses', brows: 'raised', mouth: 'open' },
  { eyes: 'open', brows: 'raised', mouth: 'grin' },
  { eyes: 'worried', brows: 'worried', mouth: 'frown', sweat: true },
  { eyes: 'aim', brows: 'angry', mouth: 'flat' },
  { eyes: 'shut', brows: 'calm', mouth: 'o' },
];

/**
 * Shared by `eye` and `brows`, so a moved centre takes its brow with it. The mouth has its own
 * anchor and does not follow.
 */
const FRONT_EYE = { x: 418, y: -574 };
const BACK_EYE = { x: 492, y: -578 };
const FACE =
  'M392 -640 C 368 -590 366 -520 392 -478 C 414 -446 458 -440 492 -452 C 532 -468 552 -520 552 -580 ' +
  'C 552 -620 540 -650 520 -664 C 470 -680 414 -672 392 -640 Z';

/**
 * Must be the first layer: it is one solid shape behind head and neck, and painted later it would
 * cover them.
 */
function backHair(c: Palette): string {
  return shape(
    'M372 -640 C 340 -560 344 -470 360 -400 C 370 -372 400 -366 412 -388 C 404 -440 400 -500 410 -560 ' +
      'L 560 -560 C 570 -500 572 -440 590 -392 C 606 -360 650 -368 652 -404 C 660 -500 640 -600 600 -660 Z',
    { fill: c.hair, line: 10 },
  );
}

function neck(c: Palette): string {
  // The neck reaches up to y -470, behind the chin, so the face painted next hides its top edge
  // and leaves only the lower part of the shade showing.
  return [
    shape('M452 -470 L 516 -470 L 522 -402 L 448 -402 Z', { fill: c.skin, line: 9 }),
    shape('M452 -470 L 516 -470 L 516 -444 C 494 -436 470 -436 452 -446 Z', { fill: c.skinShade, line: 0 }),
    shape('M436 -420 C 470 -404 510 -404 536 -420 L 532 -392 C 504 -380 466 -380 440 -392 Z', {
      fill: c.gold,
      line: 8,
    }),
    shape('M470 -398 L 502 -398 L 488 -352 Z', { fill: c.gold, line: 7 }),
    circle(486, -398, 9, { fill: c.goldShade, line: 6 }),
  ].join('');
}

function faceShape(c: Palette): string {
  // Ear and earring come before the face so its fill covers their inner part, which makes them sit
  // behind the cheek. The blush and the nose line go on after the fill or they would vanish under
  // it.
  return [
    ellipse(548, -548, 16, 24, { fill: c.skin, line: 8 }),
    circle(552, -516, 8, { fill: c.gold, line: 5 }),
    shape(FACE, { fill: c.skin, line: 10 }),
    ellipse(408, -528, 20, 13, { fill: c.blush, line: 0, opacity: 0.7 }),
    ellipse(508, -530, 22, 14, { fill: c.blush, line: 0, opacity: 0.7 }),
    line('M440 -566 C 428 -548 424 -536 436 -528 C 442 -526 448 -530 450 -534', 7),
  ].join('');
}

function frontHair(c: Palette): string {
  // Painted after eyes and brows, so the fringe falls over the forehead and the long lock covers
  // the front edge of the face.
  return [
    shape(
      'M384 -646 C 420 -676 500 -684 560 -650 C 540 -632 506 -626 476 -632 C 450 -614 420 -612 396 -622 ' +
        'C 392 -600 386 -580 380 -560 C 368 -590 370 -620 384 -646 Z',
      { fill: c.hair, line: 9 },
    ),
    shape(
      'M384 -600 C 356 -540 352 -470 372 -408 C 380 -386 404 -384 410 -404 C 396 -450 392 -520 400 -580 Z',
      { fill: c.hair, line: 9 },
    ),
    line('M382 -560 C 372 -510 374 -456 386 -418', 6, c.hairShade),
    line('M600 -620 C 624 -560 630 -480 626 -420', 6, c.hairShade),
  ].join('');
}

function hat(c: Palette): string {
  // Here the brim comes after crown and band and hides the lower edge of both, the reverse of the
  // a4 hat, where the crown covers the brim. The feather is painted after the brim.
  return [
    shape(
      'M408 -712 C 404 -770 414 -820 440 -836 C 476 -824 500 -816 520 -826 C 552 -842 588 -836 600 -822 ' +
        'C 614 -784 614 -744 606 -712 C 560 -700 452 -700 408 -712 Z',
      { fill: c.hat, line: 10 },
    ),
    line('M560 -826 C 574 -790 580 -752 580 -720', 6, c.hatShade),
    shape('M406 -712 C 460 -700 560 -700 608 -712 L 606 -742 C 560 -754 456 -754 408 -742 Z', {
      fill: c.gold,
      line: 8,
    }),
    shape(
      'M264 -672 C 280 -700 360 -716 500 -716 C 620 -716 690 -704 700 -676 ' +
        'C 672 -654 600 -646 500 -648 C 400 -650 300 -650 264 -672 Z',
      { fill: c.hat, line: 10 },
    ),
    line('M300 -668 C 380 -658 600 -656 668 -676', 6, c.hatShade),
    shape('M590 -734 C 620 -790 668 -830 700 -836 C 684 -800 652 -764 606 -726 Z', {
      fill: c.feather,
      line: 7,
    }),
    line('M600 -730 C 630 -772 664 -806 694 -830', 4, c.featherShade),
  ].join('');
}

/**
 * `front` matters only for 'aim', where the two eyes differ. Unlike the a4 version, this switch
 * has a default, so a kind without its own case is drawn as an open eye.
 */
function eye(at: { x: number; y: number }, kind: Eyes, c: Palette, front: boolean): string {
  const { x, y } = at;
  switch (kind) {
    // One curve serves both: 'blink' puts the control point 8 below the ends and 'shut' 8 above,
    // which bends the lid 4 down or 4 up at its middle.
    case 'blink':
    case 'shut':
      return line(`M${x - 14} ${y} Q ${x} ${y + (kind === 'blink' ? 8 : -8)} ${x + 14} ${y}`, 7);
    // The front eye is closed to a thin line while the back eye stays open under a slanted lid.
    case 'aim':
      return front
        ? line(`M${x - 15} ${y + 2} Q ${x} ${y - 4} ${x + 15} ${y + 2}`, 7)
        : ellipse(x, y, 9, 11, { fill: INK, line: 0 }) +
            line(`M${x - 16} ${y - 14} L ${x + 14} ${y - 10}`, 6);
    case 'wide':
      return (
        ellipse(x, y, 15, 18, { fill: c.eyeWhite, line: 6 }) + circle(x - 3, y, 7, { fill: INK, line: 0 })
      );
    case 'worried':
      return (
        ellipse(x, y, 10, 13, { fill: INK, line: 0 }) + circle(x - 3, y - 4, 3, { fill: '#ffffff', line: 0 })
      );
    // The pupil moves right, away from the way she faces, whereas in 'wide' it moves left.
    case 'glance':
      return (
        ellipse(x, y, 13, 14, { fill: c.eyeWhite, line: 6 }) + circle(x + 6, y + 2, 6, { fill: INK, line: 0 })
      );
    case 'crosses':
      return line(
        `M${x - 12} ${y - 12} L ${x + 12} ${y + 12} M ${x + 12} ${y - 12} L ${x - 12} ${y + 12}`,
        7,
      );
    default:
      return (
        ellipse(x, y, 10, 13, { fill: INK, line: 0 }) +
        circle(x - 3, y - 4, 3, { fill: '#ffffff', line: 0 }) +
        line(`M${x - 14} ${y - 12} l -8 -6 M ${x + 2} ${y - 15} l -2 -9`, 4)
      );
  }
}

function brows(kind: Brows): string {
  const [front, back] = [FRONT_EYE, BACK_EYE];
  // The first number shifts the outer ends of both brows and the second the inner ends, negative
  // meaning up; the middle control points stay put. For 'worried', [6, -6] takes the front brow's
  // outer end to -574 - 26 + 6 = -594 and its inner end to -574 - 28 - 6 = -608, so the brows rise
  // toward each other.
  const tilt = { calm: [0, 0], raised: [-10, -10], worried: [6, -6], angry: [-6, 8] }[kind];
  return (
    line(
      `M${front.x - 18} ${front.y - 26 + tilt[0]} Q ${front.x} ${front.y - 34} ${front.x + 16} ${front.y - 28 + tilt[1]}`,
      7,
    ) +
    line(
      `M${back.x - 16} ${back.y - 28 + tilt[1]} Q ${back.x} ${back.y - 36} ${back.x + 18} ${back.y - 26 + tilt[0]}`,
      7,
    )
  );
}

function mouth(kind: Mouth, c: Palette): string {
  // Anchor for the mouth shapes; changing `x` or `y` moves them all together.
  const x = 444;
  const y = -496;
  switch (kind) {
    // The white stroke for the teeth is joined after the dark mouth so that it stays visible.
    case 'grin':
      return (
        shape(`M${x - 28} ${y - 6} Q ${x} ${y + 26} ${x + 30} ${y - 8} Z`, { fill: c.mouth, line: 7 }) +
        line(`M${x - 24} ${y - 4} L ${x + 26} ${y - 6}`, 5, '#ffffff')
      );
    case 'flat':
      return line(`M${x - 20} ${y} L ${x + 18} ${y - 2}`, 8, c.lips);
    case 'o':
      return ellipse(x, y, 11, 14, { fill: c.mouth, line: 7 });
    case 'frown':
      return line(`M${x - 22} ${y + 6} Q ${x} ${y - 10} ${x + 22} ${y + 6}`, 9, c.lips);
    case 'bite':
      return line(
        `M${x - 22} ${y} Q ${x - 8} ${y - 6} ${x} ${y} Q ${x + 10} ${y + 6} ${x + 20} ${y - 2}`,
        8,
        c.lips,
      );
    case 'open':
      return shape(
        `M${x - 20} ${y - 6} Q ${x} ${y - 14} ${x + 20} ${y - 6} Q ${x + 16} ${y + 24} ${x} ${y + 24} Q ${x - 16} ${y + 24} ${x - 20} ${y - 6} Z`,
        {
          fill: c.mouth,
          line: 7,
        },
      );
    // Draws 'smile' as a filled crescent: both edges share the same corners, and the lower one has
    // the deeper control point, 16 below the anchor against 2. A kind without its own case would
    // also end up here.
    default:
      return shape(
        `M${x - 26} ${y - 6} Q ${x} ${y + 16} ${x + 26} ${y - 8} Q ${x} ${y + 2} ${x - 26} ${y - 6} Z`,
        {
          fill: c.lips,
          line: 6,
        },
      );
  }
}

function sweatDrop(c: Palette): string {
  // The test compares object identity, so blue is used only with the `A5` palette object itself; a
  // copy with equal colours would get `skinShade`.
  return shape('M372 -600 C 360 -580 360 -566 372 -562 C 384 -566 384 -580 372 -600 Z', {
    fill: c === A5 ? '#8fd3ff' : c.skinShade,
    line: 5,
  });
}

/** One face picture: the whole head in one of her expressions. */
export function face(expression: Expression, c: Palette = A5): string {
  // The neck must follow the back hair and precede the face. Eyes, brows and mouth need the skin
  // beneath them, and the hat has to come after the front hair to cover its top. The drop is last
  // so that no hair hides it.
  return [
    backHair(c),
    neck(c),
    faceShape(c),
    eye(FRONT_EYE, expression.eyes, c, true),
    eye(BACK_EYE, expression.eyes, c, false),
    brows(expression.brows),
    mouth(expression.mouth, c),
    frontHair(c),
    hat(c),
    expression.sweat ? sweatDrop(c) : '',
  ].join('');
}

/** The light of the shot on the front of her face. */
export function faceFlash(): string {
  // A smaller, stronger core lies over a wide, faint halo, both centred toward the left, front
  // side of the face. The colours come straight from `A5`, whatever palette the face used.
  return [
    ellipse(398, -510, 54, 140, { fill: A5.flash, line: 0, opacity: 0.35 }),
    ellipse(392, -512, 30, 96, { fill: A5.flashCore, line: 0, opacity: 0.55 }),
  ].join('');
}
