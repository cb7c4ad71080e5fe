/*
 * Builds the five animations outside shooting and dying: raising the weapon, aiming, waiting,
 * surviving and idling. `HandUp` leads from the rest pose to the aim pose; the other four end on
 * the values they start with, so they can repeat or hand over without a jump. Poses give the
 * standing values and the moves give the timelines that change, with the pose's numbers written
 * out again as text, so the two must be edited together. Two of the animations also bend a mesh,
 * timed to the keys of the bones.
 */
import type { AnimationBuilder } from '../format/animation';
import type { Pair } from '../format/keys';
import { keyFullPose } from '../male/body-pose';
import { type MaleAnimationStyle, picture } from '../male/animation-style';
import { bodyAnimation } from './body-animation';
import { AIM_POSE, REST_POSE, WAIT_BODY_DEFORM, waitHead, waitPose } from './poses';

function handUp(style: MaleAnimationStyle): AnimationBuilder {
  const builder = bodyAnimation(style, 'HandUp', 'Face05 at 2, Face05 at 21');
  // Each list starts at its rest value and reaches its `AIM_POSE` value by frame 21. The legs and
  // hips settle at 15 and the torso at 16. `ArmTL` overshoots to -78.03 at 16 before settling on
  // -68.13 at 18, and the forearm and hand follow last.
  keyFullPose(builder, {
    lastFrame: 21,
    pose: REST_POSE,
    moves: {
      'Main translate': '(0, 0) at 0, (0, -6.87) at 15 held to 21',
      'Body rotate': '0 at 0, 2.78 at 15 held to 21',
      'Taz rotate': '0 at 0, 5.21 at 15 held to 21',
      'Head rotate': '2.55 at 0, 5.65 at 15 held to 21',
      'LegTL rotate': '0 at 0, -16.61 at 15 held to 21',
      'LegBL rotate': '0 at 0, 35.07 at 15 held to 21',
      'FootL rotate': '0 at 0, -23.81 at 15 held to 21',
      'FootL translate': '(0, 0) at 0, (-5.68, -2.68) at 15 held to 21',
      'LegTR rotate': '0 at 0, -11.52 at 15 held to 21',
      'LegBR rotate': '0 at 0, 12.76 at 15 held to 21',
      'FootR rotate': '0 at 0, -5.81 at 15 held to 21',
      'Body2 rotate': '0 at 0, -4.16 at 16 held to 21',
      'ArmTR rotate': '0 at 0, 10.8 at 16 held to 21',
      'ArmBR rotate': '0 at 0, -11.45 at 16 held to 21',
      'HandR rotate': '0 at 0, -7.46 at 16 held to 21',
      'ArmTL rotate': '0 at 0 ~ease, -78.03 at 16, -68.13 at 18 held to 21',
      'ArmBL rotate': '0 at 0 ~ease, 20.75 at 10 ~ease, -19.9 at 16 ~lift, -4.39 at 21',
      'HandL rotate': '0 at 0, 2.26 at 10, -22.27 at 16, -10.34 at 21',
    },
  });
  builder
    .rotate('Shadow', [{ frame: 0, value: 0 }])
    .translate('Shadow', [{ frame: 0, value: [0, 0] }])
    .scale('Shadow', [{ frame: 0, value: [1, 1] }]);
  return builder;
}

function aim(style: MaleAnimationStyle): AnimationBuilder {
  const builder = bodyAnimation(style, 'Aim', 'Face05 at 0, Face05 at 70');
  // `Body2` is held at 0.15 instead of the aim pose's -4.16; the spread must come first for that
  // to win. The sway is staggered: torso and upper arms turn furthest at frame 35, forearms at 50,
  // hands and head at 20 and 50.
  keyFullPose(builder, {
    lastFrame: 70,
    pose: { ...AIM_POSE, Body2: { rotate: 0.15 } },
    moves: {
      'Body rotate': '2.78 at 0 ~sway, 8.16 at 35 ~sway, 2.78 at 70',
      'ArmTL rotate': '-68.13 at 0 ~sway, -84.62 at 35, -68.13 at 70',
      'ArmTR rotate': '10.8 at 0 ~sway, 17.22 at 35, 10.8 at 70',
      'ArmBL rotate': '-4.39 at 0 ~sway, -11.48 at 50, -4.39 at 70',
      'ArmBR rotate': '-11.45 at 0 ~sway, -4.64 at 50, -11.45 at 70',
      'HandL rotate': '-10.34 at 0 ~sway, 0.58 at 20, -19.9 at 50, -10.34 at 70',
      'HandR rotate': '-7.46 at 0 ~sway, -14.84 at 20, 2.78 at 50, -7.46 at 70',
      'Head rotate': '5.65 at 0 ~sway, 1.29 at 20, 5.56 at 50, 5.65 at 70',
    },
  });
  return builder;
}

