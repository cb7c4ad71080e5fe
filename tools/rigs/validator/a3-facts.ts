/*
 * Gives the expected numbers of rig a3 that do not fit its tables: counts, durations, picture
 * names, and the keys that switch pictures or bend meshes. Durations are a4's with `GoodShot`
 * written after the spread so that 42 wins. The deform keys are put together from shared pieces,
 * so one edit to a piece changes several animations. The rig's test file passes these constants to
 * its checks.
 */
import type { DeformKeyFacts } from './animation-checks';
import { A4_FRAMES } from './a4-facts';
import type { Inventory } from './structure-checks';

/** Rig a3's numbers and rules beyond its tables, typed from its design. */

export const A3_HEADER = { images: '../PlayerSkin_003/', width: 0, height: 0 };

/**
 * The attachments add up to 36 + 5 + 2 + 3 = 46, the number in the test's title. Without the paths
 * there are 43, two more than the 41 pictures, because three fly slots share one picture.
 */
export const A3_INVENTORY: Inventory = {
  bones: 43,
  slots: 35,
  regions: 36,
  weightedMeshes: 5,
  plainMeshes: 2,
  paths: 3,
  animations: 15,
};

/** Durations in frames: a4's but for the shorter `GoodShot`. */
export const A3_FRAMES: Readonly<Record<string, number>> = { ...A4_FRAMES, GoodShot: 42 };

/**
 * Names without the rig's prefix, which `A3_ATLAS_NAMES` adds. There are 33 with the eleven faces,
 * and the eight unprefixed pictures bring the atlas to 41.
 */
const PARTS = [
  'ArmLB',
  'ArmLT',
  'ArmRB',
  'ArmRT',
  'Body',
  ...Array.from({ length: 11 }, (_, i) => `Face${String(i + 1).padStart(2, '0')}`),
  'FaceGlow',
  'Finger',
  'Fingers',
  'FootL',
  'FootR',
  'HandL',
  'HandR',
  'HandR2',
  'LegL',
  'LegR',
  'PistolBar',
  'PistolBase',
  'PistolDulo',
  'PistolFlash',
  'Rotation',
  'Shadow',
  'Taz',
];

/** 41 pictures; the three fly slots share one. */
export const A3_ATLAS_NAMES = [
  'DeathBody',
  'DeathBody2',
  'DeathHead',
  'Dirt',
  ...PARTS.map((part) => `Player003_${part}`),
  'Rip1',
  'flowa',
  'fly',
  'pot',
];

/**
 * Both are emptied at frame 0 outside `Death_1` wherever the attachment table lists them; in
 * `Death_1` they also appear at frame 31.
 */
export const A3_PROPS = ['flowa', 'pot'];

/**
 * These are bones, not slots. The fly slots do get attachment keys, such as `fly` in `Death_1` at
 * frame 40.
 */
export const A3_NEVER_KEYED = ['root', 'CHARACTER', 'RotationFX', 'fly1', 'fly2', 'fly3'];

/** Attachment keys by animation and slot, "picture at frame". */
export const A3_ATTACHMENT_KEYS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  HandUp: { Player001_Face: 'Player003_Face05 at 2, Player003_Face05 at 21', pot: 'empty at 0' },
  Aim: { Player001_Face: 'Player003_Face05 at 0, Player003_Face05 at 70', flowa: 'empty at 0' },
  Wait: { Player001_Face: 'Player003_Face11 at 0, Player003_Face10 at 30, Player003_Face11 at 60' },
  NoDeath: { Player001_Face: 'Player003_Face03 at 0, Player003_Face03 at 40' },
  Idle: {
    Player001_Face:
      'Player003_Face01 at 0, Player003_Face02 at 18, Player003_Face01 at 22, Player003_Face02 at 62, ' +
      'Player003_Face01 at 67, Player003_Face01 at 90',
  },
  Shot: {
    Player001_Face: 'Player003_Face05 at 0, Player003_Face05 at 20',
    Player001_PistolFlash: 'Player003_PistolFlash at 7, empty at 10',
    Player001_FaceGlow: 'Player003_FaceGlow at 7, empty at 11',
  },
  GoodShot: {
    Player001_Face: 'Player003_Face06 at 0',
    Player001_HandR: 'Player003_HandR2 at 11',
    pot: 'empty at 0',
  },
  Blank: { Player001_Face: 'Player003_Face05 at 0, Player003_Face05 at 6' },
  BadShot: { Player001_Face: 'Player003_Face05 at 0, Player003_Face04 at 8, Player003_Face01 at 35' },
  Death_1: {
    Player001_Face: 'Player003_Face11 at 0, Player003_Face08 at 3',
    DeathBody: 'empty at 0',
    Rip1: 'empty at 0, Rip1 at 25',
    Dirt: 'empty at 0, Dirt at 25',
    flowa: 'empty at 0, flowa at 31',
    pot: 'empty at 0, pot at 31',
    fly: 'empty at 0, fly at 40',
  },
  Death_2: {
    Player001_Face: 'Player003_Face11 at 0, Player003_Face07 at 3',
    DeathBody: 'empty at 0, DeathBody at 7',
    DeathHead: 'empty at 0, DeathHead at 7',
    Rip1: 'empty at 0',
    flowa: 'empty at 0',
    pot: 'empty at 0',
    fly2: 'empty at 0, fly at 21',
  },
  Death_3: {
    Player001_Face: 'Player003_Face11 at 0, Player003_Face01 at 8, Player003_Face09 at 9',
    DeathBody2: 'empty at 0, DeathBody2 at 10',
    fly: 'empty at 0',
    flowa: 'empty at 0',
    pot: 'empty at 0',
  },
  Rip: {
    flowa: 'empty at 0',
    pot: 'empty at 0',
    Rip1: 'empty at 0, Rip1 at 25',
    fly2: 'empty at 0, fly at 40',
  },
  GhostDeath1: { DeathBody2: 'empty at 0, DeathBody2 at 7', fly3: 'empty at 0, fly at 21' },
  GhostDeath3: { DeathHead: 'empty at 0, DeathHead at 10', flowa: 'empty at 0', pot: 'empty at 0' },
};

