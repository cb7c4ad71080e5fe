/*
 * Builds the skin entries of one rig in a fixed order: regions, then weighted meshes, then the fly
 * paths, which go into the skin whatever the caller passes. The setup transforms are computed once
 * from the given bones and shared by the meshes.
 */
import { type SkinEntry, flyPathJson, regionJson } from '../format/document';
import type { RegionSource } from '../format/attachment-tables';
import { type MeshSource, meshJson } from '../format/mesh';
import { setupTransforms } from '../format/bone-transforms';
import type { BoneSource, SlotSource } from '../format/skeleton-source';
import { FLY_PATHS } from './fly-paths';

/** The skin of a male rig: its regions, its meshes weighted from the setup pose, the fly paths. */
export function maleSkin(
  bones: readonly BoneSource[],
  slots: readonly SlotSource[],
  regions: readonly RegionSource[],
  meshes: readonly MeshSource[],
): SkinEntry[] {
  const transforms = setupTransforms(bones);
  // Looks in the list passed in, not in MALE_BONES, because a rig's inserted bones shift the
  // indices a mesh stores.
  const boneIndex = (name: string): number => bones.findIndex((bone) => bone.name === name);
  const slotBone = (slot: string): string => {
    const found = slots.find((candidate) => candidate.name === slot);
    if (!found) throw new Error(`no slot ${slot}`);
    return found.bone;
  };
  return [
    ...regions.map((region) => ({ slot: region.slot, name: region.name, json: regionJson(region) })),
    ...meshes.map((mesh) => ({
      slot: mesh.outline.slot,
      name: mesh.outline.name,
      json: meshJson(mesh, { slotBone: slotBone(mesh.outline.slot), transforms, boneIndex }),
    })),
    ...FLY_PATHS.map((path) => ({ slot: path.slot, name: path.name, json: flyPathJson(path) })),
  ];
}
