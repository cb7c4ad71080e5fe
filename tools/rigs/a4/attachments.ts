import type { MeshOutline, RegionSource } from '../format/attachment-tables';
import { GHOST_BODY_OUTLINE } from '../male/ghost-body';

/**
 * Every picture of rig a4: the region attachments as the skin places them and the mesh attachments
 * with the outline the art must fill. Picture names are the atlas region names. A placement turns the
 * picture in its bone's frame as a region's rotation does; the character faces negative x (left on
 * screen, before the scene mirrors the local player).
 */

const FACE_COUNT = 11;

function faceRegions(): RegionSource[] {
  return Array.from({ length: FACE_COUNT }, (_, i) => {
    const number = String(i + 1).padStart(2, '0');
    const first = i === 0;
    return {
      slot: 'Player001_Face',
      name: `Player004_Face${number}`,
      x: first ? 9 : 9.7,
      y: first ? -121.13 : -120.91,
      rotation: -98.08,
      width: 432,
      height: 543,
    };
  });
}

/** In the skin's slot order (character codes of the slot names). */
export const A4_REGIONS: readonly RegionSource[] = [
  { slot: 'DeathBody2', name: 'DeathBody2', x: 172.45, y: -4.82, rotation: 87.9, width: 360, height: 273 },
  { slot: 'DeathHead', name: 'DeathHead', x: 191.13, y: -15.85, rotation: -106.76, width: 435, height: 531 },
  { slot: 'Dirt', name: 'Dirt', x: -58.54, y: 39.81, width: 630, height: 91 },
  {
    slot: 'Player001_ArmLB',
    name: 'Player004_ArmLB',
    x: 4.03,
    y: -7.57,
    rotation: 156.64,
    width: 105,
    height: 91,
  },
  {
    slot: 'Player001_ArmRB',
    name: 'Player004_ArmRB',
    x: 51.57,
    y: -3.81,
    rotation: 79.59,
    width: 118,
    height: 128,
  },
  ...faceRegions(),
  {
    slot: 'Player001_FaceGlow',
    name: 'Player004_FaceGlow',
    x: -218.84,
    y: -159.43,
    rotation: -98.11,
    width: 432,
    height: 543,
  },
  {
    slot: 'Player001_Finger',
    name: 'Player004_Finger',
    x: 13.05,
    y: -0.97,
    rotation: -38.99,
    width: 50,
    height: 47,
  },
  {
    slot: 'Player001_Fingers',
    name: 'Player004_Fingers',
    x: 52.32,
    y: 6.7,
    rotation: 162.1,
    width: 83,
    height: 63,
  },
  {
    slot: 'Player001_FootL',
    name: 'Player004_FootL',
    x: 14.04,
    y: -15,
    rotation: 169.26,
    width: 123,
    height: 38,
  },
  {
    slot: 'Player001_FootR',
    name: 'Player004_FootR',
    x: -1.41,
    y: 7.04,
    rotation: 70.08,
    width: 100,
    height: 36,
  },
  {
    slot: 'Player001_HandL',
    name: 'Player004_HandL',
    x: 21.18,
    y: -31.34,
    rotation: 162.1,
    width: 115,
    height: 86,
  },
  {
    slot: 'Player001_HandR',
    name: 'Player004_HandR',
    x: 42.05,
    y: -8.03,
    rotation: 86.76,
    width: 120,
    height: 119,
  },
  {
    slot: 'Player001_PistolBar',
    name: 'Player004_PistolBar',
    x: -1.43,
    y: -0.9,
    rotation: -90,
    width: 92,
    height: 78,
  },
  {
    slot: 'Player001_PistolBase',
    name: 'Player004_PistolBase',
    x: 38.86,
    y: 25.61,
    rotation: -104.83,
    width: 153,
    height: 174,
  },
  {
    slot: 'Player001_PistolDulo',
    name: 'Player004_PistolDulo',
    x: 40.02,
    y: -0.63,
    rotation: -180,
    width: 74,
    height: 76,
  },
  {
    slot: 'Player001_PistolFlash',
    name: 'Player004_PistolFlash',
    x: 46.36,
    y: 3.14,
    rotation: -180,
    width: 124,
    height: 103,
  },
  {
    slot: 'Player001_Rotation',
    name: 'Player004_Rotation',
    x: 7.25,
    y: 3.82,
    rotation: 102.51,
    width: 310,
    height: 310,
  },
  { slot: 'Player001_Shadow', name: 'Player004_Shadow', x: -2.47, y: -8.08, width: 312, height: 78 },
  {
    slot: 'Player001_Taz',
    name: 'Player004_Taz',
    x: 17.57,
    y: -2.78,
    rotation: 105.95,
    width: 315,
    height: 121,
  },
  {
    slot: 'Player004_watch',
    name: 'Player004_watch',
    x: -5.6,
    y: -22.74,
    rotation: 78.97,
    width: 104,
    height: 66,
  },
  { slot: 'Rip1', name: 'Rip1', x: 8.94, y: 300.25, width: 476, height: 586 },
  { slot: 'flowas', name: 'flowas', x: 17.33, y: -1.93, width: 285, height: 85 },
  { slot: 'fly', name: 'fly', y: 10.51, width: 89, height: 71 },
  { slot: 'fly2', name: 'fly', y: 10.51, width: 89, height: 71 },
  { slot: 'fly3', name: 'fly', y: 10.51, width: 89, height: 71 },
];

