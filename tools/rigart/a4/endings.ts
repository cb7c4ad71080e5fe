/*
 * Draws the pictures shown when a character dies, each as its own piece of markup. The ghost comes
 * in three parts that share colours and opacity, and its head reuses the living face. Ghost, stone
 * and dirt stand at fixed coordinates, while the grave flowers and the fly are placed from bones
 * of the rig. Fills and shades come first and the lines that must stay crisp are drawn over them.
 */
import { Point } from '../affine';
import { circle, ellipse, group, limb, line, shape } from '../draw';
import { RigPoints } from '../rig-points';
import { face, HeadFeatures } from './head';
import { A4, GHOST, Palette } from './palette';

/** The death pieces: the ghost, the tombstone, the dirt, the flowers and a fly. */

const GHOST_FILL = GHOST.skin;
const GHOST_SHADE = GHOST.skinShade;

/** The ghost is slightly see-through. */
const GHOST_OPACITY = 0.9;

/** Where the ghost's head stands against the living head, in the setup pose. */
const GHOST_HEAD_SHIFT = { x: 630, y: -70 };

export function ghostBody(): string {
  // The hem's control points lie higher than its ends, which makes four scallops with points
  // hanging down between them.
  const body =
    'M1110 -540 C 1060 -520 1036 -430 1034 -330 C 1032 -220 1060 -110 1086 -24 ' +
    'Q 1108 -46 1124 -14 Q 1144 -44 1160 -10 Q 1180 -42 1196 -14 Q 1214 -44 1230 -26 ' +
    'C 1262 -120 1282 -230 1280 -330 C 1278 -430 1252 -520 1200 -540 Z';
  // The opacity applies to the group as a whole, so shapes that overlap inside it don't show
  // through one another.
  return group(
    [
      shape(body, { fill: GHOST_FILL, line: 9 }),
      line('M1250 -420 C 1262 -330 1250 -200 1222 -80', 14, GHOST_SHADE),
      line('M1100 -300 C 1096 -220 1110 -140 1130 -80', 6, GHOST_SHADE),
    ].join(''),
    undefined,
    GHOST_OPACITY,
  );
}

function ghostArm(shoulder: Point, elbow: Point, hand: Point): string {
  // `spread` sets both the tilt and the place of a finger: -18 leans it left, 5.4 to the left and
  // 6.8 above the hand, while the middle one stands 14 above.
  const fingers = [-18, 0, 18]
    .map((spread) =>
      ellipse(
        hand.x + spread * 0.3,
        hand.y - 14 + Math.abs(spread) * 0.4,
        9,
        16,
        { fill: GHOST_FILL, line: 6 },
        spread,
      ),
    )
    .join('');
  // The arm is painted after the fingers to cover their roots.
  return fingers + limb([shoulder, elbow, hand], 40, GHOST_FILL, 8);
}

export function ghostArms(): string {
  return group(
    [
      ghostArm({ x: 1070, y: -330 }, { x: 1020, y: -320 }, { x: 1000, y: -392 }),
      ghostArm({ x: 1240, y: -330 }, { x: 1290, y: -316 }, { x: 1306, y: -386 }),
    ].join(''),
    undefined,
    GHOST_OPACITY,
  );
}

/** The ghost's head: the living head's look, in the ghost's colours. */
export function ghostHead(c: Palette = GHOST, features?: HeadFeatures): string {
  // The face is drawn where the living head is and then moved as a whole, so a change to the
  // head's drawing carries over to the ghost.
  return group(
    face({ eyes: 'closed', brows: 'raised', mouth: 'o' }, c, features),
    `translate(${GHOST_HEAD_SHIFT.x} ${GHOST_HEAD_SHIFT.y})`,
    GHOST_OPACITY,
  );
}

export function tombstone(): string {
  const stone =
    'M1394 -16 L 1394 -420 C 1394 -530 1472 -578 1560 -578 C 1648 -578 1726 -530 1726 -420 L 1726 -16 Z';
  const side =
    'M1690 -16 L 1690 -420 C 1690 -500 1650 -552 1600 -572 C 1680 -560 1726 -500 1726 -420 L 1726 -16 Z';
  // The local player's rig is drawn mirrored, so the stone carries a cross, which reads the same both ways.
  const cross = 'M1560 -500 L 1560 -330 M 1508 -452 L 1612 -452';
  // The shade covers the inner half of the right-hand outline, so the contour is stroked again.
  // Without its ` Z` the path stays open and this second stroke leaves out the base.
  return [
    shape(stone, { fill: '#9ea3a8', line: 11 }),
    shape(side, { fill: '#7d8287', line: 0 }),
    line(stone.replace(' Z', ''), 11),
    line(cross, 26, '#5c6166'),
    line(cross, 8, '#8a8f94'),
    line('M1430 -300 L 1660 -300', 8, '#80868b'),
    line('M1450 -250 L 1640 -250 M 1470 -200 L 1620 -200', 6, '#868b90'),
    line('M1420 -520 L 1446 -480 L 1436 -450 L 1462 -420', 6, '#5c6166'),
    line('M1650 -160 L 1630 -120 L 1646 -90', 6, '#5c6166'),
  ].join('');
}

