import { circle, line, shape } from '../draw';
import { a4Art, A4_ENDING_PICTURES } from '../a4/art';
import { ghostHead } from '../a4/endings';
import { A4_FACES, face, HeadFeatures } from '../a4/head';
import { A4_BONES } from '../../rigs/a4/skeleton';
import { RigPoints } from '../rig-points';
import { BoneData } from '../setup-pose';
import { DRIFTER, DRIFTER_GHOST, NECKERCHIEF, inDrifterColours } from './palette';

/**
 * The drifter of rig default: a4's figure and revolver in his colours, clean-shaven under a plain hat,
 * a blue shirt buttoned up with a red neckerchief knotted at the throat.
 */

const A4_PREFIX = 'Player004_';
const PREFIX = 'Player001_';
const A4_ONLY = new Set(['Player004_watch', 'flowas']);
const DRIFTER_HEAD: HeadFeatures = { moustache: false, stubble: false, feather: false };

function torso(): string {
  const outline =
    'M432 -392 C 378 -340 364 -220 396 -128 L 684 -128 C 708 -230 704 -336 664 -396 C 600 -418 500 -418 432 -392 Z';
  const backShade = 'M640 -390 C 690 -330 692 -220 676 -132 L 684 -128 C 708 -230 704 -336 664 -396 Z';
  const placket = 'M486 -330 C 482 -260 480 -190 484 -130';
  const buttons = [0, 1, 2].map((i) =>
    circle(486 - i * 1, -276 + i * 52, 7, { fill: DRIFTER.white, line: 4 }),
  );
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

/**
 * a4's art is drawn on the drifter's bones; a4's own bones (the watch's, the flowers') stand where a4
 * has them, for the pictures that are then left out.
 */
function withA4Bones(bones: readonly BoneData[]): RigPoints {
  const own = new Set(bones.map((bone) => bone.name));
  return new RigPoints([...bones, ...A4_BONES.filter((bone) => !own.has(bone.name))] as BoneData[]);
}

export function drifterArt(bones: BoneData[]): Map<string, string> {
  const art = new Map<string, string>();
  for (const [name, markup] of a4Art(withA4Bones(bones))) {
    if (A4_ONLY.has(name)) continue;
    if (!name.startsWith(A4_PREFIX)) art.set(name, markup);
    else art.set(PREFIX + name.slice(A4_PREFIX.length), inDrifterColours(markup));
  }
  art.set(`${PREFIX}Body`, torso());
  A4_FACES.forEach((expression, i) =>
    art.set(`${PREFIX}Face${String(i + 1).padStart(2, '0')}`, face(expression, DRIFTER, DRIFTER_HEAD)),
  );
  art.set('DeathHead', ghostHead(DRIFTER_GHOST, DRIFTER_HEAD));
  return art;
}

export const DRIFTER_ENDING_PICTURES: ReadonlySet<string> = new Set(
  [...A4_ENDING_PICTURES].filter((name) => !A4_ONLY.has(name)),
);
