import type { MeshOutline, RegionSource } from '../format/attachment-tables';
import type { MeshSource } from '../format/mesh';
import { A4_MESH_OUTLINES, A4_REGIONS } from '../a4/attachments';
import { A4_MESHES } from '../a4/meshes';
import { A4_PREFIX } from '../a4/skeleton';
import type { BoneSource } from '../format/skeleton-source';

/**
 * The pictures of a male rig laid out as a4's, with the rig's own prefix: a4's watch and grave flowers
 * left out, and the face pictures placed on `Head` where the `Face` bone would have put them.
 */
const A4_ONLY = ['Player004_watch', 'flowas'];

function renamed(name: string, prefix: string): string {
  return name.startsWith(A4_PREFIX) ? prefix + name.slice(A4_PREFIX.length) : name;
}

/** a4's regions with the prefix changed and its own props dropped. */
export function maleRegions(prefix: string): RegionSource[] {
  return A4_REGIONS.filter((region) => !A4_ONLY.includes(region.slot)).map((region) => ({
    ...region,
    name: renamed(region.name, prefix),
  }));
}

/** Face pictures moved from the `Face` bone into `Head`'s frame (the face bone is not turned). */
export function facesOnHead(regions: readonly RegionSource[], face: BoneSource): RegionSource[] {
  return regions.map((region) =>
    region.slot === 'Player001_Face'
      ? { ...region, x: round((region.x ?? 0) + (face.x ?? 0)), y: round((region.y ?? 0) + (face.y ?? 0)) }
      : region,
  );
}

/** A mesh outline drawn as a plain region at the mesh's undeformed place. */
export function asRegion(outline: MeshOutline): RegionSource {
  const { slot, name, width, height, placement } = outline;
  return { slot, name, ...placement, width, height };
}

export function outlineRenamed(outline: MeshOutline, prefix: string): MeshOutline {
  return { ...outline, name: renamed(outline.name, prefix) };
}

/** a4's meshes with the prefix changed, but for the slots a rig draws as regions. */
export function maleMeshes(prefix: string, regionSlots: readonly string[]): MeshSource[] {
  return A4_MESHES.filter((mesh) => !regionSlots.includes(mesh.outline.slot)).map((mesh) => ({
    ...mesh,
    outline: outlineRenamed(mesh.outline, prefix),
  }));
}

/** a4's outline of a slot's mesh, renamed. */
export function maleOutline(slot: string, prefix: string): MeshOutline {
  const found = A4_MESH_OUTLINES.find((outline) => outline.slot === slot);
  if (!found) throw new Error(`no mesh outline in ${slot}`);
  return outlineRenamed(found, prefix);
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}
