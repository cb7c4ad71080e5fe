/*
 * Holds the fixed expectations that the default rig's test hands to the shared suite, including a
 * path constraint table of its own. Main hangs directly on the root here, so its 533.85, -29.34 is
 * already its place in the skeleton, and CHARACTER carries the shadow alone: moving CHARACTER
 * shifts the shadow but not the body. The shadow lands at 586.65 - 48.7 = 537.95 and 264.6 -
 * 257.05 = 7.55. RotationFX's -16.17 cancels the 16.17 of its parent Pistol_Base, so it keeps the
 * hand's angle as long as both values change together. Constraint rows refer to bones and slots by
 * name, so a renamed fly or path must be changed there as well.
 */
import type { Inventory } from './structure-checks';

/**
 * What rig default must hold, typed from its design: the male tree with \`Main\` on the root and
 * \`CHARACTER\` after \`Baraban\`, its own arm, head and face setup, the face picture on the head, its
 * own draw order, the plain free upper arm and its fly constraints.
 */

export const DEFAULT_HEADER = { images: '', width: 0, height: 0 };

/**
 * The bones and slots counts must stay equal to the last row numbers of the tables below, 40 and
 * 33. The attachments add up to 35 + 4 + 1 + 3 = 43; 30 slots are filled in the setup pose and
 * three start as none, which leaves 13 attachments for the animations to show. Weighted and plain
 * meshes are counted apart because their vertex lists are laid out differently, so giving a plain
 * mesh weights moves one from plainMeshes to weightedMeshes and leaves the total alone. These
 * numbers and the setup values are close to b1's but not interchangeable: gb3 has y 1.05 here and
 * 1.04 there.
 */
export const DEFAULT_INVENTORY: Inventory = {
  bones: 40,
  slots: 33,
  regions: 35,
  weightedMeshes: 4,
  plainMeshes: 1,
  paths: 3,
  animations: 15,
};

/** The bones in file order with their setup values; an empty cell is a key the file leaves out. */
export const DEFAULT_BONES = `
| # | Bone | Parent | Length | Rotation | x | y | Scale |
| 1 | \`root\` |  |  |  |  |  |  |
| 2 | \`Main\` | \`root\` |  |  | 533.85 | -29.34 |  |
| 3 | \`Body\` | \`Main\` | 90 | 95.71 | 18.67 | 173.77 |  |
| 4 | \`Body2\` | \`Body\` | 117.63 | 5.16 | 94.22 | 1.21 |  |
| 5 | \`ArmTL\` | \`Body2\` | 114.96 | 152.3 | 76.6 | 103.52 |  |
| 6 | \`ArmBL\` | \`ArmTL\` | 48.98 | 10.17 | 100.34 | 1.17 |  |
| 7 | \`ArmTR\` | \`Body2\` | 113.95 | -163.04 | 82.4 | -124.52 |  |
| 8 | \`ArmBR\` | \`ArmTR\` | 56.36 | -23.75 | 113.95 |  |  |
| 9 | \`HandL\` | \`ArmBL\` | 69.81 | -5.45 | 57.93 | -3.48 |  |
| 10 | \`Pistol_Base\` | \`HandL\` |  | 16.17 | 85.41 | -39.06 |  |
| 11 | \`Pistol\` | \`Pistol_Base\` | 71.89 | -85.48 | -46.6 | 58.48 |  |
| 12 | \`Baraban\` | \`Pistol\` | 48.03 | -14.83 | 118.15 | 7.84 |  |
| 13 | \`CHARACTER\` | \`root\` |  |  | 586.65 | 264.6 |  |
| 14 | \`Dulo\` | \`Pistol\` | 67.45 | 75.17 | 123.76 | 40.19 |  |
| 15 | \`Head\` | \`Body2\` | 393.11 | -3.41 | 106.9 | -13.62 |  |
| 16 | \`Face\` | \`Head\` |  |  | 213.8 | 97.25 |  |
| 17 | \`Finger\` | \`HandL\` | 27.61 | -158.91 | 110.12 | -24.84 |  |
| 18 | \`Flash\` | \`Dulo\` |  |  | 76.25 | 1.02 |  |
| 19 | \`Taz\` | \`Main\` | 65.89 | -105.95 | 16.4 | 160.2 |  |
| 20 | \`LegTL\` | \`Taz\` | 45.17 | -6.12 | 49.26 | -69.46 |  |
| 21 | \`LegBL\` | \`LegTL\` | 34.24 | 29.66 | 49.79 | 0.65 |  |
| 22 | \`FootL\` | \`LegBL\` | 66.79 | -86.86 | 41.94 | -2.17 |  |
| 23 | \`LegTR\` | \`Taz\` | 43.05 | 23.47 | 16.24 | 79.94 |  |
| 24 | \`LegBR\` | \`LegTR\` | 39.06 | 7 | 44.18 | -0.06 |  |
| 25 | \`FootR\` | \`LegBR\` | 21.97 | 5.56 | 48.28 | -0.48 |  |
| 26 | \`Ghost\` | \`root\` |  |  | 1146.48 | 44.22 |  |
| 27 | \`Glow\` | \`Face\` |  |  | 229.12 | 40.79 |  |
| 28 | \`HandR\` | \`ArmBR\` | 60.06 | -7.17 | 83.65 | 5.99 |  |
| 29 | \`Ripbase\` | \`root\` |  |  | 1512.1 | 5.84 |  |
| 30 | \`RotationFX\` | \`Pistol_Base\` |  | -16.17 | -3.82 | -9.5 |  |
| 31 | \`Shadow\` | \`CHARACTER\` |  |  | -48.7 | -257.05 | x 1.299 |
| 32 | \`dirt\` | \`Ripbase\` |  |  | 49.69 | -0.75 |  |
| 33 | \`fly1\` | \`Ripbase\` |  |  | 10.04 | 888.08 |  |
| 34 | \`fly2\` | \`Ripbase\` |  |  | 390.96 | 701.57 |  |
| 35 | \`fly3\` | \`Ripbase\` |  |  | -165.96 | 641.15 |  |
| 36 | \`gb1\` | \`Ghost\` | 133.11 | -87.8 | 1.03 | 434.93 |  |
| 37 | \`gb2\` | \`gb1\` | 169 | -4.81 | 153.56 | -0.79 |  |
| 38 | \`gb3\` | \`gb2\` | 117.92 | -1.13 | 192 | 1.05 |  |
| 39 | \`head\` | \`gb1\` | 176.41 | -165.34 | 31.8 | 47.41 |  |
| 40 | \`rip\` | \`Ripbase\` |  |  | 40.57 | -2.78 |  |
`;

