import type { SkinEntry } from '../format/document';
import type { BoneSource, SlotSource } from '../format/skeleton-source';
import { maleBonesWith } from '../male/bones';
import { maleSkin } from '../male/skin';
import { movedAfter } from '../male/reorder';
import { maleSlotsWith } from '../male/slots';
import { A3_REGIONS } from './attachments';
import { A3_MESHES } from './meshes';
import { A3_STYLE } from './style';

/** The male skeleton with the pot and the two bones that bend the flowers under the grave base. */
export const A3_BONES: readonly BoneSource[] = maleBonesWith(
  [
    { after: 'Ripbase', bone: { name: 'Ripbase2', parent: 'Ripbase', x: -4.46, y: 67.04 } },
    {
      after: 'Ripbase2',
      bone: { name: 'Ripbase3', parent: 'Ripbase2', length: 60.76, rotation: 79.8, x: 1.2, y: 80.13 },
    },
    {
      after: 'Ripbase3',
      bone: { name: 'Ripbase4', parent: 'Ripbase3', length: 64.86, rotation: -12.58, x: 64.29, y: 0.64 },
    },
  ],
  { gb3: { y: 1.05 } },
);

/** The pot is drawn over everything, the flowers just behind it; the free hand over its forearm. */
export const A3_SLOTS: readonly SlotSource[] = movedAfter(
  maleSlotsWith(A3_STYLE.prefix, [
    { after: 'flypath3', slot: { name: 'flowa', bone: 'Ripbase3', attachment: 'flowa' } },
    { after: 'flowa', slot: { name: 'pot', bone: 'Ripbase2', attachment: 'pot' } },
  ]),
  'Player001_ArmRB',
  'Player001_FootR',
);

export const A3_SKIN: readonly SkinEntry[] = maleSkin(A3_BONES, A3_SLOTS, A3_REGIONS, A3_MESHES);
