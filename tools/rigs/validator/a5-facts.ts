/*
 * Expected values for rig a5, which the tests compare with the rig's JSON file. Plain counts and
 * durations stand beside lists of bone, slot and picture names, and some of these are built from
 * others: the character's animations are whatever A5_FRAMES holds beyond the three endings. The
 * last tables are keyed by animation name and say which pictures a slot shows, which bone
 * timelines change value and how the upper body's mesh deforms. Names are matched as exact,
 * case-sensitive text, so the bones `Head` and `head` are two different bones.
 */
import type { DeformKeyFacts } from './animation-checks';
import type { Inventory } from './structure-checks';

/** Rig a5's numbers and rules beyond its tables, typed from its design. */

export const A5_HEADER = { images: '../WomanSkin_001/', width: 1957.63, height: 987.21 };

/**
 * These totals have to agree with the name lists and tables. The 36 regions and 4 meshes make 40
 * attachments; the picture `fly` serves three slots, which leaves the 38 names of A5_ATLAS_NAMES.
 * The slots add up too: 8 ending, 3 effect, 1 face and 21 unkeyed slots, the paths included, give
 * 33.
 */
export const A5_INVENTORY: Inventory = {
  bones: 36,
  slots: 33,
  regions: 36,
  weightedMeshes: 4,
  plainMeshes: 0,
  paths: 3,
  animations: 15,
};

/** Durations in frames. */
export const A5_FRAMES: Readonly<Record<string, number>> = {
  HandUp: 21,
  Aim: 70,
  Wait: 50,
  Shot: 20,
  GoodShot: 50,
  Idle: 90,
  Blank: 6,
  BadShot: 60,
  NoDeath: 40,
  Death_1: 220,
  Death_2: 220,
  Death_3: 96,
  GhostDeath1: 220,
  GhostDeath3: 95,
  Rip: 220,
};

/**
 * Pads the number to two digits, as the picture names need: face(3) gives WomanSkin001_Face03 and
 * face(10) gives WomanSkin001_Face10.
 */
const face = (n: number): string => `WomanSkin001_Face${String(n).padStart(2, '0')}`;

/**
 * Each picture appears once, however many slots show it. The list is in character-code order, so
 * digits come before letters (Face11 before FaceFlash) and the lowercase `fly` comes last; keep
 * that order when adding a name.
 */
export const A5_ATLAS_NAMES = [
  ...['DeathBody', 'DeathBody2', 'DeathHead', 'Dirt', 'Rip1'],
  ...['ArmBL', 'ArmBR', 'ArmTL', 'ArmTR', 'Belt', 'BodyBottom', 'BodyTop'].map((p) => `WomanSkin001_${p}`),
  ...Array.from({ length: 11 }, (_, i) => face(i + 1)),
  ...['FaceFlash', 'HandBR', 'HandL01', 'HandL02', 'HandL03', 'Jubka', 'LegL', 'LegR'].map(
    (p) => `WomanSkin001_${p}`,
  ),
  ...['PistolBar', 'PistolBase', 'PistolDulo', 'PistolFlash', 'Rotation', 'Shadow'].map(
    (p) => `WomanSkin001_${p}`,
  ),
  'fly',
];

/**
 * These are slot names, not pictures: `fly2` and `fly3` both show the picture `fly`. All eight
 * have a picture in the setup pose, so an animation that does not use them must empty them or they
 * would be seen.
 */
export const ENDING_SLOTS = ['DeathBody', 'DeathBody2', 'DeathHead', 'Rip1', 'Dirt', 'fly', 'fly2', 'fly3'];
/**
 * Like the ending slots, these have a setup picture and so need a key at frame 0 that empties
 * them.
 */
export const EFFECT_SLOTS = ['WomanSkin001_FaceFlash', 'WomanSkin001_PistolFlash', 'WomanSkin001_Rotation'];
/**
 * The slot bears the name of one picture but holds all eleven faces, and its setup attachment is
 * Face03. Use this constant for the slot and face(n) for the picture.
 */
