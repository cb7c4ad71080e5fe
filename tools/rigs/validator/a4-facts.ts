/*
 * Holds the expected values for rig a4 that its tables don't state: counts, durations, picture
 * names, moving timelines, and attachment and deform keys. They are plain data without checks of
 * their own, and the rig's tests pass them to the check functions. Several describe the same thing
 * from two sides, such as the inventory and the table rows, or the Wait deform and the first
 * deform key of each death, so a change to one usually needs the other changed too. Frames, not
 * seconds, are the unit of time throughout.
 */
import type { DeformKeyFacts } from './animation-checks';
import type { Inventory } from './structure-checks';

/** Rig a4's numbers and rules beyond its tables, typed from its design. */

export const A4_HEADER = { images: '../PlayerSkin_004/', width: 0, height: 0 };

/**
 * The counts agree with the tables: 42 bone rows, 35 slot rows, 36 region rows, and six mesh rows
 * of which four are weighted. Regions are counted by attachment, not by picture, so fly counts
 * three times, once for each of its slots.
 */
export const A4_INVENTORY: Inventory = {
  bones: 42,
  slots: 35,
  regions: 36,
  weightedMeshes: 4,
  plainMeshes: 2,
  paths: 3,
  animations: 15,
};

/** Durations in frames. */
export const A4_FRAMES: Readonly<Record<string, number>> = {
  HandUp: 21,
  Aim: 70,
  Wait: 60,
  Shot: 20,
  GoodShot: 50,
  Idle: 90,
  Blank: 6,
  BadShot: 35,
  NoDeath: 40,
  Death_1: 220,
  Death_2: 220,
  Death_3: 95,
  GhostDeath1: 220,
  GhostDeath3: 95,
  Rip: 220,
};

/**
 * Gives Player004_Face01 to Player004_Face11. The padding to two digits matches the picture names
 * and keeps Face10 after Face09 in character order.
 */
const FACES = Array.from({ length: 11 }, (_, i) => `Player004_Face${String(i + 1).padStart(2, '0')}`);

/**
 * Forty pictures in character-code order, capitals before small letters, which puts Rip1 ahead of
 * flowas. The number follows from the tables: 36 regions and 6 meshes make 42 attachments, less
 * two because three slots share the picture fly.
 */
export const A4_ATLAS_NAMES = [
  'DeathBody',
  'DeathBody2',
  'DeathHead',
  'Dirt',
  'Player004_ArmLB',
  'Player004_ArmLT',
  'Player004_ArmRB',
  'Player004_ArmRT',
  'Player004_Body',
  ...FACES,
  'Player004_FaceGlow',
  'Player004_Finger',
  'Player004_Fingers',
  'Player004_FootL',
  'Player004_FootR',
  'Player004_HandL',
  'Player004_HandR',
  'Player004_LegL',
  'Player004_LegR',
  'Player004_PistolBar',
  'Player004_PistolBase',
  'Player004_PistolDulo',
  'Player004_PistolFlash',
  'Player004_Rotation',
  'Player004_Shadow',
  'Player004_Taz',
  'Player004_watch',
  'Rip1',
  'flowas',
  'fly',
];

/**
 * The first point of each closed path as x and y. Each lies within the extent given in
 * A4_FLY_PATHS; flypath1's x of 375.2 is that path's right edge.
 */
export const A4_FLY_PATH_ANCHORS = {
  flypath1: [375.2, 677.92],
  flypath2: [41.57, 893.34],
  flypath3: [267.49, 459.88],
} as const;

/**
 * The flowers are left out because GhostDeath1 doesn't key them; the test passes flowas separately
 * with that exception.
 */
export const ENDING_SLOTS = ['DeathBody', 'DeathBody2', 'DeathHead', 'Rip1', 'Dirt', 'fly', 'fly2', 'fly3'];

/**
 * The 23 bones that a body animation has to pose in full. Pistol_Base and Glow are missing because
 * each is keyed in a single animation, and Shadow is added by the checks that need it.
 */
export const BODY_BONES = [
  'Main',
  'Body',
  'Body2',
  'ArmTL',
  'ArmBL',
  'ArmTR',
  'ArmBR',
  'HandL',
  'HandR',
  'Finger',
  'Pistol',
  'Baraban',
  'Dulo',
  'Flash',
  'Head',
  'Face',
  'Taz',
  'LegTL',
  'LegBL',
  'FootL',
  'LegTR',
  'LegBR',
  'FootR',
];

