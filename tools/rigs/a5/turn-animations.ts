/*
 * Keys five body animations as text: for each one, a builder is started with its face pictures,
 * then keyBodyPose receives the last frame, a base pose and a table of key strings per bone and
 * timeline. The last key of a move falls on that last frame, so the two have to be changed
 * together. HandUp is a one-way move that stops on the values from which Aim starts, while Aim,
 * Wait, NoDeath and Idle bring their moving bones back to their frame 0 values. Small local
 * helpers fix the middle and last frame for moves that share a rhythm.
 */
import type { AnimationBuilder } from '../format/animation';
import { a5BodyAnimation, keyBodyPose } from './body';
import { AIM_POSE, REST_POSE, WAIT_POSE } from './poses';

/** Linear keys from one value at frame 0 to another at `frame`. */
function linear(from: string, to: string, frame: number): string {
  // The values stay text so that one helper serves single numbers and pairs alike; linear('1.04',
  // '-15.24', 21) gives "1.04 at 0, -15.24 at 21".
  return `${from} at 0, ${to} at ${frame}`;
}

/** Linear keys that leave a value at frame 0 for another at `middle` and come back at `last`. */
function there(value: string, middle: number, last: number, from: string): string {
  // The resting value is the last argument but is written first and last, which keeps both ends
  // equal: there('-3.94', 10, 40, '0') gives "0 at 0, -3.94 at 10, 0 at 40".
  return `${from} at 0, ${value} at ${middle}, ${from} at ${last}`;
}

/**
 * Every timeline keyed both here and in aim() ends here on the value aim() has at frame 0, for
 * example ArmL1 at -16.75 and LegL2 at 18.27. Change such an end value in both places, or the pose
 * jumps when Aim follows HandUp.
 */
function handUp(): AnimationBuilder {
  // The second Face10 key changes no picture; it carries the face timeline on to the last frame.
  const builder = a5BodyAnimation(
    'HandUp',
    'WomanSkin001_Face01 at 0, WomanSkin001_Face10 at 2, WomanSkin001_Face10 at 21',
  );
  // The left arm overshoots: ArmL1 swings to -31.75 at frame 14 and settles back to -16.75, and
  // ArmL2 goes to -32.58 before -25.54. The body and legs move straight to their end values.
  // BodyBottom has a single translate key of (0, 0), which matches the start of its translation in
  // aim().
  return keyBodyPose(builder, {
    lastFrame: 21,
    pose: REST_POSE,
    added: { BodyBottom: ['translate'] },
    moves: {
      'ArmL1 rotate':
        '26.02 at 0 ~[0.265, 0, 0.618, 0.43], 13.9 at 7 ~[0.325, 0.31, 0.675, 0.69], ' +
        '-31.75 at 14 ~[0.382, 0.57, 0.735, 1], -16.75 at 21',
      'ArmL2 rotate': '-5.58 at 0, -6.09 at 7, -32.58 at 14, -25.54 at 21',
      'ArmL3 rotate': '-10.44 at 0, -8.29 at 7, -24.36 at 14, -28.29 at 21',
      'ArmR1 rotate': '-18.3 at 0 ~ease, -7 at 21',
      'Head rotate': '-1.5 at 0 ~ease, -2.27 at 21',
      'ArmR2 rotate': linear('1.04', '-15.24', 21),
      'ArmR3 rotate': linear('3.54', '-9.43', 21),
      'BodyTop rotate': linear('0', '10.2', 21),
      'BodyT rotate': linear('0', '-4.71', 21),
      'BodyBottom rotate': linear('0', '5.89', 21),
      'BodyB2 rotate': linear('0', '-5.3', 21),
      'LegL1 rotate': linear('0', '-11.85', 21),
      'LegL2 rotate': linear('0', '18.27', 21),
      'LegR1 rotate': linear('0', '-6.44', 21),
      'BodyBottom translate': '(0, 0) at 21',
    },
  });
}

/**
 * Starts and ends on the pose HandUp reaches, so it can follow HandUp and repeat without a jump.
 */