/**
 * The torso shape that `Wait` has at frames 0 and 60 and that the three deaths start from. The
 * torso has 33 weights with two numbers each, 66 in all, so a count of 48 from offset 0 covers the
 * first 24 pairs, while the later keys of `Death_2` cover all 66.
 */
const WAIT_KEY: DeformKeyFacts = { frame: 0, offset: 0, count: 48, largest: 31.38622 };
/**
 * Carries no frame, so each use must add one; `Death_1` and `Death_3` both put it at 8. Offset 46
 * with count 2 is the last pair that `WAIT_KEY` covers, and both values are given exactly instead
 * of by their largest.
 */
const SHRUG = { offset: 46, count: 2, values: [-4.03365, -7.18617] };
/**
 * Slot first, then mesh. `as const` keeps this a pair; as a plain `string[]` its spread would not
 * fit the three-part tuples below.
 */
const TORSO = ['Player001_Body', 'Player003_Body'] as const;

/** Deform keys by animation, as [slot, mesh, keys]. */
export const A3_DEFORMS: Readonly<Record<string, readonly [string, string, readonly DeformKeyFacts[]]>> = {
  Wait: [
    ...TORSO,
    [
      { ...WAIT_KEY, stepped: true },
      { ...WAIT_KEY, frame: 60 },
    ],
  ],
  NoDeath: [
    'Player001_ArmRT',
    'Player003_ArmRT',
    [
      { frame: 0, offset: 6, count: 2 },
      { frame: 12, offset: 2, count: 10 },
      { frame: 28, offset: 2, count: 10 },
      { frame: 40, offset: 6, count: 2 },
    ],
  ],
  BadShot: [
    'Player001_ArmLT',
    'Player003_ArmLT',
    [
      { frame: 0, offset: 0, count: 20 },
      { frame: 8, offset: 0, count: 20 },
      { frame: 35, offset: 0, count: 20 },
    ],
  ],
  Death_1: [
    ...TORSO,
    [
      WAIT_KEY,
      { frame: 8, ...SHRUG },
      { frame: 14, offset: 46, count: 2, values: [-11.20682, -23.88539] },
      { frame: 22, offset: 46, count: 2 },
    ],
  ],
  Death_2: [
    ...TORSO,
    [
      WAIT_KEY,
      { frame: 9, offset: 0, count: 66, largest: 118.15833 },
      { frame: 13, offset: 0, count: 66, largest: 132.06337 },
      { frame: 16, offset: 0, count: 66, largest: 121.08453 },
    ],
  ],
  Death_3: [...TORSO, [WAIT_KEY, { frame: 8, ...SHRUG }]],
};

/** Each death stands in the setup pose at its second key, but for these. */
export const A3_DEATH_SECOND_KEYS: Readonly<
  Record<string, { frame: number; exceptions: Record<string, number | [number, number]> }>
> = {
  Death_1: { frame: 8, exceptions: { 'Head rotate': 2.55, 'Main translate': [0, -6.87] } },
  Death_2: { frame: 3, exceptions: { 'Head rotate': 2.55 } },
  Death_3: { frame: 8, exceptions: { 'Head rotate': 2.55, 'Main translate': [0, -6.87] } },
};

/** Where `Death_1` begins otherwise than `Wait`: the legs less bent. */
export const A3_TOMBSTONE_START_CHANGES = [
  'LegBR translate',
  'LegBL rotate',
  'FootR translate',
  'FootL rotate',
  'FootL translate',
];
