/*
 * Tests the a3 rig file against its typed facts and tables. The JSON is parsed once at load and
 * shared by the four groups: structure and skin, key rules, turn and shot poses, then deaths with
 * their endings. Most tests call a check that returns a list of differences and expect it to be
 * empty, so a failure prints what is wrong instead of a bare false. Several facts come from a4's
 * modules, so a change there can fail tests here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { rigFilePath } from '../rigs';
import {
  A3_ATLAS_NAMES,
  A3_ATTACHMENT_KEYS,
  A3_DEATH_SECOND_KEYS,
  A3_DEFORMS,
  A3_FRAMES,
  A3_HEADER,
  A3_INVENTORY,
  A3_NEVER_KEYED,
  A3_PROPS,
  A3_TOMBSTONE_START_CHANGES,
} from './a3-facts';
import {
  A3_BONES,
  A3_DEATH_START,
  A3_MESHES,
  A3_REGIONS,
  A3_SHOT_POSES,
  A3_SLOTS,
  A3_TURN_POSES,
} from './a3-tables';
import { A4_FLY_PATHS, A4_PATH_CONSTRAINTS } from './a4-tables';
import { A4_FLY_PATH_ANCHORS, A4_TURN_MOVES, BODY_ANIMATIONS, BODY_BONES, ENDING_SLOTS } from './a4-facts';
import {
  checkAttachmentKeys,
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
} from './animation-checks';
import type { KeyJson, RigJson } from './rig-json';
import { checkFlyPaths, checkMeshes, checkRegions, checkSkinLayout, weightCount } from './skin-checks';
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

/**
 * Runs before any test is registered, so a missing or malformed file fails the whole module. The
 * cast checks nothing at run time.
 */
const rig = JSON.parse(readFileSync(rigFilePath('a3'), 'utf8')) as RigJson;
const DEATHS = ['Death_1', 'Death_2', 'Death_3'];
/**
 * The numbers do not pair up with the deaths: `Rip` goes with `Death_1`, `GhostDeath1` with
 * `Death_2` and `GhostDeath3` with `Death_3`.
 */
const ENDINGS = ['Rip', 'GhostDeath1', 'GhostDeath3'];
/**
 * `as const` keeps the literal 'last', which would otherwise widen to `string`.
 */
const last = (animation: string) => ({ animation, at: 'last' as const });
const first = (animation: string) => ({ animation, at: 'first' as const });

describe('rig a3 skeleton and skin', () => {
  // Each check sits in a function so that it runs inside its own case; one that throws fails that
  // case and not the collection of the file.
  it.each([
    ['the format’s sections and header', () => checkLayout(rig, A3_HEADER)],
    ['43 bones, 35 slots, 46 attachments, 15 animations', () => checkInventory(rig, A3_INVENTORY)],
    ['the bones in order with their setup values', () => checkBones(rig, A3_BONES)],
    ['the slots in draw order, the free hand over its forearm, pot last', () => checkSlots(rig, A3_SLOTS)],
    ['the three fly constraints', () => checkPathConstraints(rig, A4_PATH_CONSTRAINTS)],
    ['every atlas picture', () => checkSkinLayout(rig, A3_ATLAS_NAMES)],
    ['the regions as tabled', () => checkRegions(rig, A3_REGIONS)],
    ['the meshes as tabled', () => checkMeshes(rig, A3_MESHES)],
    ['the fly paths', () => checkFlyPaths(rig, { table: A4_FLY_PATHS, firstAnchors: A4_FLY_PATH_ANCHORS })],
  ])('holds %s', (_, check) => expect(check()).toEqual([]));

  it('gives the torso a4’s vertices in a larger picture', () => {
    const a4 = JSON.parse(readFileSync(rigFilePath('a4'), 'utf8')) as RigJson;
    const torso = rig.skins['default']['Player001_Body']['Player003_Body'];
    const a4Torso = a4.skins['default']['Player001_Body']['Player004_Body'];
    // Pins the number itself, since comparing with a4 would still pass if both files changed
    // alike. The deform counts of 66 rest on it, two numbers for each of 33 weights.
    expect(weightCount(torso)).toBe(33);
    expect([torso.vertices, torso.triangles, torso.edges, torso.hull]).toEqual([
      a4Torso.vertices,
      a4Torso.triangles,
      a4Torso.edges,
      a4Torso.hull,
    ]);
    // UVs are fractions of the picture, so the same vertices in a larger picture need other ones.
    // Equal UVs would mean a4's mesh was copied whole.
    expect(torso.uvs).not.toEqual(a4Torso.uvs);
  });
});

