import { AnimationBuilder, type BoneTimeline } from '../format/animation';
import { nameKeys } from '../format/keys';
import { type BoneTimelineOf, type Moves, type Pose, emptyEndingSlots, keyFullPose } from '../male/body-pose';
import { A5_EFFECT_SLOTS, A5_FACE_SLOT } from './slots';

const R: readonly BoneTimeline[] = ['rotate'];
const RT: readonly BoneTimeline[] = ['rotate', 'translate'];
const RTS: readonly BoneTimeline[] = ['rotate', 'translate', 'scale'];

/** Per bone, the timelines a body animation keys. */
export type TimelineTable = Readonly<Record<string, readonly BoneTimeline[]>>;

/** What the turn and shot animations key on the woman's 22 body bones. */
export const POSE_TIMELINES: TimelineTable = {
  BodyTop: RTS,
  BodyT: RTS,
  ArmL1: RT,
  ArmL2: R,
  ArmL3: R,
  ArmL4: RTS,
  ArmR1: RT,
  ArmR2: R,
  ArmR3: R,
  PistolBase: RTS,
  Bar: RTS,
  belt: RTS,
  BodyBottom: R,
  BodyB2: RTS,
  Dulo: RTS,
  Flash: RTS,
  Head: R,
  LegL1: RTS,
  LegL2: RTS,
  LegR1: RTS,
  LegR2: RTS,
  Shadow: RT,
};

/** A timeline table with some bones' timelines added (a bone not in the table is added at the end). */
export function withTimelines(table: TimelineTable, added: TimelineTable): TimelineTable {
  const merged: Record<string, readonly BoneTimeline[]> = { ...table };
  for (const [bone, timelines] of Object.entries(added)) {
    merged[bone] = [...(merged[bone] ?? []), ...timelines];
  }
  return merged;
}

export function timelineList(table: TimelineTable): BoneTimelineOf[] {
  return Object.entries(table).flatMap(([bone, timelines]) =>
    timelines.map((timeline): BoneTimelineOf => [bone, timeline]),
  );
}

/**
 * An animation of the woman: the three effects hidden from frame 0 (by `effectKeys` where it gives
 * their keys) and the face picked by its keys; the death pieces are left to the caller.
 */
export function a5Animation(
  name: string,
  faceKeys: string,
  effectKeys: Readonly<Record<string, string>> = {},
): AnimationBuilder {
  const builder = new AnimationBuilder(name);
  for (const slot of A5_EFFECT_SLOTS) builder.attachment(slot, nameKeys(effectKeys[slot] ?? 'empty at 0'));
  builder.attachment(A5_FACE_SLOT, nameKeys(faceKeys));
  return builder;
}

/** An animation of the woman that shows no death piece. */
export function a5BodyAnimation(
  name: string,
  faceKeys: string,
  effectKeys: Readonly<Record<string, string>> = {},
): AnimationBuilder {
  const builder = a5Animation(name, faceKeys, effectKeys);
  emptyEndingSlots(builder, []);
  return builder;
}

/** A pose animation of the 22 body bones: where it ends, the pose it holds, what moves. */
export interface BodyPose {
  readonly lastFrame: number;
  readonly pose: Pose;
  readonly moves: Moves;
  /** Timelines keyed beside the 22 bones' usual ones. */
  readonly added?: TimelineTable;
}

/** Keys the 22 body bones (and the `added` timelines), holding every timeline that does not move. */
export function keyBodyPose(
  builder: AnimationBuilder,
  { lastFrame, pose, moves, added = {} }: BodyPose,
  holdsOnce = false,
): AnimationBuilder {
  keyFullPose(builder, {
    lastFrame,
    pose,
    moves,
    holdsOnce,
    timelines: timelineList(withTimelines(POSE_TIMELINES, added)),
  });
  return builder;
}
