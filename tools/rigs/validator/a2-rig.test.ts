/*
 * Reads the a2 rig as plain JSON, without a runtime, and compares its skeleton, skin, keys and
 * poses with tables. The imported checks return lists of problems, so most tests join several
 * lists and expect an empty result, which lets one failure show all the differences together.
 * Expected values come from the a2 tables and the constants below, while the fly paths and their
 * constraints are taken from the a4 tables. Slots are named Player001_ but the pictures and meshes
 * in them Player002_, so both prefixes appear, often side by side.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { rigFilePath } from '../rigs';
import { A4_FLY_PATH_ANCHORS, BODY_BONES, ENDING_SLOTS } from './a4-facts';
import { A4_FLY_PATHS, A4_PATH_CONSTRAINTS } from './a4-tables';
import {
  A2_BONES,
  A2_DEATH_START,
  A2_FRAMES,
  A2_GEOMETRY_BESIDE_A3,
  A2_HEADER,
  A2_INVENTORY,
  A2_MESHES,
  A2_PICTURE_SIZES,
  A2_SHOT_POSES,
  A2_SLOTS,
  A2_TURN_POSES,
  A2_WEIGHT_SETS,
} from './a2-tables';
import {
  type DeformKeyFacts,
  checkAttachmentKeys,
  checkColorKeys,
  checkDeformKeys,
  checkEndingOnly,
  checkEndingSlots,
  checkEndingWithin,
  checkFullPoses,
  checkJoin,
  checkKeyTargets,
  checkKeyedOnlyBy,
  checkLoops,
  checkMovingTimelines,
  checkOutcomeTable,
  checkPoseTable,
  checkSecondKeys,
  checkStartTable,
  checkUnkeyedSlots,
} from './animation-checks';
import type { RigJson } from './rig-json';
import { checkFlyPaths, checkGivenPlacements, checkMeshes, checkSkinLayout } from './skin-checks';
import {
  checkAnimationSet,
  checkBones,
  checkInventory,
  checkKeys,
  checkLayout,
  checkPathConstraints,
  checkSlots,
  checkUnkeyedBones,
} from './structure-checks';
import { tableRows } from './table';

/**
 * The cast is not checked at run time, so a malformed file shows up only when a test reads the
 * part concerned.
 */
const rig = JSON.parse(readFileSync(rigFilePath('a2'), 'utf8')) as RigJson;
/**
 * Looked up by slot name first and then by picture or mesh name.
 */
const skin = rig.skins['default'];
const DEATHS = ['Death_1', 'Death_2', 'Death_3'];
const ENDINGS = ['Rip', 'GhostDeath1', 'GhostDeath3'];
/**
 * Leaves out the three endings, which carry no body poses of their own, so that the full-pose
 * check covers only animations that move the figure.
 */
const BODY_ANIMATIONS = Object.keys(A2_FRAMES).filter((name) => !ENDINGS.includes(name));
/**
 * Padding to two digits gives Player002_Face01 up to Player002_Face11.
 */
const FACES = Array.from({ length: 11 }, (_, i) => `Player002_Face${String(i + 1).padStart(2, '0')}`);
const PARTS = ['ArmLB', 'ArmLT', 'ArmRB', 'ArmRT', 'Body', 'FaceGlow', 'Finger', 'Fingers', 'FootL', 'FootR']
  .concat(['HandL', 'HandR', 'LegL', 'LegR', 'PistolBar', 'PistolBase', 'PistolDulo', 'PistolFlash'])
  .concat(['Rotation', 'Shadow', 'Taz']);
/**
 * Six unprefixed pictures, 21 parts and 11 faces make 38 names. The single `fly` picture serves
 * the slots fly, fly2 and fly3.
 */
const ATLAS_NAMES = ['DeathBody', 'DeathBody2', 'DeathHead', 'Dirt', 'Rip1', 'fly']
  .concat(PARTS.map((part) => `Player002_${part}`))
  .concat(FACES);

