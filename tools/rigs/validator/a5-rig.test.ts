/*
 * Checks the rig a5 file against the typed facts and tables, and against rig a4 where the two
 * share content. Most checks return a list of problems, so a test expects an empty list and a
 * failure prints what is wrong. The groups go from the skeleton and skin to single animations,
 * then to the joins between animations that follow one another, and last to the deaths and
 * endings. All of them read the one parsed rig, so no check may change it.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { rigFilePath } from '../rigs';
import { A4_FLY_PATH_ANCHORS } from './a4-facts';
import { A4_FLY_PATHS } from './a4-tables';
import {
  A5_ATLAS_NAMES,
  A5_ATTACHMENT_KEYS,
  A5_DEFORMS,
  A5_FRAMES,
  A5_HEADER,
  A5_INVENTORY,
  A5_MOVES,
  BASE_KEYED_BY,
  BODY_BONES,
  CHARACTER_ANIMATIONS,
  EFFECT_SLOTS,
  ENDING_SLOTS,
  ENDINGS,
  FACE_SLOT,
  NEVER_KEYED,
  UNKEYED_SLOTS,
} from './a5-facts';
import { A5_BONES, A5_MESHES, A5_PATH_CONSTRAINTS, A5_REGIONS, A5_SLOTS, A5_TURN_POSES } from './a5-tables';
import {
  checkAttachmentKeys,
  checkDeformKeys,
  checkEndingOnly,
  checkEndingSlots,
  checkEndingWithin,
  checkJoin,
  checkKeyedOnlyBy,
  checkKeyTargets,
  checkLoops,
  checkMovingTimelines,
  checkPoseTable,
  checkUnkeyedSlots,
} from './animation-checks';
import { type RigJson, allTimelines } from './rig-json';
import { describeSkeleton } from './skeleton-suite';
import { checkFlyPaths, checkMeshes, checkRegions, checkSkinLayout, weightCount } from './skin-checks';
import { checkAnimationSet, checkKeys, checkUnkeyedBones } from './structure-checks';

/**
 * Read while the tests are being collected, so a missing or malformed file fails the whole suite
 * at once. The cast checks nothing at run time.
 */
const rig = JSON.parse(readFileSync(rigFilePath('a5'), 'utf8')) as RigJson;
const DEATHS = ['Death_1', 'Death_2', 'Death_3'];
/**
 * Slot name, then attachment name, which happen to be equal. `as const` makes this a tuple; a
 * plain string array could not be spread between the other arguments of checkDeformKeys.
 */
const BODY_TOP = ['WomanSkin001_BodyTop', 'WomanSkin001_BodyTop'] as const;

describeSkeleton('a5', rig, {
  header: A5_HEADER,
  inventory: A5_INVENTORY,
  bones: A5_BONES,
  slots: A5_SLOTS,
  pathConstraints: A5_PATH_CONSTRAINTS,
});

describe('rig a5 skin', () => {
  it('names every atlas picture, slots in character-code order', () =>
    expect(checkSkinLayout(rig, A5_ATLAS_NAMES)).toEqual([]));
  it('places the regions as tabled', () => expect(checkRegions(rig, A5_REGIONS)).toEqual([]));
  it('builds the meshes with the stated vertices, hulls, weights, triangles and edges', () => {
    expect(checkMeshes(rig, A5_MESHES)).toEqual([]);
    const bodyTop = rig.skins['default'][BODY_TOP[0]][BODY_TOP[1]];
    // The mesh table only limits a vertex to two bones, which would allow 36 weights for 18
    // vertices; the exact total is stated here.
    expect(weightCount(bodyTop)).toBe(34);
    // In a weighted mesh each vertex starts with its bone count, so the leading 2 says that the
    // first vertex hangs on two bones.
    expect(bodyTop.vertices?.slice(0, 1)).toEqual([2]);
  });
  it('shares rig a4’s fly paths', () =>
    expect(checkFlyPaths(rig, { table: A4_FLY_PATHS, firstAnchors: A4_FLY_PATH_ANCHORS })).toEqual([]));
});

