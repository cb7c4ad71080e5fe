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
import {
  DEFAULT_BONES,
  DEFAULT_HEADER,
  DEFAULT_INVENTORY,
  DEFAULT_PATH_CONSTRAINTS,
  DEFAULT_SLOTS,
} from './default-tables';
import type { RigJson } from './rig-json';
import { checkSkinLayout } from './skin-checks';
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

const rig = JSON.parse(readFileSync(rigFilePath('default'), 'utf8')) as RigJson;
const PARTS = ['ArmLB', 'ArmLT', 'ArmRB', 'ArmRT', 'Body', 'FaceGlow', 'Finger', 'Fingers', 'FootL', 'FootR']
  .concat(['HandL', 'HandR', 'LegL', 'LegR', 'PistolBar', 'PistolBase', 'PistolDulo', 'PistolFlash'])
  .concat(['Rotation', 'Shadow', 'Taz'])
  .concat(Array.from({ length: 11 }, (_, i) => `Face${String(i + 1).padStart(2, '0')}`));
const ATLAS_NAMES = ['DeathBody', 'DeathBody2', 'DeathHead', 'Dirt', 'Rip1', 'fly'].concat(
  PARTS.map((part) => `Player001_${part}`),
);
const DEATHS = ['Death_1', 'Death_2', 'Death_3'];
const ENDINGS = ['Rip', 'GhostDeath1', 'GhostDeath3'];

describe('rig default skeleton and skin', () => {
  it('has the format’s sections, an empty picture folder and the inventory', () =>
    expect([...checkLayout(rig, DEFAULT_HEADER), ...checkInventory(rig, DEFAULT_INVENTORY)]).toEqual([]));
  it('hangs the body from the root and lists the character bone after the cylinder', () =>
    expect(checkBones(rig, DEFAULT_BONES)).toEqual([]));
  it('draws its slots in its own order, the face on the head', () =>
    expect(checkSlots(rig, DEFAULT_SLOTS)).toEqual([]));
  it('swaps the first two flies’ paths and keeps every fly off its path in the setup pose', () =>
    expect(checkPathConstraints(rig, DEFAULT_PATH_CONSTRAINTS)).toEqual([]));
  it('names every picture with its prefix; the free upper arm is a region, the gun arm’s a plain mesh', () => {
    expect(checkSkinLayout(rig, ATLAS_NAMES)).toEqual([]);
    const skin = rig.skins['default'];
    expect(skin['Player001_ArmRT']['Player001_ArmRT'].type).toBeUndefined();
    const gunArm = skin['Player001_ArmLT']['Player001_ArmLT'];
    expect([gunArm.type, gunArm.vertices?.length]).toEqual(['mesh', gunArm.uvs?.length]);
  });
});

describe('rig default animations', () => {
  it('are the fifteen of the male rigs, Aim 70, BadShot 35 and Blank 6 frames among them', () => {
    expect(checkAnimationSet(rig, A4_FRAMES)).toEqual([]);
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
  it('never swap a body picture but the face and the effects', () =>
    expect(
      checkUnkeyedSlots(
        rig,
        rig.slots
          .map((slot) => slot.name)
          .filter((slot) => slot.startsWith('Player001_'))
          .filter((slot) => !['Face', 'PistolFlash', 'FaceGlow', 'Rotation'].includes(slot.slice(10))),
      ),
    ).toEqual([]));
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