/**
 * Timelines are written as bone and property with a space between, such as `Head rotate`, the same
 * form used in the exception lists further down.
 */
const rotate = (bones: readonly string[]): string[] => bones.map((bone) => `${bone} rotate`);
const LIMBS = ['LegTL', 'LegBL', 'FootL', 'LegTR', 'LegBR', 'FootR', 'ArmTL', 'ArmBL', 'HandL'].concat([
  'ArmTR',
  'ArmBR',
  'HandR',
]);
/**
 * Twelve limb bones and four others give 16 rotate timelines, shared by the animations that swing
 * the whole figure.
 */
const FULL_SWING = rotate([...LIMBS, 'Taz', 'Body', 'Body2', 'Head']);

/** The bone timelines whose values change, by animation. */
const MOVING: Readonly<Record<string, readonly string[]>> = {
  HandUp: [...FULL_SWING, 'Main translate', 'FootL translate'],
  Aim: rotate(['ArmTL', 'ArmBL', 'HandL', 'ArmTR', 'ArmBR', 'HandR', 'Body', 'Head']),
  Wait: [...rotate(['ArmTL', 'ArmBL', 'ArmTR', 'ArmBR']), 'Head translate', 'Body translate', 'Main shear'],
  Shot: [
    ...rotate(['ArmTL', 'ArmBL', 'HandL', 'ArmTR', 'ArmBR', 'HandR', 'Body', 'Body2', 'Head']),
    ...['Finger', 'Dulo', 'ArmBR'].map((bone) => `${bone} translate`),
    ...['Flash', 'Baraban', 'Dulo'].map((bone) => `${bone} scale`),
    'Main shear',
  ],
  GoodShot: [...FULL_SWING, 'Pistol_Base rotate', 'Main translate', 'Body translate', 'FootL translate'],
  Idle: [
    ...rotate([...LIMBS, 'Body', 'Body2', 'Head']),
    ...['Main', 'Body', 'FootR'].map((bone) => `${bone} translate`),
    'HandR scale',
  ],
  Blank: [
    ...rotate(['HandL', 'ArmTR', 'ArmBR', 'Head']),
    'Dulo translate',
    'Finger translate',
    'Baraban scale',
    'Dulo scale',
  ],
  BadShot: [...FULL_SWING, 'Main translate', 'Body translate', 'FootL translate', 'Main shear'],
  NoDeath: rotate(['ArmTL', 'ArmBL', 'ArmTR', 'ArmBR', 'HandR', 'Body2', 'Head']),
  GoodShot_2: [
    ...FULL_SWING,
    ...['Main', 'Body', 'FootL', 'ArmTR', 'ArmBR'].map((bone) => `${bone} translate`),
  ],
};

/**
 * Adds the picture prefix to short face names, so `Face05 at 2` becomes `Player002_Face05 at 2`.
 * The two digits are required, which leaves FaceGlow alone, and the word boundary keeps a name
 * that already has its prefix from getting a second one.
 */
const face = (keys: string): string => keys.replace(/\bFace\d\d\b/g, (picture) => `Player002_${picture}`);

