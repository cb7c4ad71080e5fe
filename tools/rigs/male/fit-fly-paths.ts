/*
 * Searches for path points whose curves match known measurements, then prints them rounded with
 * the figures they give. Each target becomes a first guess on an ellipse, held as a flat list of
 * numbers; the search varies that list, and the cost turns it back into points to score them. The
 * first guess and the unpacking share the layout of the list and must change together. The work
 * sits in a top-level loop, so importing the module runs the whole fit.
 */
import type { PathPoint } from '../format/skeleton-source';
import { cumulative, curveLengths, pathExtent } from '../format/bezier-path';
import { roundTo } from '../format/time';

/**
 * Authoring aid, run by hand: fits smooth closed loops to each fly path's first anchor, extent and
 * curve lengths, and prints the points to paste into fly-paths.ts.
 *   npx tsx tools/rigs/male/fit-fly-paths.ts
 */

interface PathTarget {
  readonly name: string;
  readonly first: readonly [number, number];
  /**
   * Running totals, one per curve. The path is closed, so there are as many curves as points and
   * the last total is the full way round.
   */
  readonly lengths: readonly number[];
  readonly extent: { minX: number; maxX: number; minY: number; maxY: number };
}

const TARGETS: readonly PathTarget[] = [
  {
    name: 'flypath1',
    first: [375.2, 677.92],
    lengths: [199.89, 594.93, 929.6, 1247.65, 1598.67, 1881.41],
    extent: { minX: -341.97, maxX: 375.2, minY: 428.36, maxY: 924.86 },
  },
  {
    name: 'flypath2',
    first: [41.57, 893.34],
    lengths: [232.79, 503.5, 846.85, 1131.47, 1409.54, 1624.48, 1864.85],
    extent: { minX: -247.4, maxX: 351.55, minY: 433.61, maxY: 993.16 },
  },
  {
    name: 'flypath3',
    first: [267.49, 459.88],
    lengths: [325.66, 633.72, 932.83, 1173.13, 1358.68, 1563.97, 1856.81, 1945.67],
    extent: { minX: -323.58, maxX: 469.77, minY: 386.33, maxY: 827.66 },
  },
];

/**
 * Unpacks the search's numbers: two for the first tangent, then four for each later point, anchor
 * before tangent. Point 1 reads its anchor at 2 and 3 and its tangent at 4 and 5, so six points
 * take 22 numbers. The first anchor comes from the target and is never varied. Mirroring one
 * tangent into both handles keeps the curve smooth at the anchor.
 */
function pointsFrom(params: readonly number[], target: PathTarget): PathPoint[] {
  const count = target.lengths.length;
  return Array.from({ length: count }, (_, i) => {
    const anchor: [number, number] = i === 0 ? [...target.first] : [params[4 * i - 2], params[4 * i - 1]];
    const tangent = 4 * i;
    const [tx, ty] = [params[tangent], params[tangent + 1]];
    return {
      in: [anchor[0] - tx, anchor[1] - ty],
      anchor,
      out: [anchor[0] + tx, anchor[1] + ty],
    };
  });
}

function cost(params: readonly number[], target: PathTarget): number {
  const points = pointsFrom(params, target);
  const lengths = cumulative(curveLengths(points, 60));
  const extent = pathExtent(points);
  const lengthError = lengths.reduce((sum, length, i) => sum + (length - target.lengths[i]) ** 2, 0);
  // Squared like the lengths and later weighted by 4, so an extent miss of 1 costs as much as a
  // length miss of 2.
  const extentError =
    (extent.minX - target.extent.minX) ** 2 +
    (extent.maxX - target.extent.maxX) ** 2 +
    (extent.minY - target.extent.minY) ** 2 +
    (extent.maxY - target.extent.maxY) ** 2;
  const segments = curveLengths(points, 20);
  // Turns totals back into single curves: flypath1's second is 594.93 - 199.89 = 395.04.
  const wanted = target.lengths.map((length, i) => length - (i === 0 ? 0 : target.lengths[i - 1]));
  const evenness = segments.reduce((sum, segment, i) => sum + (segment - wanted[i]) ** 2, 0);
  return lengthError + 4 * extentError + evenness;
}

