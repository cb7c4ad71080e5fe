import type { MeshOutline, Uv } from '../format/attachment-tables';
import type { Influence, MeshSource } from '../format/mesh';
import { superellipseOutline } from '../format/outline';

/**
 * The ghost's body, shared by the male rigs: upright on `gb1` (which points down the body), its top
 * just above `gb1` and its tail past the end of `gb3`.
 */
export const GHOST_BODY_OUTLINE: MeshOutline = {
  slot: 'DeathBody',
  name: 'DeathBody',
  width: 323,
  height: 553,
  placement: { x: 220, y: 0, rotation: 90 },
  hull: superellipseOutline(28, 2.2, [0.5, 0.5], [0.47, 0.48]),
};

/** Where along `gb1`'s axis each ghost bone pulls hardest, and how far its pull reaches. */
const GHOST_PULLS = [
  { bone: 'gb1', centre: 40 },
  { bone: 'gb2', centre: 250 },
  { bone: 'gb3', centre: 420 },
] as const;
const PULL_REACH = 260;
const SMALLEST_WEIGHT = 0.05;

/** Up to three ghost bones per vertex, by the vertex's distance along the body. */
function ghostInfluences(outline: MeshOutline, [, v]: Uv): Influence[] {
  const stretch = outline.placement.scaleY ?? 1;
  const along = outline.placement.x + (v - 0.5) * outline.height * stretch;
  const pulls = GHOST_PULLS.map(({ bone, centre }) => ({
    bone,
    weight: Math.max(0, 1 - Math.abs(along - centre) / PULL_REACH),
  }));
  const total = pulls.reduce((sum, pull) => sum + pull.weight, 0);
  return pulls.filter((pull) => pull.weight / total >= SMALLEST_WEIGHT);
}

/** The ghost's body mesh over an outline laid out along `gb1` as the male one is. */
export function ghostBodyMesh(outline: MeshOutline): MeshSource {
  return { outline, edgeCount: 40, influences: outline.hull.map((uv) => ghostInfluences(outline, uv)) };
}

export const GHOST_BODY_MESH: MeshSource = ghostBodyMesh(GHOST_BODY_OUTLINE);
