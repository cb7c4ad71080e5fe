/*
 * Draws the round character pictures as SVG strings. A table gives each character id its colours
 * and switches; portrait() looks one up, layers torso, face, feather and hat from it, and clips
 * the stack to a coloured disc. soon() draws a dark shape with a question mark instead, reusing
 * the same hats and disc. Shapes are painted in the order they are joined, so the sequence of the
 * + chains decides what covers what.
 */
import type { CharacterId } from '../manifest';
import { C, badgeStar, circle, ellipse, group, icon, path, rect } from './kit';

/** Portraits: head and shoulders on a coloured disc, on the 100 grid. Their rigs wear the same clothes. */

type Hat = 'cowboy' | 'bowler' | 'top' | 'sombrero';

/**
 * Optional parts that are left out are not drawn, with two fallbacks: vest buttons turn gold, and
 * a woman without a feather gets a white one. jacket changes the role of shirt: with it, shirt is
 * a wedge at the collar; without it, shirt colours the whole torso.
 */
interface Look {
  disc: string;
  skin: string;
  hair: string;
  hat: Hat;
  hatColour: string;
  band: string;
  shirt: string;
  jacket?: string;
  vest?: string;
  buttons?: string;
  scarf?: string;
  stringTie?: boolean;
  feather?: string;
  moustache?: boolean;
  handlebar?: boolean;
  sideburns?: boolean;
  stubble?: boolean;
  bigNose?: boolean;
  heavyBrows?: boolean;
  beard?: boolean;
  badge?: boolean;
  bowTie?: string;
  woman?: boolean;
}

export const LOOKS: Record<CharacterId, Look> = {
  default: {
    disc: '#8fd0ea',
    skin: C.skin,
    hair: '#6b3b1c',
    hat: 'cowboy',
    hatColour: C.leather,
    band: C.leatherDark,
    shirt: C.blue,
    scarf: C.red,
  },
  a2: {
    disc: '#f6d27a',
    skin: '#efb083',
    hair: '#4a2a14',
    hat: 'cowboy',
    hatColour: '#d9b27a',
    band: C.gold,
    shirt: C.white,
    jacket: C.leather,
    moustache: true,
    badge: true,
  },
  a3: {
    disc: '#9fd48e',
    skin: '#d79a6c',
    hair: '#222222',
    hat: 'cowboy',
    hatColour: '#44403c',
    band: '#7a2a22',
    shirt: '#3c7d3a',
    scarf: '#1f1f1f',
    beard: true,
  },
  a4: {
    disc: '#8fc7c0',
    skin: '#f0b987',
    hair: '#1f1612',
    hat: 'cowboy',
    hatColour: '#d8a657',
    band: '#4a2c17',
    feather: '#c8372d',
    shirt: '#f3e5c4',
    vest: '#a3312b',
    buttons: '#f2c14e',
    stringTie: true,
    moustache: true,
    handlebar: true,
    sideburns: true,
    stubble: true,
    bigNose: true,
    heavyBrows: true,
  },
  a5: {
    disc: '#f5a3b5',
    skin: '#f6c49d',
    hair: '#d4572a',
    hat: 'cowboy',
    hatColour: C.redDark,
    band: C.gold,
    shirt: C.teal,
    scarf: C.gold,
    woman: true,
  },
  b1: {
    disc: '#f2a93b',
    skin: '#e9a877',
    hair: '#b9b2a8',
    hat: 'cowboy',
    hatColour: '#f4efe4',
    band: C.gold,
    shirt: '#5b3a22',
    jacket: '#8a5a2b',
    moustache: true,
    beard: true,
  },
};

/**
 * Coordinates fit a head centred on x 50 with its top near y 25. The switch covers the whole Hat
 * union, so no return follows it; a new kind needs its own case.
 */
function hat(kind: Hat, fill: string, band: string): string {
  switch (kind) {
    case 'cowboy':
      return (
        path('M32 30Q30 6 42 8Q50 13 58 8Q70 6 68 30Z', { fill }) +
        path('M32 24H68V30H32Z', { fill: band, width: 4 }) +
        path('M10 30Q16 22 24 26Q50 34 76 26Q84 22 90 30Q88 40 50 40Q12 40 10 30Z', { fill })
      );
    case 'bowler':
      return (
        path('M30 30Q30 6 50 6Q70 6 70 30Z', { fill }) +
        path('M30 24H70V30H30Z', { fill: band, width: 4 }) +
        ellipse(50, 31, 28, 6, { fill })
      );
    case 'top':
      return (
        rect(34, 0, 32, 30, 3, { fill }) +
        rect(34, 22, 32, 7, 0, { fill: band, width: 4 }) +
        ellipse(50, 31, 26, 5, { fill })
      );
    // Here the brim goes first, so crown and band stand in front of it; the other hats end with
    // the brim.
    case 'sombrero':
      return (
        ellipse(50, 32, 46, 10, { fill }) +
        path('M36 30Q38 4 50 4Q62 4 64 30Z', { fill }) +
        path('M37 25H63', { stroke: band, width: 5 })
      );
  }
}

