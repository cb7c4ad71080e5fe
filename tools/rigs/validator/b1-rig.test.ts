import { A4_PATH_CONSTRAINTS } from './a4-tables';
import { B1_BONES, B1_HEADER, B1_INVENTORY, B1_SLOTS } from './b1-tables';
import { describeMaleRig } from './male-rig-suite';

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