/** The slots in draw order, back to front. */
export const DEFAULT_SLOTS = `
| # | Slot | Bone | Setup attachment | Dark |
| 1 | \`Player001_Shadow\` | \`Shadow\` | \`Player001_Shadow\` |  |
| 2 | \`DeathBody\` | \`gb1\` | \`DeathBody\` | 000000 |
| 3 | \`DeathBody2\` | \`gb1\` | \`DeathBody2\` | 000000 |
| 4 | \`DeathHead\` | \`head\` | \`DeathHead\` | 000000 |
| 5 | \`Player001_PistolFlash\` | \`Flash\` | none |  |
| 6 | \`Player001_PistolDulo\` | \`Dulo\` | \`Player001_PistolDulo\` |  |
| 7 | \`Player001_PistolBase\` | \`Pistol\` | \`Player001_PistolBase\` |  |
| 8 | \`Player001_PistolBar\` | \`Baraban\` | \`Player001_PistolBar\` |  |
| 9 | \`Player001_ArmLB\` | \`ArmBL\` | \`Player001_ArmLB\` |  |
| 10 | \`Player001_Fingers\` | \`HandL\` | \`Player001_Fingers\` |  |
| 11 | \`Player001_Finger\` | \`Finger\` | \`Player001_Finger\` |  |
| 12 | \`Player001_HandL\` | \`HandL\` | \`Player001_HandL\` |  |
| 13 | \`Player001_ArmLT\` | \`ArmTL\` | \`Player001_ArmLT\` |  |
| 14 | \`Player001_LegL\` | \`LegTL\` | \`Player001_LegL\` |  |
| 15 | \`Player001_FootL\` | \`FootL\` | \`Player001_FootL\` |  |
| 16 | \`Player001_LegR\` | \`LegTR\` | \`Player001_LegR\` |  |
| 17 | \`Player001_Taz\` | \`Taz\` | \`Player001_Taz\` |  |
| 18 | \`Player001_FaceGlow\` | \`Glow\` | none |  |
| 19 | \`Player001_Body\` | \`Body\` | \`Player001_Body\` |  |
| 20 | \`Player001_Face\` | \`Head\` | \`Player001_Face01\` |  |
| 21 | \`Player001_FootR\` | \`FootR\` | \`Player001_FootR\` |  |
| 22 | \`Player001_ArmRB\` | \`ArmBR\` | \`Player001_ArmRB\` |  |
| 23 | \`Player001_ArmRT\` | \`ArmTR\` | \`Player001_ArmRT\` |  |
| 24 | \`Player001_HandR\` | \`HandR\` | \`Player001_HandR\` |  |
| 25 | \`Player001_Rotation\` | \`RotationFX\` | none |  |
| 26 | \`Rip1\` | \`rip\` | \`Rip1\` |  |
| 27 | \`Dirt\` | \`dirt\` | \`Dirt\` |  |
| 28 | \`fly\` | \`fly1\` | \`fly\` |  |
| 29 | \`fly2\` | \`fly2\` | \`fly\` |  |
| 30 | \`fly3\` | \`fly3\` | \`fly\` |  |
| 31 | \`flypath1\` | \`Ripbase\` | \`flypath1\` |  |
| 32 | \`flypath2\` | \`Ripbase\` | \`flypath2\` |  |
| 33 | \`flypath3\` | \`Ripbase\` | \`flypath3\` |  |
`;

/** The flies keep off their paths in the setup pose; \`flyp1\` and \`flyp2\` move each other's fly. */
export const DEFAULT_PATH_CONSTRAINTS = `
| Constraint | Order | Bones | Target slot | Rotate mix | Translate mix |
| \`flyp1\` | 0 | \`fly2\` | \`flypath1\` | 0 | 0 |
| \`flyp2\` | 1 | \`fly1\` | \`flypath2\` | 0 | 0 |
| \`flyp3\` | 2 | \`fly3\` | \`flypath3\` | 0 | 0 |
`;
