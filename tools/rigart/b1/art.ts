import { circle, line, shape } from '../draw';
import { A4, GHOST, Palette } from '../a4/palette';
import { a4Art } from '../a4/art';
import { recoloured, type MaleLook } from '../male-from-a4';
import { RigPoints } from '../rig-points';

/**
 * The bounty hunter of rig b1: a4's figure in a long brown coat over a dark shirt, a gun belt across
 * the coat, a white hat, a dark moustache over a grey beard.
 */

export const HUNTER: Palette = {
  ...A4,
  skin: '#e9a878',
  skinShade: '#cf8a5a',
  hair: '#2b2018',
  hat: '#f4efe4',
  hatShade: '#d8d0bf',
  hatBand: '#5a3a1e',
  shirt: '#8a5a2b',
  shirtShade: '#6b4320',
  trousers: '#4d4a46',
  trousersShade: '#3b3936',
  gold: '#c9ced6',
  goldShade: '#9aa2ad',
};

const SHIRT = '#5a3a1e';
const BEARD = { fill: '#9b9a96', shade: '#77766f' };
const LEATHER = { fill: '#3e2a1a', shade: '#2a1c11' };

/** The coat's skirt over the hips: the hips' picture with the trousers in the coat's colour. */
const COAT_HIPS: Palette = { ...HUNTER, trousers: HUNTER.shirt };

function coat(): string {
  const outline =
    'M432 -392 C 378 -340 364 -220 396 -128 L 684 -128 C 708 -230 704 -336 664 -396 C 600 -418 500 -418 432 -392 Z';
  const backShade = 'M640 -390 C 690 -330 692 -220 676 -132 L 684 -128 C 708 -230 704 -336 664 -396 Z';
  return [
    shape(outline, { fill: HUNTER.shirt, line: 10 }),
    shape(backShade, { fill: HUNTER.shirtShade, line: 0 }),
    shape('M444 -398 C 470 -330 486 -250 490 -128 L 540 -128 C 536 -240 530 -330 548 -404 Z', {
      fill: SHIRT,
      line: 8,
    }),
    shape('M444 -398 L 476 -300 L 458 -286 L 490 -200 C 470 -250 440 -320 420 -372 Z', {
      fill: HUNTER.shirtShade,
      line: 7,
    }),
    shape('M548 -404 L 530 -300 L 552 -290 L 540 -200 C 560 -260 580 -330 590 -396 Z', {
      fill: HUNTER.shirtShade,
      line: 7,
    }),
    line(outline, 10),
    line('M600 -300 C 626 -260 632 -210 628 -150', 6, HUNTER.shirtShade),
  ].join('');
}

/** A dark gun belt with cartridge loops, buckled at the front. */
function gunBelt(): string {
  const loops = Array.from({ length: 6 }, (_, i) =>
    shape(`M${560 + i * 22} -170 l 12 0 l 0 30 l -12 0 Z`, { fill: '#d4a640', line: 4 }),
  );
  return [
    shape('M394 -174 C 500 -182 600 -182 704 -174 L 704 -136 C 600 -144 500 -144 394 -136 Z', {
      fill: LEATHER.fill,
      line: 8,
    }),
    line('M400 -164 C 500 -170 600 -170 698 -164', 3, LEATHER.shade),
    ...loops,
    shape('M440 -182 L 492 -182 L 494 -128 L 438 -128 Z', { fill: HUNTER.gold, line: 7 }),
    shape('M452 -170 L 480 -170 L 482 -140 L 450 -140 Z', { fill: LEATHER.fill, line: 5 }),
    circle(466, -155, 5, { fill: HUNTER.goldShade, line: 0 }),
  ].join('');
}

function coatHips(rig: RigPoints): string {
  const hips = a4Art(rig).get('Player004_Taz') ?? '';
  return recoloured(hips, COAT_HIPS);
}

export const HUNTER_LOOK: MaleLook = {
  prefix: 'Player005_',
  palette: HUNTER,
  ghost: { ...GHOST, hat: '#f4faff' },
  head: { moustache: true, stubble: false, feather: false, beard: BEARD },
  own: (rig) => ({ Body: coat(), Belt: gunBelt(), Taz: coatHips(rig) }),
};