/**
 * Twelve of the fifteen remain. The three removed are endings that play by themselves and leave
 * the body alone, so asking them for a full body pose would fail.
 */
export const BODY_ANIMATIONS = Object.keys(A4_FRAMES).filter(
  (name) => !['GhostDeath1', 'GhostDeath3', 'Rip'].includes(name),
);

/**
 * These are bone names, though fly2 and fly3 are also slots in ENDING_SLOTS. The three fly bones
 * are moved by the path constraints instead of by keys, and ArmBR2 only carries the watch along
 * with the arm.
 */
export const NEVER_KEYED = ['root', 'CHARACTER', 'ArmBR2', 'RotationFX', 'fly1', 'fly2', 'fly3'];

/** The turn animations' moving timelines; every other timeline holds one value. */
export const A4_TURN_MOVES: Readonly<Record<string, readonly string[]>> = {
  HandUp: [
    ...['Body', 'Body2', 'ArmTL', 'ArmBL', 'ArmTR', 'ArmBR', 'HandL', 'HandR', 'Head', 'Taz'].map(
      (b) => `${b} rotate`,
    ),
    ...['LegTL', 'LegBL', 'FootL', 'LegTR', 'LegBR', 'FootR'].map((b) => `${b} rotate`),
    'Main translate',
    'FootL translate',
  ],
  Aim: ['Body', 'ArmTL', 'ArmBL', 'ArmTR', 'ArmBR', 'HandL', 'HandR', 'Head'].map((b) => `${b} rotate`),
  Wait: [
    ...['ArmTL', 'ArmBL', 'ArmTR', 'ArmBR'].map((b) => `${b} rotate`),
    'Head translate',
    'Body translate',
    'Main shear',
  ],
  NoDeath: ['Body2', 'ArmTL', 'ArmBL', 'ArmTR', 'ArmBR', 'HandR', 'Head'].map((b) => `${b} rotate`),
  Idle: [
    ...['Body', 'Body2', 'ArmTL', 'ArmBL', 'ArmTR', 'ArmBR', 'HandL', 'HandR', 'Head'].map(
      (b) => `${b} rotate`,
    ),
    ...['LegTL', 'LegBL', 'FootL', 'LegTR', 'LegBR', 'FootR'].map((b) => `${b} rotate`),
    'Main translate',
    'Body translate',
    'FootR translate',
    'HandR scale',
  ],
};

/** Attachment keys by animation and slot, "picture at frame". */
export const A4_ATTACHMENT_KEYS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  HandUp: { Player001_Face: 'Player004_Face05 at 2, Player004_Face05 at 21' },
  Aim: { Player001_Face: 'Player004_Face05 at 0, Player004_Face05 at 70' },
  Wait: { Player001_Face: 'Player004_Face11 at 0, Player004_Face10 at 30, Player004_Face11 at 60' },
  NoDeath: { Player001_Face: 'Player004_Face03 at 0, Player004_Face03 at 40' },
  Idle: {
    Player001_Face:
      'Player004_Face01 at 0, Player004_Face02 at 18, Player004_Face01 at 22, Player004_Face02 at 62, ' +
      'Player004_Face01 at 67, Player004_Face01 at 90',
  },
  Shot: {
    Player001_Face: 'Player004_Face05 at 0, Player004_Face05 at 20',
    Player001_PistolFlash: 'Player004_PistolFlash at 7, empty at 10',
    Player001_FaceGlow: 'Player004_FaceGlow at 7, empty at 11',
  },
  GoodShot: {
    Player001_Face: 'Player004_Face06 at 0, Player004_Face01 at 45',
    Player001_Rotation: 'Player004_Rotation at 18, empty at 30',
  },
  Blank: { Player001_Face: 'Player004_Face05 at 0, Player004_Face05 at 6' },
  BadShot: { Player001_Face: 'Player004_Face05 at 0, Player004_Face04 at 8, Player004_Face01 at 35' },
  Death_1: {
    Player001_Face: 'Player004_Face11 at 0, Player004_Face08 at 2',
    DeathBody: 'empty at 0',
    Rip1: 'empty at 0, Rip1 at 25',
    Dirt: 'empty at 0, Dirt at 25',
    flowas: 'empty at 0, flowas at 35',
    fly: 'empty at 0, fly at 40',
    fly3: 'empty at 0, fly at 40',
  },
  Death_2: {
    Player001_Face: 'Player004_Face11 at 0, Player004_Face07 at 4',
    DeathBody: 'empty at 0, DeathBody at 7',
    DeathHead: 'empty at 0, DeathHead at 7',
    Rip1: 'empty at 0',
    flowas: 'empty at 0',
    fly2: 'empty at 0, fly at 21',
  },
  Death_3: {
    Player001_Face: 'Player004_Face11 at 0, Player004_Face09 at 3',
    DeathBody2: 'empty at 0, DeathBody2 at 10',
    Dirt: 'empty at 0',
    fly: 'empty at 0',
    flowas: 'empty at 0',
  },
  Rip: { flowas: 'empty at 0, flowas at 35', DeathHead: 'empty at 0', fly2: 'empty at 0, fly at 40' },
  GhostDeath1: {
    DeathBody2: 'empty at 0, DeathBody2 at 7',
    fly3: 'empty at 0, fly at 21',
    Dirt: 'empty at 0',
  },
  GhostDeath3: { DeathHead: 'empty at 0, DeathHead at 10', flowas: 'empty at 0', fly: 'empty at 0' },
};