/**
 * Upper arm of the revolver arm on `ArmTL`: u runs from the shoulder (0) to the elbow (1). Vertices
 * 9, 0 and 1 are the elbow end, which one shot animation draws in toward the shoulder.
 */
const GUN_UPPER_ARM: MeshOutline = {
  slot: 'Player001_ArmLT',
  name: 'Player004_ArmLT',
  width: 156,
  height: 140,
  placement: { x: 50, y: 0, rotation: 0 },
  hull: [
    [0.97, 0.62],
    [0.82, 0.86],
    [0.56, 0.94],
    [0.3, 0.95],
    [0.09, 0.83],
    [0.03, 0.5],
    [0.1, 0.18],
    [0.33, 0.05],
    [0.66, 0.07],
    [0.93, 0.36],
  ],
};

/**
 * Upper arm of the free arm on `ArmTR`: u from the shoulder (0) to the elbow (1). Vertices 1 to 5 are
 * the elbow end (vertex 3 its tip), which the flinch folds toward the shoulder.
 */
const FREE_UPPER_ARM: MeshOutline = {
  slot: 'Player001_ArmRT',
  name: 'Player004_ArmRT',
  width: 144,
  height: 175,
  placement: { x: 50, y: 0, rotation: 0 },
  hull: [
    [0.3, 0.04],
    [0.68, 0.08],
    [0.9, 0.25],
    [0.98, 0.52],
    [0.9, 0.78],
    [0.68, 0.94],
    [0.3, 0.96],
    [0.04, 0.5],
  ],
};

/**
 * The torso on `Body`, drawn upright with the front (the side the character faces) at u 0: its top
 * reaches the neck, its bottom the hips; the chest bone `Body2` begins a little below the middle (v 0.48).
 */
const TORSO: MeshOutline = {
  slot: 'Player001_Body',
  name: 'Player004_Body',
  width: 370,
  height: 360,
  placement: { x: 86, y: -1, rotation: -95.71 },
  hull: [
    [0.3, 0.04],
    [0.4, 0.026],
    [0.5, 0.02],
    [0.6, 0.026],
    [0.7, 0.04],
    [0.86, 0.12],
    [0.95, 0.26],
    [0.98, 0.42],
    [0.98, 0.58],
    [0.95, 0.74],
    [0.88, 0.88],
    [0.74, 0.96],
    [0.5, 0.98],
    [0.26, 0.96],
    [0.12, 0.88],
    [0.05, 0.74],
    [0.02, 0.58],
    [0.02, 0.42],
    [0.05, 0.26],
    [0.14, 0.12],
  ],
};

/** Front leg on `LegTL`: u from the hip (0) to the ankle (1), the knee near u 0.53. */
const FRONT_LEG: MeshOutline = {
  slot: 'Player001_LegL',
  name: 'Player004_LegL',
  width: 133,
  height: 119,
  placement: { x: 48, y: 4, rotation: 12 },
  hull: [
    [0.04, 0.3],
    [0.14, 0.1],
    [0.32, 0.05],
    [0.52, 0.08],
    [0.72, 0.14],
    [0.88, 0.22],
    [0.97, 0.4],
    [0.97, 0.6],
    [0.88, 0.78],
    [0.72, 0.86],
    [0.52, 0.92],
    [0.32, 0.95],
    [0.14, 0.9],
    [0.04, 0.7],
  ],
};

/** Back leg on `LegTR`: u from the hip (0) to the ankle (1), the knee near u 0.48. */
const BACK_LEG: MeshOutline = {
  slot: 'Player001_LegR',
  name: 'Player004_LegR',
  width: 138,
  height: 128,
  placement: { x: 46, y: 2, rotation: 3 },
  hull: [
    [0.05, 0.3],
    [0.18, 0.08],
    [0.42, 0.05],
    [0.66, 0.1],
    [0.86, 0.2],
    [0.97, 0.42],
    [0.97, 0.6],
    [0.86, 0.8],
    [0.66, 0.9],
    [0.42, 0.95],
    [0.18, 0.92],
    [0.05, 0.7],
  ],
};

/** In the skin's slot order. */
export const A4_MESH_OUTLINES: readonly MeshOutline[] = [
  GHOST_BODY_OUTLINE,
  GUN_UPPER_ARM,
  FREE_UPPER_ARM,
  TORSO,
  FRONT_LEG,
  BACK_LEG,
];
