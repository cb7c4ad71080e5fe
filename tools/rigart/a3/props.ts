/*
 * Draws the grave's flower pot and its bunch of flowers as two separate pictures, both at fixed
 * coordinates with y growing downwards. Within each picture the later pieces cover the earlier
 * ones, so the order of the arrays matters.
 */
import { circle, ellipse, line, shape } from '../draw';

/** The flower pot and the flowers in it, drawn where they stand in the setup pose above the grave base. */

const POT = { fill: '#c8643b', shade: '#a14b2a', light: '#e38a5c' };
const STEM = '#3f8f3a';
const LEAF = '#57a84a';

export function pot(): string {
  return [
    shape('M1456 -142 L 1540 -142 L 1530 -64 L 1466 -64 Z', { fill: POT.fill, line: 9 }),
    shape('M1518 -142 L 1540 -142 L 1530 -64 L 1514 -64 Z', { fill: POT.shade, line: 0 }),
    line('M1456 -142 L 1540 -142 L 1530 -64 L 1466 -64 Z', 9),
    line('M1462 -106 L 1534 -106', 6, POT.shade),
    shape('M1450 -162 L 1546 -162 L 1546 -140 L 1450 -140 Z', { fill: POT.fill, line: 9 }),
    line('M1460 -154 L 1500 -154', 5, POT.light),
  ].join('');
}

/** A blossom of five round petals about a centre. */
function blossom(x: number, y: number, radius: number, petals: string, heart: string): string {
  const ring = [0, 1, 2, 3, 4]
    .map((i) => {
      // The quarter turn back puts the first petal straight up. With radius 22 the petals are
      // circles of radius 11 centred 12.1 out, so neighbours overlap.
      const angle = (i * 2 * Math.PI) / 5 - Math.PI / 2;
      return circle(x + Math.cos(angle) * radius * 0.55, y + Math.sin(angle) * radius * 0.55, radius * 0.5, {
        fill: petals,
        line: 5,
      });
    })
    .join('');
  return ring + circle(x, y, radius * 0.32, { fill: heart, line: 4 });
}

export function flowers(): string {
  const heads: [number, number, number, string, string][] = [
    [1486, -328, 22, '#d8342c', '#f2c14e'],
    [1532, -338, 21, '#f2c14e', '#c8643b'],
    [1508, -350, 17, '#fffdf6', '#f2c14e'],
    [1536, -294, 18, '#e87aa8', '#fffdf6'],
  ];
  // The stems share one root at the pot's rim. Each bends through a point halfway to its head and
  // 20 lower: for the first head that is (1497.5, -214).
  const stems = heads
    .map(([x, y]) => `M1509 -140 Q ${(1509 + x) / 2} ${(y - 140) / 2 + 20} ${x} ${y}`)
    .join(' ');
  // The stroke of 14 under the one of 6 leaves a 4-wide edge on both sides of a stem. The blossoms
  // come last to hide the stem ends.
  return [
    line(stems, 14),
    line(stems, 6, STEM),
    ellipse(1488, -226, 24, 10, { fill: LEAF, line: 6 }, -35),
    ellipse(1530, -206, 24, 10, { fill: LEAF, line: 6 }, 30),
    ...heads.map(([x, y, r, petals, heart]) => blossom(x, y, r, petals, heart)),
  ].join('');
}
