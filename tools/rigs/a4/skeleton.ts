import { type SkinEntry, flyPathJson, regionJson } from '../format/document';
import { meshJson } from '../format/mesh';
import { setupTransforms } from '../format/bone-transforms';
import type { BoneSource, SlotSource } from '../format/skeleton-source';
import { maleBonesWith } from '../male/bones';
import { FLY_PATHS } from '../male/fly-paths';
import { maleSlotsWith } from '../male/slots';
import { A4_REGIONS } from './attachments';
import { A4_MESHES } from './meshes';

export const A4_PREFIX = 'Player004_';

/** The male skeleton with the wrist watch on the free forearm and the grave flowers. */
export const A4_BONES: readonly BoneSource[] = maleBonesWith([
  { after: 'ArmBR', bone: { name: 'ArmBR2', parent: 'ArmBR', x: 98.39, y: 26.46 } },
  { after: 'Ripbase', bone: { name: 'Ripbase2', parent: 'Ripbase', x: -7.01, y: 196.01 } },
]);

export const A4_SLOTS: readonly SlotSource[] = maleSlotsWith(A4_PREFIX, [
  {
    after: 'Player001_Rotation',
    slot: { name: 'Player004_watch', bone: 'ArmBR2', attachment: 'Player004_watch' },
  },
  { after: 'flypath3', slot: { name: 'flowas', bone: 'Ripbase2', attachment: 'flowas' } },
]);

function slotBone(slot: string): string {
  const found = A4_SLOTS.find((candidate) => candidate.name === slot);
  if (!found) throw new Error(`no slot ${slot}`);
  return found.bone;
}

function a4Skin(): SkinEntry[] {
  const transforms = setupTransforms(A4_BONES);
  const boneIndex = (name: string): number => A4_BONES.findIndex((bone) => bone.name === name);
  return [
    ...A4_REGIONS.map((region) => ({ slot: region.slot, name: region.name, json: regionJson(region) })),
    ...A4_MESHES.map((mesh) => ({
      slot: mesh.outline.slot,
      name: mesh.outline.name,
      json: meshJson(mesh, { slotBone: slotBone(mesh.outline.slot), transforms, boneIndex }),
    })),
    ...FLY_PATHS.map((path) => ({ slot: path.slot, name: path.name, json: flyPathJson(path) })),
  ];
}

export const A4_SKIN: readonly SkinEntry[] = a4Skin();