export const FACE_SLOT = 'WomanSkin001_Face01';
/**
 * The animations that leave the character's bones alone. Adding a name here also takes it out of
 * CHARACTER_ANIMATIONS.
 */
export const ENDINGS = ['Rip', 'GhostDeath1', 'GhostDeath3'];
/**
 * Derived so that the two groups cannot overlap: 15 animations less 3 endings leave 12. A new
 * entry in A5_FRAMES counts as a character animation unless ENDINGS names it.
 */
export const CHARACTER_ANIMATIONS = Object.keys(A5_FRAMES).filter((name) => !ENDINGS.includes(name));

/** The 22 bones of the woman that every animation of the character keys, and `base`. */
export const BODY_BONES = [
  ...['BodyTop', 'BodyT', 'ArmL1', 'ArmL2', 'ArmL3', 'ArmL4', 'ArmR1', 'ArmR2', 'ArmR3', 'PistolBase'],
  ...['Bar', 'belt', 'BodyBottom', 'BodyB2', 'Dulo', 'Flash', 'Head', 'LegL1', 'LegL2', 'LegR1', 'LegR2'],
  'Shadow',
];
/**
 * The three fly bones are driven by the path constraints in A5_PATH_CONSTRAINTS, not by keys of
 * their own.
 */
export const NEVER_KEYED = ['root', 'Rotor', 'fly1', 'fly2', 'fly3'];
/**
 * Being keyed is not the same as moving: `Idle` is listed here, yet A5_MOVES gives it no `base`
 * timeline, because its keys only hold the bone still.
 */
export const BASE_KEYED_BY = ['Death_1', 'Death_2', 'Death_3', 'GoodShot', 'Idle', 'Wait'];

/** Slots whose picture no animation changes: the woman's body, her shadow and revolver, the paths. */
export const UNKEYED_SLOTS = [
  ...['Shadow', 'ArmBL', 'ArmTL', 'PistolBase', 'PistolDulo', 'PistolBar', 'HandL01', 'HandL03'],
  ...['HandL02', 'LegL', 'LegR', 'Jubka', 'BodyBottom', 'BodyTop', 'Belt', 'ArmBR', 'ArmTR', 'HandBR'],
]
  .map((part) => `WomanSkin001_${part}`)
  .concat(['flypath1', 'flypath2', 'flypath3']);

/**
 * Alone, this text means a slot has a single key, as for `Rip1` in `Death_1`. With more keys
 * appended it starts a sequence: in `Shot` the face flash is empty at 0, visible from 6, empty
 * again from 10 and keyed empty once more at 20, the last frame.
 */
const HIDDEN = 'empty at 0';

