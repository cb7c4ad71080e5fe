import type { Uv } from './attachment-tables';

/**
 * A convex rounded outline in uv space: `count` points of a superellipse about (cu, cv), starting at
 * the top and going clockwise on the picture. Exponents above 2 give boxier shapes.
 */
export function superellipseOutline(count: number, exponent: number, centre: Uv, radius: Uv): readonly Uv[] {
  const power = 2 / exponent;
  return Array.from({ length: count }, (_, i) => {
    const angle = (2 * Math.PI * i) / count;
    const s = Math.sin(angle);
    const c = Math.cos(angle);
    const u = centre[0] + radius[0] * Math.sign(s) * Math.abs(s) ** power;
    const v = centre[1] - radius[1] * Math.sign(c) * Math.abs(c) ** power;
    return [roundUv(u), roundUv(v)] as const;
  });
}

function roundUv(value: number): number {
  return Math.round(value * 10000) / 10000;
}
