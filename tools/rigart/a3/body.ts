import { circle, ellipse, group, limb, line, shape } from '../draw';
import { RigPoints } from '../rig-points';
import { A3 } from './palette';

/** a3's own pictures of the body: the green shirt with its neckerchief and the fist of `GoodShot`. */

const TORSO_OUTLINE =
  'M432 -392 C 378 -340 364 -220 396 -128 L 684 -128 C 708 -230 704 -336 664 -396 C 600 -418 500 -418 432 -392 Z';

export function torso(): string {
  const backShade = 'M640 -390 C 690 -330 692 -220 676 -132 L 684 -128 C 708 -230 704 -336 664 -396 Z';
  const buttons = [0, 1, 2, 3]
    .map((i) => circle(470 - i * 8, -262 + i * 34, 7, { fill: A3.shirtShade, line: 4 }))
    .join('');
  return [
    shape(TORSO_OUTLINE, { fill: A3.shirt, line: 10 }),
    shape(backShade, { fill: A3.shirtShade, line: 0 }),
    line('M476 -296 C 466 -240 456 -180 448 -128', 5, A3.shirtShade),
    shape('M584 -300 L 640 -304 L 642 -252 L 588 -248 Z', { fill: A3.shirtShade, line: 6 }),
    line(TORSO_OUTLINE, 10),
    shape(
      'M436 -394 C 480 -384 560 -386 620 -404 C 590 -350 540 -300 488 -262 C 460 -300 444 -350 436 -394 Z',
      {
        fill: A3.tie,
        line: 8,
      },
    ),
    ellipse(500, -372, 20, 14, { fill: A3.tie, line: 6 }),
    buttons,
  ].join('');
}

/** The free hand closed in a fist, thumb forward: up when `GoodShot` holds the arm out. */
export function freeFist(rig: RigPoints): string {
  return group(
    [
      limb(
        [
          { x: 46, y: -26 },
          { x: 40, y: -60 },
        ],
        26,
        A3.skin,
        8,
      ),
      ellipse(68, -6, 44, 38, { fill: A3.skin, line: 9 }),
      line('M98 -26 Q 108 -6 98 16 M 80 -38 Q 92 -8 80 26', 5, A3.skinShade),
    ].join(''),
    rig.frame('HandR'),
  );
}
