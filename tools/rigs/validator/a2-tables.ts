/*
 * Holds the expected contents of one rig as plain constants: counts, durations in frames, and
 * markdown tables kept as strings, in which slots keep `Player001_` names while most pictures are
 * `Player002_`. Nothing here reads a rig. The tables overlap, so one change often touches several:
 * the weight sets of a mesh add up to its vertex count (`DeathBody`: 11 + 10 + 7 = 28), and mesh
 * sizes stand in the size table too. The last two tables are not typed out but made from a4's when
 * the module loads, each with one head value swapped, so an edit to a4's text can stop this module
 * from loading.
 */
import { A4_DEATH_START, A4_TURN_POSES } from './a4-tables';
import type { Inventory } from './structure-checks';

/**
 * What rig a2 must hold, typed from its design: the male tree as it stands, the male draw order with
 * a2's pictures, its poses (a2's waiting head), its click with the trigger pulled and GoodShot_2.
 */

export const A2_HEADER = { images: '../PlayerSkin_002/', width: 0, height: 0 };

/**
 * These counts can be worked out from the tables below and must move with them. The bone and slot
 * tables end at rows 40 and 33. The size table has 29 rows; six of those are meshes, which leaves
 * 23 regions, and the eleven faces, absent from that table, bring them to 34. Of the six meshes,
 * four name bones in the Weighted column and two say "no". The three paths are `flypath1` to
 * `flypath3`, and the 16 animations are the keys of `A2_FRAMES`. Regions, meshes and paths
 * together make 34 + 4 + 2 + 3 = 43 attachments.
 */
export const A2_INVENTORY: Inventory = {
  bones: 40,
  slots: 33,
  regions: 34,
  weightedMeshes: 4,
  plainMeshes: 2,
  paths: 3,
  animations: 16,
};

/** Durations in frames. */
export const A2_FRAMES: Readonly<Record<string, number>> = {
  HandUp: 21,
  Aim: 70,
  Wait: 60,
  Shot: 20,
  GoodShot: 50,
  Idle: 90,
  Blank: 6,
  BadShot: 35,
  NoDeath: 40,
  GoodShot_2: 30,
  Death_1: 220,
  Death_2: 217,
  Death_3: 95,
  GhostDeath1: 220,
  GhostDeath3: 95,
  Rip: 220,
};

/** Sizes of the pictures in skeleton units. */
export const A2_PICTURE_SIZES = `
| Slot | Attachment | Width | Height |
| \`Player001_Shadow\` | \`Player002_Shadow\` | 312 | 78 |
| \`DeathBody\` | \`DeathBody\` | 323 | 553 |
| \`DeathBody2\` | \`DeathBody2\` | 360 | 273 |
| \`DeathHead\` | \`DeathHead\` | 463 | 539 |
| \`Player001_PistolFlash\` | \`Player002_PistolFlash\` | 124 | 103 |
| \`Player001_PistolDulo\` | \`Player002_PistolDulo\` | 74 | 76 |
| \`Player001_PistolBase\` | \`Player002_PistolBase\` | 153 | 174 |
| \`Player001_PistolBar\` | \`Player002_PistolBar\` | 92 | 78 |
| \`Player001_ArmLB\` | \`Player002_ArmLB\` | 105 | 91 |
| \`Player001_Fingers\` | \`Player002_Fingers\` | 83 | 63 |
| \`Player001_Finger\` | \`Player002_Finger\` | 50 | 47 |
| \`Player001_HandL\` | \`Player002_HandL\` | 115 | 86 |
| \`Player001_ArmLT\` | \`Player002_ArmLT\` | 156 | 140 |
| \`Player001_LegL\` | \`Player002_LegL\` | 133 | 119 |
| \`Player001_Taz\` | \`Player002_Taz\` | 315 | 121 |
| \`Player001_FootL\` | \`Player002_FootL\` | 136 | 43 |
| \`Player001_LegR\` | \`Player002_LegR\` | 138 | 128 |
| \`Player001_Body\` | \`Player002_Body\` | 364 | 270 |
| \`Player001_FaceGlow\` | \`Player002_FaceGlow\` | 457 | 556 |
| \`Player001_FootR\` | \`Player002_FootR\` | 103 | 37 |
| \`Player001_HandR\` | \`Player002_HandR\` | 120 | 119 |
| \`Player001_ArmRB\` | \`Player002_ArmRB\` | 118 | 128 |
| \`Player001_ArmRT\` | \`Player002_ArmRT\` | 144 | 175 |
| \`Player001_Rotation\` | \`Player002_Rotation\` | 310 | 310 |
| \`Rip1\` | \`Rip1\` | 464 | 596 |
| \`Dirt\` | \`Dirt\` | 630 | 91 |
| \`fly\` | \`fly\` | 89 | 71 |
| \`fly2\` | \`fly\` | 89 | 71 |
| \`fly3\` | \`fly\` | 89 | 71 |
`;

