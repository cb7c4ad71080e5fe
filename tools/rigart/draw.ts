import { Point } from './affine';

/** Small SVG builders for a flat cartoon look: flat fills with thick dark outlines. */

export const INK = '#2b1a10';

export interface Paint {
  fill: string;
  /** Outline width in skeleton units; 0 for none. */
  line?: number;
  opacity?: number;
}

function paintAttributes({ fill, line = 8, opacity }: Paint): string {
  const stroke =
    line > 0 ? ` stroke="${INK}" stroke-width="${line}" stroke-linejoin="round" stroke-linecap="round"` : '';
  return `fill="${fill}"${stroke}${opacity === undefined ? '' : ` opacity="${opacity}"`}`;
}

export function n(value: number): string {
  return String(Math.round(value * 100) / 100);
}

export function pathOf(points: Point[], closed = true): string {
  return points.map((p, i) => `${i ? 'L' : 'M'}${n(p.x)} ${n(p.y)}`).join(' ') + (closed ? ' Z' : '');
}

export function shape(d: string, paint: Paint): string {
  return `<path d="${d}" ${paintAttributes(paint)}/>`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, paint: Paint, rotate = 0): string {
  const turn = rotate ? ` transform="rotate(${n(rotate)} ${n(cx)} ${n(cy)})"` : '';
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}"${turn} ${paintAttributes(paint)}/>`;
}

export function circle(cx: number, cy: number, r: number, paint: Paint): string {
  return ellipse(cx, cy, r, r, paint);
}

/** An open stroke in one colour (creases, hair lines, stitches). */
export function line(d: string, width: number, colour = INK, opacity?: number): string {
  const alpha = opacity === undefined ? '' : ` opacity="${opacity}"`;
  return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round"${alpha}/>`;
}

/** A rounded limb along a polyline: an outline stroke under a fill stroke. */
export function limb(points: Point[], width: number, fill: string, outline = 8): string {
  const d = pathOf(points, false);
  return line(d, width + 2 * outline) + line(d, width, fill);
}

export function group(content: string, transform?: string, opacity?: number): string {
  const t = transform ? ` transform="${transform}"` : '';
  const o = opacity === undefined ? '' : ` opacity="${opacity}"`;
  return `<g${t}${o}>${content}</g>`;
}

/** Linear interpolation between two points. */
export function mix(a: Point, b: Point, t: number): Point {
  return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
}

/** `p` moved by `distance` along the direction from `from` to `to`. */
export function extend(from: Point, to: Point, distance: number): Point {
  const length = Math.hypot(to.x - from.x, to.y - from.y);
  return { x: to.x + ((to.x - from.x) / length) * distance, y: to.y + ((to.y - from.y) / length) * distance };
}
