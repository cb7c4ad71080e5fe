import { circle, line, shape } from '../draw';
import type { MaleLook } from '../male-from-a4';
import { GHOST } from '../a4/palette';
import { SHERIFF, SHIRT } from './palette';

/**
 * The sheriff of rig a2: a4's figure and revolver in his colours, a thick dark moustache under a tan
 * hat with a gold band, a brown leather jacket open over a white shirt, a gold star on his chest.
 */

/** A five-pointed star about a centre, one point up. */
function star(cx: number, cy: number, outer: number, inner: number): string {
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${Math.round(cx + radius * Math.cos(angle))} ${Math.round(cy + radius * Math.sin(angle))}`;
  });
  return `M${points.join(' L ')} Z`;
}

/** The sheriff's star, a ball on each point. */
function badge(cx: number, cy: number): string {
  const balls = Array.from({ length: 5 }, (_, i) => {
    const angle = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
    return circle(cx + 44 * Math.cos(angle), cy + 44 * Math.sin(angle), 7, { fill: SHERIFF.gold, line: 4 });
  });
  return [
    shape(star(cx, cy, 44, 20), { fill: SHERIFF.gold, line: 6 }),
    shape(star(cx, cy + 2, 24, 11), { fill: SHERIFF.goldShade, line: 0 }),
    ...balls,
  ].join('');
}

/** The jacket open over the shirt, its lapels turned back, the star on the chest. */
function jacket(): string {
  const outline =
    'M424 -370 C 374 -326 364 -222 396 -128 L 684 -128 C 708 -230 704 -326 666 -370 C 600 -378 492 -378 424 -370 Z';
  const shirt = 'M440 -372 L 534 -372 C 520 -320 502 -276 480 -238 C 462 -280 448 -326 440 -372 Z';
  const backShade = 'M640 -368 C 690 -320 692 -220 676 -132 L 684 -128 C 708 -230 704 -326 666 -370 Z';
  return [
    shape(outline, { fill: SHERIFF.vest, line: 10 }),
    shape(backShade, { fill: SHERIFF.vestShade, line: 0 }),
    shape(shirt, { fill: SHIRT.fill, line: 8 }),
    line('M470 -372 C 474 -340 478 -300 480 -262', 4, SHIRT.shade),
    shape('M440 -372 C 448 -326 462 -280 480 -238 L 458 -226 C 430 -270 418 -320 420 -366 Z', {
      fill: SHERIFF.vestShade,
      line: 8,
    }),
    shape('M534 -372 C 520 -320 502 -276 480 -238 L 500 -226 C 530 -268 552 -320 560 -370 Z', {
      fill: SHERIFF.vestShade,
      line: 8,
    }),
    line(outline, 10),
    line('M480 -238 C 478 -200 476 -164 478 -130', 6),
    line('M600 -190 L 660 -194', 6, SHERIFF.vestShade),
    badge(604, -318),
  ].join('');
}

export const SHERIFF_LOOK: MaleLook = {
  prefix: 'Player002_',
  palette: SHERIFF,
  ghost: GHOST,
  head: { moustache: 'bushy', stubble: false, feather: false },
  own: () => ({ Body: jacket() }),
};
