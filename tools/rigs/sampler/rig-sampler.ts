import {
  AnimationState,
  AnimationStateData,
  type Attachment,
  type AttachmentLoader,
  BoundingBoxAttachment,
  ClippingAttachment,
  MeshAttachment,
  PathAttachment,
  PointAttachment,
  RegionAttachment,
  Skeleton,
  type SkeletonData,
  SkeletonJson,
  type Slot,
} from '@pixi-spine/runtime-3.7';
import { settings } from '@pixi-spine/base';
import { readFileSync } from 'node:fs';

/** The app's runtime draws y downwards; measurements here are in skeleton units with y up. */
const Y_SIGN = settings.yDown ? -1 : 1;

/** Builds attachments without pictures: enough to pose a rig and measure it. */
class TexturelessLoader implements AttachmentLoader {
  newRegionAttachment(_skin: unknown, name: string): RegionAttachment {
    return new RegionAttachment(name);
  }
  newMeshAttachment(_skin: unknown, name: string): MeshAttachment {
    return new MeshAttachment(name);
  }
  newBoundingBoxAttachment(_skin: unknown, name: string): BoundingBoxAttachment {
    return new BoundingBoxAttachment(name);
  }
  newPathAttachment(_skin: unknown, name: string): PathAttachment {
    return new PathAttachment(name);
  }
  newPointAttachment(_skin: unknown, name: string): PointAttachment {
    return new PointAttachment(name);
  }
  newClippingAttachment(_skin: unknown, name: string): ClippingAttachment {
    return new ClippingAttachment(name);
  }
}

export function readSkeletonData(json: unknown): SkeletonData {
  return new SkeletonJson(new TexturelessLoader()).readSkeletonData(json);
}

export function readRigFile(path: string): SkeletonData {
  return readSkeletonData(JSON.parse(readFileSync(path, 'utf8')));
}

export interface BonePose {
  /** Local values as the animations left them. */
  readonly rotation: number;
  readonly x: number;
  readonly y: number;
  readonly scaleX: number;
  readonly scaleY: number;
  readonly shearX: number;
  readonly shearY: number;
  /** Setup-relative world place and direction. */
  readonly worldX: number;
  readonly worldY: number;
  readonly worldRotation: number;
}

/**
 * One posed skeleton on the same runtime the app plays rigs with: drive it like the duel's character
 * (set, queue, mix on track 0; advance time), or pose a single animation at a time.
 */
export class RigSampler {
  readonly skeleton: Skeleton;
  readonly stateData: AnimationStateData;
  readonly state: AnimationState;

  constructor(readonly data: SkeletonData) {
    this.skeleton = new Skeleton(data);
    this.skeleton.setToSetupPose();
    this.skeleton.updateWorldTransform();
    this.stateData = new AnimationStateData(data);
    this.state = new AnimationState(this.stateData);
  }

  mix(from: string, to: string, seconds: number): this {
    this.stateData.setMix(from, to, seconds);
    return this;
  }

  play(name: string, loop = false): this {
    this.state.setAnimation(0, name, loop);
    return this;
  }

  add(name: string, loop = false): this {
    this.state.addAnimation(0, name, loop, 0);
    return this;
  }

  /** Advances the track by the time given and poses the skeleton. */
  advance(seconds: number): this {
    this.state.update(seconds);
    this.state.apply(this.skeleton);
    this.skeleton.updateWorldTransform();
    return this;
  }

  /** The pose of one animation alone at a time, applied over the setup pose at full weight. */
  poseAt(name: string, seconds: number, loop = false): this {
    const animation = this.data.findAnimation(name);
    if (!animation) throw new Error(`no animation ${name}`);
    this.skeleton.setToSetupPose();
    animation.apply(this.skeleton, seconds, seconds, loop, [], 1, 0, 0);
    this.skeleton.updateWorldTransform();
    return this;
  }

  bone(name: string): BonePose {
    const bone = this.skeleton.findBone(name);
    if (!bone) throw new Error(`no bone ${name}`);
    return {
      rotation: bone.rotation,
      x: bone.x,
      y: bone.y,
      scaleX: bone.scaleX,
      scaleY: bone.scaleY,
      shearX: bone.shearX,
      shearY: bone.shearY,
      worldX: bone.worldX,
      worldY: Y_SIGN * bone.worldY,
      worldRotation: Y_SIGN * bone.getWorldRotationX(),
    };
  }

  /** A bone's local pose less its setup values: rotation wrapped into -180..180, scale as a ratio. */
  offsets(name: string): {
    rotate: number;
    x: number;
    y: number;
    scaleX: number;
    scaleY: number;
    shearY: number;
  } {
    const bone = this.skeleton.findBone(name);
    if (!bone) throw new Error(`no bone ${name}`);
    const { data } = bone;
    return {
      rotate: wrapDegrees(bone.rotation - data.rotation),
      x: bone.x - data.x,
      y: bone.y - data.y,
      scaleX: bone.scaleX / data.scaleX,
      scaleY: bone.scaleY / data.scaleY,
      shearY: bone.shearY - data.shearY,
    };
  }

  slot(name: string): Slot {
    const slot = this.skeleton.findSlot(name);
    if (!slot) throw new Error(`no slot ${name}`);
    return slot;
  }

  attachmentName(slot: string): string | null {
    return this.slot(slot).getAttachment()?.name ?? null;
  }

  /** The deform offsets now on a slot's mesh (for a plain mesh, the deformed vertices). */
  deform(slot: string): number[] {
    return Array.from(this.slot(slot).attachmentVertices);
  }

  /** World place of a region's centre, or of a mesh's or path's vertices. */
  worldVertices(slot: string): number[] {
    const target = this.slot(slot);
    const attachment: Attachment | null = target.getAttachment();
    if (attachment instanceof RegionAttachment) {
      attachment.region = textureless(attachment.width, attachment.height);
      attachment.updateOffset();
      const corners = new Array<number>(8).fill(0);
      attachment.computeWorldVertices(target.bone, corners, 0, 2);
      return yUp(corners);
    }
    if (attachment instanceof MeshAttachment || attachment instanceof PathAttachment) {
      const vertices = new Array<number>(attachment.worldVerticesLength).fill(0);
      attachment.computeWorldVertices(target, 0, attachment.worldVerticesLength, vertices, 0, 2);
      return yUp(vertices);
    }
    throw new Error(`slot ${slot} shows nothing to measure`);
  }
}

/**
 * A whole frame at the time the rig stores for it (four decimals), a hair later so that a key stored
 * as a 32-bit float is reached; fractions of frames as they fall.
 */
export function timeOf(frame: number): number {
  return Number.isInteger(frame) ? Math.round((frame / 30) * 10000) / 10000 + 1e-5 : frame / 30;
}

export function wrapDegrees(angle: number): number {
  return angle - 360 * Math.round(angle / 360);
}

function yUp(vertices: number[]): number[] {
  return vertices.map((value, i) => (i % 2 === 1 ? Y_SIGN * value : value));
}

function textureless(width: number, height: number): RegionAttachment['region'] {
  return {
    width,
    height,
    originalWidth: width,
    originalHeight: height,
    offsetX: 0,
    offsetY: 0,
  } as RegionAttachment['region'];
}

/** Centre of four region corners. */
export function centreOf(corners: readonly number[]): [number, number] {
  return [
    (corners[0] + corners[2] + corners[4] + corners[6]) / 4,
    (corners[1] + corners[3] + corners[5] + corners[7]) / 4,
  ];
}