describe('rig a3 animations', () => {
  // `GoodShot` is left out of the full-pose case because its bones and still timelines have their
  // own test further down. The free hand is looked at twice: by its bone, and by its slot through
  // the inline filters, which turn each offending animation into a message. Those filters don't
  // notice if `GoodShot` loses its hand key; the attachment case does, expecting
  // `Player003_HandR2` at frame 11.
  it.each([
    ['the fifteen with their durations', () => checkAnimationSet(rig, A3_FRAMES)],
    ['whole frames, valid curves and kinds', () => checkKeys(rig)],
    [
      'the ending slots and the pot emptied at frame 0 but by GhostDeath1',
      () => checkEndingSlots(rig, { slots: ENDING_SLOTS, props: A3_PROPS, propsUnkeyedIn: ['GhostDeath1'] }),
    ],
    [
      'a full body pose from frame 0',
      () =>
        checkFullPoses(
          rig,
          BODY_ANIMATIONS.filter((name) => name !== 'GoodShot'),
          BODY_BONES,
          ['Main'],
        ),
    ],
    [
      'no key on the root, the character, the twirl centre or the flies',
      () => checkUnkeyedBones(rig, A3_NEVER_KEYED),
    ],
    ['loops that close', () => checkLoops(rig, ['Aim', 'Wait', 'Idle'])],
    [
      'the free hand keyed by GoodShot alone, the grave props’ bones by Death_1 alone',
      () => [
        ...checkKeyedOnlyBy(rig, 'Pistol_Base', ['GoodShot']),
        ...['Ripbase2', 'Ripbase3', 'Ripbase4'].flatMap((bone) => checkKeyedOnlyBy(rig, bone, ['Death_1'])),
        ...Object.entries(rig.animations)
          .filter(([name, animation]) => name !== 'GoodShot' && animation.slots?.['Player001_HandR'])
          .map(([name]) => `${name} keys the free hand`),
        ...Object.entries(rig.animations)
          .filter(([, animation]) => animation.slots?.['Player001_Rotation'])
          .map(([name]) => `${name} keys the twirl blur`),
      ],
    ],
    ['keys of pictures of their slots, deforms within their meshes', () => checkKeyTargets(rig)],
    [
      'pictures switched at the stated frames',
      () =>
        Object.entries(A3_ATTACHMENT_KEYS).flatMap(([name, slots]) =>
          Object.entries(slots).flatMap(([slot, keys]) => checkAttachmentKeys(rig, name, slot, keys)),
        ),
    ],
    [
      'the stated deform keys',
      () =>
        Object.entries(A3_DEFORMS).flatMap(([name, [slot, mesh, keys]]) =>
          checkDeformKeys(rig, name, slot, mesh, keys),
        ),
    ],
  ])('have %s', (_, check) => expect(check()).toEqual([]));
});