/** Face and effect keys as "picture at frame"; every effect slot not listed is emptied at frame 0 alone. */
export const A5_ATTACHMENT_KEYS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  HandUp: { [FACE_SLOT]: `${face(1)} at 0, ${face(10)} at 2, ${face(10)} at 21` },
  Aim: { [FACE_SLOT]: `${face(10)} at 0, ${face(10)} at 70` },
  Wait: {
    [FACE_SLOT]: `${face(3)} at 0, ${face(4)} at 25, ${face(3)} at 50`,
    ...Object.fromEntries(EFFECT_SLOTS.map((slot) => [slot, `${HIDDEN}, empty at 50`])),
  },
  NoDeath: { [FACE_SLOT]: `${face(8)} at 0, ${face(11)} at 19, ${face(8)} at 28, ${face(8)} at 40` },
  Idle: { [FACE_SLOT]: `${face(1)} at 0, ${face(2)} at 64, ${face(1)} at 67` },
  Shot: {
    [FACE_SLOT]: `${face(10)} at 0, ${face(10)} at 20`,
    WomanSkin001_FaceFlash: `${HIDDEN}, WomanSkin001_FaceFlash at 6, empty at 10, empty at 20`,
    WomanSkin001_PistolFlash: `${HIDDEN}, WomanSkin001_PistolFlash at 6, empty at 9, empty at 20`,
    WomanSkin001_Rotation: `${HIDDEN}, empty at 8, empty at 20`,
  },
  GoodShot: { [FACE_SLOT]: `${face(10)} at 0, ${face(8)} at 2` },
  Blank: { [FACE_SLOT]: `${face(10)} at 0, ${face(10)} at 6` },
  BadShot: { [FACE_SLOT]: `${face(10)} at 0, ${face(9)} at 2, ${face(10)} at 60` },
  Death_1: {
    [FACE_SLOT]: `${face(3)} at 0, ${face(7)} at 2`,
    DeathBody: 'empty at 0, DeathBody at 7',
    fly: 'empty at 0, fly at 21',
    Rip1: HIDDEN,
  },
  Death_2: {
    [FACE_SLOT]: `${face(3)} at 0, ${face(7)} at 1`,
    Rip1: 'empty at 0, Rip1 at 25',
    fly3: 'empty at 0, fly at 40',
    DeathHead: HIDDEN,
  },
  Death_3: {
    [FACE_SLOT]: `${face(3)} at 0, ${face(7)} at 2`,
    DeathHead: 'empty at 0, DeathHead at 21',
    Dirt: HIDDEN,
    fly2: HIDDEN,
  },
};

/** The bone timelines that change value in each animation, as "Bone timeline". */
const rotates = (...bones: string[]): string[] => bones.map((bone) => `${bone} rotate`);
/**
 * The 33 timelines that `Death_1` and `Death_3` have in common: 17 rotations, 11 translations and
 * 5 scales. `Death_2` is listed separately because it differs in both directions; it rotates
 * `base`, for example, and leaves `BodyT` still. An edit here changes what is expected of both
 * animations that spread it.
 */
const THROWN_BACK = [
  ...rotates('belt', 'BodyBottom', 'BodyB2', 'LegL1', 'LegL2', 'LegR1', 'LegR2', 'BodyTop', 'BodyT'),
  ...rotates('Head', 'ArmL1', 'ArmL2', 'ArmL3', 'Flash', 'ArmR1', 'ArmR2', 'ArmR3'),
  ...[
    'base',
    'Shadow',
    'belt',
    'BodyBottom',
    'BodyB2',
    'LegL1',
    'LegR1',
    'BodyTop',
    'Head',
    'ArmL1',
    'ArmR1',
  ].map((bone) => `${bone} translate`),
  ...['Shadow', 'BodyBottom', 'BodyB2', 'LegL1', 'LegR1'].map((bone) => `${bone} scale`),
];
/**
 * A timeline that is keyed but keeps one value does not belong here: `Wait` holds `ArmL3` at
 * -56.37 throughout, so that rotation is missing from its list. For the turn animations the lists
 * must agree with A5_TURN_POSES, where each "moves" cell has its entry here; `NoDeath` has eight
 * of both. The endings have no entry.
 */
