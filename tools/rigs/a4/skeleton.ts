/*
 * Adds a4's own bones and slots to the shared male skeleton and builds the skin from the result.
 * Each addition names the entry it follows.
 */
import type { SkinEntry } from '../format/document';
import type { BoneSource, SlotSource } from '../format/skeleton-source';
import { maleBonesWith } from '../male/bones';
import { maleSkin } from '../male/skin';
import { maleSlotsWith } from '../male/slots';
import { A4_REGIONS } from './attachments';
import { A4_MESHES } from './meshes';

export const A4_PREFIX = 'Player004_';

/** The male skeleton with the wrist watch on the free forearm and the grave flowers. */
export const A4_BONES: readonly BoneSource[] = maleBonesWith([
  { after: 'ArmBR', bone: { name: 'ArmBR2', parent: 'ArmBR', x: 98.39, y: 26.46 } },
  { after: 'Ripbase', bone: { name: 'Ripbase2', parent: 'Ripbase', x: -7.01, y: 196.01 } },
]);

/**
 * Both slots hang on bones that `A4_BONES` adds, so renaming a bone there means renaming it here.
 * The 'flowas' name is also keyed by the endings.
 */
export const A4_SLOTS: readonly SlotSource[] = maleSlotsWith(A4_PREFIX, [
  {
    after: 'Player001_Rotation',
    slot: { name: 'Player004_watch', bone: 'ArmBR2', attachment: 'Player004_watch' },
  },
  { after: 'flypath3', slot: { name: 'flowas', bone: 'Ripbase2', attachment: 'flowas' } },
]);

export const A4_SKIN: readonly SkinEntry[] = maleSkin(A4_BONES, A4_SLOTS, A4_REGIONS, A4_MESHES);
