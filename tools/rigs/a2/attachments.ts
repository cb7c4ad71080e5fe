import type { MeshOutline, RegionSource, Uv } from '../format/attachment-tables';
import type { Influence, MeshSource } from '../format/mesh';
import { maleMeshes, maleRegions } from '../male/a4-layout';
import { GHOST_BODY_OUTLINE } from '../male/ghost-body';
import { torsoInfluences } from '../a4/meshes';

export const A2_PREFIX = 'Player002_';

/** Pictures whose size or placement differs from a4's: a2's bigger head, its feet, stone and ghost head. */
const A2_OWN: Readonly<Record<string, Partial<RegionSource>>> = {
  Player001_Face: { width: 457, height: 556 },
  Player001_FaceGlow: { width: 457, height: 556 },
  DeathHead: { x: 195.5, y: -24.02, width: 463, height: 539 },
  Player001_FootL: { x: 23.98, y: -8.23, width: 136, height: 43 },
  Player001_FootR: { x: 5.37, y: 9.09, rotation: 74.43, width: 103, height: 37 },
  Rip1: { width: 464, height: 596 },
};

/** a4's regions in a2's pictures, sizes and placements. */
export const A2_REGIONS: readonly RegionSource[] = maleRegions(A2_PREFIX).map((region) => ({
  ...region,
  ...A2_OWN[region.slot],
}));

/**
 * a2's torso is shorter than a4's: from the hips to the neck along `Body`, the chest bone `Body2`
 * beginning a little above its middle.
 */
const TORSO_SIZE = { width: 364, height: 270, placement: { x: 92, y: -1, rotation: -95.71 } };

/** Per torso vertex the chest's (`Body2`) share; the rest goes to `Body`. Six waist vertices carry both. */
const TORSO_CHEST_SHARE = [
  1, 1, 1, 1, 1, 1, 1, 0.7, 0, 0, 0, 0, 0, 0, 0, 0, 0.3, 0.7, 0.9, 1, 1, 0.5, 0.5, 0, 0, 0, 0,
] as const;

/**
 * a2's legs bend softly: every vertex follows both the thigh and the shin, the shin's share growing
 * from hip to ankle; on the front leg only the hip's front corner (vertex 0) stays with the thigh.
 */
function softLegInfluences(
  lower: string,
  upper: string,
  pinnedFirst: boolean,
): (uv: Uv, i: number) => Influence[] {
  return ([u], i) => {
    if (pinnedFirst && i === 0) return [{ bone: upper, weight: 1 }];
    const weight = Math.round(Math.min(0.95, Math.max(0.05, (u - 0.2) / 0.6)) * 100) / 100;
    return [
      { bone: lower, weight },
      { bone: upper, weight: 1 - weight },
    ];
  };
}

/** Bones of the ghost's body by rank from its top: the top ten, the middle eleven, the tail's seven. */
const GHOST_BANDS = [
  { upTo: 10, bones: ['gb1', 'gb2'] },
  { upTo: 21, bones: ['gb1', 'gb2', 'gb3'] },
  { upTo: 28, bones: ['gb2', 'gb3'] },
] as const;
const GHOST_CENTRES: Readonly<Record<string, number>> = { gb1: 40, gb2: 250, gb3: 420 };

/**
 * a2's ghost sways as one cloth: every vertex follows two or three of its bones, each pulling by its
 * nearness along the body (never less than a tenth of the pull).
 */
function ghostInfluences(hull: readonly Uv[]): Influence[][] {
  const { height, placement } = GHOST_BODY_OUTLINE;
  const along = hull.map(([, v]) => placement.x + (v - 0.5) * height);
  const rank = along.map((_, i) => i).sort((a, b) => along[a] - along[b]);
  return hull.map((_, vertex) => {
    const place = rank.indexOf(vertex);
    const band = GHOST_BANDS.find(({ upTo }) => place < upTo) ?? GHOST_BANDS[2];
    const pulls = band.bones.map((bone) =>
      Math.max(0.1, 1 - Math.abs(along[vertex] - GHOST_CENTRES[bone]) / 300),
    );
    const total = pulls.reduce((sum, pull) => sum + pull, 0);
    const weights = pulls.map((pull) => Math.round((pull / total) * 1000) / 1000);
    weights[0] = Math.round((1 - weights.slice(1).reduce((sum, w) => sum + w, 0)) * 1000) / 1000;
    return band.bones.map((bone, i) => ({ bone, weight: weights[i] }));
  });
}

const A2_INFLUENCES: Readonly<Record<string, (uv: Uv, i: number) => Influence[]>> = {
  Player001_LegL: softLegInfluences('LegBL', 'LegTL', true),
  Player001_LegR: softLegInfluences('LegBR', 'LegTR', false),
};

/** a4's meshes in a2's pictures, with a2's torso and legs. */
export const A2_MESHES: readonly MeshSource[] = maleMeshes(A2_PREFIX, []).map((mesh) => {
  const slot = mesh.outline.slot;
  if (slot === 'Player001_Body')
    return {
      ...mesh,
      outline: { ...mesh.outline, ...TORSO_SIZE },
      influences: TORSO_CHEST_SHARE.map(torsoInfluences),
    };
  if (slot === 'DeathBody') return { ...mesh, influences: ghostInfluences(mesh.outline.hull) };
  const legs = A2_INFLUENCES[slot];
  return legs ? { ...mesh, influences: mesh.outline.hull.map(legs) } : mesh;
});

export const A2_MESH_OUTLINES: readonly MeshOutline[] = A2_MESHES.map((mesh) => mesh.outline);
