/*
 * Supplies what sets the drifter apart from a4's figure: two palettes, head features and a torso
 * picture built from SVG strings. `maleArtFromA4` adds the look's own pictures after the
 * recoloured a4 ones, so `Body` ends up as `Player001_Body` and replaces a recoloured picture of
 * that name.
 */
import { circle, line, shape } from '../draw';
import type { MaleLook } from '../male-from-a4';
import { DRIFTER, DRIFTER_GHOST, NECKERCHIEF } from './palette';

/**
 * The drifter of rig default: a4's figure and revolver in his colours, clean-shaven under a plain hat,
 * a blue shirt buttoned up with a red neckerchief knotted at the throat.
 */

function torso(): string {
  const outline =
    'M432 -392 C 378 -340 364 -220 396 -128 L 684 -128 C 708 -230 704 -336 664 -396 C 600 -418 500 -418 432 -392 Z';
  const backShade = 'M640 -390 C 690 -330 692 -220 676 -132 L 684 -128 C 708 -230 704 -336 664 -396 Z';
  const placket = 'M486 -330 C 482 -260 480 -190 484 -130';
  // Centres fall at y -276, -224 and -172, each one unit further left to stay near the placket.
  const buttons = [0, 1, 2].map((i) =>
    circle(486 - i * 1, -276 + i * 52, 7, { fill: DRIFTER.white, line: 4 }),
  );
  // Later pieces paint over earlier ones: the outline is stroked again because the back shade
  // covers part of its first stroke, and the neckerchief hides the top button.
  return [
    shape(outline, { fill: DRIFTER.shirt, line: 10 }),
    shape(backShade, { fill: DRIFTER.shirtShade, line: 0 }),
    line(outline, 10),
    line(placket, 6),
    ...buttons,
    line('M420 -170 C 470 -178 560 -180 640 -176', 5, DRIFTER.shirtShade),
    line('M594 -330 C 620 -290 628 -250 626 -210', 6, DRIFTER.shirtShade),
    shape('M414 -372 C 460 -350 520 -348 574 -360 L 566 -330 C 520 -318 462 -320 420 -340 Z', {
      fill: NECKERCHIEF.shade,
      line: 8,
    }),
    shape(
      'M426 -344 C 470 -330 520 -330 560 -340 C 540 -300 510 -270 486 -246 C 462 -276 440 -310 426 -344 Z',
      {
        fill: NECKERCHIEF.fill,
        line: 8,
      },
    ),
    line('M452 -326 C 470 -300 480 -280 486 -262', 4, NECKERCHIEF.shade),
    line('M528 -328 C 514 -304 500 -284 490 -266', 4, NECKERCHIEF.shade),
  ].join('');
}

export const DRIFTER_LOOK: MaleLook = {
  prefix: 'Player001_',
  palette: DRIFTER,
  ghost: DRIFTER_GHOST,
  head: { moustache: false, stubble: false, feather: false },
  own: () => ({ Body: torso() }),
};