/** `Main` shivers: its shear flips every two frames between -0.95 and 0.05. */
function shiverKeys(lastFrame: number): string {
  // The first and last frames are left out here because they are keyed at (0, 0) below, which
  // closes the loop. With `lastFrame` 8 this makes three keys: -0.95 at 2, 0.05 at 4 and -0.95 at
  // 6. An even `lastFrame` keeps the two-frame step up to the end.
  const keys = Array.from({ length: lastFrame / 2 - 1 }, (_, i) => {
    const frame = 2 * (i + 1);
    return `(0, ${frame % 4 === 2 ? -0.95 : 0.05}) at ${frame}`;
  });
  return ['(0, 0) at 0', ...keys, `(0, 0) at ${lastFrame}`].join(', ');
}

/**
 * One angle every four frames: 16 angles fill frames 0 to 60. The first and last are both the wait
 * pose's -24.8, so the loop has no seam; adding or removing an angle would shift the end off frame
 * 60.
 */
const WAIT_FOREARM_JITTER = [
  -24.8, -29.3, -27.86, -32.26, -30.16, -37.03, -33.62, -37.53, -32.34, -34.35, -30.33, -31.38, -26.33,
  -29.01, -24.33, -24.8,
];

function wait(style: MaleAnimationStyle): AnimationBuilder {
  const builder = bodyAnimation(style, 'Wait', 'Face11 at 0, Face10 at 30, Face11 at 60');
  // Turns the two head positions into key text, for example [-9.15, -3.64] into '(-9.15, -3.64)'.
  // `start` is also the head position in `waitPose`, so a rig with its own waiting head changes
  // both at once.
  const [start, dip] = [waitHead(style).start, waitHead(style).dip].map(([x, y]) => `(${x}, ${y})`);
  keyFullPose(builder, {
    lastFrame: 60,
    pose: waitPose(style),
    extraBones: ['Shadow'],
    moves: {
      'Main shear': shiverKeys(60),
      'ArmBR rotate': WAIT_FOREARM_JITTER.map((angle, i) => `${angle} at ${4 * i}`).join(', '),
      'ArmTR rotate': '269.32 at 0, 271.98 at 24, 269.32 at 60',
      'ArmTL rotate': '0 at 0, 18.75 at 27, 0 at 60',
      'ArmBL rotate': '16.74 at 0, -9.13 at 27, 9.3 at 43, 16.74 at 60',
      'Head translate': `${start} at 0, ${dip} at 27, ${start} at 60`,
      'Body translate': '(0, 0) at 0, (0, -13.63) at 31, (0, 0) at 60',
    },
  });
  // Both keys hold the same offsets and the first is stepped, so the torso keeps its bent shape
  // through the whole loop while the bones move it.
  builder.deform('Player001_Body', picture(style, 'Body'), [
    { frame: 0, vertices: WAIT_BODY_DEFORM, curve: 'stepped' },
    { frame: 60, vertices: WAIT_BODY_DEFORM },
  ]);
  return builder;
}

function noDeath(style: MaleAnimationStyle): AnimationBuilder {
  const builder = bodyAnimation(style, 'NoDeath', 'Face03 at 0, Face03 at 40');
  keyFullPose(builder, {
    lastFrame: 40,
    pose: REST_POSE,
    extraBones: ['Shadow'],
    moves: {
      'ArmTR rotate': '0 at 0 ~ease, 296.91 at 12 held to 16, 332.34 at 19 held to 28 ~ease, 0 at 40',
      'ArmBR rotate': '0 at 0 ~ease, -60.76 at 12 held to 16, -72.35 at 19 held to 28 ~ease, 0 at 40',
      'HandR rotate': '0 at 0, -12.34 at 12, 0 at 40',
      'Body2 rotate': '0 at 0 ~flinch, -9.3 at 12 held to 29 ~recover, 0 at 40',
      'Head rotate': '2.55 at 0 ~ease, 9.28 at 18 ~ease, 2.86 at 23, 2.55 at 40',
      'ArmTL rotate': '0 at 0 ~ease, 5.58 at 20 ~ease, 0 at 40',
      'ArmBL rotate': '0 at 0 ~ease, -10.53 at 13, 3.25 at 27 ~ease, 0 at 40',
    },
  });
  // Only styles that have the upper arm as a mesh get this deform. Its keys at 12, 28 and 40 sit
  // on frames where `ArmTR rotate` arrives, ends its hold and returns, so a change to the arm's
  // timing has to be made in both places.
  if (style.freeUpperArmMesh) foldFreeElbow(builder, style);
  return builder;
}

