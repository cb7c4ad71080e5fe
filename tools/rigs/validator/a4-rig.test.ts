/*
 * Checks the rig file of a4 against the typed tables and facts. The file is parsed once when the
 * module loads, and all suites read that same object. The check functions return a list of
 * problems instead of throwing, so a test passes on an empty list and a failure shows its findings
 * together. The suites go from the skeleton and skin to the animations one by one, then to the
 * joins between animations that follow each other, and last to the deaths and their endings.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { rigFilePath } from '../rigs';
import {
  A4_ATLAS_NAMES,
  A4_ATTACHMENT_KEYS,
  A4_DEATH_SECOND_KEYS,
  A4_DEFORMS,
  A4_FLY_PATH_ANCHORS,
  A4_FRAMES,
  A4_HEADER,
  A4_INVENTORY,
  A4_TURN_MOVES,
  BODY_ANIMATIONS,
  BODY_BONES,
  ENDING_SLOTS,
  NEVER_KEYED,
} from './a4-facts';
import {
  A4_BONES,
  A4_DEATH_START,
  A4_FLY_PATHS,
  A4_MESHES,
  A4_PATH_CONSTRAINTS,
  A4_REGIONS,
  A4_SHOT_POSES,
  A4_SLOTS,
  A4_TURN_POSES,
} from './a4-tables';
import {
  checkAttachmentKeys,
  checkColorKeys,
  checkDeformKeys,
  checkEndingOnly,
  checkEndingSlots,
  checkEndingWithin,
  checkFullPoses,
  checkJoin,
  checkKeyedOnlyBy,
  checkKeyTargets,
  checkLoops,
  checkMovingTimelines,
  checkOutcomeTable,
  checkPoseTable,
  checkSecondKeys,
  checkStartTable,
  checkUnkeyedSlots,
} from './animation-checks';
import type { RigJson } from './rig-json';
import { describeSkeleton } from './skeleton-suite';
import { checkFlyPaths, checkMeshes, checkRegions, checkSkinLayout, weightCount } from './skin-checks';
import { checkAnimationSet, checkKeys, checkUnkeyedBones } from './structure-checks';

/**
 * The cast gives the parsed JSON a type but checks nothing at run time. A missing or malformed
 * file throws here, before the suites are registered.
 */
const rig = JSON.parse(readFileSync(rigFilePath('a4'), 'utf8')) as RigJson;
/**
 * The order matters: each death is paired by index with its ending in ENDINGS.
 */
const DEATHS = ['Death_1', 'Death_2', 'Death_3'];
/**
 * Short names get the slot prefix, so Taz becomes Player001_Taz, while Player001_Shadow is kept.
 * The paths are added after the mapping because it would prefix them too. These 22 slots, the
 * eight ending slots, the flowers and the four slots for face, glow, flash and twirl make up all
 * 35.
 */
const UNKEYED_SLOTS = [
  'Player001_Shadow',
  ...['PistolDulo', 'PistolBase', 'PistolBar', 'ArmLB', 'Fingers', 'Finger', 'HandL', 'ArmLT', 'LegL', 'Taz'],
  ...['FootL', 'LegR', 'Body', 'FootR', 'HandR', 'ArmRB', 'ArmRT'],
]
  .map((part) => (part.startsWith('Player') ? part : `Player001_${part}`))
  .concat(['Player004_watch', 'flypath1', 'flypath2', 'flypath3']);
/**
 * The timelines that jump when BadShot gives way to Wait. Main translate, for instance, ends at
 * (0, 0) and starts at (0, -20.23). Head rotate is absent because both sides have 2.55.
 */
const BAD_SHOT_TO_WAIT = [
  ...[
    'Body',
    'Body2',
    'ArmTL',
    'ArmBL',
    'ArmTR',
    'ArmBR',
    'HandL',
    'LegTL',
    'LegBL',
    'FootL',
    'LegTR',
    'LegBR',
  ].map((bone) => `${bone} rotate`),
  'FootR rotate',
  ...['Main', 'ArmTR', 'Head', 'FootL', 'LegTR', 'FootR'].map((bone) => `${bone} translate`),
];
/**
 * In the order of DEATHS: Death_1 holds Rip, Death_2 holds GhostDeath1 and Death_3 holds
 * GhostDeath3. Each pair has the same length in A4_FRAMES.
 */
const ENDINGS = ['Rip', 'GhostDeath1', 'GhostDeath3'];

