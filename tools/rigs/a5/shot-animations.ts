/*
 * Builds the four animations that start from the aim pose: `Shot`, `GoodShot`, `Blank` and
 * `BadShot`. Each first gets a builder with its face and effects keyed and the death pieces
 * hidden, then hands it to `keyBodyPose` with a pose, some extra timelines and the moves. The
 * moves spell out the aim pose's numbers in their first keys, so a change to `AIM_POSE` must be
 * repeated in them. All but `GoodShot` come back to those numbers on their last frame.
 */
import type { AnimationBuilder } from '../format/animation';
import { a5BodyAnimation, keyBodyPose } from './body';
import { AIM_POSE } from './poses';

/** The aim pose as the real shot holds it: the skirt skewed a little. */
const SHOT_POSE = { ...AIM_POSE, BodyB2: { ...AIM_POSE['BodyB2'], shear: [-0.13, 0] as const } };

/**
 * The flashes appear at frame 6, when the bar and `Dulo` are squeezed furthest along x or
 * stretched; the pistol flash ends at 9 and the face flash at 10. An effect string given here
 * replaces the default `empty at 0`, so it must begin with that key itself or the effect would
 * show from the start.
 */
function shot(): AnimationBuilder {
  const builder = a5BodyAnimation('Shot', 'WomanSkin001_Face10 at 0, WomanSkin001_Face10 at 20', {
    WomanSkin001_FaceFlash: 'empty at 0, WomanSkin001_FaceFlash at 6, empty at 10, empty at 20',
    WomanSkin001_PistolFlash: 'empty at 0, WomanSkin001_PistolFlash at 6, empty at 9, empty at 20',
    WomanSkin001_Rotation: 'empty at 0, empty at 8, empty at 20',
  });
  // `added` extends a bone's usual timelines, so `BodyTop` gets rotate, translate, scale and then
  // shear. Nothing drops duplicates, so name only timelines that `POSE_TIMELINES` lacks for that
  // bone. `BodyB2 shear` has no move below and is held at the pose's (-0.13, 0).
  return keyBodyPose(builder, {
    lastFrame: 20,
    pose: SHOT_POSE,
    added: { BodyTop: ['shear'], BodyBottom: ['translate'], BodyB2: ['shear'], Head: ['shear'] },
    moves: {
      'BodyTop rotate': '10.2 at 0, 0.83 at 11, 10.2 at 20',
      'BodyTop shear': '(0, 0) at 0, (1.94, 0) at 6, (-5.58, 0) at 12, (0, 0) at 20',
      'BodyT rotate': '-4.71 at 0, 8.33 at 11, -4.71 at 20',
      'ArmL1 rotate':
        '-16.75 at 0 ~[0.327, 0, 0.66, 0.34], -30.63 at 8 ~[0.327, 0.22, 0.661, 0.56], ' +
        '-36.53 at 14 ~[0.331, 0.31, 0.665, 0.64], -16.75 at 20',
      'ArmL2 rotate': '-25.54 at 0, -18.33 at 5, -20.34 at 8, -32.36 at 10, -25.54 at 20',
      'ArmL3 rotate': '-28.29 at 0, -29.66 at 5, -48.52 at 10, -28.29 at 20',
      'ArmR1 rotate': '-7 at 0 ~[0.272, 0, 0.619, 0.41], -3.34 at 11 ~[0.318, 0.29, 0.659, 0.64], -7 at 20',
      'ArmR2 rotate': '-15.24 at 0, -19.44 at 4, -6.71 at 14, -15.24 at 20',
      'ArmR3 rotate': '-9.43 at 0, -2.84 at 11, -9.43 at 20',
      'Bar translate': '(0, 0) at 0, (-2.55, -0.95) at 9, (0, 0) at 10 held to 20',
      'Bar scale': '(1, 1) at 0, (0.676, 1.575) at 6, (1.227, 1.111) at 9, (1, 1) at 10 held to 20',
      'Dulo translate': '(0, 0) at 0, (21.77, -3.13) at 6, (4.34, -0.59) at 9, (0, 0) at 10 held to 20',
      'Dulo scale': '(1, 1) at 0, (1.437, 0.617) at 6, (1.362, 0.912) at 9, (1, 1) at 10 held to 20',
      'Flash translate': '(0, 0) at 0, (-3.08, -1.03) at 6, (18.41, 1.71) at 9, (0, 0) at 20',
      'Flash scale': '(1, 1) at 0, (0.447, 1.429) at 6, (0.937, 0.63) at 8, (0.598, 1) at 9, (1, 1) at 20',
      'Head rotate':
        '-2.27 at 0 ~[0.345, 0.4, 0.679, 0.74], -2.38 at 9 ~[0.342, 0.41, 0.676, 0.75], ' +
        '-10.27 at 13 ~[0.348, 0.66, 0.682, 1], -2.27 at 20',
      'Head shear': '(0, 0) at 0, (2.89, 0) at 13, (0, 0) at 20',
    },
  });
}

