/*
 * Registers the vitest checks of a male rig from one set of facts. The rig's JSON is read once,
 * while the tests are being collected, and both describe blocks work on that one object. The
 * checks return lists of problem strings, so a test can spread several lists into one array and
 * expect it to be empty; a failure then prints what was found. The first block compares skeleton
 * and skin with the rig's own facts, the second compares the animations with constants that do not
 * depend on those facts.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { rigFilePath } from '../rigs';
import { A4_FRAMES, BODY_ANIMATIONS, BODY_BONES, ENDING_SLOTS } from './a4-facts';
import {
  checkEndingOnly,
  checkEndingSlots,
  checkEndingWithin,
  checkFullPoses,
  checkJoin,
  checkKeyTargets,
  checkLoops,
  checkUnkeyedSlots,
} from './animation-checks';
import type { RigJson } from './rig-json';
import { checkSkinLayout } from './skin-checks';
import {
  type Header,
  type Inventory,
  checkAnimationSet,
  checkBones,
  checkInventory,
  checkKeys,
  checkLayout,
  checkPathConstraints,
  checkSlots,
  checkUnkeyedBones,
} from './structure-checks';

/** What a male rig that plays a4's animations in its own pictures must hold, typed from its design. */
export interface MaleRigFacts {
  readonly id: string;
  /**
   * Joined to the part names without a separator, so it must bring its own: "X_" turns "Belt" into
   * "X_Belt".
   */
  readonly prefix: string;
  readonly header: Header;
  readonly inventory: Inventory;
  /** Tables as the design writes them: bones, slots in draw order, path constraints. */
  readonly bones: string;
  readonly slots: string;
  readonly pathConstraints: string;
  /** The rig's own parts beyond the male set ("Belt"). */
  readonly ownParts: readonly string[];
}

/**
 * Part names without a prefix. The last step adds Face01 to Face11, as i runs from 0 to 10 and the
 * number is padded to two digits.
 */
const MALE_PARTS = ['ArmLB', 'ArmLT', 'ArmRB', 'ArmRT', 'Body', 'FaceGlow', 'Finger', 'Fingers', 'FootL']
  .concat(['FootR', 'HandL', 'HandR', 'LegL', 'LegR', 'PistolBar', 'PistolBase', 'PistolDulo'])
  .concat(['PistolFlash', 'Rotation', 'Shadow', 'Taz'])
  .concat(Array.from({ length: 11 }, (_, i) => `Face${String(i + 1).padStart(2, '0')}`));
/**
 * Expected under exactly these names, without the rig's prefix.
 */
const SHARED_PICTURES = ['DeathBody', 'DeathBody2', 'DeathHead', 'Dirt', 'Rip1', 'fly'];
/**
 * Slot names keep Player001_ whatever the rig's prefix is, because the prefix is applied to
 * pictures only.
 */
const SWAPPED_SLOTS = ['Face', 'PistolFlash', 'FaceGlow', 'Rotation'].map((part) => `Player001_${part}`);
/**
 * Paired with ENDINGS by index, so Death_2 is checked against GhostDeath1. Both lists must keep
 * the same length and order.
 */
const DEATHS = ['Death_1', 'Death_2', 'Death_3'];
const ENDINGS = ['Rip', 'GhostDeath1', 'GhostDeath3'];

/**
 * The cast checks nothing at run time. A missing file or broken JSON throws here, and since
 * describeMaleRig calls this outside a test, collecting the suite fails instead of a single test.
 */
export function readRig(id: string): RigJson {
  return JSON.parse(readFileSync(rigFilePath(id), 'utf8')) as RigJson;
}

/** The validator's checks of one such rig. */
export function describeMaleRig(facts: MaleRigFacts): void {
  const rig = readRig(facts.id);
  // The order is free, as checkSkinLayout sorts a copy, but a name must not appear twice: the
  // rig's pictures are gathered in a set, so an own part that repeats "Body" would fail.
  const pictures = SHARED_PICTURES.concat(
    [...MALE_PARTS, ...facts.ownParts].map((part) => facts.prefix + part),
  );

  describe(`rig ${facts.id} skeleton and skin`, () => {
    it('has the format’s sections, its header and the inventory', () =>
      expect([...checkLayout(rig, facts.header), ...checkInventory(rig, facts.inventory)]).toEqual([]));
    it('lists the bones in order with their setup values', () =>
      expect(checkBones(rig, facts.bones)).toEqual([]));
    it('draws its slots in its own order', () => expect(checkSlots(rig, facts.slots)).toEqual([]));
    it('has the three fly constraints', () =>
      expect(checkPathConstraints(rig, facts.pathConstraints)).toEqual([]));
    it('names every picture with its prefix', () => expect(checkSkinLayout(rig, pictures)).toEqual([]));
  });

  describe(`rig ${facts.id} animations`, () => {
    it('are the fifteen of the male rigs, Aim 70, BadShot 35 and Blank 6 frames among them', () => {
      expect(checkAnimationSet(rig, A4_FRAMES)).toEqual([]);
      // Pins three entries of the table itself. The line above only shows that rig and table
      // agree, which would still hold if both were changed alike.
      expect([A4_FRAMES['Aim'], A4_FRAMES['BadShot'], A4_FRAMES['Blank']]).toEqual([70, 35, 6]);
    });
    it('key whole frames only, valid targets, the ending slots emptied at frame 0', () =>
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
      ]).toEqual([]));
    it('never swap a body picture but the face and the effects', () => {
      // Slots outside the Player001_ group are not looked at, and a new slot inside it counts as a
      // body slot until it is added to SWAPPED_SLOTS.
      const bodySlots = rig.slots
        .map((slot) => String(slot.name))
        .filter((slot) => slot.startsWith('Player001_') && !SWAPPED_SLOTS.includes(slot));
      expect(checkUnkeyedSlots(rig, bodySlots)).toEqual([]);
    });
    it.each([
      ['NoDeath', 'HandUp'],
      ['Shot', 'GoodShot'],
      ['GoodShot', 'Idle'],
      ['Blank', 'BadShot'],
      ['Idle', 'HandUp'],
    ])('%s ends where %s begins', (from, to) =>
      expect(checkJoin(rig, { animation: from, at: 'last' }, { animation: to, at: 'first' }, [])).toEqual([]),
    );
    it('hold every key of their endings in the deaths and leave the body alone in the endings', () =>
      expect([
        ...DEATHS.flatMap((death, i) => checkEndingWithin(rig, death, ENDINGS[i])),
        ...checkEndingOnly(rig, ENDINGS, [...BODY_BONES, 'Shadow'], 'Player001_Face'),
      ]).toEqual([]));
  });
}