/** Attachment keys by animation and slot, "picture at frame". */
const ATTACHMENT_KEYS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  HandUp: { Player001_Face: face('Face05 at 2, Face05 at 21') },
  Aim: { Player001_Face: face('Face05 at 0, Face05 at 70') },
  Wait: { Player001_Face: face('Face11 at 0, Face10 at 30, Face11 at 60') },
  Shot: {
    Player001_Face: face('Face05 at 0, Face05 at 20'),
    Player001_PistolFlash: 'Player002_PistolFlash at 7, empty at 10',
    Player001_FaceGlow: 'Player002_FaceGlow at 7, empty at 11',
  },
  GoodShot: {
    Player001_Face: face('Face06 at 0, Face01 at 45'),
    Player001_Rotation: 'Player002_Rotation at 18, empty at 30',
  },
  Idle: {
    Player001_Face: face('Face01 at 0, Face02 at 18, Face01 at 22, Face02 at 62, Face01 at 67, Face01 at 90'),
  },
  Blank: { Player001_Face: face('Face05 at 0, Face05 at 6') },
  BadShot: { Player001_Face: face('Face05 at 0, Face04 at 8, Face01 at 35') },
  NoDeath: { Player001_Face: face('Face03 at 0, Face03 at 40') },
  GoodShot_2: { Player001_Face: face('Face06 at 0, Face01 at 28') },
  Death_1: {
    Player001_Face: face('Face11 at 0, Face08 at 5'),
    DeathBody: 'empty at 0',
    Rip1: 'empty at 0, Rip1 at 25',
    Dirt: 'empty at 0, Dirt at 25',
    fly2: 'empty at 0, fly at 40',
  },
  Death_2: {
    Player001_Face: face('Face11 at 0, Face07 at 3'),
    DeathHead: 'empty at 0, DeathHead at 7',
    Rip1: 'empty at 0',
    fly3: 'empty at 0, fly at 21',
  },
  Death_3: {
    Player001_Face: face('Face11 at 0, Face09 at 5'),
    DeathBody: 'empty at 0, DeathBody at 10',
    Dirt: 'empty at 0',
    fly: 'empty at 0',
  },
};

/**
 * Wait and all three deaths open their body deform with these facts. Users spread the object first
 * and then set `frame` or `stepped`, because the later property wins: `{ ...WAIT_KEY, frame: 60 }`
 * is a key at 60.
 */
const WAIT_KEY: DeformKeyFacts = { frame: 0, offset: 0, count: 48, largest: 31.38622 };
/**
 * Only entries 6 and 7 of the deform list are stored in this key. The object has no frame of its
 * own, so it can be spread after one without replacing it.
 */
const ELBOW_AT_REST = { offset: 6, count: 2, values: [-2.67416, 0.1192] };
/**
 * Covers entries 2 to 11. In GoodShot_2 it is used at frame 13 as a stepped key and again at 21,
 * so the raised elbow is held between them.
 */
const ELBOW_RAISED = { offset: 2, count: 10, largest: 96.98862 };
/**
 * Each entry gives the slot, the mesh in it and the expected keys in time order. A stepped key
 * holds its shape until the next key instead of blending towards it.
 */
const DEFORMS: Readonly<Record<string, readonly [string, string, readonly DeformKeyFacts[]]>> = {
  Wait: [
    'Player001_Body',
    'Player002_Body',
    [
      { ...WAIT_KEY, stepped: true },
      { ...WAIT_KEY, frame: 60 },
    ],
  ],
  BadShot: [
    'Player001_ArmLT',
    'Player002_ArmLT',
    [
      { frame: 0, offset: 0, count: 20, largest: 8.39005 },
      { frame: 8, offset: 0, count: 20, largest: 42.12669 },
      { frame: 35, offset: 0, count: 20, largest: 8.39005 },
    ],
  ],
  NoDeath: [
    'Player001_ArmRT',
    'Player002_ArmRT',
    [
      { frame: 0, ...ELBOW_AT_REST },
      { frame: 12, ...ELBOW_RAISED },
      { frame: 28, offset: 2, count: 10, largest: 94.38272 },
      { frame: 40, ...ELBOW_AT_REST },
    ],
  ],
  GoodShot_2: [
    'Player001_ArmRT',
    'Player002_ArmRT',
    [
      { frame: 0, ...ELBOW_AT_REST },
      { frame: 13, ...ELBOW_RAISED, stepped: true },
      { frame: 21, ...ELBOW_RAISED },
      { frame: 30, ...ELBOW_AT_REST },
    ],
  ],
  Death_1: [
    'Player001_Body',
    'Player002_Body',
    [
      { ...WAIT_KEY, stepped: true },
      { ...WAIT_KEY, frame: 8 },
      { frame: 14, offset: 0, count: 66, largest: 40 },
    ],
  ],
  Death_2: [
    'Player001_Body',
    'Player002_Body',
    [
      WAIT_KEY,
      { frame: 11, offset: 0, count: 66, largest: 118.15833 },
      { frame: 16, offset: 0, count: 66, largest: 132.06337 },
      { frame: 19, offset: 0, count: 66, largest: 121.08453 },
    ],
  ],
  Death_3: [
    'Player001_Body',
    'Player002_Body',
    [WAIT_KEY, { frame: 4, offset: 46, count: 2, largest: 7.18617 }],
  ],
};