/**
 * Builds one row of the seven-column table below, so the number of cells must stay in step with
 * its heading: slot, picture, three blanks for x, y and rotation, then the width 457 and a blank
 * height. A blank is a value this table does not state, not a zero: the glow's height is blank
 * there too, yet 556 in the size table. The index runs from 0 to 10 and is raised by one and
 * padded to two digits, so the first call gets `Face01` and the last `Face11`. As a `const` arrow
 * function, it has to stand above the table that calls it.
 */
const faceRow = (name: string): string => `| \`Player001_Face\` | \`Player002_${name}\` |  |  |  | 457 |  |`;

/** a2's column of the design's table of the pictures whose geometry differs between a2 and a3. */
export const A2_GEOMETRY_BESIDE_A3 = `
| Slot | Attachment | x | y | Rotation | Width | Height |
${Array.from({ length: 11 }, (_, i) => faceRow(`Face${String(i + 1).padStart(2, '0')}`)).join('\n')}
| \`Player001_FaceGlow\` | \`Player002_FaceGlow\` |  |  |  | 457 |  |
| \`Player001_Body\` | \`Player002_Body\` |  |  |  | 364 | 270 |
| \`DeathHead\` | \`DeathHead\` | 195.5 | -24.02 |  | 463 | 539 |
| \`Player001_FootL\` | \`Player002_FootL\` | 23.98 | -8.23 |  | 136 | 43 |
| \`Player001_FootR\` | \`Player002_FootR\` | 5.37 | 9.09 | 74.43 | 103 | 37 |
| \`Player001_HandR\` | \`Player002_HandR\` | 42.05 | -8.03 |  |  |  |
| \`Rip1\` | \`Rip1\` |  |  |  | 464 | 596 |
`;

/** The mesh attachments. */
export const A2_MESHES = `
| Slot | Attachment | Vertices | Hull | Weighted | Triangles | Edges | Width | Height |
| \`DeathBody\` | \`DeathBody\` | 28 | 28 | by \`gb1\`, \`gb2\`, \`gb3\`; up to 3 bones a vertex | 26 | 40 | 323 | 553 |
| \`Player001_ArmLT\` | \`Player002_ArmLT\` | 10 | 10 | no | 8 | 13 | 156 | 140 |
| \`Player001_ArmRT\` | \`Player002_ArmRT\` | 8 | 8 | no | 6 | 10 | 144 | 175 |
| \`Player001_Body\` | \`Player002_Body\` | 27 | 20 | by \`Body2\`, \`Body\`; up to 2 bones a vertex | 32 | 42 | 364 | 270 |
| \`Player001_LegL\` | \`Player002_LegL\` | 14 | 14 | by \`LegBL\`, \`LegTL\`; up to 2 bones a vertex | 12 | 19 | 133 | 119 |
| \`Player001_LegR\` | \`Player002_LegR\` | 12 | 12 | by \`LegBR\`, \`LegTR\`; up to 2 bones a vertex | 10 | 16 | 138 | 128 |
`;

/** How many vertices of each weighted mesh follow each set of bones. */
export const A2_WEIGHT_SETS: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  DeathBody: { 'gb1 gb2 gb3': 11, 'gb1 gb2': 10, 'gb2 gb3': 7 },
  Player002_LegL: { 'LegBL LegTL': 13, LegTL: 1 },
  Player002_LegR: { 'LegBR LegTR': 12 },
  Player002_Body: { Body: 12, Body2: 9, 'Body Body2': 6 },
};

