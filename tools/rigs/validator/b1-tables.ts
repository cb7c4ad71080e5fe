/*
 * Holds the fixed expectations that b1's test hands to the shared suite; nothing is computed here.
 * Counts and tables describe the same rig twice, so a new bone needs both a row and a higher
 * count: 41 bone rows go with bones: 41. Each parent's row stands above its children's, and a
 * child's values are relative to that parent. The belt bone's -95.41 therefore cancels Body's
 * 95.41 and leaves the belt level in the setup pose, so the two angles must change together. Names
 * are case-sensitive: Head and head are different bones.
 */
import type { Inventory } from './structure-checks';

/**
 * What rig b1 must hold, typed from its design: the male tree with the belt bone after \`Baraban\`,
 * its own setup of the torso, free arm, head and back thigh, the belt drawn between the torso and the
 * face and the free hand after the free arm.
 */

export const B1_HEADER = { images: '../PlayerSkin_005/', width: 1707.8, height: 984.75 };

/**
 * The four attachment counts add up to 35 + 4 + 2 + 3 = 44, more than the 34 slots, because a slot
 * may own several pictures and show one at a time. Three slots have none as their setup
 * attachment, so 31 are filled in the setup pose and the other 13 attachments wait for an
 * animation to show them. The three paths are flypath1 to flypath3, which have slots of their own
 * and so count towards the 34. Slot names keep the Player001_ prefix while b1's own pictures use
 * Player005_; renaming the slots to match would break lookups by slot name.
 */
export const B1_INVENTORY: Inventory = {
  bones: 41,
  slots: 34,
  regions: 35,
  weightedMeshes: 4,
  plainMeshes: 2,
  paths: 3,
  animations: 15,
};

/** The bones in file order with their setup values; an empty cell is a key the file leaves out. */
export const B1_BONES = `
| # | Bone | Parent | Length | Rotation | x | y | Scale |
| 1 | \`root\` |  |  |  |  |  |  |
| 2 | \`CHARACTER\` | \`root\` |  |  | 586.65 | 264.6 |  |
| 3 | \`Main\` | \`CHARACTER\` |  |  | -52.81 | -293.93 |  |
| 4 | \`Body\` | \`Main\` | 90 | 95.41 | 18.67 | 173.77 |  |
| 5 | \`Body2\` | \`Body\` | 117.63 | 5.16 | 94.22 | 1.21 |  |
| 6 | \`ArmTL\` | \`Body2\` | 114.96 | 151.9 | 76.31 | 103.52 |  |
| 7 | \`ArmBL\` | \`ArmTL\` | 48.98 | 10.17 | 100.34 | 1.17 |  |
| 8 | \`ArmTR\` | \`Body2\` | 113.95 | -160.52 | 80.98 | -124.52 |  |
| 9 | \`ArmBR\` | \`ArmTR\` | 56.36 | -22.4 | 113.95 |  |  |
| 10 | \`HandL\` | \`ArmBL\` | 69.81 | -5.45 | 57.93 | -3.48 |  |
| 11 | \`Pistol_Base\` | \`HandL\` |  | 16.17 | 85.41 | -39.06 |  |
| 12 | \`Pistol\` | \`Pistol_Base\` | 71.89 | -85.48 | -46.6 | 58.48 |  |
| 13 | \`Baraban\` | \`Pistol\` | 48.03 | -14.83 | 118.15 | 7.84 |  |
| 14 | \`Belt\` | \`Body\` |  | -95.41 | 8 | 1.5 |  |
| 15 | \`Dulo\` | \`Pistol\` | 67.45 | 75.17 | 123.76 | 40.19 |  |
| 16 | \`Head\` | \`Body2\` | 393.11 | -2.1 | 107.78 | -13.62 |  |
| 17 | \`Face\` | \`Head\` |  |  | 210.52 | 99.1 |  |
| 18 | \`Finger\` | \`HandL\` | 27.61 | -158.91 | 110.12 | -24.84 |  |
| 19 | \`Flash\` | \`Dulo\` |  |  | 76.25 | 1.02 |  |
| 20 | \`Taz\` | \`Main\` | 65.89 | -105.95 | 16.4 | 160.2 |  |
| 21 | \`LegTL\` | \`Taz\` | 45.17 | -6.12 | 49.26 | -69.46 |  |
| 22 | \`LegBL\` | \`LegTL\` | 34.24 | 29.66 | 49.79 | 0.65 |  |
| 23 | \`FootL\` | \`LegBL\` | 66.79 | -86.86 | 41.94 | -2.17 |  |
| 24 | \`LegTR\` | \`Taz\` | 43.05 | 22.6 | 16.24 | 79.94 |  |
| 25 | \`LegBR\` | \`LegTR\` | 39.06 | 7 | 44.18 | -0.06 |  |
| 26 | \`FootR\` | \`LegBR\` | 21.97 | 5.56 | 48.28 | -0.48 |  |
| 27 | \`Ghost\` | \`root\` |  |  | 1146.48 | 44.22 |  |
| 28 | \`Glow\` | \`Face\` |  |  | 229.12 | 40.79 |  |
| 29 | \`HandR\` | \`ArmBR\` | 60.06 | -7.17 | 83.65 | 5.99 |  |
| 30 | \`Ripbase\` | \`root\` |  |  | 1512.1 | 5.84 |  |
| 31 | \`RotationFX\` | \`Pistol_Base\` |  | -16.17 | -3.82 | -9.5 |  |
| 32 | \`Shadow\` | \`CHARACTER\` |  |  | -48.7 | -257.05 | x 1.299 |
| 33 | \`dirt\` | \`Ripbase\` |  |  | 49.69 | -0.75 |  |
| 34 | \`fly1\` | \`Ripbase\` |  |  | 10.04 | 888.08 |  |
| 35 | \`fly2\` | \`Ripbase\` |  |  | 390.96 | 701.57 |  |
| 36 | \`fly3\` | \`Ripbase\` |  |  | -165.96 | 641.15 |  |
| 37 | \`gb1\` | \`Ghost\` | 133.11 | -87.8 | 1.03 | 434.93 |  |
| 38 | \`gb2\` | \`gb1\` | 169 | -4.81 | 153.56 | -0.79 |  |
| 39 | \`gb3\` | \`gb2\` | 117.92 | -1.13 | 192 | 1.04 |  |
| 40 | \`head\` | \`gb1\` | 176.41 | -165.34 | 31.8 | 47.41 |  |
| 41 | \`rip\` | \`Ripbase\` |  |  | 40.57 | -2.78 |  |
`;