/** Each death's second key: Death_1 holds the waiting pose to it, the others stand up by it. */
const DEATH_SECOND_KEYS: Readonly<
  Record<string, { frame: number; exceptions: Record<string, number | [number, number]> }>
> = {
  Death_2: { frame: 3, exceptions: { 'Head rotate': 2.55 } },
  Death_3: { frame: 4, exceptions: { 'Head rotate': 2.55, 'Main translate': [0, -6.87] } },
};

/**
 * Counts a mesh's vertices by the set of bones that pull on them. It works only on weighted
 * meshes, as a plain list of x and y would be misread as bone counts. A mesh without vertices
 * gives an empty result.
 */
function weightSets(mesh: string, slot: string): Record<string, number> {
  const values = skin[slot][mesh].vertices ?? [];
  const sets: Record<string, number> = {};
  // A vertex is stored as its bone count followed by bone index, x, y and weight for each bone.
  // With two bones it takes 1 + 2 * 4 = 9 entries, so the next vertex starts nine places on.
  for (let at = 0; at < values.length; at += 1 + values[at] * 4) {
    const bones = Array.from({ length: values[at] }, (_, i) =>
      String(rig.bones[values[at + 1 + i * 4]].name),
    );
    // Sorting makes the key independent of the order in which a vertex lists its bones, so `Body
    // Head` and `Head Body` count as one set.
    const key = bones.sort().join(' ');
    sets[key] = (sets[key] ?? 0) + 1;
  }
  return sets;
}

describe('rig a2 skeleton and skin', () => {
  it('has the format’s sections, its picture folder and the inventory', () =>
    expect([...checkLayout(rig, A2_HEADER), ...checkInventory(rig, A2_INVENTORY)]).toEqual([]));
  it('lists the 40 male bones with their setup values', () => expect(checkBones(rig, A2_BONES)).toEqual([]));
  it('draws the 33 slots in the male order, the ghost slots dark', () =>
    expect(checkSlots(rig, A2_SLOTS)).toEqual([]));
  it('has the three fly constraints', () =>
    expect(checkPathConstraints(rig, A4_PATH_CONSTRAINTS)).toEqual([]));
  it('names every atlas picture and sizes every picture as tabled', () => {
    expect(checkSkinLayout(rig, ATLAS_NAMES)).toEqual([]);
    // The first table row is the heading and is dropped. A missing slot or picture leaves its
    // sizes blank, so it shows as a differing row in the comparison instead of throwing here.
    const sizes = tableRows(A2_PICTURE_SIZES)
      .slice(1)
      .map(([slot, name]) => [slot, name, skin[slot]?.[name]?.width, skin[slot]?.[name]?.height].join(' '));
    // Rows are compared as text, so the table has to write a size just as JavaScript prints the
    // number.
    const wanted = tableRows(A2_PICTURE_SIZES)
      .slice(1)
      .map((row) => row.join(' '));
    expect(sizes).toEqual(wanted);
    expect(
      FACES.map((name) => [skin['Player001_Face'][name].width, skin['Player001_Face'][name].height]),
    ).toEqual(FACES.map(() => [457, 556]));
    expect(skin['Rip1']['Rip1'].y).toBe(300.25);
  });
  it('places and sizes the pictures whose geometry differs from a3’s as tabled for a2', () =>
    expect(checkGivenPlacements(rig, A2_GEOMETRY_BESIDE_A3)).toEqual([]));
  it('builds the meshes with the stated counts and bone sets', () => {
    expect(checkMeshes(rig, A2_MESHES)).toEqual([]);
    // The tables name only the mesh, so its slot is searched for, and the first slot that holds
    // the mesh is used.
    const slotOf = (mesh: string): string =>
      Object.keys(skin).find((slot) => skin[slot][mesh] !== undefined) ?? '';
    // The comparison is exact in both directions: a bone set that the table lacks fails as surely
    // as a wrong count.
    for (const [mesh, sets] of Object.entries(A2_WEIGHT_SETS))
      expect(weightSets(mesh, slotOf(mesh))).toEqual(sets);
  });
  it('closes the fly paths on their first anchors and extents', () =>
    expect(checkFlyPaths(rig, { table: A4_FLY_PATHS, firstAnchors: A4_FLY_PATH_ANCHORS })).toEqual([]));
});