/** The bones in file order with their setup values; an empty cell is a key the file leaves out. */
export const A2_BONES = `
| # | Bone | Parent | Length | Rotation | x | y | Scale | Set |
| 1 | \`root\` |  |  |  |  |  |  | male |
| 2 | \`CHARACTER\` | \`root\` |  |  | 586.65 | 264.6 |  | male |
| 3 | \`Main\` | \`CHARACTER\` |  |  | -52.81 | -293.93 |  | male |
| 4 | \`Body\` | \`Main\` | 90 | 95.71 | 18.67 | 173.77 |  | male |
| 5 | \`Body2\` | \`Body\` | 117.63 | 5.16 | 94.22 | 1.21 |  | male |
| 6 | \`ArmTL\` | \`Body2\` | 114.96 | 151.9 | 76.31 | 103.52 |  | male |
| 7 | \`ArmBL\` | \`ArmTL\` | 48.98 | 10.17 | 100.34 | 1.17 |  | male |
| 8 | \`ArmTR\` | \`Body2\` | 113.95 | -161.76 | 80.98 | -124.52 |  | male |
| 9 | \`ArmBR\` | \`ArmTR\` | 56.36 | -23.75 | 113.95 |  |  | male |
| 10 | \`HandL\` | \`ArmBL\` | 69.81 | -5.45 | 57.93 | -3.48 |  | male |
| 11 | \`Pistol_Base\` | \`HandL\` |  | 16.17 | 85.41 | -39.06 |  | male |
| 12 | \`Pistol\` | \`Pistol_Base\` | 71.89 | -85.48 | -46.6 | 58.48 |  | male |
| 13 | \`Baraban\` | \`Pistol\` | 48.03 | -14.83 | 118.15 | 7.84 |  | male |
| 14 | \`Dulo\` | \`Pistol\` | 67.45 | 75.17 | 123.76 | 40.19 |  | male |
| 15 | \`Head\` | \`Body2\` | 393.11 | -2.76 | 107.78 | -13.62 |  | male |
| 16 | \`Face\` | \`Head\` |  |  | 210.52 | 99.1 |  | male |
| 17 | \`Finger\` | \`HandL\` | 27.61 | -158.91 | 110.12 | -24.84 |  | male |
| 18 | \`Flash\` | \`Dulo\` |  |  | 76.25 | 1.02 |  | male |
| 19 | \`Taz\` | \`Main\` | 65.89 | -105.95 | 16.4 | 160.2 |  | male |
| 20 | \`LegTL\` | \`Taz\` | 45.17 | -6.12 | 49.26 | -69.46 |  | male |
| 21 | \`LegBL\` | \`LegTL\` | 34.24 | 29.66 | 49.79 | 0.65 |  | male |
| 22 | \`FootL\` | \`LegBL\` | 66.79 | -86.86 | 41.94 | -2.17 |  | male |
| 23 | \`LegTR\` | \`Taz\` | 43.05 | 23.47 | 16.24 | 79.94 |  | male |
| 24 | \`LegBR\` | \`LegTR\` | 39.06 | 7 | 44.18 | -0.06 |  | male |
| 25 | \`FootR\` | \`LegBR\` | 21.97 | 5.56 | 48.28 | -0.48 |  | male |
| 26 | \`Ghost\` | \`root\` |  |  | 1146.48 | 44.22 |  | male |
| 27 | \`Glow\` | \`Face\` |  |  | 229.12 | 40.79 |  | male |
| 28 | \`HandR\` | \`ArmBR\` | 60.06 | -7.17 | 83.65 | 5.99 |  | male |
| 29 | \`Ripbase\` | \`root\` |  |  | 1512.1 | 5.84 |  | male |
| 30 | \`RotationFX\` | \`Pistol_Base\` |  | -16.17 | -3.82 | -9.5 |  | male |
| 31 | \`Shadow\` | \`CHARACTER\` |  |  | -48.7 | -257.05 | x 1.299 | male |
| 32 | \`dirt\` | \`Ripbase\` |  |  | 49.69 | -0.75 |  | male |
| 33 | \`fly1\` | \`Ripbase\` |  |  | 10.04 | 888.08 |  | male |
| 34 | \`fly2\` | \`Ripbase\` |  |  | 390.96 | 701.57 |  | male |
| 35 | \`fly3\` | \`Ripbase\` |  |  | -165.96 | 641.15 |  | male |
| 36 | \`gb1\` | \`Ghost\` | 133.11 | -87.8 | 1.03 | 434.93 |  | male |
| 37 | \`gb2\` | \`gb1\` | 169 | -4.81 | 153.56 | -0.79 |  | male |
| 38 | \`gb3\` | \`gb2\` | 117.92 | -1.13 | 192 | 1.05 |  | male |
| 39 | \`head\` | \`gb1\` | 176.41 | -165.34 | 31.8 | 47.41 |  | male |
| 40 | \`rip\` | \`Ripbase\` |  |  | 40.57 | -2.78 |  | male |
`;

