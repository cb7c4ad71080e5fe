/*
 * Draws the pictures of the duel itself, each exported function returning a complete SVG string.
 * The cylinder and the cartridge are separate pictures tied together by shared sizes: the holes
 * are placed and scaled so that a cartridge shown at a fifth of the cylinder's width fits into
 * them. The two fire buttons come from one builder and differ in colours alone.
 */
import { BULLET_SIZE, CHAMBER_RADIUS } from '../manifest';
import { C, circle, fmt, group, linear, path, polar, polygon, radial, svg } from './kit';

const CYLINDER = 1024;
/** Cartridge rim radius in bullet pixels; the chamber hole is drawn a little wider. */
const RIM = 150;
const CHAMBERS = [0, 60, 120, 180, 240, 300];

/** The cylinder's outline: a disc with six flutes cut between the chambers. */
function flutedOutline(c: number, r: number, fluteR: number, fluteAt: number): string {
  // Half the angle a flute takes out of the rim, by the law of cosines on r, fluteAt and fluteR.
  // For 496, 526 and 92 it is about 9.8 degrees. The two circles must cross, so r has to lie
  // between fluteAt - fluteR and fluteAt + fluteR; otherwise acos gives NaN.
  const delta =
    (Math.acos((r * r + fluteAt * fluteAt - fluteR * fluteR) / (2 * r * fluteAt)) * 180) / Math.PI;
  let d = '';
  CHAMBERS.forEach((chamber, k) => {
    const flute = chamber + 30;
    const [sx, sy] = polar(c, c, r, flute - 60 + delta);
    const [ex, ey] = polar(c, c, r, flute - delta);
    const [fx, fy] = polar(c, c, r, flute + delta);
    // With delta 9.8 the first rim arc runs from -20.2 to 20.2 degrees and the flute from there to
    // 39.8, where the next rim arc begins. So one M is enough. The flute's sweep flag is 0, which
    // bends it inwards.
    d += `${k === 0 ? `M${fmt(sx)} ${fmt(sy)}` : ''}A${r} ${r} 0 0 1 ${fmt(ex)} ${fmt(ey)}`;
    d += `A${fluteR} ${fluteR} 0 0 0 ${fmt(fx)} ${fmt(fy)}`;
  });
  return d + 'Z';
}

export function cylinder(): string {
  const c = CYLINDER / 2;
  const chamberR = CHAMBER_RADIUS * CYLINDER;
  // The cartridge rim scaled to cylinder pixels, plus 9 for clearance. The 0.2 must match the
  // bullet share used in loadedCylinder().
  const hole = (RIM / BULLET_SIZE) * 0.2 * CYLINDER + 9;
  // The inner outline is inset evenly by 24: r shrinks by 24 while fluteR grows by 24, so rim and
  // flute bottoms (434 and 410 from the centre) move in alike.
  const body =
    path(flutedOutline(c, 496, 92, 526), { fill: C.steelDark, width: 16 }) +
    path(flutedOutline(c, 472, 116, 526), { fill: 'url(#face)', stroke: 'none' }) +
    circle(c, c, 410, { stroke: C.steelDark, width: 6, extra: 'stroke-opacity="0.55"' });
  const chambers = CHAMBERS.map((a) => {
    const [x, y] = polar(c, c, chamberR, a);
    return (
      circle(x, y, hole + 10, { fill: C.steelLight, stroke: 'none' }) +
      circle(x, y, hole, { fill: '#241915', width: 12 }) +
      circle(x, y, hole * 0.74, { fill: '#140d0a', stroke: 'none' })
    );
  }).join('');
  // Twelve points alternating between radius 150 and 118 make a six-pointed star whose tips face
  // the chambers.
  const hub =
    circle(c, c, 168, { fill: C.steelDark, width: 12 }) +
    polygon(
      Array.from({ length: 12 }, (_, i) => polar(c, c, i % 2 ? 118 : 150, i * 30)),
      { fill: C.steel, width: 8 },
    ) +
    circle(c, c, 70, { fill: C.steelLight, width: 8 });
  const defs = radial('face', [
    [0, C.steelLight],
    [0.7, '#b3bdc8'],
    [1, C.steel],
  ]);
  return svg(CYLINDER, CYLINDER, body + chambers + hub, defs);
}