function initial(target: PathTarget): number[] {
  const { minX, maxX, minY, maxY } = target.extent;
  const cx = (minX + maxX) / 2;
  const cy = (minY + maxY) / 2;
  const rx = ((maxX - minX) / 2) * 0.85;
  const ry = ((maxY - minY) / 2) * 0.85;
  const start = Math.atan2((target.first[1] - cy) / ry, (target.first[0] - cx) / rx);
  const total = target.lengths[target.lengths.length - 1];
  const params: number[] = [];
  target.lengths.forEach((_, i) => {
    // Spaces the points by length, not evenly: flypath1's second starts 199.89 / 1881.41 of a
    // turn, about 38 degrees, past the first.
    const fraction = i === 0 ? 0 : target.lengths[i - 1] / total;
    const angle = start + 2 * Math.PI * fraction;
    const step = (2 * Math.PI) / target.lengths.length / 3;
    if (i > 0) params.push(cx + rx * Math.cos(angle), cy + ry * Math.sin(angle));
    params.push(-rx * Math.sin(angle) * step, ry * Math.cos(angle) * step);
  });
  return params;
}

/** Nelder-Mead simplex search, deterministic. */
function minimise(
  f: (x: readonly number[]) => number,
  start: number[],
  scale: number,
  rounds: number,
): number[] {
  const n = start.length;
  let simplex = [start, ...start.map((_, i) => start.map((value, j) => (i === j ? value + scale : value)))];
  let values = simplex.map(f);
  for (let round = 0; round < rounds; round++) {
    const order = values.map((_, i) => i).sort((a, b) => values[a] - values[b]);
    simplex = order.map((i) => simplex[i]);
    values = order.map((i) => values[i]);
    const centroid = Array.from(
      { length: n },
      (_, j) => simplex.slice(0, n).reduce((s, p) => s + p[j], 0) / n,
    );
    const worst = simplex[n];
    // Walks the line from the centroid through the worst point: -1 mirrors it to the far side, -2
    // goes twice as far, 0.5 stops halfway toward the worst.
    const along = (t: number): number[] => centroid.map((c, j) => c + t * (worst[j] - c));
    const reflected = along(-1);
    const fr = f(reflected);
    if (fr < values[0]) {
      const expanded = along(-2);
      const fe = f(expanded);
      [simplex[n], values[n]] = fe < fr ? [expanded, fe] : [reflected, fr];
    } else if (fr < values[n - 1]) {
      [simplex[n], values[n]] = [reflected, fr];
    } else {
      const contracted = along(0.5);
      const fc = f(contracted);
      if (fc < values[n]) {
        [simplex[n], values[n]] = [contracted, fc];
      } else {
        // Neither move helped, so the simplex halves toward its best point, which itself stays
        // put.
        simplex = simplex.map((p) => p.map((value, j) => simplex[0][j] + 0.5 * (value - simplex[0][j])));
        values = simplex.map(f);
      }
    }
  }
  // The last round may leave the list unsorted, so the best is looked up.
  return simplex[values.indexOf(Math.min(...values))];
}

for (const target of TARGETS) {
  let params = initial(target);
  // Each restart spreads a fresh simplex round the last result, by 20 six times and then by 3.
  // That result is one of its corners, so the cost cannot rise between restarts.
  for (let restart = 0; restart < 12; restart++) {
    params = minimise((x) => cost(x, target), params, restart < 6 ? 20 : 3, 6000);
  }
  const points = pointsFrom(params, target).map((point) => ({
    in: point.in.map((v) => roundTo(v, 2)),
    anchor: point.anchor.map((v) => roundTo(v, 2)),
    out: point.out.map((v) => roundTo(v, 2)),
  }));
  const typed = points as unknown as PathPoint[];
  console.log(target.name, 'cost', cost(params, target).toFixed(3));
  console.log(
    ' lengths',
    cumulative(curveLengths(typed))
      .map((v) => v.toFixed(2))
      .join(', '),
  );
  console.log(' extent', JSON.stringify(pathExtent(typed)));
  console.log(JSON.stringify(points));
}