describe('rig a3 turn and shot animations', () => {
  it('begin, loop and end in the tabled poses, moving a4’s timelines', () => {
    // Six columns in a fixed order: `HandUp` takes two, for its frames 0 and 21, and the four
    // others take one each.
    const columns = [
      { animation: 'HandUp', frame: 0 },
      { animation: 'HandUp', frame: 21 },
      ...['Aim', 'Wait', 'NoDeath', 'Idle'].map((animation) => ({ animation, frame: 'loop' as const })),
    ];
    expect(checkPoseTable(rig, A3_TURN_POSES, columns, [...BODY_BONES, 'Shadow'])).toEqual([]);
    expect(
      Object.entries(A4_TURN_MOVES).flatMap(([name, moves]) => checkMovingTimelines(rig, name, moves)),
    ).toEqual([]);
  });
  it('start in the aim pose and hold, return or end as tabled', () =>
    expect(
      checkOutcomeTable(
        rig,
        A3_SHOT_POSES,
        ['Shot', 'GoodShot', 'Blank', 'BadShot'],
        [...BODY_BONES, 'Shadow', 'Glow'],
      ),
    ).toEqual([]));
  it('hold GoodShot’s still timelines with one key at frame 0', () => {
    const bones = rig.animations['GoodShot'].bones ?? {};
    // Both lists are sorted because key order in the JSON carries no meaning. The comparison is
    // exact, so an extra bone fails as well as a missing one.
    expect(Object.keys(bones).sort()).toEqual([...BODY_BONES, 'Pistol_Base'].sort());
    // Reduces a key to its pose by dropping time and curve. The result is compared as text, so a
    // property left out and the same property written as 0 count as different.
    const value = ({ time: _time, curve: _curve, ...rest }: KeyJson): string => JSON.stringify(rest);
    // A timeline is still when its keys reduce to a single text. Two keys with the same angle at
    // different times give a set of size 1 and are reported; a single key passes, and so does a
    // timeline with two different values.
    const stillWithMoreKeys = Object.entries(bones).flatMap(([bone, timelines]) =>
      Object.entries(timelines)
        .filter(([, keys]) => keys.length > 1 && new Set(keys.map(value)).size === 1)
        .map(([timeline]) => `${bone} ${timeline}`),
    );
    expect(stillWithMoreKeys).toEqual([]);
  });
  // The third entry names the timelines in which the two poses may differ; an empty list allows
  // none.
  it.each([
    ['HandUp', 'Aim', ['Body2 rotate']],
    ['NoDeath', 'HandUp', []],
    ['Shot', 'GoodShot', []],
    ['Blank', 'BadShot', []],
    ['Idle', 'HandUp', []],
  ])('%s ends where %s begins but for the stated timelines', (from, to, different) =>
    expect(checkJoin(rig, last(from), first(to), different)).toEqual([]),
  );
});

describe('rig a3 deaths and endings', () => {
  const bones = [...BODY_BONES, 'Shadow'];
  // The second key is at frame 8, 3 and 8 for the three deaths. The head's 2.55 is excepted in
  // each, the lowered `Main` in the first and third alone.
  it.each(DEATHS)('%s stands up by its second key', (death) =>
    expect(
      checkSecondKeys(
        rig,
        death,
        A3_DEATH_SECOND_KEYS[death].frame,
        A3_DEATH_SECOND_KEYS[death].exceptions,
        bones,
        ['Main', 'Head'],
      ),
    ).toEqual([]),
  );
  // A death compared with the first frame of `Wait` also fits its last, because the loop case
  // above requires `Wait` to close.
  it('begin where Wait stands at its seam; the tombstone death with the legs less bent', () => {
    expect(checkJoin(rig, first('Wait'), first('Death_2'), [])).toEqual([]);
    expect(checkJoin(rig, first('Wait'), first('Death_3'), [])).toEqual([]);
    expect(checkJoin(rig, first('Wait'), first('Death_1'), A3_TOMBSTONE_START_CHANGES)).toEqual([]);
    // `Death_1` stays out of this table because its legs begin differently, as the five excepted
    // timelines state.
    expect(
      ['Death_2', 'Death_3'].flatMap((death) =>
        checkStartTable(rig, A3_DEATH_START, death, bones, ['Main', 'Head']),
      ),
    ).toEqual([]);
  });
  it('hold every key of their ending; Death_1 brings the pot back', () => {
    expect(checkEndingWithin(rig, 'Death_2', 'GhostDeath1')).toEqual([]);
    // The two differences are expected, not tolerated: `Death_1` shows both props at frame 31,
    // while `Rip` just empties them at 0. The test fails if a third appears or if one of these
    // goes away.
    expect(checkEndingWithin(rig, 'Death_1', 'Rip')).toEqual([
      'Death_1 differs from Rip in slot flowa attachment',
      'Death_1 differs from Rip in slot pot attachment',
    ]);
    expect(checkEndingWithin(rig, 'Death_3', 'GhostDeath3')).toEqual([
      'Death_3 differs from GhostDeath3 in bone gb2 rotate',
    ]);
  });
  it('leave the body alone in the endings played by themselves', () =>
    expect(checkEndingOnly(rig, ENDINGS, bones, 'Player001_Face')).toEqual([]));
});