export function bullet(): string {
  const c = BULLET_SIZE / 2;
  const body =
    circle(c, c, RIM, { fill: C.brassDark, width: 12 }) +
    circle(c, c, RIM - 22, { fill: C.brass, stroke: 'none' }) +
    circle(c, c, RIM - 44, { stroke: C.goldLight, width: 10, fill: 'none' }) +
    circle(c, c, 52, { fill: C.steelLight, width: 10 }) +
    circle(c, c, 22, { fill: C.steel, stroke: C.steelDark, width: 6 });
  return svg(BULLET_SIZE, BULLET_SIZE, body);
}

/** A white crosshair, the sign of the trigger. */
function crosshair(c: number, r: number, colour: string): string {
  // Everything scales with r. For r 72 the line is about 11.5 wide, the ring has radius 57.6, and
  // the arms run from 32.4 to 80.6, so they cross the ring.
  const line = r * 0.16;
  const arms = [0, 90, 180, 270]
    .map((a) => {
      const [x1, y1] = polar(c, c, r * 0.45, a);
      const [x2, y2] = polar(c, c, r * 1.12, a);
      return `<line x1="${fmt(x1)}" y1="${fmt(y1)}" x2="${fmt(x2)}" y2="${fmt(y2)}" stroke="${colour}" stroke-width="${fmt(line)}" stroke-linecap="round"/>`;
    })
    .join('');
  return (
    circle(c, c, r * 0.8, { stroke: colour, width: line }) +
    arms +
    circle(c, c, line * 0.7, { fill: colour, stroke: 'none' })
  );
}

function fireButton(face: string, rim: string, light: string, sign: string): string {
  // Centre of the 320 square. The face is raised by 6, leaving 18 of rim above it and 30 below.
  const c = 160;
  const body =
    circle(c, c + 8, 148, { fill: 'rgba(0,0,0,0.25)', stroke: 'none' }) +
    circle(c, c, 148, { fill: rim, width: 12 }) +
    circle(c, c - 6, 124, { fill: face, stroke: 'none' }) +
    path(`M${c - 96} ${c - 56}A112 112 0 0 1 ${c + 60} ${c - 104}`, { stroke: light, width: 16 }) +
    crosshair(c, 72, sign);
  return svg(320, 320, body);
}

export const button = () => fireButton(C.red, C.redDark, '#ff9a7a', C.white);
export const buttonInactive = () => fireButton('#9a918a', '#6c645e', '#c9c1ba', '#d8d1ca');

export function point(): string {
  const body =
    polygon(
      [
        [8, 10],
        [56, 10],
        [32, 56],
      ],
      { fill: C.red, width: 6 },
    ) +
    polygon(
      [
        [18, 16],
        [34, 16],
        [24, 34],
      ],
      { fill: '#ff8f73', stroke: 'none' },
    );
  return svg(64, 64, body);
}

/** Long shadow: starts at the cylinder's centre (left middle) and fades along the picture. */
export function shadow(): string {
  const defs =
    linear(
      'fade',
      [
        [0, C.ink, 0.42],
        [0.55, C.ink, 0.18],
        [1, C.ink, 0],
      ],
      1,
      0,
    ) + `<filter id="soft"><feGaussianBlur stdDeviation="6"/></filter>`;
  return svg(
    512,
    512,
    group(
      `<rect x="0" y="14" width="500" height="484" rx="40" fill="url(#fade)"/>`,
      '',
      'filter="url(#soft)"',
    ),
    defs,
  );
}
