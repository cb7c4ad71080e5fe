import type { AnimationBuilder, BoneTimeline } from '../format/animation';
import { type Key, type Pair, numberKeys, pairKeys } from '../format/keys';
import { BODY_BONES } from './bones';
import { ENDING_SLOTS } from './slots';

/** Values of some timelines of a pose; any timeline left out stands at its identity value. */
export type Pose = Readonly<Record<string, Readonly<Partial<Record<BoneTimeline, number | Pair>>>>>;

/** Key lists of moving timelines, by "Bone timeline" ("ArmTL rotate"), in the tables' notation. */
export type Moves = Readonly<Record<string, string>>;

const IDENTITY: Readonly<Record<BoneTimeline, number | Pair>> = {
  rotate: 0,
  translate: [0, 0],
  scale: [1, 1],
  shear: [0, 0],
};

/** The timelines a full pose keys on a bone: rotate, translate, scale, and shear on the listed bones. */
export function boneTimelines(bone: string, sheared: readonly string[]): BoneTimeline[] {
  return sheared.includes(bone)
    ? ['rotate', 'translate', 'scale', 'shear']
    : ['rotate', 'translate', 'scale'];
}

export function poseValue(pose: Pose, bone: string, timeline: BoneTimeline): number | Pair {
  return pose[bone]?.[timeline] ?? IDENTITY[timeline];
}

export function keyTimeline(
  builder: AnimationBuilder,
  bone: string,
  timeline: BoneTimeline,
  keys: readonly Key<number>[] | readonly Key<Pair>[],
): void {
  if (timeline === 'rotate') builder.rotate(bone, keys as Key<number>[]);
  else builder[timeline](bone, keys as Key<Pair>[]);
}

export function parseMove(timeline: BoneTimeline, text: string): Key<number>[] | Key<Pair>[] {
  return timeline === 'rotate' ? numberKeys(text) : pairKeys(text);
}

/** The options of a body animation that keys every body bone from frame 0 to its last frame. */
export interface FullPose {
  readonly lastFrame: number;
  readonly pose: Pose;
  readonly moves: Moves;
  /** Extra bones keyed alongside the body (held at their pose, or moving). */
  readonly extraBones?: readonly string[];
}

/**
 * Keys a complete pose: each body bone's rotate, translate and scale (and `Main`'s shear) either
 * moves by its key list or holds its pose value with a stepped key at frame 0 and a key at the end.
 */
export function keyFullPose(
  builder: AnimationBuilder,
  { lastFrame, pose, moves, extraBones = [] }: FullPose,
): void {
  const used = new Set<string>();
  for (const bone of [...BODY_BONES, ...extraBones]) {
    for (const timeline of boneTimelines(bone, ['Main'])) {
      const name = `${bone} ${timeline}`;
      const moving = moves[name];
      if (moving !== undefined) used.add(name);
      const value = poseValue(pose, bone, timeline);
      const keys =
        moving === undefined
          ? [
              { frame: 0, value, curve: 'stepped' as const },
              { frame: lastFrame, value },
            ]
          : parseMove(timeline, moving);
      keyTimeline(builder, bone, timeline, keys as Key<number>[] | Key<Pair>[]);
    }
  }
  assertAllUsed(moves, used, builder.name);
}

export function assertAllUsed(moves: Moves, used: ReadonlySet<string>, animation: string): void {
  const unused = Object.keys(moves).filter((name) => !used.has(name));
  if (unused.length > 0) throw new Error(`${animation}: moves of no keyed timeline: ${unused.join(', ')}`);
}

/** Hides the death pieces (and the rig's grave props) from the first frame. */
export function emptyEndingSlots(builder: AnimationBuilder, props: readonly string[]): void {
  for (const slot of [...ENDING_SLOTS, ...props]) builder.attachment(slot, [{ frame: 0, value: null }]);
}