/**
 * She does not return to aim: most moves arrive at frame 15 and hold to 30, and the left arm ends
 * at -299.83. No effect keys are given, so the flashes stay hidden.
 */
function goodShot(): AnimationBuilder {
  const builder = a5BodyAnimation('GoodShot', 'WomanSkin001_Face10 at 0, WomanSkin001_Face08 at 2');
  // `base` is not among the 22 body bones, so `added` puts it at the end of the table; moving it
  // by 36.01 carries everything that hangs from it. The closing `true` is `holdsOnce`, which the
  // deaths also use.
  return keyBodyPose(
    builder,
    {
      lastFrame: 50,
      pose: SHOT_POSE,
      added: {
        base: ['translate'],
        BodyTop: ['shear'],
        BodyBottom: ['translate'],
        BodyB2: ['shear'],
        Head: ['shear'],
      },
      moves: {
        'base translate': '(0, 0) at 0, (36.01, 0) at 15 held to 30',
        'BodyTop rotate': '10.2 at 0, -1.53 at 15 held to 30',
        'BodyT rotate': '-4.71 at 0, 2.45 at 15 held to 30, -1.11 at 50',
        'ArmL1 rotate':
          '-16.75 at 0 ~[0.331, 0, 0.665, 0.33], -307.73 at 15 ~[0.329, 0.16, 0.662, 0.49], -299.83 at 50',
        'ArmL2 rotate': '-25.54 at 0, -18.82 at 50',
        'ArmR1 rotate':
          '-7 at 0 ~[0.309, 0, 0.644, 0.35], -8.54 at 15 held to 30 ~[0.298, 0.18, 0.638, 0.54], -3.74 at 50',
        'ArmR2 rotate': '-15.24 at 0, -64.9 at 15 held to 30, -68.65 at 50',
        'ArmR3 rotate': '-9.43 at 0, 3.95 at 15 held to 30',
        'Head rotate':
          '-2.27 at 0 ~[0.337, 0.35, 0.67, 0.68], -1.87 at 15 ~[0.342, 0.39, 0.676, 0.72], 6.94 at 50',
        'LegL1 rotate': '-11.85 at 0, -3.66 at 15 held to 30',
        'LegL2 rotate': '18.27 at 0, 0.03 at 15 held to 30',
        'LegR1 rotate': '-6.44 at 0, -21.08 at 15 held to 30',
        'LegR2 rotate': '0 at 0, -3.16 at 15 held to 30',
      },
    },
    true,
  );
}

/**
 * A six-frame jerk of the left arm and the revolver, with no flash keyed. It holds the plain
 * `AIM_POSE`, without the skirt's shear that the other two animations above take from `SHOT_POSE`.
 */
function blank(): AnimationBuilder {
  const builder = a5BodyAnimation('Blank', 'WomanSkin001_Face10 at 0, WomanSkin001_Face10 at 6');
  return keyBodyPose(builder, {
    lastFrame: 6,
    pose: AIM_POSE,
    added: { BodyBottom: ['translate'] },
    moves: {
      'ArmL1 rotate':
        '-16.75 at 0 ~[0.303, 0, 0.639, 0.36], -20.65 at 2 ~[0.313, 0.24, 0.649, 0.58], -16.75 at 6',
      'ArmL2 rotate': '-25.54 at 0, -39.05 at 2, -12.01 at 4, -25.54 at 6',
      'ArmL3 rotate': '-28.29 at 0, -59.77 at 2, -28.29 at 6',
      'Bar scale': '(1, 1) at 0, (0.676, 1.411) at 2, (1, 1) at 6',
      'Dulo translate': '(0, 0) at 0, (3.28, -0.63) at 2, (0, 0) at 6',
      'Dulo scale': '(1, 1) at 0, (1.186, 0.687) at 2, (1.502, 0.658) at 4, (1, 1) at 6',
      'Flash translate': '(0, 0) at 0, (-17.98, -0.15) at 2, (10.97, -0.32) at 4, (0, 0) at 6',
      'Flash scale': '(1, 1) at 0, (1.212, 1.143) at 2, (0.711, 1.299) at 4, (1, 1) at 6',
    },
  });
}

/** The bodice's front bends as she bows: offsets of its second and third vertices' weights. */
const BOWED_BODICE = [-10.01714, 10.7294, -12.52408, 7.65802, -10.35835, 0.62552, -10.14801, -2.16922];
/**
 * Four numbers against the bowed list's eight: from offset 4 these fill positions 4 to 7, the
 * bowed ones 4 to 11.
 */
const UPRIGHT_BODICE = [-0.82556, 0.08383, -0.79147, -0.2504];