describe('rig a2 animations', () => {
  it('are the sixteen, in ASCII order, with their durations', () =>
    expect(checkAnimationSet(rig, A2_FRAMES)).toEqual([]));
  it('key whole frames, valid targets, the ending slots emptied at frame 0', () =>
    expect([
      ...checkKeys(rig),
      ...checkKeyTargets(rig),
      ...checkEndingSlots(rig, { slots: ENDING_SLOTS, props: [], propsUnkeyedIn: [] }),
    ]).toEqual([]));
  it('set full poses, close their loops and leave the root, character, twirl centre and flies alone', () =>
    expect([
      ...checkFullPoses(rig, BODY_ANIMATIONS, BODY_BONES, ['Main']),
      ...checkLoops(rig, ['Aim', 'Wait', 'Idle']),
      ...checkUnkeyedBones(rig, ['root', 'CHARACTER', 'RotationFX', 'fly1', 'fly2', 'fly3']),
      ...checkKeyedOnlyBy(rig, 'Pistol_Base', ['GoodShot', 'GoodShot_2']),
      ...checkKeyedOnlyBy(rig, 'Glow', ['BadShot']),
    ]).toEqual([]));
  // `Player001_` is ten characters long, so slice(10) leaves the bare part name: `Player001_Face`
  // becomes `Face` and is excluded. The three fly path slots are added by hand because they lack
  // the prefix.
  it('never swap a body picture but the face and the effects', () =>
    expect(
      checkUnkeyedSlots(
        rig,
        rig.slots
          .map((slot) => String(slot.name))
          .filter((slot) => slot.startsWith('Player001_'))
          .filter((slot) => !['Face', 'PistolFlash', 'FaceGlow', 'Rotation'].includes(slot.slice(10)))
          .concat(['flypath1', 'flypath2', 'flypath3']),
      ),
    ).toEqual([]));
  // Only animations listed in MOVING are compared, so the deaths and endings are not covered by
  // this test.
  it('move exactly the listed timelines', () =>
    expect(
      Object.entries(MOVING).flatMap(([name, moving]) => checkMovingTimelines(rig, name, moving)),
    ).toEqual([]));
  it('switch pictures at the stated frames and fade the twirl blur', () => {
    const problems = Object.entries(ATTACHMENT_KEYS).flatMap(([name, slots]) =>
      Object.entries(slots).flatMap(([slot, keys]) => checkAttachmentKeys(rig, name, slot, keys)),
    );
    // Colours are hex red, green, blue and alpha. The blur's alpha goes from 03, about 1 percent,
    // to a8, 168 of 255 or about 66 percent, and is 0 at frame 30, the same frame at which its
    // slot is emptied.
    expect([
      ...problems,
      ...checkColorKeys(
        rig,
        'GoodShot',
        'Player001_Rotation',
        'ffffff03 at 18, ffffffa8 at 25, ffffff00 at 30',
      ),
    ]).toEqual([]);
  });
  it('deform the meshes with the stated keys', () =>
    expect(
      Object.entries(DEFORMS).flatMap(([name, [slot, mesh, keys]]) =>
        checkDeformKeys(rig, name, slot, mesh, keys),
      ),
    ).toEqual([]));
});