function torso(look: Look): string {
  // A jacket wins over the shirt here. For a2 the body is leather and the white shirt is the wedge
  // added next; a5 has no jacket, so its body is teal.
  const body = path('M8 100Q10 74 36 70H64Q90 74 92 100Z', { fill: look.jacket ?? look.shirt });
  const shirt = look.jacket ? path('M38 70L50 100L62 70Z', { fill: look.shirt, width: 4 }) : '';
  const scarf = look.scarf
    ? path('M34 68Q50 80 66 68L60 80Q50 88 40 80Z', { fill: look.scarf, width: 4 }) +
      path('M48 82L44 96L54 92Z', { fill: look.scarf, width: 4 })
    : '';
  const tie = look.bowTie
    ? path('M50 76L40 70V82ZM50 76L60 70V82Z', { fill: look.bowTie, width: 3.5 }) +
      circle(50, 76, 3, { fill: look.bowTie, width: 3 })
    : '';
  const badge = look.badge ? badgeStar(70, 86, 8, C.gold, C.goldLight, 3) : '';
  // Two panels leave an open strip, 28 units wide at the top and 8 at the hem. The buttons follow
  // the left panel's slanted inner edge: x grows by 0.2 per unit of y, giving (40, 82) and (42,
  // 92).
  const vest = look.vest
    ? path('M20 100Q22 80 36 72L46 100Z', { fill: look.vest, width: 4 }) +
      path('M80 100Q78 80 64 72L54 100Z', { fill: look.vest, width: 4 }) +
      [82, 92]
        .map((y) => circle(40 + (y - 82) * 0.2, y, 2.6, { fill: look.buttons ?? C.gold, width: 2 }))
        .join('')
    : '';
  const stringTie = look.stringTie
    ? path('M50 76L47 94M50 76L53 94', { width: 2.5 }) + circle(50, 76, 2.5, { fill: C.ink, stroke: 'none' })
    : '';
  return body + shirt + vest + stringTie + scarf + tie + badge;
}

/**
 * The head is turned slightly to the viewer's left: the features sit 3 units left of its centre
 * and just one ear shows, on the right, half covered by the head painted after it.
 */
function face(look: Look): string {
  const hairBack = look.woman
    ? path('M28 40Q24 76 20 88Q34 92 40 80L40 50ZM72 40Q76 76 80 88Q66 92 60 80L60 50Z', {
        fill: look.hair,
        width: 4,
      })
    : '';
  const neck = rect(43, 60, 14, 14, 0, { fill: look.skin, width: 4 });
  const head = ellipse(50, 48, 20, 23, { fill: look.skin, width: 5 });
  const ears = circle(70, 50, 5, { fill: look.skin, width: 4 });
  const sideburns = look.sideburns
    ? path('M31 40V53Q32.5 55 34 53V40Z', { fill: look.hair, width: 2 }) +
      path('M69 40V53Q67.5 55 66 53V40Z', { fill: look.hair, width: 2 })
    : '';
  const fringe = look.woman
    ? path('M30 36Q40 46 50 38Q60 46 70 36Q66 30 50 30Q34 30 30 36Z', { fill: look.hair, width: 4 })
    : path('M31 38Q40 34 50 35Q60 34 69 38Q66 31 50 31Q34 31 31 38Z', { fill: look.hair, width: 3 });
  const eyes = look.woman
    ? ellipse(42, 48, 3, 4, { fill: C.ink, stroke: 'none' }) +
      ellipse(58, 48, 3, 4, { fill: C.ink, stroke: 'none' }) +
      path('M37 45L39 47M63 45L61 47', { width: 2.5 })
    : ellipse(42, 48, 2.8, 3.6, { fill: C.ink, stroke: 'none' }) +
      ellipse(58, 48, 2.8, 3.6, { fill: C.ink, stroke: 'none' });
  const browColour = look.woman ? look.hair : C.ink;
  const brows = path('M37 42L46 41M54 41L63 42', { stroke: browColour, width: look.heavyBrows ? 6 : 3.5 });
  const nose = look.bigNose
    ? ellipse(47, 53, 4.5, 4, { fill: look.skin, width: 3 })
    : path('M47 50Q50 56 46 57', { width: 3 });
  const stubble = look.stubble
    ? [
        [42, 70],
        [47, 72],
        [52, 72],
        [57, 70],
        [45, 68],
        [55, 68],
      ]
        .map(([x, y]) => circle(x, y, 0.9, { fill: C.ink, stroke: 'none' }))
        .join('')
    : '';
  const cheeks = look.woman
    ? circle(38, 56, 4, { fill: '#f08a8a', stroke: 'none', extra: 'fill-opacity="0.5"' }) +
      circle(62, 56, 4, { fill: '#f08a8a', stroke: 'none', extra: 'fill-opacity="0.5"' })
    : '';
  const beard = look.beard
    ? path('M31 54Q34 74 50 74Q66 74 69 54Q62 66 50 66Q38 66 31 54Z', { fill: look.hair, width: 4 })
    : '';
  const mouth = look.woman
    ? path('M44 62Q50 67 56 62Q50 64 44 62Z', { fill: C.red, stroke: C.redDark, width: 2.5 })
    : path('M44 63Q50 66 56 63', { width: 3 });
  // Both shapes are already drawn around x 47, so the moustache stays out of the shifted group
  // below.
  const moustacheShape = look.handlebar
    ? 'M47 59Q39 56 33 60Q31 55 28 56Q31 64 39 63Q44 63 47 61.5Q50 63 55 63Q63 64 66 56Q63 55 61 60Q55 56 47 59Z'
    : 'M47 59Q39 56 32 63Q39 62 47 62Q55 62 62 63Q55 56 47 59Z';
  // With a beard the moustache matches the hair, grey for b1; alone it is ink, as for a2, whose
  // hair is brown.
  const moustache = look.moustache
    ? path(moustacheShape, { fill: look.beard ? look.hair : C.ink, width: 3 })
    : '';
  const earrings = look.woman
    ? circle(30, 57, 2.5, { fill: C.gold, width: 2 }) + circle(70, 57, 2.5, { fill: C.gold, width: 2 })
    : '';
  // The nose is drawn at x 47 from the start, so it joins after the shift; inside the group it
  // would land at 44. Sideburns, fringe and beard stay out too, because they follow the outline of
  // the head.
  const features = group(eyes + brows + cheeks + mouth + stubble, 'translate(-3 0)') + nose;
  return hairBack + neck + ears + head + sideburns + fringe + features + beard + moustache + earrings;
}