/** The slots in draw order, back to front. */
export const B1_SLOTS = `
| # | Slot | Bone | Setup attachment | Dark |
| 1 | \`Player001_Shadow\` | \`Shadow\` | \`Player005_Shadow\` |  |
| 2 | \`DeathBody\` | \`gb1\` | \`DeathBody\` | 000000 |
| 3 | \`DeathBody2\` | \`gb1\` | \`DeathBody2\` | 000000 |
| 4 | \`DeathHead\` | \`head\` | \`DeathHead\` | 000000 |
| 5 | \`Player001_PistolFlash\` | \`Flash\` | none |  |
| 6 | \`Player001_PistolDulo\` | \`Dulo\` | \`Player005_PistolDulo\` |  |
| 7 | \`Player001_PistolBase\` | \`Pistol\` | \`Player005_PistolBase\` |  |
| 8 | \`Player001_PistolBar\` | \`Baraban\` | \`Player005_PistolBar\` |  |
| 9 | \`Player001_ArmLB\` | \`ArmBL\` | \`Player005_ArmLB\` |  |
| 10 | \`Player001_Fingers\` | \`HandL\` | \`Player005_Fingers\` |  |
| 11 | \`Player001_Finger\` | \`Finger\` | \`Player005_Finger\` |  |
| 12 | \`Player001_HandL\` | \`HandL\` | \`Player005_HandL\` |  |
| 13 | \`Player001_ArmLT\` | \`ArmTL\` | \`Player005_ArmLT\` |  |
| 14 | \`Player001_LegL\` | \`LegTL\` | \`Player005_LegL\` |  |
| 15 | \`Player001_Taz\` | \`Taz\` | \`Player005_Taz\` |  |
| 16 | \`Player001_FootL\` | \`FootL\` | \`Player005_FootL\` |  |
| 17 | \`Player001_LegR\` | \`LegTR\` | \`Player005_LegR\` |  |
| 18 | \`Player001_Body\` | \`Body\` | \`Player005_Body\` |  |
| 19 | \`Player001_Belt\` | \`Belt\` | \`Player005_Belt\` |  |
| 20 | \`Player001_Face\` | \`Face\` | \`Player005_Face01\` |  |
| 21 | \`Player001_FaceGlow\` | \`Glow\` | none |  |
| 22 | \`Player001_FootR\` | \`FootR\` | \`Player005_FootR\` |  |
| 23 | \`Player001_ArmRB\` | \`ArmBR\` | \`Player005_ArmRB\` |  |
| 24 | \`Player001_ArmRT\` | \`ArmTR\` | \`Player005_ArmRT\` |  |
| 25 | \`Player001_HandR\` | \`HandR\` | \`Player005_HandR\` |  |
| 26 | \`Player001_Rotation\` | \`RotationFX\` | none |  |
| 27 | \`Rip1\` | \`rip\` | \`Rip1\` |  |
| 28 | \`Dirt\` | \`dirt\` | \`Dirt\` |  |
| 29 | \`fly\` | \`fly1\` | \`fly\` |  |
| 30 | \`fly2\` | \`fly2\` | \`fly\` |  |
| 31 | \`fly3\` | \`fly3\` | \`fly\` |  |
| 32 | \`flypath1\` | \`Ripbase\` | \`flypath1\` |  |
| 33 | \`flypath2\` | \`Ripbase\` | \`flypath2\` |  |
| 34 | \`flypath3\` | \`Ripbase\` | \`flypath3\` |  |
`;