describe('rig a2 poses and joins', () => {
  // `as const` keeps the literal type 'last', which would otherwise widen to string.
  const last = (animation: string) => ({ animation, at: 'last' as const });
  const first = (animation: string) => ({ animation, at: 'first' as const });
  it('begin, loop and end the turn animations in the rest, aim and waiting poses', () => {
    // HandUp needs two entries because it starts in the rest pose at frame 0 and reaches the aim
    // at frame 21.
    const columns = [
      { animation: 'HandUp', frame: 0 },
      { animation: 'HandUp', frame: 21 },
      ...['Aim', 'Wait', 'NoDeath', 'Idle'].map((animation) => ({ animation, frame: 'loop' as const })),
    ];
    expect(checkPoseTable(rig, A2_TURN_POSES, columns, [...BODY_BONES, 'Shadow'])).toEqual([]);
  });
  it('start the shot animations in the aim pose and hold, return or end as tabled', () =>
    expect(
      checkOutcomeTable(
        rig,
        A2_SHOT_POSES,
        ['Shot', 'GoodShot', 'Blank', 'BadShot', 'GoodShot_2'],
        [...BODY_BONES, 'Shadow', 'Glow'],
      ),
    ).toEqual([]));
  // The third item lists the timelines allowed to differ where one animation hands over to the
  // next. An empty list demands that the two poses agree throughout.
  it.each([
    ['HandUp', 'Aim', ['Body2 rotate']],
    ['NoDeath', 'HandUp', []],
    ['Shot', 'GoodShot', []],
    ['GoodShot', 'Idle', []],
    ['Blank', 'BadShot', []],
    ['Idle', 'HandUp', []],
  ])('%s ends where %s begins but for the stated timelines', (from, to, different) =>
    expect(checkJoin(rig, last(from), first(to), different)).toEqual([]),
  );
  it.each(DEATHS)('%s begins in the waiting pose with the head drawn back', (death) => {
    const bones = [...BODY_BONES, 'Shadow'];
    expect(checkStartTable(rig, A2_DEATH_START, death, bones, ['Main', 'Head'])).toEqual([]);
    // Death_1 has no entry and gives undefined despite the declared type, so the guard is needed.
    // Its opening keys are covered by the next test instead.
    const facts = DEATH_SECOND_KEYS[death];
    if (facts)
      expect(checkSecondKeys(rig, death, facts.frame, facts.exceptions, bones, ['Main', 'Head'])).toEqual([]);
  });
  it('holds the waiting pose with stepped keys for Death_1’s first eight frames', () => {
    const bones = rig.animations['Death_1'].bones ?? {};
    // Collects the timelines that break the rule: a first key that is not stepped, or a second key
    // away from frame 8. A time of 0.2667 s gives 8.001 and rounds to 8. A timeline with a single
    // stepped key would throw, since its second key is read; a bone without timelines adds
    // nothing.
    const held = [...BODY_BONES, 'Shadow'].flatMap((bone) =>
      Object.entries(bones[bone] ?? {}).filter(
        ([, keys]) => keys[0].curve !== 'stepped' || Math.round(keys[1].time * 30) !== 8,
      ),
    );
    expect(held).toEqual([]);
  });
  it('hold every key of the endings in the deaths but Death_2’s quicker flies', () => {
    const flies = ['flyp1', 'flyp2', 'flyp3'].map((path) => `path ${path} position`);
    expect([
      ...checkEndingWithin(rig, 'Death_1', 'Rip'),
      ...checkEndingWithin(rig, 'Death_3', 'GhostDeath3'),
      ...checkEndingOnly(rig, ENDINGS, [...BODY_BONES, 'Shadow'], 'Player001_Face'),
    ]).toEqual([]);
    // The pattern is greedy and cuts each problem line after its last ` in `, leaving just the
    // timeline label. The result must be these three path timelines in this order, so any further
    // difference between Death_2 and its ending fails.
    expect(
      checkEndingWithin(rig, 'Death_2', 'GhostDeath1').map((line) => line.replace(/.* in /, '')),
    ).toEqual(flies.map((label) => label));
  });
});
