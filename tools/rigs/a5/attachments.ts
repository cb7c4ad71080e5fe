import type { MeshOutline, RegionSource, Uv } from '../format/attachment-tables';
import { superellipseOutline } from '../format/outline';
import { GHOST_BODY_OUTLINE } from '../male/ghost-body';

/**
 * Every picture of rig a5: the region attachments as the skin places them and the mesh attachments
 * with the outline the art must fill. Picture names are the atlas region names. The woman faces
 * negative x (left on screen, before the scene mirrors the local player).
 */

const FACE_COUNT = 11;

export const A5_FACES: readonly string[] = Array.from(
  { length: FACE_COUNT },
  (_, i) => `WomanSkin001_Face${String(i + 1).padStart(2, '0')}`,
);

/** Every face picture lies at the same place, so a change of face never moves the head. */
function faceRegions(): RegionSource[] {
  return A5_FACES.map((name) => ({
    slot: 'WomanSkin001_Face01',
    name,
    x: 187.66,
    y: 23.65,
    rotation: -101.2,
    width: 455,
    height: 512,
  }));
}

/** The revolver's pictures are drawn smaller than the bones that carry them scale them. */
const REVOLVER_SCALE = { scaleX: 0.691, scaleY: 0.691 } as const;

function region(
  slot: string,
  x: number,
  y: number,
  rotation: number,
  width: number,
  height: number,
): RegionSource {
  return { slot, name: slot, x, y, rotation, width, height };
}

/** In the skin's slot order (character codes of the slot names). */
export const A5_REGIONS: readonly RegionSource[] = [
  { ...region('DeathBody2', 109.45, 6.66, 87.9, 360, 273), scaleX: 0.887, scaleY: 0.887 },
  region('DeathHead', 225.24, 2.4, -106.76, 469, 524),
  region('Dirt', -58.54, 39.81, 0, 630, 91),
  region('Rip1', 8.94, 300.25, 0, 464, 596),
  region('WomanSkin001_ArmBL', 15.89, 0.7, 137.91, 92, 98),
  region('WomanSkin001_ArmBR', 35.18, -3.7, 68.43, 78, 85),
  region('WomanSkin001_ArmTL', 51.46, -0.91, 146.71, 149, 131),
  region('WomanSkin001_ArmTR', 77.97, -4.71, 56.93, 127, 151),
  region('WomanSkin001_Belt', 7.97, 0.8, 1.43, 171, 51),
  region('WomanSkin001_BodyBottom', 20.85, 13.95, 87.71, 231, 89),
  ...faceRegions(),
  region('WomanSkin001_FaceFlash', 124.27, 122.91, -101.2, 117, 297),
  region('WomanSkin001_HandBR', 35.27, -2.56, 87.95, 76, 95),
  region('WomanSkin001_HandL01', 11.1, -8.33, 102.62, 73, 83),
  region('WomanSkin001_HandL02', 15.53, -1.72, -65.56, 37, 54),
  region('WomanSkin001_HandL03', 53.3, 10.1, 102.62, 60, 60),
  region('WomanSkin001_Jubka', -28.99, 9.42, 87.71, 231, 98),
  { ...region('WomanSkin001_PistolBar', 1.49, 4.67, 0, 92, 78), ...REVOLVER_SCALE },
  { ...region('WomanSkin001_PistolBase', -13.18, -12.2, 0, 153, 174), ...REVOLVER_SCALE },
  { ...region('WomanSkin001_PistolDulo', -14.3, 2.6, 0, 74, 76), ...REVOLVER_SCALE },
  region('WomanSkin001_PistolFlash', -61.28, 4.3, 0, 124, 103),
  region('WomanSkin001_Rotation', -54.49, -172.33, 56.93, 310, 310),
  region('WomanSkin001_Shadow', 2.71, -5.88, 0, 312, 78),
  { slot: 'fly', name: 'fly', y: 10.51, width: 89, height: 71 },
  { slot: 'fly2', name: 'fly', y: 10.51, width: 89, height: 71 },
  { slot: 'fly3', name: 'fly', y: 10.51, width: 89, height: 71 },
];

/**
 * The ghost's body: the male picture's outline, laid out smaller (narrower, and shortened at its
 * tail) and a little higher up `gb1`.
 */
const GHOST_BODY: MeshOutline = {
  ...GHOST_BODY_OUTLINE,
  placement: { x: 191.5, y: 0, rotation: 90, scaleX: 0.8, scaleY: 0.965 },
};

/** The same outline, starting at another of its vertices. */
function frontFirst(hull: readonly Uv[], first: number): Uv[] {
  return [...hull.slice(first), ...hull.slice(0, first)];
}

/**
 * The upper body on `BodyTop`, drawn upright with the front (the side she faces) at u 0: from the
 * waist (bottom) to the shoulders. Its first three vertices, at the front between waist and chest,
 * are those the bodice's bends move.
 */
const UPPER_BODY: MeshOutline = {
  slot: 'WomanSkin001_BodyTop',
  name: 'WomanSkin001_BodyTop',
  width: 239,
  height: 244,
  placement: { x: 86, y: 1, rotation: -85.6 },
  hull: frontFirst(superellipseOutline(18, 3, [0.5, 0.5], [0.45, 0.48]), 12),
};

/**
 * Front leg on `LegL1`, drawn upright from the hip down to the sole, the boot's toe pointing forward
 * (to the picture's left). The outline is the picture's box with its corners rounded a little.
 */
const FRONT_LEG: MeshOutline = {
  slot: 'WomanSkin001_LegL',
  name: 'WomanSkin001_LegL',
  width: 140,
  height: 187,
  placement: { x: 94.6, y: -11.1, rotation: 109.54 },
  hull: superellipseOutline(25, 8, [0.5, 0.5], [0.48, 0.49]),
};

/** Back leg on `LegR1`, laid out as the front leg. */
const BACK_LEG: MeshOutline = {
  slot: 'WomanSkin001_LegR',
  name: 'WomanSkin001_LegR',
  width: 127,
  height: 216,
  placement: { x: 99.9, y: 20.9, rotation: 72.18 },
  hull: superellipseOutline(29, 8, [0.5, 0.5], [0.48, 0.49]),
};

/** In the skin's slot order. */
export const A5_MESH_OUTLINES: readonly MeshOutline[] = [GHOST_BODY, UPPER_BODY, FRONT_LEG, BACK_LEG];