function badShot(): AnimationBuilder {
  const builder = a5BodyAnimation(
    'BadShot',
    'WomanSkin001_Face10 at 0, WomanSkin001_Face09 at 2, WomanSkin001_Face10 at 60',
  );
  // The first and last keys are the same, so the bodice ends as it began. The bend is fullest at
  // frame 15, together with the 12.44 turn of `BodyTop`. The offsets rely on the number of bones
  // each vertex follows, as in `Death_2`.
  builder.deform('WomanSkin001_BodyTop', 'WomanSkin001_BodyTop', [
    { frame: 0, offset: 4, vertices: UPRIGHT_BODICE },
    { frame: 15, offset: 4, vertices: BOWED_BODICE },
    { frame: 60, offset: 4, vertices: UPRIGHT_BODICE },
  ]);
  // The held value comes first and the starting one second: `stance('-3.77', '-11.85')` gives
  // `-11.85 at 0, -3.77 at 25 held to 40, -11.85 at 60`. Both are strings, so a pair such as
  // `(7.98, 1.2)` works as well. `from` has to match the aim pose, or 0 for a bone that the pose
  // leaves out, such as `LegR2`.
  const stance = (value: string, from: string): string =>
    `${from} at 0, ${value} at 25 held to 40, ${from} at 60`;
  // `ArmR2`, `ArmR3` and `Head` usually key only rotation, so their translate moves need the
  // entries in `added`. `ArmR1 translate` begins and ends at (7.97, -12.86), the shoulder offset
  // written into `AIM_POSE`. The stepped keys of `LegL1 translate` are all (0, 0), so that leg
  // turns without shifting.
  return keyBodyPose(builder, {
    lastFrame: 60,
    pose: AIM_POSE,
    added: { BodyBottom: ['translate'], ArmR2: ['translate'], ArmR3: ['translate'], Head: ['translate'] },
    moves: {
      'BodyTop rotate': '10.2 at 0, 12.44 at 15, 10.2 at 60',
      'BodyTop translate': '(0, 0) at 0, (-0.93, -10.19) at 15, (0, 0) at 60',
      'BodyT rotate': '-4.71 at 0, 3.11 at 15, 7.75 at 40, -4.71 at 60',
      'ArmL1 rotate':
        '-16.75 at 0 ~[0.282, 0, 0.624, 0.39], -304.47 at 15 ~ease, -312.69 at 40, -16.75 at 60',
      'ArmL2 rotate': '-25.54 at 0, -35.87 at 9, -18.81 at 24, -25.27 at 40, -25.54 at 60',
      'ArmL3 rotate': '-28.29 at 0, -41.89 at 12 ~ease, -36.26 at 24 ~ease, -34.13 at 40, -28.29 at 60',
      'ArmR1 rotate': '-7 at 0 ~[0.25, 0, 0.625, 0.5], -31.75 at 15, -40.71 at 40, -7 at 60',
      'ArmR1 translate':
        '(7.97, -12.86) at 0, (-3.62, -6.08) at 15, (0.59, -8.55) at 40, (7.97, -12.86) at 60',
      'ArmR2 rotate': '-15.24 at 0, 8.63 at 8, 2.45 at 19, 2.47 at 40, -15.24 at 60',
      'ArmR2 translate': '(0, 0) at 0, (7.07, -3.15) at 19, (4.85, -2.16) at 40, (0, 0) at 60',
      'ArmR3 rotate': '-9.43 at 0, 10.25 at 8, 8.78 at 20, 5.5 at 40, -9.43 at 60',
      'ArmR3 translate': '(0, 0) at 0, (7.87, 0.85) at 20, (5.51, 0.6) at 40, (0, 0) at 60',
      'BodyBottom rotate': '5.89 at 0, 6.59 at 15 held to 40, 5.89 at 60',
      'Head rotate': '-2.27 at 0 ~[0.367, 0.63, 0.705, 1], 8.74 at 15, 15.67 at 40, -2.27 at 60',
      'Head translate': '(0, 0) at 0, (-5.17, 1) at 15, (0, 0) at 60',
      'LegL1 rotate': stance('-3.77', '-11.85'),
      'LegL1 translate': '(0, 0) at 0 ~stepped, (0, 0) at 25 ~stepped, (0, 0) at 40 ~stepped, (0, 0) at 60',
      'LegL2 rotate': stance('2.4', '18.27'),
      'LegR1 rotate': stance('-7', '-6.44'),
      'LegR1 translate': stance('(7.98, 1.2)', '(0, 0)'),
      'LegR2 rotate': stance('-8.74', '0'),
    },
  });
}

/**
 * Each call makes new builders; the rig places them after the turns and before the deaths.
 */
export function a5ShotAnimations(): AnimationBuilder[] {
  return [shot(), goodShot(), blank(), badShot()];
}
