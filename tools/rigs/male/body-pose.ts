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

/** A bone's timeline, as a body animation keys it. */
export type BoneTimelineOf = readonly [bone: string, timeline: BoneTimeline];

/** The options of a body animation that keys every body bone from frame 0 to its last frame. */
export interface FullPose {
  readonly lastFrame: number;
  readonly pose: Pose;
  readonly moves: Moves;
  /** Extra bones keyed alongside the body (held at their pose, or moving). */
  readonly extraBones?: readonly string[];
  /** The timelines to key, where a rig's body is not the male one. */
  readonly timelines?: readonly BoneTimelineOf[];
  /** Holds a value with one key at frame 0 rather than a stepped key and a key at the end. */
  readonly holdsOnce?: boolean;
}

function maleTimelines(extraBones: readonly string[]): BoneTimelineOf[] {
  return [...BODY_BONES, ...extraBones].flatMap((bone) =>
    boneTimelines(bone, ['Main']).map((timeline): BoneTimelineOf => [bone, timeline]),
  );
}

/**
 * Keys a complete pose: each body bone's rotate, translate and scale (and `Main`'s shear) either
 * moves by its key list or holds its pose value with a stepped key at frame 0 and a key at the end.
 */
export function keyFullPose(
  builder: AnimationBuilder,
  { lastFrame, pose, moves, extraBones = [], timelines, holdsOnce = false }: FullPose,
): void {
  const used = new Set<string>();
  for (const [bone, timeline] of timelines ?? maleTimelines(extraBones)) {
    const name = `${bone} ${timeline}`;
    const moving = moves[name];
    if (moving !== undefined) used.add(name);
    const value = poseValue(pose, bone, timeline);
    const held = holdsOnce
      ? [{ frame: 0, value }]
      : [
          { frame: 0, value, curve: 'stepped' as const },
          { frame: lastFrame, value },
        ];
    const keys = moving === undefined ? held : parseMove(timeline, moving);
    keyTimeline(builder, bone, timeline, keys as Key<number>[] | Key<Pair>[]);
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

/** How a death takes the body from the pose it starts in to the upright setup pose, then on. */
export interface DeathBody {
  readonly start: Pose;
  readonly secondFrame: number;
  /** Values of the second key that are not the setup values. */
  readonly second: Pose;
  /** Key lists from the second key on. */
  readonly moves: Moves;
}

const DEATH_BONES = [...BODY_BONES, 'Shadow'];
const DEATH_SHEARED = ['Main', 'Head'];

/**
 * Keys every body bone of a death: the start pose at frame 0 (stepped when it equals the second key),
 * the setup pose at the second key, and the listed moves from there.
 */
export function keyDeathBody(
  builder: AnimationBuilder,
  { start, secondFrame, second, moves }: DeathBody,
): void {
  const used = new Set<string>();
  for (const bone of DEATH_BONES) {
    for (const timeline of boneTimelines(bone, DEATH_SHEARED)) {
      const name = `${bone} ${timeline}`;
      const first = poseValue(start, bone, timeline);
      const secondValue = poseValue(second, bone, timeline);
      const moving = moves[name];
      if (moving !== undefined) used.add(name);
      const rest =
        moving === undefined ? [{ frame: secondFrame, value: secondValue }] : parseMove(timeline, moving);
      if (rest[0].frame !== secondFrame || !sameValue(rest[0].value, secondValue)) {
        throw new Error(`${builder.name}: ${name} does not begin at the second key`);
      }
      const firstKey = sameValue(first, secondValue)
        ? { frame: 0, value: first, curve: 'stepped' as const }
        : { frame: 0, value: first };
      keyTimeline(builder, bone, timeline, [firstKey, ...rest] as Key<number>[] | Key<Pair>[]);
    }
  }
  assertAllUsed(moves, used, builder.name);
}

function sameValue(a: number | Pair, b: number | Pair): boolean {
  return typeof a === 'number' || typeof b === 'number' ? a === b : a[0] === b[0] && a[1] === b[1];
}
