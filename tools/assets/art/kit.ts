/** Shared palette and shape helpers: one flat, bold-outlined look for every picture. */

export const INK = '#2b1a12';

/**
 * The const assertion keeps each colour as its own literal type. A parameter that defaults to one
 * of them therefore needs an explicit string type, or it would accept that single colour only.
 */
export const C = {
  ink: INK,
  white: '#fffaf0',
  sand: '#f3cf86',
  leather: '#8e4c24',
  leatherDark: '#5e2f16',
  wood: '#b86b34',
  woodLight: '#d98c4a',
  woodDark: '#7a3f1c',
  red: '#e0452f',
  redDark: '#a82a1c',
  gold: '#f7bd25',
  goldLight: '#ffe17a',
  goldDark: '#c8860f',
  brass: '#e6a93a',
  brassDark: '#a86b12',
  steel: '#8e9aa8',
  steelLight: '#c4ccd6',
  steelDark: '#5a6572',
  green: '#4fb45a',
  greenDark: '#2e7a38',
  greenLight: '#9ee08f',
  ruby: '#e8284f',
  rubyDark: '#9c0f32',
  rubyLight: '#ff8aa6',
  sky: '#7fc8e8',
  night: '#3d2d5b',
  skin: '#f2b98a',
  face: '#ffd23f',
  faceDark: '#f0a81c',
  blue: '#3f7fd6',
  purple: '#7a4bb0',
  teal: '#2f9c95',
  silver: '#d6dde6',
  silverDark: '#8f9bab',
} as const;

/** A complete SVG document of the given pixel size whose user units are pixels. */
export function svg(width: number, height: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`
  );
}

/** A picture drawn on a 100 × 100 grid and scaled to its size, so icon sources stay readable. */
export function icon(size: number, body: string, defs = ''): string {
  // embed looks for the viewBox in this opening tag, so it must stay there for icons to be placed
  // inside other drawings.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">` +
    `${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`
  );
}

/**
 * extra is copied into the tag as it is, without escaping, so it must be well-formed attributes.
 */
export interface Paint {
  fill?: string;
  stroke?: string;
  width?: number;
  extra?: string;
}

/**
 * What is left out gives an unfilled shape with an ink outline 5 wide. A shape without an outline
 * has to ask for stroke 'none', and its width is then ignored.
 */
export function paint({ fill = 'none', stroke = INK, width = 5, extra = '' }: Paint): string {
  const strokePart =
    stroke === 'none'
      ? 'stroke="none"'
      : `stroke="${stroke}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"`;
  return `fill="${fill}" ${strokePart} ${extra}`.trim();
}

export const circle = (cx: number, cy: number, r: number, p: Paint = {}) =>
  `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}" ${paint(p)}/>`;

export const ellipse = (cx: number, cy: number, rx: number, ry: number, p: Paint = {}) =>
  `<ellipse cx="${fmt(cx)}" cy="${fmt(cy)}" rx="${fmt(rx)}" ry="${fmt(ry)}" ${paint(p)}/>`;

export const rect = (x: number, y: number, w: number, h: number, r: number, p: Paint = {}) =>
  `<rect x="${fmt(x)}" y="${fmt(y)}" width="${fmt(w)}" height="${fmt(h)}" rx="${fmt(r)}" ${paint(p)}/>`;

export const path = (d: string, p: Paint = {}) => `<path d="${d}" ${paint(p)}/>`;

export const polygon = (points: [number, number][], p: Paint = {}) =>
  `<polygon points="${points.map(([x, y]) => `${fmt(x)},${fmt(y)}`).join(' ')}" ${paint(p)}/>`;

export const group = (body: string, transform = '', extra = '') =>
  `<g${transform ? ` transform="${transform}"` : ''}${extra ? ` ${extra}` : ''}>${body}</g>`;

/**
 * Rounds to two decimals and drops trailing zeros: 6.504 gives 6.5 and 7.001 gives 7. This keeps
 * long fractions from sines and products out of the markup. Path data and transforms are written
 * by the callers and do not pass through here.
 */
export function fmt(n: number): string {
  return Number(n.toFixed(2)).toString();
}

/** Point at angle a (degrees, 0 = up, clockwise) and distance r from (cx, cy). */
export function polar(cx: number, cy: number, r: number, a: number): [number, number] {
  const rad = (a * Math.PI) / 180;
  // Sine goes to x and minus cosine to y because y grows downwards: 0 degrees gives (cx, cy - r)
  // and 90 gives (cx + r, cy).
  return [cx + r * Math.sin(rad), cy - r * Math.cos(rad)];
}

/** A star with n points, the first pointing up. */
export function starPoints(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  n = 5,
  turn = 0,
): [number, number][] {
  // Outer and inner corners alternate, 180 / n degrees apart: five points make ten corners in
  // steps of 36, the outer ones at 0, 72, 144 and so on. turn adds degrees clockwise.
  return Array.from({ length: n * 2 }, (_, i) =>
    polar(cx, cy, i % 2 === 0 ? outer : inner, turn + (i * 180) / n),
  );
}

/** A star whose points end in small balls, as on a sheriff's badge. */
export function badgeStar(cx: number, cy: number, r: number, fill: string, ball: string, line = 5): string {
  const tips = Array.from({ length: 5 }, (_, i) => polar(cx, cy, r, i * 72))
    .map(([x, y]) => circle(x, y, r * 0.14, { fill: ball, width: line }))
    .join('');
  // The star is painted over the balls, hiding the part of each that lies inside its points.
  return tips + polygon(starPoints(cx, cy, r, r * 0.5), { fill, width: line });
}

/** A comic burst with n spikes. */
export function burstPoints(cx: number, cy: number, outer: number, inner: number, n: number, seed = 1) {
  return Array.from({ length: n * 2 }, (_, i) => {
    // A sine of seed and index stands in for chance, so the same arguments give the same picture
    // on each run. The factor stays between 0.88 and 1.12: an outer radius of 46 can reach 51.5,
    // which matters near the edge of the grid.
    const wobble = 1 + 0.12 * Math.sin(seed * 7.3 + i * 2.1);
    return polar(cx, cy, (i % 2 === 0 ? outer : inner) * wobble, (i * 180) / n);
  });
}

/**
 * Positions are fractions of the painted shape's box, so the default runs from top to bottom, and
 * x2 1 with y2 0 runs from left to right. A stop without a third value is opaque.
 */
export const linear = (id: string, stops: [number, string, number?][], x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('')}</linearGradient>`;

export const radial = (id: string, stops: [number, string, number?][], cx = 0.5, cy = 0.5, r = 0.5) =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('')}</radialGradient>`;

/** Places a whole drawing (an SVG document) inside another at the given box. */
export function embed(doc: string, x: number, y: number, w: number, h: number, transform = ''): string {
  // Only the opening tag is rewritten: the viewBox stays and the size is replaced, so the drawing
  // scales to the box. The document has to begin with that tag and carry a viewBox; otherwise
  // nothing matches and it goes in unchanged, at its own size. Ids inside are kept, so two
  // embedded drawings must not share one.
  const inner = doc.replace(/^<svg[^>]*?(viewBox="[^"]*")[^>]*>/, (_, viewBox: string) => {
    return `<svg x="${fmt(x)}" y="${fmt(y)}" width="${fmt(w)}" height="${fmt(h)}" ${viewBox}>`;
  });
  // The transform wraps the placed box, so it works in the outer drawing's units, not the inner
  // one's.
  return transform ? group(inner, transform) : inner;
}
