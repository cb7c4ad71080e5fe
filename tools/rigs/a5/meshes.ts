import type { MeshOutline, Uv } from '../format/attachment-tables';
import { apply, localTransform } from '../format/bone-transforms';
import type { Influence, MeshSource } from '../format/mesh';
import { ghostBodyMesh } from '../male/ghost-body';
import { A5_MESH_OUTLINES } from './attachments';
import { A5_BONES } from './bones';

function outline(name: string): MeshOutline {
  const found = A5_MESH_OUTLINES.find((mesh) => mesh.name === name);
  if (!found) throw new Error(`no outline ${name}`);
  return found;
}

function boneLength(name: string): number {
  return A5_BONES.find((bone) => bone.name === name)?.length ?? 0;
}

function blend(first: string, second: string, secondShare: number): Influence[] {
  if (secondShare <= 0) return [{ bone: first, weight: 1 }];
  if (secondShare >= 1) return [{ bone: second, weight: 1 }];
  return [
    { bone: first, weight: 1 - secondShare },
    { bone: second, weight: secondShare },
  ];
}

/** How far past the knee's middle a leg vertex follows the shin fully. */
const KNEE_REACH = 28;

/**
 * A leg on its thigh bone: each vertex follows the thigh or the shin by how far down the thigh's
 * axis it lies, blended about the knee.
 */
function leg(name: string, edgeCount: number, thigh: string, shin: string): MeshSource {
  const mesh = outline(name);
  const knee = boneLength(thigh);
  const placement = localTransform(mesh.placement);
  const along = ([u, v]: Uv): number =>
    apply(placement, [(u - 0.5) * mesh.width, (0.5 - v) * mesh.height])[0];
  return {
    outline: mesh,
    edgeCount,
    influences: mesh.hull.map((uv) => blend(thigh, shin, (along(uv) - knee + KNEE_REACH) / (2 * KNEE_REACH))),
  };
}

/**
 * The chest's (`BodyT`) share of an upper-body vertex, by its height in the picture; the rest goes to
 * the waist (`BodyTop`).
 */
function chestShare([, v]: Uv): number {
  return Math.round(Math.min(1, Math.max(0, (0.97 - v) / 0.94)) * 100) / 100;
}

function upperBody(): MeshSource {
  const mesh = outline('WomanSkin001_BodyTop');
  return {
    outline: mesh,
    edgeCount: 25,
    influences: mesh.hull.map((uv) => blend('BodyTop', 'BodyT', chestShare(uv))),
  };
}

/** In the skin's slot order. */
export const A5_MESHES: readonly MeshSource[] = [
  ghostBodyMesh(outline('DeathBody')),
  upperBody(),
  leg('WomanSkin001_LegL', 34, 'LegL1', 'LegL2'),
  leg('WomanSkin001_LegR', 41, 'LegR1', 'LegR2'),
];
