/*
 * Builds a side view of a revolver from overlapping shapes, in metal, grip and cylinder colours
 * that the caller may replace.
 */
import { C, group, path, rect } from './kit';

/** A six-shooter seen from the side, muzzle to the right, on the 100 grid. */
export function revolver(
  metal: string = C.steel,
  grip: string = C.wood,
  detail: string = C.steelLight,
): string {
  const body = path(
    'M33 26Q27 20 29 14Q33 12 40 24H60V29H90V26H95V41H60V48Q58 52 52 52H46Q40 64 33 86Q29 92 21 90Q14 88 16 80Q22 62 32 50Z',
    { fill: metal, width: 5 },
  );
  const handle = path('M44 52Q39 64 32 84Q29 88 24 87Q19 86 20 80Q25 64 33 52Z', { fill: grip, width: 4 });
  const cylinder =
    rect(37, 24, 24, 27, 5, { fill: detail, width: 4 }) + path('M38 32H60M38 42H60', { width: 3 });
  const guard =
    path('M47 52Q46 64 58 63Q63 59 60 49', { width: 4 }) + path('M53 52Q51 57 55 60', { width: 3.5 });
  const shine = path('M64 33H86', { stroke: C.white, width: 3, extra: 'stroke-opacity="0.7"' });
  // The result is a bare group, not a full picture, so it has to be placed inside one. Frame
  // first, highlight last.
  return group(body + handle + cylinder + guard + shine);
}