const disc = (fill: string) =>
  circle(50, 50, 48, { fill, stroke: 'none' }) + circle(50, 50, 48, { stroke: 'rgba(0,0,0,0.25)', width: 3 });

export function portrait(id: CharacterId): string {
  const look = LOOKS[id];
  // An explicit feather wins, as for a4; a5 names none but is a woman, so hers is white.
  const feather = look.feather ?? (look.woman ? C.white : undefined);
  const plume = feather ? path('M66 24Q84 4 90 10Q82 20 68 27Z', { fill: feather, width: 3.5 }) : '';
  const clip = '<clipPath id="disc"><circle cx="50" cy="50" r="48"/></clipPath>';
  // The hat is lifted 5 units: its brim, which reaches down to y 40, then ends at 35 and leaves
  // the brows at y 41 to 42 clear. The plume is painted before the hat, so the hat hides its root.
  return icon(
    384,
    disc(look.disc) +
      group(
        torso(look) + face(look) + group(plume + hat(look.hat, look.hatColour, look.band), 'translate(0 -5)'),
        '',
        'clip-path="url(#disc)"',
      ),
    clip,
  );
}

/** Characters still to come: dark silhouettes with a question mark, each with its own hat. */
const SOON_HATS: Hat[] = [
  'cowboy',
  'sombrero',
  'top',
  'bowler',
  'cowboy',
  'top',
  'sombrero',
  'bowler',
  'cowboy',
];
/**
 * Paired with SOON_HATS by position. Both hold nine entries and must grow or shrink together.
 */
const SOON_DISCS = [
  '#6f7f95',
  '#7d6f95',
  '#6f958a',
  '#957a6f',
  '#6f8795',
  '#8a6f95',
  '#95906f',
  '#6f9580',
  '#95726f',
];

/**
 * index must be 0 to 8, since it picks the hat and the disc colour without a check.
 */
export function soon(index: number): string {
  const shade = '#2d2838';
  // Body, neck and head repeat the outlines in torso() and face(), so a change of build there has
  // to be copied here. The band gets the same shade as the hat and merges into it.
  const silhouette =
    path('M8 100Q10 74 36 70H64Q90 74 92 100Z', { fill: shade, stroke: 'none' }) +
    rect(43, 60, 14, 14, 0, { fill: shade, stroke: 'none' }) +
    ellipse(50, 48, 20, 23, { fill: shade, stroke: 'none' }) +
    hat(SOON_HATS[index], shade, shade);
  const question =
    path('M42 44Q42 34 50 34Q58 34 58 42Q58 48 50 51V56', { stroke: C.white, width: 6 }) +
    circle(50, 64, 3.5, { fill: C.white, stroke: 'none' });
  const clip = '<clipPath id="disc"><circle cx="50" cy="50" r="48"/></clipPath>';
  return icon(
    384,
    disc(SOON_DISCS[index]) + group(silhouette + question, '', 'clip-path="url(#disc)"'),
    clip,
  );
}