describe('rig a5 animations', () => {
  // A5_FRAMES itself is not sorted, so do not take the order of its entries for the order in the
  // file.
  it('are the fifteen, in ASCII order, with their durations', () =>
    expect(checkAnimationSet(rig, A5_FRAMES)).toEqual([]));
  it('key only whole frames at 30 fps in four decimals, with valid curves and timeline kinds', () =>
    expect(checkKeys(rig)).toEqual([]));
  it('empty the ending slots at frame 0; there are no grave props', () =>
    expect(checkEndingSlots(rig, { slots: ENDING_SLOTS, props: [], propsUnkeyedIn: [] })).toEqual([]));
  it('empty the effect slots at frame 0 in the twelve of the character and leave them alone in the endings', () => {
    const problems = Object.entries(rig.animations).flatMap(([name, animation]) =>
      EFFECT_SLOTS.flatMap((slot) => {
        // Only the first key matters here; later ones, such as the flashes of `Shot` at frame 6,
        // are compared in the picture test below. Without a timeline this is undefined, which is
        // right for an ending and a problem for a character animation.
        const first = animation.slots?.[slot]?.['attachment']?.[0];
        if (ENDINGS.includes(name)) return first ? [`${name} keys ${slot}`] : [];
        return first?.time === 0 && first.name === null ? [] : [`${name} does not empty ${slot}`];
      }),
    );
    expect(problems).toEqual([]);
  });
  it('never show the twirl blur', () => {
    // Keys on the slot are allowed as long as they empty it, as `Shot` does at 0, 8 and 20. An
    // animation without the timeline gives undefined and is filtered out.
    const shown = Object.entries(rig.animations).filter(([, animation]) =>
      animation.slots?.['WomanSkin001_Rotation']?.['attachment']?.some((key) => key.name !== null),
    );
    expect(shown).toEqual([]);
  });
  it('never key the root, the twirl centre or the flies; base only where it moves or holds', () => {
    expect(checkUnkeyedBones(rig, NEVER_KEYED)).toEqual([]);
    expect(checkKeyedOnlyBy(rig, 'base', BASE_KEYED_BY)).toEqual([]);
  });
  it('key every body bone in the twelve of the character and none in the endings', () => {
    // Asks only whether the bone has an entry, not whether it moves. That covers 12 animations
    // with 22 bones each, and `base` is left out because only six animations key it.
    const missing = CHARACTER_ANIMATIONS.flatMap((name) =>
      BODY_BONES.filter((bone) => !rig.animations[name].bones?.[bone]).map((bone) => `${name}: ${bone}`),
    );
    expect(missing).toEqual([]);
    expect(checkEndingOnly(rig, ENDINGS, [...BODY_BONES, 'base'], FACE_SLOT)).toEqual([]);
  });
  it('close the loops of Aim, Wait and Idle', () =>
    expect(checkLoops(rig, ['Aim', 'Wait', 'Idle'])).toEqual([]));
  it('leave the body pictures and the paths on their setup attachments', () =>
    expect(checkUnkeyedSlots(rig, UNKEYED_SLOTS)).toEqual([]));
  it('key only pictures of their slots and deform only within their meshes', () =>
    expect(checkKeyTargets(rig)).toEqual([]));
  it('switch pictures at the stated frames', () => {
    const problems = Object.entries(A5_ATTACHMENT_KEYS).flatMap(([name, slots]) =>
      Object.entries(slots).flatMap(([slot, keys]) => checkAttachmentKeys(rig, name, slot, keys)),
    );
    expect(problems).toEqual([]);
  });
  it('deform the upper body with the stated keys', () => {
    const problems = Object.entries(A5_DEFORMS).flatMap(([name, keys]) =>
      checkDeformKeys(rig, name, ...BODY_TOP, keys),
    );
    expect(problems).toEqual([]);
  });
  it('move exactly the listed timelines', () => {
    // Covers the twelve character animations; the endings are compared with rig a4 in the last
    // group.
    const problems = Object.entries(A5_MOVES).flatMap(([name, moves]) =>
      checkMovingTimelines(rig, name, moves),
    );
    expect(problems).toEqual([]);
  });
});