function aim(): AnimationBuilder {
  const builder = a5BodyAnimation('Aim', 'WomanSkin001_Face10 at 0, WomanSkin001_Face10 at 70');
  // Body, legs and ArmL2 share one dip, deepest at frame 35, half of the 70 frames.
  const sink = (value: string, from: string): string => there(value, 35, 70, from);
  // The arm and head keys are written out because they peak off the shared middle: ArmR3 first
  // goes the other way, to -16.19 at frame 10, and reaches 7.48 only at 45, when the body is
  // already coming back up.
  return keyBodyPose(builder, {
    lastFrame: 70,
    pose: AIM_POSE,
    added: { BodyBottom: ['translate'] },
    moves: {
      'ArmL1 rotate':
        '-16.75 at 0 ~[0.282, 0, 0.624, 0.39], -34.44 at 35 ~[0.342, 0.36, 0.685, 0.72], -16.75 at 70',
      'ArmL3 rotate': '-28.29 at 0, -23.22 at 8, -27.89 at 28, -37.56 at 43, -32.72 at 63, -28.29 at 70',
      'ArmR1 rotate': '-7 at 0 ~[0.25, 0, 0.625, 0.5], 1.93 at 35 ~[0.375, 0.5, 0.75, 1], -7 at 70',
      'ArmR2 rotate': '-15.24 at 0, -16.96 at 8, -9.44 at 43, -15.24 at 70',
      'ArmR3 rotate': '-9.43 at 0, -16.19 at 10, 7.48 at 45, -9.43 at 70',
      'Head rotate':
        '-2.27 at 0 ~[0.367, 0.63, 0.705, 1], -2.8 at 10 ~[0.25, 0, 0.625, 0.5], ' +
        '0.8 at 45 ~[0.353, 0.4, 0.707, 0.8], -2.27 at 70',
      'ArmL2 rotate': sink('-13.91', '-25.54'),
      'BodyTop rotate': sink('18.76', '10.2'),
      'BodyTop translate': sink('(-2.64, -10.58)', '(0, 0)'),
      'BodyT rotate': sink('-9.61', '-4.71'),
      'BodyBottom translate': sink('(1.09, -7.59)', '(0, 0)'),
      'BodyB2 rotate': sink('-7.31', '-5.3'),
      'BodyB2 translate': sink('(-0.75, -5.23)', '(0, 0)'),
      'LegL1 rotate': sink('-17.37', '-11.85'),
      'LegL2 rotate': sink('27.11', '18.27'),
      'LegR1 rotate': sink('-13.7', '-6.44'),
      'LegR2 rotate': sink('17.25', '0'),
    },
  });
}

/** `base` skews by 1.01 degrees and back every two or three frames. */
const TREMBLE =
  '(0, 0) at 0, (0, 1.01) at 3, (0, 0) at 5, (0, 1.01) at 8, (0, 0) at 11, (0, 1.01) at 13, ' +
  '(0, 0) at 16, (0, 1.01) at 18, (0, 0) at 21, (0, 1.01) at 23 held to 25, (0, 0) at 27, ' +
  '(0, 1.01) at 29, (0, 0) at 32, (0, 1.01) at 34, (0, 0) at 37, (0, 1.01) at 39, (0, 0) at 42, ' +
  '(0, 1.01) at 45, (0, 0) at 48 held to 50';

/**
 * A loop of 50 frames; the shear in TREMBLE is also written out to frame 50, so a new length means
 * rewriting that string too.
 */
function wait(): AnimationBuilder {
  // Keeps three slots without a picture from the first frame to the last.
  const hidden = 'empty at 0, empty at 50';
  const builder = a5BodyAnimation(
    'Wait',
    'WomanSkin001_Face03 at 0, WomanSkin001_Face04 at 25, WomanSkin001_Face03 at 50',
    {
      WomanSkin001_FaceFlash: hidden,
      WomanSkin001_PistolFlash: hidden,
      WomanSkin001_Rotation: hidden,
    },
  );
  // Same shape as the helper in aim(), but with its low point at frame 25 of 50.
  const sink = (value: string, from: string): string => there(value, 25, 50, from);
  // Takes the resting value first and the middle value second, the reverse of sink and there.
  // swayCurves('14.14', '17.83') rests at 14.14, reaches 17.83 at frame 24 and is back at 50;
  // swapped arguments would still give valid keys, but a wrong pose.
  const swayCurves = (from: string, value: string): string =>
    `${from} at 0 ~[0.251, 0, 0.624, 0.49], ${value} at 24 ~[0.373, 0.49, 0.751, 1], ${from} at 50`;
  // The turning points are spread on purpose of the keys: arms, head and BodyTop rotation at frame
  // 24, the sinking parts at 25 and the BodyB2 stretch at 28.
  return keyBodyPose(builder, {
    lastFrame: 50,
    pose: WAIT_POSE,
    added: { base: ['scale', 'shear'] },
    moves: {
      'ArmL1 rotate': swayCurves('14.14', '17.83'),
      'ArmR1 rotate': swayCurves('256.52', '256.73'),
      'Head rotate': swayCurves('-7.74', '0.33'),
      'ArmL2 rotate': there('-122.22', 24, 50, '-109.94'),
      'BodyTop rotate': there('1.85', 24, 50, '6.97'),
      'BodyTop translate': sink('(-1.52, -19.7)', '(0, 0)'),
      'belt translate': sink('(-0.26, -10.6)', '(0, 0)'),
      'base scale': sink('(1, 0.978)', '(1, 1)'),
      'LegL1 rotate': sink('-11.77', '0'),
      'LegL2 rotate': sink('24.59', '0'),
      'LegR1 rotate': sink('11.6', '0'),
      'LegR2 rotate': sink('-19.2', '0'),
      'BodyB2 scale': there('(1, 1.06)', 28, 50, '(1, 1)'),
      'base shear': TREMBLE,
    },
  });
}

/**
 * Leaves the same arm and head angles that HandUp and Idle start from and returns to them at frame
 * 40.
 */