describeSkeleton('a4', rig, {
  header: A4_HEADER,
  inventory: A4_INVENTORY,
  bones: A4_BONES,
  slots: A4_SLOTS,
  pathConstraints: A4_PATH_CONSTRAINTS,
});

describe('rig a4 skin', () => {
  it('names every atlas picture, slots in character-code order', () =>
    expect(checkSkinLayout(rig, A4_ATLAS_NAMES)).toEqual([]));
  it('places the regions as tabled', () => expect(checkRegions(rig, A4_REGIONS)).toEqual([]));
  it('builds the meshes with the stated vertices, hulls, weights, triangles and edges', () => {
    expect(checkMeshes(rig, A4_MESHES)).toEqual([]);
    // The mesh table states only that a vertex has up to 2 bones. With 27 vertices, 33 weights
    // mean that 21 hang on one bone and 6 on two. The body's deform keys depend on this number,
    // two values for each weight.
    expect(weightCount(rig.skins['default']['Player001_Body']['Player004_Body'])).toBe(33);
  });
  it('closes the fly paths on their first anchors and extents', () =>
    expect(checkFlyPaths(rig, { table: A4_FLY_PATHS, firstAnchors: A4_FLY_PATH_ANCHORS })).toEqual([]));
});

describe('rig a4 animations', () => {
  it('are the fifteen, in ASCII order, with their durations', () =>
    expect(checkAnimationSet(rig, A4_FRAMES)).toEqual([]));
  // Times in the file are rounded seconds, so Shot's 20 frames come to 20 / 30 = 0.6667.
  it('key only whole frames at 30 fps in four decimals, with valid curves and timeline kinds', () =>
    expect(checkKeys(rig)).toEqual([]));
  it('empty the ending slots at frame 0; only GhostDeath1 leaves the flowers alone', () =>
    expect(
      checkEndingSlots(rig, { slots: ENDING_SLOTS, props: ['flowas'], propsUnkeyedIn: ['GhostDeath1'] }),
    ).toEqual([]));
  // A bone without a key gets no value from the animation, so its pose would depend on what played
  // before.
  it('set a full body pose from frame 0', () =>
    expect(checkFullPoses(rig, BODY_ANIMATIONS, BODY_BONES, ['Main'])).toEqual([]));
  it('never key the skeleton root, the character, the watch, the twirl centre or the flies', () =>
    expect(checkUnkeyedBones(rig, NEVER_KEYED)).toEqual([]));
  it('close the loops of Aim, Wait and Idle', () =>
    expect(checkLoops(rig, ['Aim', 'Wait', 'Idle'])).toEqual([]));
  it('leave the body pictures, the watch and the paths on their setup attachments', () =>
    expect(checkUnkeyedSlots(rig, UNKEYED_SLOTS)).toEqual([]));
  // Both results are spread into one list so that a failure in the first doesn't hide the second.
  it('key the revolver mount only in GoodShot and the glow bone only in BadShot', () =>
    expect([
      ...checkKeyedOnlyBy(rig, 'Pistol_Base', ['GoodShot']),
      ...checkKeyedOnlyBy(rig, 'Glow', ['BadShot']),
    ]).toEqual([]));
  it('key only pictures of their slots and deform only within their meshes', () =>
    expect(checkKeyTargets(rig)).toEqual([]));
  it('switch pictures at the stated frames', () => {
    // Flattens animations, then slots, into one list of problems.
    const problems = Object.entries(A4_ATTACHMENT_KEYS).flatMap(([name, slots]) =>
      Object.entries(slots).flatMap(([slot, keys]) => checkAttachmentKeys(rig, name, slot, keys)),
    );
    expect(problems).toEqual([]);
  });
  it('deform the meshes with the stated keys', () => {
    const problems = Object.entries(A4_DEFORMS).flatMap(([name, [slot, mesh, keys]]) =>
      checkDeformKeys(rig, name, slot, mesh, keys),
    );
    expect(problems).toEqual([]);
  });
});

