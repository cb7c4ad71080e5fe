import type { PathPoint } from './skeleton-source';

type Point = readonly [number, number];

/** The lengths of the cubic curves of a closed path, one per point (point i to point i + 1). */
export function curveLengths(points: readonly PathPoint[], steps = 400): number[] {
  return points.map((point, i) => {
    const next = points[(i + 1) % points.length];
    return cubicLength(point.anchor, point.out, next.in, next.anchor, steps);
  });
}

export function cumulative(values: readonly number[]): number[] {
  let total = 0;
  return values.map((value) => (total += value));
}

/** The box around every anchor and handle. */
export function pathExtent(points: readonly PathPoint[]): {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
} {
  const all = points.flatMap((point) => [point.in, point.anchor, point.out]);
  const xs = all.map(([x]) => x);
  const ys = all.map(([, y]) => y);
  return { minX: Math.min(...xs), maxX: Math.max(...xs), minY: Math.min(...ys), maxY: Math.max(...ys) };
}

/** The format's vertex list: per point its in-handle, anchor and out-handle. */
export function pathVertices(points: readonly PathPoint[]): number[] {
  return points.flatMap((point) => [...point.in, ...point.anchor, ...point.out]);
}

function cubicLength(p0: Point, p1: Point, p2: Point, p3: Point, steps: number): number {
  let length = 0;
  let previous = p0;
  for (let step = 1; step <= steps; step++) {
    const t = step / steps;
    const s = 1 - t;
    const point: Point = [
      s * s * s * p0[0] + 3 * s * s * t * p1[0] + 3 * s * t * t * p2[0] + t * t * t * p3[0],
      s * s * s * p0[1] + 3 * s * s * t * p1[1] + 3 * s * t * t * p2[1] + t * t * t * p3[1],
    ];
    length += Math.hypot(point[0] - previous[0], point[1] - previous[1]);
    previous = point;
  }
  return length;
}