function noDeath(): AnimationBuilder {
  const builder = a5BodyAnimation(
    'NoDeath',
    'WomanSkin001_Face08 at 0, WomanSkin001_Face11 at 19, WomanSkin001_Face08 at 28, WomanSkin001_Face08 at 40',
  );
  // One curve shared by ArmR1 and Head on both of their later stretches, 13 to 30 and 30 to 40, so
  // arm and head stay in step.
  const raised = '[0.359, 0.43, 0.756, 1]';
  // Some angles are a full turn away from their neighbours. ArmR1 at 272.09 points the same way as
  // -87.91, and ArmL1 at -320.88 the same way as 39.12, about 13 degrees from its 26.02 start.
  return keyBodyPose(builder, {
    lastFrame: 40,
    pose: REST_POSE,
    moves: {
      'ArmR1 rotate': `-18.3 at 0 ~[0.26, 0, 0.618, 0.44], 272.09 at 13 ~${raised}, 277.21 at 30 ~${raised}, -18.3 at 40`,
      'ArmR2 rotate': '1.04 at 0, -42.09 at 13, -51.04 at 30, -31.93 at 35, 1.04 at 40',
      'ArmR3 rotate': '3.54 at 0, 20.12 at 13, -0.23 at 35, 3.54 at 40',
      'Head rotate':
        '-1.5 at 0 ~[0.276, 0, 0.621, 0.4], 3.37 at 10 ~[0.321, 0.29, 0.657, 0.63], ' +
        `10.2 at 13 ~${raised}, 13.29 at 30 ~${raised}, -1.5 at 40`,
      'ArmL1 rotate':
        '26.02 at 0 ~[0.309, 0, 0.644, 0.35], -320.88 at 10 ~[0.291, 0.16, 0.635, 0.54], 26.02 at 40',
      'ArmL2 rotate': '-5.58 at 0, -12.99 at 10, -1.63 at 23, -5.58 at 40',
      'BodyTop rotate': there('-3.94', 10, 40, '0'),
      'BodyT rotate': there('-2.24', 10, 40, '0'),
    },
  });
}

/**
 * Begins and ends on the angles from which HandUp starts.
 */
function idle(): AnimationBuilder {
  // Face02 shows for only three frames, 64 to 67, before Face01 returns.
  const builder = a5BodyAnimation(
    'Idle',
    'WomanSkin001_Face01 at 0, WomanSkin001_Face02 at 64, WomanSkin001_Face01 at 67',
  );
  // The shared rise peaks at frame 40 and takes the longer part, 50 frames, to come down.
  const rise = (value: string, from: string): string => there(value, 40, 90, from);
  // Peaks are staggered so that the parts trail one another: ArmL1 and ArmR1 at 40 with the body,
  // ArmR2 at 50, Head at 55, ArmL3 and ArmR3 at 60. The three single keys on base hold neutral
  // values, so they leave that bone in its setup placement.
  return keyBodyPose(builder, {
    lastFrame: 90,
    pose: REST_POSE,
    added: { base: ['rotate', 'translate', 'scale'] },
    moves: {
      'ArmL1 rotate': '26.02 at 0 ~ease, -324.49 at 40 ~ease, 26.02 at 90',
      'ArmR1 rotate': '-18.3 at 0 ~ease, -11.13 at 40 ~ease, -18.3 at 90',
      'Head rotate': '-1.5 at 0 ~ease, 0 at 15 ~ease, -4.99 at 55 ~ease, -1.5 at 90',
      'ArmL3 rotate': '-10.44 at 0, 0 at 20, -26.1 at 60, -10.44 at 90',
      'ArmR3 rotate': '3.54 at 0, 0 at 20, 8.85 at 60, 3.54 at 90',
      'ArmR2 rotate': '1.04 at 0, 0 at 10, 5.18 at 50, 1.04 at 90',
      'ArmL2 rotate': rise('-15.01', '-5.58'),
      'BodyTop rotate': rise('4.64', '0'),
      'BodyTop translate': rise('(-0.03, 7.92)', '(0, 0)'),
      'BodyTop scale': rise('(1.02, 1)', '(1, 1)'),
      'BodyT rotate': rise('-3.13', '0'),
      'BodyBottom rotate': rise('-2.08', '0'),
      'BodyB2 rotate': rise('-2.07', '0'),
      'LegL1 rotate': rise('2.79', '0'),
      'LegL2 rotate': rise('4.2', '0'),
      'LegR1 rotate': rise('3.15', '0'),
      'LegR2 rotate': rise('-0.98', '0'),
      'base rotate': '0 at 90',
      'base translate': '(0, 0) at 90',
      'base scale': '(1, 1) at 90',
    },
  });
}

/**
 * The order of this list does not reach the rig file, because skeletonJson sorts animations by
 * name; the names therefore have to differ.
 */
export function a5TurnAnimations(): AnimationBuilder[] {
  return [handUp(), aim(), wait(), noDeath(), idle()];
}