describe('rig a4 turn animations', () => {
  it('begin, loop and end in the tabled poses', () => {
    // The columns follow the order of A4_TURN_POSES. HandUp appears twice because it ends in
    // another pose than it starts in, and 21 is its last frame. The others use one column for both
    // their first and last frame.
    const columns = [
      { animation: 'HandUp', frame: 0 },
      { animation: 'HandUp', frame: 21 },
      ...['Aim', 'Wait', 'NoDeath', 'Idle'].map((animation) => ({ animation, frame: 'loop' as const })),
    ];
    expect(checkPoseTable(rig, A4_TURN_POSES, columns, [...BODY_BONES, 'Shadow'])).toEqual([]);
  });
  it('move exactly the listed timelines', () => {
    const problems = Object.entries(A4_TURN_MOVES).flatMap(([name, moves]) =>
      checkMovingTimelines(rig, name, moves),
    );
    expect(problems).toEqual([]);
  });
});

describe('rig a4 shot animations', () => {
  // The animation names must stay in the column order of A4_SHOT_POSES.
  it('start in the aim pose and hold, return or end as tabled', () =>
    expect(
      checkOutcomeTable(
        rig,
        A4_SHOT_POSES,
        ['Shot', 'GoodShot', 'Blank', 'BadShot'],
        [...BODY_BONES, 'Shadow', 'Glow'],
      ),
    ).toEqual([]));
  // The last two hex digits are the opacity: almost none at frame 18, strongest at 25 and zero at
  // 30, the frame at which the attachment keys empty the slot.
  it('fade the twirl blur in and out', () =>
    expect(
      checkColorKeys(rig, 'GoodShot', 'Player001_Rotation', 'ffffff03 at 18, ffffffa8 at 25, ffffff00 at 30'),
    ).toEqual([]));
});

describe('rig a4 joins between chained animations', () => {
  const last = (animation: string) => ({ animation, at: 'last' as const });
  const first = (animation: string) => ({ animation, at: 'first' as const });
  // The third entry names the timelines allowed to differ; an empty list asks for a full match.
  // HandUp, for example, leaves Body2 at -4.16 while Aim starts it at 0.15.
  it.each([
    ['HandUp', 'Aim', ['Body2 rotate']],
    ['NoDeath', 'HandUp', []],
    ['Shot', 'GoodShot', []],
    ['GoodShot', 'Idle', []],
    ['Blank', 'BadShot', []],
    ['BadShot', 'Wait', BAD_SHOT_TO_WAIT],
    ['Idle', 'HandUp', []],
  ])('%s ends where %s begins but for the stated timelines', (from, to, different) =>
    expect(checkJoin(rig, last(from), first(to), different)).toEqual([]),
  );
  // Comparing Aim's first frame covers its last as well, since the loop test holds the two equal.
  it.each(['Shot', 'Blank'])('Aim begins and loops where %s begins but for the chest', (to) =>
    expect(checkJoin(rig, first('Aim'), first(to), ['Body2 rotate'])).toEqual([]),
  );
  it.each(DEATHS)('%s begins exactly where Wait stands at its loop seam', (death) => {
    expect(checkJoin(rig, first('Wait'), first(death), [])).toEqual([]);
    // Takes the first deform key of the body mesh. A4_DEFORMS gives only the count and largest
    // value for it, so the full vertex lists are compared here.
    const deform = (name: string) =>
      rig.animations[name].deform?.['default']['Player001_Body']['Player004_Body'][0];
    expect(deform(death)?.vertices).toEqual(deform('Wait')?.vertices);
  });
});

describe('rig a4 deaths and endings', () => {
  it('begin in the wait pose and stand up by their second key', () => {
    const bones = [...BODY_BONES, 'Shadow'];
    // Each death is checked at two points: its start against the wait pose, then its second key,
    // at frame 4 or 5, against the setup pose with the listed exceptions.
    const problems = DEATHS.flatMap((name) => [
      ...checkStartTable(rig, A4_DEATH_START, name, bones, ['Main', 'Head']),
      ...checkSecondKeys(
        rig,
        name,
        A4_DEATH_SECOND_KEYS[name].frame,
        A4_DEATH_SECOND_KEYS[name].exceptions,
        bones,
        ['Main', 'Head'],
      ),
    ]);
    expect(problems).toEqual([]);
  });
  // The index ties each death to its ending, so reordering either list would compare the wrong
  // pair.
  it('hold every key of their ending', () =>
    expect(DEATHS.flatMap((death, i) => checkEndingWithin(rig, death, ENDINGS[i]))).toEqual([]));
  it('leave the body alone in the endings played by themselves', () =>
    expect(checkEndingOnly(rig, ENDINGS, [...BODY_BONES, 'Shadow'], 'Player001_Face')).toEqual([]));
});
