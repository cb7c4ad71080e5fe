import type { MeshOutline, Uv } from '../format/attachment-tables';
import type { Influence, MeshSource } from '../format/mesh';
import { maleMeshes } from '../male/a4-layout';
import { A3_STYLE } from './style';

/** a3's torso picture is larger than a4's; its vertices stand where a4's do. */
const TORSO_SIZE = { width: 368, height: 384 };

/** A uv of a4's torso moved so that the same vertex lands at the same place in a3's larger picture. */
function torsoUv(from: MeshOutline): (uv: Uv) => Uv {
  return ([u, v]) => [
    0.5 + ((u - 0.5) * from.width) / TORSO_SIZE.width,
    0.5 + ((v - 0.5) * from.height) / TORSO_SIZE.height,
  ];
}

function inA3Picture(mesh: MeshSource): MeshSource {
  const { outline } = mesh;
  if (outline.slot !== 'Player001_Body') return mesh;
  const moved = torsoUv(outline);
  return {
    ...mesh,
    outline: { ...outline, ...TORSO_SIZE, hull: outline.hull.map(moved) },
    interior: mesh.interior?.map(moved),
  };
}

/**
 * The flowers in the pot, upright in the setup pose on `Ripbase3` (whose axis leans 79.8 degrees):
 * narrow stems at the bottom (v 1), the blossoms spread at the top.
 */
const FLOWERS: MeshOutline = {
  slot: 'flowa',
  name: 'flowa',
  width: 109,
  height: 237,
  placement: { x: 96.94, y: 17.44, rotation: -79.8 },
  hull: [
    [0.42, 1],
    [0.26, 0.8],
    [0.12, 0.58],
    [0.04, 0.38],
    [0.01, 0.2],
    [0.13, 0.07],
    [0.38, 0],
    [0.62, 0],
    [0.87, 0.07],
    [0.99, 0.2],
    [0.96, 0.38],
    [0.88, 0.58],
    [0.74, 0.8],
    [0.58, 1],
  ],
};

/** How far up the picture (from its bottom, in its height) `Ripbase4` begins to bend the flowers. */
const UPPER_BEND = { from: 0.3, to: 0.6 };

function flowerInfluences([, v]: Uv): Influence[] {
  const up = 1 - v;
  const upper = Math.min(1, Math.max(0, (up - UPPER_BEND.from) / (UPPER_BEND.to - UPPER_BEND.from)));
  if (upper === 0) return [{ bone: 'Ripbase3', weight: 1 }];
  if (upper === 1) return [{ bone: 'Ripbase4', weight: 1 }];
  return [
    { bone: 'Ripbase3', weight: 1 - upper },
    { bone: 'Ripbase4', weight: upper },
  ];
}

/** a4's meshes under a3's names, the torso in its larger picture, and the flowers. */
export const A3_MESHES: readonly MeshSource[] = [
  ...maleMeshes(A3_STYLE.prefix, []).map(inA3Picture),
  { outline: FLOWERS, edgeCount: 19, influences: FLOWERS.hull.map(flowerInfluences) },
];

export const A3_MESH_OUTLINES: readonly MeshOutline[] = A3_MESHES.map((mesh) => mesh.outline);
