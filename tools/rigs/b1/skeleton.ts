import type { SkinEntry } from '../format/document';
import type { BoneSource, SlotSource } from '../format/skeleton-source';
import { maleMeshes, maleRegions } from '../male/a4-layout';
import { maleBonesWith } from '../male/bones';
import { movedInTurn } from '../male/reorder';
import { maleSkin } from '../male/skin';
import { maleSlotsWith } from '../male/slots';

export const B1_PREFIX = 'Player005_';

/**
 * The male skeleton with a gun belt buckled round the waist of the coat. The torso, the free arm, the
 * head and the back thigh sit a little differently from the other male rigs.
 */
export const B1_BONES: readonly BoneSource[] = maleBonesWith(
  [{ after: 'Baraban', bone: { name: 'Belt', parent: 'Body', rotation: -95.41, x: 8, y: 1.5 } }],
  {
    Body: { rotation: 95.41 },
    ArmTR: { rotation: -160.52 },
    ArmBR: { rotation: -22.4 },
    Head: { rotation: -2.1 },
    LegTR: { rotation: 22.6 },
  },
);

export const B1_SLOTS: readonly SlotSource[] = movedInTurn(
  maleSlotsWith(B1_PREFIX, [
    { after: 'Player001_Body', slot: { name: 'Player001_Belt', bone: 'Belt', attachment: 'Player005_Belt' } },
  ]),
  [['Player001_HandR', 'Player001_ArmRT']],
);

export const B1_REGIONS = [
  ...maleRegions(B1_PREFIX),
  // One belt picture, stretched a little to reach round the coat.
  { slot: 'Player001_Belt', name: 'Player005_Belt', x: -4, y: 2, scaleX: 1.06, width: 300, height: 52 },
];

export const B1_MESHES = maleMeshes(B1_PREFIX, []);

export const B1_SKIN: readonly SkinEntry[] = maleSkin(B1_BONES, B1_SLOTS, B1_REGIONS, B1_MESHES);
