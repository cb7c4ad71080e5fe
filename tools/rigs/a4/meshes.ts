import type { MeshOutline, Uv } from '../format/attachment-tables';
import type { Influence, MeshSource } from '../format/mesh';
import { GHOST_BODY_MESH } from '../male/ghost-body';
import { A4_MESH_OUTLINES } from './attachments';

function outline(name: string): MeshOutline {
  const found = A4_MESH_OUTLINES.find((mesh) => mesh.name === name);
  if (!found) throw new Error(`no outline ${name}`);
  return found;
}

/** Blends a vertex between a limb's two bones by how far it lies along the picture (u). */
function limbInfluences(lower: string, upper: string, from: number, to: number): (uv: Uv) => Influence[] {
  return ([u]) => {
    const weight = Math.min(1, Math.max(0, (u - from) / (to - from)));
    if (weight === 0) return [{ bone: upper, weight: 1 }];
    if (weight === 1) return [{ bone: lower, weight: 1 }];
    return [
      { bone: lower, weight },
      { bone: upper, weight: 1 - weight },
    ];
  };
}

function limb(name: string, edgeCount: number, lower: string, upper: string, knee: number): MeshSource {
  const mesh = outline(name);
  return {
    outline: mesh,
    edgeCount,
    influences: mesh.hull.map(limbInfluences(lower, upper, knee - 0.13, knee + 0.13)),
  };
}

/**
 * The torso's vertices inside its outline, and per vertex the chest's (`Body2`) share; the rest goes
 * to `Body`. Six vertices about the waist carry both bones.
 */
const TORSO_INTERIOR: readonly Uv[] = [
  [0.5, 0.22],
  [0.3, 0.47],
  [0.7, 0.47],
  [0.5, 0.64],
  [0.32, 0.78],
  [0.68, 0.78],
  [0.5, 0.36],
];
const TORSO_CHEST_SHARE = [
  1, 1, 1, 1, 1, 1, 1, 0.7, 0.3, 0, 0, 0, 0, 0, 0, 0, 0.3, 0.7, 1, 1, 1, 0.5, 0.5, 0, 0, 0, 0,
] as const;

export function torsoInfluences(share: number): Influence[] {
  if (share === 1) return [{ bone: 'Body2', weight: 1 }];
  if (share === 0) return [{ bone: 'Body', weight: 1 }];
  return [
    { bone: 'Body2', weight: share },
    { bone: 'Body', weight: 1 - share },
  ];
}

/** In the skin's slot order. */
export const A4_MESHES: readonly MeshSource[] = [
  GHOST_BODY_MESH,
  { outline: outline('Player004_ArmLT'), edgeCount: 13 },
  { outline: outline('Player004_ArmRT'), edgeCount: 10 },
  {
    outline: outline('Player004_Body'),
    interior: TORSO_INTERIOR,
    edgeCount: 42,
    influences: TORSO_CHEST_SHARE.map(torsoInfluences),
  },
  limb('Player004_LegL', 19, 'LegBL', 'LegTL', 0.53),
  limb('Player004_LegR', 16, 'LegBR', 'LegTR', 0.48),
];

/** Each bone weight of the torso in stored order, with the picture point of its vertex. */
export function torsoWeights(meshes: readonly MeshSource[] = A4_MESHES): { uv: Uv; bone: string }[] {
  const torso = meshes.find((mesh) => mesh.outline.slot === 'Player001_Body');
  if (!torso?.influences) throw new Error('no weighted torso');
  const uvs = [...torso.outline.hull, ...(torso.interior ?? [])];
  return torso.influences.flatMap((influences, vertex) =>
    influences.map((influence) => ({ uv: uvs[vertex], bone: influence.bone })),
  );
}