/** The slots in draw order, back to front. */
export const A2_SLOTS = `
| # | Slot | Bone | Setup attachment | Dark |
| 1 | \`Player001_Shadow\` | \`Shadow\` | \`Player002_Shadow\` |  |
| 2 | \`DeathBody\` | \`gb1\` | \`DeathBody\` | 000000 |
| 3 | \`DeathBody2\` | \`gb1\` | \`DeathBody2\` | 000000 |
| 4 | \`DeathHead\` | \`head\` | \`DeathHead\` | 000000 |
| 5 | \`Player001_PistolFlash\` | \`Flash\` | none |  |
| 6 | \`Player001_PistolDulo\` | \`Dulo\` | \`Player002_PistolDulo\` |  |
| 7 | \`Player001_PistolBase\` | \`Pistol\` | \`Player002_PistolBase\` |  |
| 8 | \`Player001_PistolBar\` | \`Baraban\` | \`Player002_PistolBar\` |  |
| 9 | \`Player001_ArmLB\` | \`ArmBL\` | \`Player002_ArmLB\` |  |
| 10 | \`Player001_Fingers\` | \`HandL\` | \`Player002_Fingers\` |  |
| 11 | \`Player001_Finger\` | \`Finger\` | \`Player002_Finger\` |  |
| 12 | \`Player001_HandL\` | \`HandL\` | \`Player002_HandL\` |  |
| 13 | \`Player001_ArmLT\` | \`ArmTL\` | \`Player002_ArmLT\` |  |
| 14 | \`Player001_LegL\` | \`LegTL\` | \`Player002_LegL\` |  |
| 15 | \`Player001_Taz\` | \`Taz\` | \`Player002_Taz\` |  |
| 16 | \`Player001_FootL\` | \`FootL\` | \`Player002_FootL\` |  |
| 17 | \`Player001_LegR\` | \`LegTR\` | \`Player002_LegR\` |  |
| 18 | \`Player001_Body\` | \`Body\` | \`Player002_Body\` |  |
| 19 | \`Player001_Face\` | \`Face\` | \`Player002_Face01\` |  |
| 20 | \`Player001_FaceGlow\` | \`Glow\` | none |  |
| 21 | \`Player001_FootR\` | \`FootR\` | \`Player002_FootR\` |  |
| 22 | \`Player001_HandR\` | \`HandR\` | \`Player002_HandR\` |  |
| 23 | \`Player001_ArmRB\` | \`ArmBR\` | \`Player002_ArmRB\` |  |
| 24 | \`Player001_ArmRT\` | \`ArmTR\` | \`Player002_ArmRT\` |  |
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

/** Frame-0 values of the shot animations and what each timeline does after it ("held", "returns", "ends v"). */
export const A2_SHOT_POSES = `
| Bone, timeline | Frame 0 | Shot | GoodShot | Blank | BadShot | GoodShot_2 |
| \`Main\` translate | (0, -6.87) | held | ends (0, 0) | held | ends (0, 0) | ends (0, 0) |
| \`Main\` shear | (0, 0) | returns | held | held | returns | held |
| \`Body\` rotate | 2.78 | returns | ends 0 | held | ends 0 | ends 0 |
| \`Body\` translate | (0, 0) | held | returns | held | returns | returns |
| \`Body2\` rotate | -4.16 | returns | ends 0 | held | ends 0 | ends 0 |
| \`Head\` rotate | 5.65 | returns | ends 2.55 | returns | ends 2.55 | ends 2.55 |
| \`ArmTL\` rotate | -68.13 | returns | ends 0 | held | returns | ends 0 |
| \`ArmBL\` rotate | -4.39 | returns | ends 0 | held | ends 0 | ends 0 |
| \`HandL\` rotate | -10.34 | returns | ends 0 | returns | ends 0 | ends 0 |
| \`Finger\` translate | (0, 0) | returns | held | returns | held | held |
| \`Pistol_Base\` rotate | 0 | not keyed | ends -7.14 | not keyed | not keyed | held |
| \`Baraban\` scale | (1, 1) | returns | held | returns | held | held |
| \`Dulo\` translate | (0, 0) | returns | held | returns | held | held |
| \`Dulo\` scale | (1, 1) | returns | held | returns | held | held |
| \`Flash\` scale | (1, 1) | returns | held | held | held | held |
| \`ArmTR\` rotate | 10.8 | returns | ends 0 | returns | ends 0 | ends 0 |
| \`ArmTR\` translate | (0, 0) | held | held | held | held | returns |
| \`ArmBR\` rotate | -11.45 | returns | ends 0 | returns | ends 0 | ends 0 |
| \`ArmBR\` translate | (0, 0) | returns | held | held | held | returns |
| \`HandR\` rotate | -7.46 | returns | ends 0 | held | ends 0 | ends 0 |
| \`Taz\` rotate | 5.21 | held | ends 0 | held | ends 0 | ends 0 |
| \`LegTL\` rotate | -16.61 | held | ends 0 | held | ends 0 | ends 0 |
| \`LegBL\` rotate | 35.07 | held | ends 0 | held | ends 0 | ends 0 |
| \`FootL\` rotate | -23.81 | held | ends 0 | held | ends 0 | ends 0 |
| \`FootL\` translate | (-5.68, -2.68) | held | ends (0, 0) | held | ends (0, 0) | ends (0, 0) |
| \`LegTR\` rotate | -11.52 | held | ends 0 | held | ends 0 | ends 0 |
| \`LegBR\` rotate | 12.76 | held | ends 0 | held | ends 0 | ends 0 |
| \`FootR\` rotate | -5.81 | held | ends 0 | held | ends 0 | ends 0 |
`;

