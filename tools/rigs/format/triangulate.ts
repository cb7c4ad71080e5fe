/*
 * Splits a convex outline and its interior points into triangles and lists the edges inside them.
 * Points are inserted one at a time: triangles whose circumcircle holds the new point are removed,
 * and the hole is refilled with triangles to that point. Vertices are known by index, outline
 * first, and both exported functions need the same hull count.
 */
import type { Point } from './bone-transforms';

export type Triangle = readonly [number, number, number];

/**
 * Delaunay triangulation (Bowyer-Watson) of points whose first `hullCount` form a convex outline and
 * the rest lie inside it. Returns triangles as vertex indices, deterministic for the same input.
 */
export function triangulate(points: readonly Point[], hullCount: number): Triangle[] {
  assertConvex(points.slice(0, hullCount));
  // The temporary outer triangle must dwarf the points; the + 1 keeps its size above zero when
  // every coordinate is 0.
  const span = Math.max(...points.flatMap(([x, y]) => [Math.abs(x), Math.abs(y)])) * 100 + 1;
  const all: Point[] = [...points, [-span, -span], [span, -span], [0, span]];
  const superIndex = points.length;
  let triangles: Triangle[] = [[superIndex, superIndex + 1, superIndex + 2]];
  points.forEach((point, index) => {
    const bad = triangles.filter((triangle) => inCircumcircle(all, triangle, point));
    const boundary = cavityBoundary(bad);
    triangles = triangles.filter((triangle) => !bad.includes(triangle));
    for (const [from, to] of boundary) triangles.push([from, to, index]);
  });
  const inner = triangles.filter((triangle) => triangle.every((vertex) => vertex < superIndex));
  // Four outline points and one inside must give 2 * 1 + 4 - 2 = 4 triangles; any other count
  // throws.
  const expected = 2 * (points.length - hullCount) + hullCount - 2;
  if (inner.length !== expected)
    throw new Error(`triangulation gave ${inner.length} triangles, not ${expected}`);
  return inner.map((triangle) => counterClockwise(all, triangle));
}

/** Edges of the triangulation that are not on the outline, in a fixed order. */
export function innerEdges(triangles: readonly Triangle[], hullCount: number): [number, number][] {
  // The second difference catches the closing edge: with four outline points, 0-3 differs by 3.
  const isHullEdge = (a: number, b: number): boolean =>
    a < hullCount && b < hullCount && (Math.abs(a - b) === 1 || Math.abs(a - b) === hullCount - 1);
  const edges = new Map<string, [number, number]>();
  for (const [a, b, c] of triangles) {
    for (const [from, to] of [
      [a, b],
      [b, c],
      [c, a],
    ]) {
      const edge: [number, number] = from < to ? [from, to] : [to, from];
      if (!isHullEdge(...edge)) edges.set(edge.join(','), edge);
    }
  }
  // The mesh writer keeps only the first few of these edges, so this order decides which ones.
  return [...edges.values()].sort((p, q) => p[0] - q[0] || p[1] - q[1]);
}

function inCircumcircle(points: readonly Point[], [i, j, k]: Triangle, [px, py]: Point): boolean {
  const [a, b, c] = [points[i], points[j], points[k]].map(([x, y]) => [x - px, y - py] as const);
  const determinant =
    (a[0] * a[0] + a[1] * a[1]) * (b[0] * c[1] - c[0] * b[1]) -
    (b[0] * b[0] + b[1] * b[1]) * (a[0] * c[1] - c[0] * a[1]) +
    (c[0] * c[0] + c[1] * c[1]) * (a[0] * b[1] - b[0] * a[1]);
  const orientation = cross(points[i], points[j], points[k]);
  // The determinant's sign flips with the winding. A point on the circle counts as outside.
  return orientation > 0 ? determinant > 1e-9 : determinant < -1e-9;
}

function cavityBoundary(bad: readonly Triangle[]): [number, number][] {
  const edges = bad.flatMap(([a, b, c]) => [
    [a, b],
    [b, c],
    [c, a],
  ]);
  // Neighbours with the same winding run their shared edge in opposite directions, so it drops
  // out: [0, 1, 2] and [0, 2, 3] lose 0-2 and keep the four outer edges.
  return edges
    .filter(([from, to]) => !edges.some(([other, back]) => other === to && back === from))
    .map(([from, to]) => [from, to]);
}

function counterClockwise(points: readonly Point[], [a, b, c]: Triangle): Triangle {
  return cross(points[a], points[b], points[c]) > 0 ? [a, b, c] : [a, c, b];
}

function cross(a: Point, b: Point, c: Point): number {
  return (b[0] - a[0]) * (c[1] - a[1]) - (b[1] - a[1]) * (c[0] - a[0]);
}

function assertConvex(hull: readonly Point[]): void {
  const turns = hull.map((point, i) =>
    cross(point, hull[(i + 1) % hull.length], hull[(i + 2) % hull.length]),
  );
  // Either winding passes, but three neighbouring points in line give a turn of 0 and are refused.
  if (!(turns.every((turn) => turn > 0) || turns.every((turn) => turn < 0))) {
    throw new Error('mesh outline is not strictly convex');
  }
}
