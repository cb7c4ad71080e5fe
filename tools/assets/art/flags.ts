/*
 * Draws two flag pictures as complete SVG strings, 640 by 480 with user units equal to pixels.
 * Both hand their shapes to one wrapper; the globe also clips its land and grid lines to the disc.
 */
import { C, circle, path, rect } from './kit';

const flag = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480">${body}</svg>`;

/** White, red and yellow bands. */
export const southOssetia = () =>
  flag(
    rect(0, 0, 640, 160, 0, { fill: '#ffffff', stroke: 'none' }) +
      rect(0, 160, 640, 160, 0, { fill: '#d52b1e', stroke: 'none' }) +
      rect(0, 320, 640, 160, 0, { fill: '#f9d616', stroke: 'none' }),
  );

/** "Global": a globe on sky blue, for "en", "all" and any code without a flag. */
export function globe(): string {
  const cx = 320;
  const cy = 240;
  const r = 190;
  const land =
    path('M240 110c40-20 90-10 110 20s-10 60-40 70-20 50-60 50-70-40-60-80 10-50 50-60z', {
      fill: C.green,
      stroke: 'none',
    }) +
    path('M380 260c40 0 80 30 70 70s-50 60-80 50-30-40-20-70 10-50 30-50z', {
      fill: C.green,
      stroke: 'none',
    }) +
    path('M430 140c25 0 45 15 40 35s-30 25-45 15-20-50 5-50z', { fill: C.green, stroke: 'none' });
  const lines =
    `<ellipse cx="${cx}" cy="${cy}" rx="80" ry="${r}" fill="none" stroke="${C.white}" stroke-width="10" stroke-opacity="0.7"/>` +
    `<line x1="${cx - r}" y1="${cy}" x2="${cx + r}" y2="${cy}" stroke="${C.white}" stroke-width="10" stroke-opacity="0.7"/>`;
  // The white rim goes last: 16 wide on radius 190, it covers the clipped edge by 8 on either
  // side. The clip path is found by its id, which has to stay unique if this markup is placed
  // inline beside other drawings.
  return flag(
    rect(0, 0, 640, 480, 0, { fill: '#2f6fb3', stroke: 'none' }) +
      `<clipPath id="earth"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>` +
      circle(cx, cy, r, { fill: C.sky, stroke: 'none' }) +
      `<g clip-path="url(#earth)">${land}${lines}</g>` +
      circle(cx, cy, r, { stroke: C.white, width: 16 }),
  );
}