export function dirt(): string {
  // Reaches from 1196 to 1810, past the stone's 1394 to 1726 on both sides.
  const mound = 'M1196 -2 C 1250 -66 1390 -86 1503 -86 C 1620 -86 1756 -66 1810 -2 Z';
  const pebbles = [
    [1290, -30, 12],
    [1420, -56, 9],
    [1560, -40, 14],
    [1690, -24, 10],
    [1350, -14, 8],
    [1620, -66, 7],
  ]
    .map(([x, y, r]) => ellipse(x, y, r * 1.3, r, { fill: '#9b7755', line: 5 }))
    .join('');
  return [
    shape(mound, { fill: '#7a5232', line: 10 }),
    line('M1260 -40 C 1360 -70 1460 -76 1540 -74', 8, '#946846'),
    pebbles,
    line('M1210 -2 L 1796 -2', 10),
  ].join('');
}

function flower(x: number, base: number, height: number, petal: string): string {
  // The blossom leans 6 to the left of the root.
  const top = { x: x - 6, y: base - height };
  const petals = [0, 72, 144, 216, 288]
    .map((angle) => {
      // `Math.cos` and `Math.sin` need radians, while the ellipse takes its tilt in degrees. Using
      // one angle for both points each petal's long axis away from the centre: at 72 degrees it
      // sits at (4.3, 13.3).
      const a = (angle * Math.PI) / 180;
      return ellipse(
        top.x + Math.cos(a) * 14,
        top.y + Math.sin(a) * 14,
        12,
        9,
        { fill: petal, line: 5 },
        angle,
      );
    })
    .join('');
  return [
    line(`M${x} ${base} Q ${x + 6} ${base - height / 2} ${top.x} ${top.y}`, 12),
    line(`M${x} ${base} Q ${x + 6} ${base - height / 2} ${top.x} ${top.y}`, 6, '#4d9a3c'),
    ellipse(x + 12, base - height * 0.4, 12, 6, { fill: '#5fb44b', line: 4 }, -30),
    petals,
    circle(top.x, top.y, 8, { fill: A4.gold, line: 4 }),
  ].join('');
}

export function graveFlowers(rig: RigPoints): string {
  const c = rig.at('Ripbase2', 17.33, -1.93);
  // Y grows downwards, so the roots are 38 below the bone's point.
  const base = c.y + 38;
  const colours = ['#d8343a', '#f6c53d', '#ffffff', '#d8343a', '#f6c53d', '#e86aa8', '#d8343a'];
  // Paired with `colours` by index, so both lists need the same length; a missing height would put
  // NaN into the path.
  const heights = [46, 60, 40, 66, 50, 58, 42];
  // Seven flowers 38 apart run from 116 left of the point to 112 right of it.
  return colours.map((colour, i) => flower(c.x - 116 + i * 38, base, heights[i], colour)).join('');
}

export function fly(rig: RigPoints): string {
  const c = rig.at('fly1', 0, 10.51);
  // Wings and legs come first so that the body covers where they join. Every coordinate is an
  // offset from `c`, so the fly moves in one piece with its bone.
  return [
    ellipse(c.x + 6, c.y - 16, 16, 24, { fill: '#dff2ff', line: 5, opacity: 0.9 }, -30),
    ellipse(c.x + 20, c.y - 12, 14, 22, { fill: '#dff2ff', line: 5, opacity: 0.9 }, 20),
    line(
      `M${c.x - 10} ${c.y + 12} l -8 14 M ${c.x + 2} ${c.y + 14} l -2 16 M ${c.x + 14} ${c.y + 12} l 6 14`,
      4,
    ),
    ellipse(c.x + 6, c.y + 4, 22, 15, { fill: '#3a3d44', line: 6 }),
    line(`M${c.x + 2} ${c.y - 8} l 0 24 M ${c.x + 14} ${c.y - 8} l 0 24`, 4, '#5d616a'),
    circle(c.x - 20, c.y, 12, { fill: '#3a3d44', line: 5 }),
    circle(c.x - 26, c.y - 4, 6, { fill: '#d8343a', line: 3 }),
    circle(c.x - 16, c.y - 6, 5, { fill: '#d8343a', line: 3 }),
  ].join('');
}
