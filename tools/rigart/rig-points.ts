import { apply, compose, Point } from './affine';
import { BoneData, PosedBone, poseSetup } from './setup-pose';
import { svgMatrix, WORLD_TO_ART } from './svg';

/** Bone places of the setup pose in the art's drawing space (skeleton units, y down). */
export class RigPoints {
  private readonly posed: Map<string, PosedBone>;

  constructor(bones: BoneData[]) {
    this.posed = poseSetup(bones);
  }

  /** A point given in a bone's own axes (x along the bone). */
  at(bone: string, x = 0, y = 0): Point {
    return apply(compose(WORLD_TO_ART, this.bone(bone).world), { x, y });
  }

  tip(bone: string): Point {
    return this.at(bone, this.bone(bone).length);
  }

  /** An SVG transform that lets markup be written in a bone's own axes. */
  frame(bone: string): string {
    return svgMatrix(compose(WORLD_TO_ART, this.bone(bone).world));
  }

  private bone(name: string): PosedBone {
    const bone = this.posed.get(name);
    if (!bone) throw new Error(`no bone ${name}`);
    return bone;
  }
}