/**
 * The body mesh's bend in the wait pose, shared by Wait and the first key of each death so that
 * they can't drift apart here. Deform numbers come as an x and y for each bone weight: the body
 * has 33 weights, hence 66 numbers in a full key such as Death_2's, and this key covers the first
 * 48. For long keys only the largest value is stated instead of the whole list.
 */
const WAIT_KEY: DeformKeyFacts = { frame: 0, offset: 0, count: 48, largest: 31.38622 };
/**
 * Moves a single weight: offset 46 with two numbers is the x and y of the 24th pair, the last one
 * WAIT_KEY reaches. It has no frame because Death_1 uses it at frame 4 and Death_3 at frame 5.
 */
const SHRUG = { offset: 46, count: 2, values: [-4.03365, -7.18617] };

/** Deform keys by animation, as [slot, mesh, keys]. */
export const A4_DEFORMS: Readonly<Record<string, readonly [string, string, readonly DeformKeyFacts[]]>> = {
  Wait: [
    'Player001_Body',
    'Player004_Body',
    [
      { ...WAIT_KEY, stepped: true },
      { ...WAIT_KEY, frame: 60 },
    ],
  ],
  NoDeath: [
    'Player001_ArmRT',
    'Player004_ArmRT',
    [
      { frame: 0, offset: 6, count: 2, values: [-2.67416, 0.1192] },
      { frame: 12, offset: 2, count: 10, largest: 96.98862 },
      { frame: 28, offset: 2, count: 10, largest: 94.38272 },
      { frame: 40, offset: 6, count: 2, values: [-2.67416, 0.1192] },
    ],
  ],
  BadShot: [
    'Player001_ArmLT',
    'Player004_ArmLT',
    [
      { frame: 0, offset: 0, count: 20, largest: 8.39005 },
      { frame: 8, offset: 0, count: 20, largest: 42.12669 },
      { frame: 35, offset: 0, count: 20, largest: 8.39005 },
    ],
  ],
  Death_1: [
    'Player001_Body',
    'Player004_Body',
    [WAIT_KEY, { frame: 4, ...SHRUG }, { frame: 10, offset: 46, count: 2, values: [-11.20682, -23.88539] }],
  ],
  Death_2: [
    'Player001_Body',
    'Player004_Body',
    [
      WAIT_KEY,
      { frame: 9, offset: 0, count: 66, largest: 118.15833 },
      { frame: 13, offset: 0, count: 66, largest: 132.06337 },
      { frame: 16, offset: 0, count: 66, largest: 121.08453 },
    ],
  ],
  Death_3: ['Player001_Body', 'Player004_Body', [WAIT_KEY, { frame: 5, ...SHRUG }]],
};

/** Each death begins in the wait pose and stands in the setup pose at its second key, but for these. */
export const A4_DEATH_SECOND_KEYS: Readonly<
  Record<string, { frame: number; exceptions: Record<string, number | [number, number]> }>
> = {
  Death_1: { frame: 4, exceptions: { 'Head rotate': 2.55, 'Main translate': [0, -6.87] } },
  Death_2: { frame: 4, exceptions: { 'Head rotate': 2.55 } },
  Death_3: { frame: 5, exceptions: { 'Head rotate': 2.55, 'Main translate': [0, -6.87] } },
};
