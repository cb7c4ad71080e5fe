/*
 * Runs the shared male-rig suite on rig b1's tables, then checks the belt, the one part the suite
 * is told is b1's own. The path constraints come from the a4 tables, so an edit there changes what
 * b1 must hold too.
 */
import { describe, expect, it } from 'vitest';
import { A4_PATH_CONSTRAINTS } from './a4-tables';
import { B1_BONES, B1_HEADER, B1_INVENTORY, B1_SLOTS } from './b1-tables';
import { describeMaleRig, readRig } from './male-rig-suite';

describeMaleRig({
  id: 'b1',
  prefix: 'Player005_',
  header: B1_HEADER,
  inventory: B1_INVENTORY,
  bones: B1_BONES,
  slots: B1_SLOTS,
  pathConstraints: A4_PATH_CONSTRAINTS,
  ownParts: ['Belt'],
});

describe('rig b1 pieces of its own', () => {
  it('stretches one region, the belt, by its scaleX alone', () => {
    // The key's presence counts, not its value, so a written scaleX of 1 would be listed as well.
    // The last item records whether scaleY is present and must be false.
    const scaled = Object.entries(readRig('b1').skins['default']).flatMap(([slot, attachments]) =>
      Object.entries(attachments)
        .filter(([, attachment]) => 'scaleX' in attachment || 'scaleY' in attachment)
        .map(([name, attachment]) => [slot, name, attachment.type ?? 'region', 'scaleY' in attachment]),
    );
    expect(scaled).toEqual([['Player001_Belt', 'Player005_Belt', 'region', false]]);
  });
});
