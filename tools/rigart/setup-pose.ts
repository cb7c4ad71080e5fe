import { Affine, compose, IDENTITY, rotation, scaling, translation } from './affine';

/** The part of a skeleton file's bone entry that the setup pose needs. */
export interface BoneData {
  name: string;
  parent?: string;
  length?: number;
  rotation?: number;
  x?: number;
  y?: number;
  scaleX?: number;
  scaleY?: number;
}

export interface PosedBone {
  name: string;
  length: number;
  /** Bone space to skeleton space, y up. */
  world: Affine;
}

/** World transforms of every bone in the setup pose (full inheritance, no shear, as the rigs use). */
export function poseSetup(bones: BoneData[]): Map<string, PosedBone> {
  const posed = new Map<string, PosedBone>();
  for (const bone of bones) {
    const local = compose(
      translation(bone.x ?? 0, bone.y ?? 0),
      compose(rotation(bone.rotation ?? 0), scaling(bone.scaleX ?? 1, bone.scaleY ?? 1)),
    );
    const parent = bone.parent ? posed.get(bone.parent)?.world : IDENTITY;
    if (!parent) throw new Error(`bone ${bone.name} comes before its parent ${bone.parent}`);
    posed.set(bone.name, { name: bone.name, length: bone.length ?? 0, world: compose(parent, local) });
  }
  return posed;
}

/** Angle of a transform's x axis in degrees, counter-clockwise. */
export function worldRotation(m: Affine): number {
  return (Math.atan2(m.c, m.a) * 180) / Math.PI;
}