/** The free upper arm's elbow end at rest: its tip (vertex 3), from value 6 on. */
export const FREE_ELBOW_AT_REST = { offset: 6, vertices: [-2.67416, 0.1192] } as const;

/** The free upper arm's elbow end folded toward the shoulder (vertices 1 to 5, from value 2 on). */
export function freeElbowRaised(tip: Pair, inner: Pair): { offset: number; vertices: number[] } {
  // Offsets count single numbers, two to a vertex, so value 2 is the x of vertex 1. The ten
  // numbers reach vertex 5, with `tip` at values 6 and 7, the same vertex that
  // `FREE_ELBOW_AT_REST` moves, and `inner` on vertex 4.
  return {
    offset: 2,
    vertices: [8.39481, -16.9989, -9.73962, -21.15002, ...tip, ...inner, -8.67587, 7.05585],
  };
}

/** The free upper arm's elbow end folds toward the shoulder as the arm flies up, and back. */
function foldFreeElbow(builder: AnimationBuilder, style: MaleAnimationStyle): void {
  builder.deform('Player001_ArmRT', picture(style, 'ArmRT'), [
    { frame: 0, ...FREE_ELBOW_AT_REST },
    { frame: 12, ...freeElbowRaised([-96.98862, 3.5835], [-38.97665, 8.95796]) },
    { frame: 28, ...freeElbowRaised([-94.38272, 16.59564], [-41.0065, 19.68098]) },
    { frame: 40, ...FREE_ELBOW_AT_REST },
  ]);
}

function idle(style: MaleAnimationStyle): AnimationBuilder {
  // Face02 appears twice, for frames 18 to 22 and 62 to 67, at uneven distances within the loop.
  const builder = bodyAnimation(
    style,
    'Idle',
    'Face01 at 0, Face02 at 18, Face01 at 22, Face02 at 62, ' + 'Face01 at 67, Face01 at 90',
  );
  // Goes out to `value` at mid-loop and back: `sink('-14.62')` gives '0 at 0, -14.62 at 45, 0 at
  // 90'. Timelines with two components must pass '(0, 0)' as `identity`, because the default is a
  // single number.
  const sink = (value: string, identity = '0'): string =>
    `${identity} at 0, ${value} at 45, ${identity} at 90`;
  // The legs bend and `Main` drops 7.85 with their extremes together at frame 45, so the knees and
  // hips sink as one. Arms, hands and head mostly peak at other frames, which keeps the breathing
  // from looking mechanical.
  keyFullPose(builder, {
    lastFrame: 90,
    pose: REST_POSE,
    extraBones: ['Shadow'],
    moves: {
      'LegTL rotate': sink('-14.62'),
      'LegBL rotate': sink('32.41'),
      'FootL rotate': sink('-15.02'),
      'LegTR rotate': sink('-6.13'),
      'LegBR rotate': sink('21.47'),
      'FootR rotate': sink('-14.86'),
      'FootR translate': sink('(-3.39, -0.82)', '(0, 0)'),
      'Main translate': sink('(0, -7.85)', '(0, 0)'),
      'Body rotate': sink('-0.04'),
      'Body translate': sink('(0.91, -9.11)', '(0, 0)'),
      'Body2 rotate': '0 at 0 ~ease, -4.72 at 45 ~ease, 0 at 90',
      'Head rotate': '2.55 at 0 ~ease, 9.11 at 24 ~ease, 0.94 at 60 ~ease, 2.55 at 90',
      'ArmTL rotate': '0 at 0 ~ease, -8.6 at 45, 0 at 90',
      'ArmTR rotate': '0 at 0 ~ease, 8.89 at 30, 0 at 90',
      'ArmBL rotate': '0 at 0, 5.15 at 24, -8.05 at 64, 0 at 90',
      'ArmBR rotate': '0 at 0, -0.87 at 24, 4.69 at 64, 0 at 90',
      'HandL rotate': '0 at 0, 8.29 at 30, -2.91 at 63, 0 at 90',
      'HandR rotate': '0 at 0, -11.51 at 24, 8.17 at 64, 0 at 90',
      'HandR scale': '(1, 1) at 0, (0.869, 1) at 43, (1, 1) at 90',
    },
  });
  return builder;
}

export function maleTurnAnimations(style: MaleAnimationStyle): AnimationBuilder[] {
  return [handUp(style), aim(style), wait(style), noDeath(style), idle(style)];
}