export const A5_MOVES: Readonly<Record<string, readonly string[]>> = {
  HandUp: rotates(
    ...['ArmL1', 'ArmL2', 'ArmL3', 'ArmR1', 'ArmR2', 'ArmR3', 'Head', 'BodyTop', 'BodyT'],
    ...['BodyBottom', 'BodyB2', 'LegL1', 'LegL2', 'LegR1'],
  ),
  Aim: [
    ...rotates('ArmL1', 'ArmL2', 'ArmL3', 'ArmR1', 'ArmR2', 'ArmR3', 'Head', 'BodyTop', 'BodyT'),
    ...rotates('BodyB2', 'LegL1', 'LegL2', 'LegR1', 'LegR2'),
    ...['BodyTop translate', 'BodyBottom translate', 'BodyB2 translate'],
  ],
  Wait: [
    ...rotates('ArmL1', 'ArmR1', 'Head', 'ArmL2', 'BodyTop', 'LegL1', 'LegL2', 'LegR1', 'LegR2'),
    ...['BodyTop translate', 'belt translate', 'base scale', 'BodyB2 scale', 'base shear'],
  ],
  NoDeath: rotates('ArmR1', 'ArmR2', 'ArmR3', 'Head', 'ArmL1', 'ArmL2', 'BodyTop', 'BodyT'),
  Idle: [
    ...rotates('ArmL1', 'ArmR1', 'Head', 'ArmL3', 'ArmR3', 'ArmR2', 'ArmL2', 'BodyTop', 'BodyT'),
    ...rotates('BodyBottom', 'BodyB2', 'LegL1', 'LegL2', 'LegR1', 'LegR2'),
    ...['BodyTop translate', 'BodyTop scale'],
  ],
  Shot: [
    ...rotates('BodyTop', 'BodyT', 'ArmL1', 'ArmL2', 'ArmL3', 'ArmR1', 'ArmR2', 'ArmR3', 'Head'),
    ...['BodyTop shear', 'Head shear', 'Bar translate', 'Bar scale', 'Dulo translate', 'Dulo scale'],
    ...['Flash translate', 'Flash scale'],
  ],
  GoodShot: [
    ...rotates('BodyTop', 'BodyT', 'ArmL1', 'ArmL2', 'ArmR1', 'ArmR2', 'ArmR3', 'Head'),
    ...rotates('LegL1', 'LegL2', 'LegR1', 'LegR2'),
    'base translate',
  ],
  Blank: [
    ...rotates('ArmL1', 'ArmL2', 'ArmL3'),
    ...['Bar scale', 'Dulo translate', 'Dulo scale', 'Flash translate', 'Flash scale'],
  ],
  BadShot: [
    ...rotates('BodyTop', 'BodyT', 'ArmL1', 'ArmL2', 'ArmL3', 'ArmR1', 'ArmR2', 'ArmR3', 'BodyBottom'),
    ...rotates('Head', 'LegL1', 'LegL2', 'LegR1', 'LegR2'),
    ...['BodyTop', 'ArmR1', 'ArmR2', 'ArmR3', 'Head', 'LegR1'].map((bone) => `${bone} translate`),
  ],
  Death_1: [
    ...THROWN_BACK,
    ...['Ghost translate', 'Ghost scale', 'Ghost shear', 'Ripbase translate'],
    ...rotates('gb2', 'gb3', 'head'),
  ],
  Death_2: [
    ...rotates('base', 'belt', 'BodyBottom', 'LegL1', 'LegL2', 'LegR1', 'LegR2', 'BodyTop', 'Head'),
    ...rotates('ArmL1', 'ArmL2', 'ArmR1', 'ArmR2', 'ArmR3'),
    ...['base', 'Shadow', 'BodyB2', 'LegL1', 'LegR1', 'ArmL1', 'ArmR1'].map((bone) => `${bone} translate`),
    ...['base', 'Shadow', 'BodyBottom', 'BodyB2', 'LegL1', 'LegR1', 'rip', 'dirt'].map(
      (bone) => `${bone} scale`,
    ),
  ],
  Death_3: [...THROWN_BACK, 'Ghost translate', 'Ghost scale', ...rotates('gb2', 'head')],
};

/** The upper body's deforms: `BadShot` bends two vertices and back, `Death_2` bends the waist and holds it. */
export const A5_DEFORMS: Readonly<Record<string, readonly DeformKeyFacts[]>> = {
  BadShot: [
    { frame: 0, offset: 4, count: 4, values: [-0.82556, 0.08383, -0.79147, -0.2504] },
    { frame: 15, offset: 4, count: 8, largest: 12.52408 },
    { frame: 60, offset: 4, count: 4, values: [-0.82556, 0.08383, -0.79147, -0.2504] },
  ],
  Death_2: [
    { frame: 0, offset: 12, count: 4, values: [-3.53751, 3.87103, -4.58926, 2.53729] },
    { frame: 9, offset: 4, count: 16, largest: 37.37846 },
  ],
};