/** a4's turn poses but for a2's waiting head. */
export const A2_TURN_POSES = replacedOnce(A4_TURN_POSES, '(-9.15, -3.64), moves', '(-18.93, -2.22), moves');

/** Where every death begins: a4's waiting pose with a2's head drawn further back. */
export const A2_DEATH_START = replacedOnce(A4_DEATH_START, '(-9.15, -3.64)', '(-35.04, 0.13)');

/**
 * Returns a copy of a table with one piece of text exchanged; strings are immutable, so a4's own
 * table stays as it was for its other users. The match is on exact characters, spaces and signs
 * included. The turn poses are searched with ", moves" after the head's pair, which narrows the
 * match to a cell that goes on that way, and the new text repeats the suffix so that it is not
 * lost: (-9.15, -3.64) becomes (-18.93, -2.22) there and (-35.04, 0.13) in the death table. A
 * function declaration is hoisted, which lets the constants above call it while the module loads.
 */
function replacedOnce(table: string, cell: string, by: string): string {
  // Splitting on a text gives one piece more than the times it occurs: one piece when it is
  // absent, two when it stands once, three when it stands twice. Just the middle case may go on.
  // `replace` with a string pattern changes the first match alone and returns the text unchanged
  // when there is none, so without this test a reworded a4 table would silently leave a2 with a4's
  // head, and a repeated pair would be changed in one place and not the other. The error is thrown
  // during import, so a module that imports these tables fails at once, with the searched text in
  // the message.
  if (table.split(cell).length !== 2) throw new Error(`"${cell}" does not stand once in the table`);
  return table.replace(cell, by);
}