describe('rig a5 turn animations', () => {
  it('begin, loop and end in the tabled poses', () => {
    // The order must follow the value columns of A5_TURN_POSES from left to right. Frame 21 is the
    // last of `HandUp`.
    const columns = [
      { animation: 'HandUp', frame: 0 },
      { animation: 'HandUp', frame: 21 },
      ...['Aim', 'Wait', 'NoDeath', 'Idle'].map((animation) => ({ animation, frame: 'loop' as const })),
    ];
    expect(checkPoseTable(rig, A5_TURN_POSES, columns, [...BODY_BONES, 'base'])).toEqual([]);
  });
});

describe('rig a5 joins between chained animations', () => {
  const last = (animation: string) => ({ animation, at: 'last' as const });
  const first = (animation: string) => ({ animation, at: 'first' as const });
  const rotates = (...bones: string[]): string[] => bones.map((bone) => `${bone} rotate`);
  // The same 14 rotations that `HandUp` changes, kept here as the ones that may differ at a join.
  const SETTLED = rotates(
    ...['BodyTop', 'BodyT', 'ArmL1', 'ArmL2', 'ArmL3', 'ArmR1', 'ArmR2', 'ArmR3'],
  ).concat(rotates('BodyBottom', 'BodyB2', 'Head', 'LegL1', 'LegL2', 'LegR1'));
  // Each row names the animation that ends, the one that follows and the timelines that may
  // differ; an empty list asks for a full match. `ArmL1`, for instance, ends `HandUp` at -16.75
  // and starts `Aim` there.
  it.each([
    ['HandUp', 'Aim', []],
    ['NoDeath', 'HandUp', []],
    ['Idle', 'HandUp', []],
    ['Shot', 'GoodShot', []],
    ['Blank', 'BadShot', []],
    ['GoodShot', 'Idle', [...SETTLED, 'LegR2 rotate', 'base translate']],
    ['BadShot', 'Wait', SETTLED],
  ])('%s ends where %s begins but for the stated timelines', (from, to, different) =>
    expect(checkJoin(rig, last(from), first(to), different)).toEqual([]),
  );
  // `Aim` is a closed loop, so its first pose is also the one it ends on.
  it.each(['Shot', 'Blank'])('%s begins where Aim loops', (to) =>
    expect(checkJoin(rig, first('Aim'), first(to), [])).toEqual([]),
  );
  it.each(DEATHS)('%s begins exactly where Wait stands at its loop seam', (death) =>
    expect(checkJoin(rig, first('Wait'), first(death), [])).toEqual([]),
  );
});

describe('rig a5 deaths and endings', () => {
  it('hold the keys of their endings; Death_1 takes the flies elsewhere', () => {
    expect(checkEndingWithin(rig, 'Death_2', 'Rip')).toEqual([]);
    // The difference is expected word for word, so the test also fails if it disappears. The fly
    // bones and their path slots hang on `Ripbase`, so moving that bone moves the flies.
    expect(checkEndingWithin(rig, 'Death_1', 'GhostDeath1')).toEqual([
      'Death_1 differs from GhostDeath1 in bone Ripbase translate',
    ]);
  });
});

describe('rig a5 endings played by themselves', () => {
  const a4 = JSON.parse(readFileSync(rigFilePath('a4'), 'utf8')) as RigJson;
  // The spaces in the pattern make it match whole names: `Ripbase2` is dropped and `Ripbase`
  // stays. Only rig a4 is filtered, so a flower timeline in rig a5 would fail the comparison.
  const withoutFlowers = (animation: RigJson['animations'][string]) =>
    allTimelines(animation).filter(({ label }) => !/ (flowas|Ripbase2) /.test(label));
  it.each(ENDINGS)('%s is rig a4’s without the grave flowers', (name) =>
    expect(allTimelines(rig.animations[name])).toEqual(withoutFlowers(a4.animations[name])),
  );
});
