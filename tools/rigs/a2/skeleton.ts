import type { SkinEntry } from '../format/document';
import type { BoneSource, SlotSource } from '../format/skeleton-source';
import { maleBonesWith } from '../male/bones';
import { maleSkin } from '../male/skin';
import { maleSlotsWith } from '../male/slots';
import { A2_MESHES, A2_PREFIX, A2_REGIONS } from './attachments';

/** The male skeleton as it stands, the ghost's tail a hair higher than a4's. */
export const A2_BONES: readonly BoneSource[] = maleBonesWith([], { gb3: { y: 1.05 } });

/** The male draw order with nothing added. */
export const A2_SLOTS: readonly SlotSource[] = maleSlotsWith(A2_PREFIX, []);

export const A2_SKIN: readonly SkinEntry[] = maleSkin(A2_BONES, A2_SLOTS, A2_REGIONS, A2_MESHES);
