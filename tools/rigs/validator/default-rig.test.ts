/*
 * Runs the shared male-rig suite on the default rig's tables, with no parts of its own declared,
 * then pins down how the two upper arms are built.
 */
import { describe, expect, it } from 'vitest';
import {
  DEFAULT_BONES,
  DEFAULT_HEADER,
  DEFAULT_INVENTORY,
  DEFAULT_PATH_CONSTRAINTS,
  DEFAULT_SLOTS,
} from './default-tables';
import { describeMaleRig, readRig } from './male-rig-suite';

describeMaleRig({
  id: 'default',
  prefix: 'Player001_',
  header: DEFAULT_HEADER,
  inventory: DEFAULT_INVENTORY,
  bones: DEFAULT_BONES,
  slots: DEFAULT_SLOTS,
  pathConstraints: DEFAULT_PATH_CONSTRAINTS,
  ownParts: [],
});

describe('rig default pieces of its own', () => {
  it('draws the free upper arm as a region and the gun arm’s as a plain mesh', () => {
    const skin = readRig('default').skins['default'];
    // A region is stored without a type, so undefined is the expected value here.
    expect(skin['Player001_ArmRT']['Player001_ArmRT'].type).toBeUndefined();
    const gunArm = skin['Player001_ArmLT']['Player001_ArmLT'];
    // Equal lengths mean one x, y pair per vertex and no weights: four vertices give 8 uvs and 8
    // values, while binding each to one bone would give 20.
    expect([gunArm.type, gunArm.vertices?.length]).toEqual(['mesh', gunArm.uvs?.length]);
  });
});
