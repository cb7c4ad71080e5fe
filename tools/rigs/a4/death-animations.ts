/*
 * Builds the three deaths of a male rig in the style it is given, and exports the pieces another
 * rig needs to make its own variants. Each death takes the same course: a builder opens with the
 * face keys, an ending keyer adds what remains or rises, `keyDeathBody` moves the bones out of the
 * wait pose, and a deform track bends the torso. These tracks are keyed separately, so a retimed
 * death needs its frames changed in each. Torso shapes come either as one moved weight at offset
 * 46 or as a full list worked out by `flungTorso`.
 */
import { AnimationBuilder } from '../format/animation';
import { nameKeys } from '../format/keys';
import { roundTo } from '../format/time';
import { keyGhostOnlyEnding, keyGhostWithFliesEnding, keyTombstoneEnding } from '../endings/death-endings';
import { type MaleAnimationStyle, picture, prefixedFaces } from '../male/animation-style';
import { keyDeathBody } from '../male/body-pose';
import type { MeshSource } from '../format/mesh';
import { A4_MESHES, torsoWeights } from './meshes';
import { WAIT_BODY_DEFORM, waitPose } from './poses';

/** The waiting shoulders let go: the torso's last bone weight moved, every other one at rest. */
export const SHRUGGED = [-4.03365, -7.18617];

/** The torso's last bone weight as the body lands in the tombstone death. */
export const TORSO_LANDED = [-11.20682, -23.88539];

/** A death's face keys ("Face07 at 4", in the rig's pictures). */
export function death(style: MaleAnimationStyle, name: string, faceKeys: string): AnimationBuilder {
  // Only the face slot is keyed. Unlike `bodyAnimation`, this does not empty the ending slots, and
  // each death calls one ending keyer straight afterwards.
  return new AnimationBuilder(name).attachment('Player001_Face', nameKeys(prefixedFaces(style, faceKeys)));
}

/**
 * The torso bent as the body flies back: every weight pushed along `angle` (degrees, in its bone's
 * axes), the top and the back of the picture most, scaled so that the largest value is `largest`.
 */
export function flungTorso(
  angle: number,
  largest: number,
  meshes: readonly MeshSource[] = A4_MESHES,
): number[] {
  const radians = (angle * Math.PI) / 180;
  // Every weight yields an x, y pair in the mesh's own weight order, the order in which a deform
  // key lists its numbers. The default mesh is a4's whatever the style, so a rig that borrows
  // `death2` needs a torso with the same weights in the same order.
  const raw = torsoWeights(meshes).flatMap(({ uv: [u, v] }) => {
    // With v 0 at the top and u 1 at the back, the top back corner reaches 1.35 × 1.2 = 1.62 and
    // the bottom front corner 0.35 × 0.8 = 0.28. The reach stays positive over the whole picture,
    // so no weight is pushed against the others.
    const reach = (1.35 - v) * (0.8 + 0.4 * u);
    return [Math.cos(radians) * reach, Math.sin(radians) * reach];
  });
  // The limit applies to a single x or y number, not to the length of the push. At 200 degrees
  // with 118.15833, x is the larger part: the furthest weight gets x -118.15833 and y about
  // -43.01.
  const scale = largest / Math.max(...raw.map(Math.abs));
  return raw.map((value) => roundTo(value * scale, 5));
}

/**
 * The body is thrown and turns over from frame 4 to 19, lies still, then rises and shrinks away
 * between 25 and 27 as the tombstone ending plays.
 */
function death1(style: MaleAnimationStyle): AnimationBuilder {
  const builder = death(style, 'Death_1', 'Face11 at 0, Face08 at 2');
  keyTombstoneEnding(builder, style.tombstoneProps);
  // `second` is the pose at frame 4, and the moves pick up there with the same numbers: Head 2.55
  // and Main (0, -6.87). If the two disagree, the pose and the first key of the move no longer
  // match. Main stops at a scale of 0.01. Body and Body2 scale against each other, 0.78 times
  // 1.282 being about 1, so adjust them together.
  keyDeathBody(builder, {
    start: waitPose(style),
    secondFrame: 4,
    second: { Head: { rotate: 2.55 }, Main: { translate: [0, -6.87] } },
    moves: {
      'Main translate': '(0, -6.87) at 4, (62.04, -6.87) at 9 held to 25, (62.04, 56.33) at 27',
      'Main scale': '(1, 1) at 4 held to 25, (0.01, 0.01) at 27',
      'Main shear': '(0, 0) at 4, (0, -4.74) at 7, (0, 3.32) at 15, (-4.24, 3.32) at 18, (1.89, 3.32) at 20',
      'Body rotate': '0 at 4, -270.99 at 19',
      'Body translate': '(0, 0) at 4, (-13.63, -16.59) at 19',
      'Body scale': '(1, 1) at 4, (1, 0.78) at 19',
      'Body2 rotate': '0 at 4, -32.02 at 10, 2.14 at 19',
      'Body2 translate': '(0, 0) at 4, (-1.84, 16.78) at 19',
      'Body2 scale': '(1, 1) at 4, (1, 1.282) at 19',
      'ArmTL rotate': '0 at 4, -1.09 at 10, -138.48 at 19',
      'ArmTL translate': '(0, 0) at 4, (1.79, -95.53) at 19',
      'ArmTR rotate': '0 at 4, 15.59 at 10, 247.24 at 19',
      'ArmTR translate': '(0, 0) at 4, (-23.12, 30.18) at 10, (-28.81, 30.01) at 19',
      'ArmBR rotate': '0 at 4, 23.94 at 10, -16.28 at 15, -12.59 at 19',
      'Head rotate': '2.55 at 4, -13.01 at 10, -20.82 at 15, 6.04 at 18, -13.57 at 20',
      'Head translate': '(0, 0) at 4, (3.38, 12.59) at 10, (8.2, 29.75) at 15, (-9.4, 3.04) at 19',
      'Head shear': '(0, 0) at 4, (-6.87, 0) at 10, (3.85, 0) at 15, (8.08, 0) at 18, (0, 0) at 20',
      'Taz rotate': '0 at 4, 34.15 at 10, 82.31 at 19',
      'Taz translate': '(0, 0) at 4, (-9.13, 2.28) at 10, (-15.97, -6.85) at 19',
      'Taz scale': '(1, 1) at 4, (1, 0.764) at 19',
      'LegTL rotate': '0 at 4, -72.08 at 10, 1.86 at 19',
      'LegTL translate': '(0, 0) at 4, (-11.6, 6.95) at 10, (6.22, -13.27) at 19',
      'LegTL scale': '(1, 1) at 4, (1, 1.321) at 19',
      'LegBL rotate': '0 at 4, 53.53 at 10, -12.45 at 19',
      'FootL rotate': '0 at 4, -5.93 at 10, 25.78 at 19',
      'FootL translate': '(0, 0) at 4, (-5.1, 14.14) at 19',
      'LegTR rotate': '0 at 4, -34.98 at 19',
      'LegTR translate': '(0, 0) at 4, (-16.43, -46.52) at 19',
      'LegTR scale': '(1, 1) at 4, (1.422, 1.321) at 19',
      'FootR translate': '(0, 0) at 4, (2.77, -8.27) at 19',
      'Shadow translate': '(0, 0) at 4, (86.85, 0) at 9, (-120.63, -9.93) at 19',
      'Shadow scale': '(1, 1) at 4 held to 9, (2.096, 1.124) at 19',
    },
  });
  // The first key gives the wait shape from the start of the list; the others skip 46 numbers,
  // which is 23 x, y pairs, and set only the last weight. The last key comes at 10, so the torso
  // keeps its landed shape while the bones go on moving until 20.
  builder.deform('Player001_Body', picture(style, 'Body'), [
    { frame: 0, vertices: WAIT_BODY_DEFORM },
    { frame: 4, offset: 46, vertices: SHRUGGED },
    { frame: 10, offset: 46, vertices: TORSO_LANDED },
  ]);
  return builder;
}

/** The body is thrown far back and drops; `s` is the frame by which it has left the wait pose. */
export function death2(style: MaleAnimationStyle, s = 4): AnimationBuilder {
  // The face changes on the same frame as the body starts to fly, so `s` is written into both the
  // face keys and the moves.
  const builder = death(style, 'Death_2', `Face11 at 0, Face07 at ${s}`);
  keyGhostWithFliesEnding(builder, style.hiddenProps);
  // Only the start of each move follows `s`; the rest are fixed from frame 9 on. `s` must
  // therefore stay below 9 to keep the keys in order. Main flies to x 814.84 by 9, hangs there
  // until 13 and drops from 55.92 to -80.97 by 16. The shadow travels nearly as far, shrinks to
  // 0.757 while the body is up, and regains its size on the drop.
  keyDeathBody(builder, {
    start: waitPose(style),
    secondFrame: s,
    second: { Head: { rotate: 2.55 } },
    moves: {
      'Main translate': `(0, 0) at ${s}, (814.84, 55.92) at 9 held to 13, (814.84, -80.97) at 16`,
      'Main shear': `(0, 0) at ${s}, (0, 7.16) at 9, (0, -4.04) at 11, (0, 1.84) at 12`,
      'Body rotate': `0 at ${s}, -29.02 at 9`,
      'Body2 rotate': `0 at ${s}, 21.15 at 9, 15.27 at 13`,
      'ArmTL rotate': `0 at ${s}, -68.91 at 9, -314.04 at 13`,
      'ArmBL rotate': `0 at ${s}, -37.78 at 9, -43.48 at 11, -6.62 at 13, -43.12 at 16`,
      'ArmTR rotate': `0 at ${s}, 250.13 at 9, -14.47 at 13`,
      'ArmTR translate': `(0, 0) at ${s}, (-38.24, 78.16) at 9, (-10.54, 35.23) at 13`,
      'ArmBR rotate': `0 at ${s}, 4.82 at 9, -14.31 at 11, 23.4 at 13, 3.81 at 16`,
      'HandL rotate': `0 at ${s}, -20.06 at 9, -23.49 at 16`,
      'Head rotate': `2.55 at ${s}, 20.37 at 9, 6.73 at 10, 23.65 at 16`,
      'Head translate': `(0, 0) at ${s}, (-10.14, -6.02) at 9`,
      'Taz rotate': `0 at ${s}, -39.91 at 9`,
      'Taz translate': `(0, 0) at ${s}, (2.5, 17.47) at 9`,
      'LegTL rotate': `0 at ${s}, -13.41 at 9, 3.52 at 14`,
      'LegTL translate': `(0, 0) at ${s}, (-8.96, -17.36) at 9, (11.44, 17.19) at 14`,
      'LegBL rotate': `0 at ${s}, -33.59 at 9, 8.82 at 14`,
      'FootL rotate': `0 at ${s}, 16.22 at 9, -7.68 at 11`,
      'LegTR rotate': `0 at ${s}, -43.59 at 9, -20.35 at 14, -47.44 at 16`,
      'LegTR translate': `(0, 0) at ${s}, (-27.51, -2.19) at 9, (-42.57, -4.17) at 16`,
      'LegTR scale': `(1, 1) at ${s}, (1.538, 1) at 9`,
      'LegBR rotate': `0 at ${s}, -6.99 at 9`,
      'HandR rotate': `0 at ${s}, -10.39 at 16`,
      'Shadow translate': `(0, 0) at ${s}, (805.07, 0) at 9 held to 13`,
      'Shadow scale': `(1, 1) at ${s}, (0.757, 0.757) at 9 held to 13, (1, 1) at 16`,
    },
  });
  // No key sits at `s`, so the torso bends from the wait shape at 0 straight towards the one at 9,
  // whatever `s` is. The later keys match the moves: 9 the end of the throw, 13 the start of the
  // drop, 16 the landing. They carry no offset because `flungTorso` returns numbers for all the
  // weights.
  builder.deform('Player001_Body', picture(style, 'Body'), [
    { frame: 0, vertices: WAIT_BODY_DEFORM },
    { frame: 9, vertices: flungTorso(200, 118.15833) },
    { frame: 13, vertices: flungTorso(160, 132.06337) },
    { frame: 16, vertices: flungTorso(185, 121.08453) },
  ]);
  return builder;
}

/**
 * The body tips over and lies down while only a ghost rises. Unlike `death1`, nothing shrinks the
 * body away at the end.
 */
function death3(style: MaleAnimationStyle): AnimationBuilder {
  const builder = death(style, 'Death_3', 'Face11 at 0, Face09 at 3');
  keyGhostOnlyEnding(builder, style.hiddenProps);
  // Main turns to -67.91 and moves from y -6.87 to 73.43 over the same twelve or so frames, both
  // ending at 17, so the two need retiming together. The limbs settle later, up to 21. Here Body
  // shrinks in both directions, and Body2 makes up for it: 0.766 times 1.305 is about 1.
  keyDeathBody(builder, {
    start: waitPose(style),
    secondFrame: 5,
    second: { Head: { rotate: 2.55 }, Main: { translate: [0, -6.87] } },
    moves: {
      'Main rotate': '0 at 5, -6.13 at 9, -67.91 at 17',
      'Main translate': '(0, -6.87) at 5, (0, 73.43) at 17',
      'Body rotate': '0 at 5, -13.68 at 12',
      'Body translate': '(0, 0) at 5, (9.8, -3.98) at 21',
      'Body scale': '(1, 1) at 5, (0.766, 0.766) at 21',
      'Body2 translate': '(0, 0) at 5, (32.11, 13.76) at 21',
      'Body2 scale': '(1, 1) at 5, (1.305, 1.305) at 21',
      'ArmTL rotate': '0 at 5, -23.3 at 12, 24.92 at 21',
      'ArmTL translate': '(0, 0) at 5, (-21.56, -103.37) at 21',
      'ArmBL rotate': '0 at 5, 14.12 at 12, -14.8 at 17, 4 at 21',
      'ArmTR rotate': '0 at 5, 293.79 at 12, 332.54 at 21',
      'ArmBR rotate': '0 at 5, 27.99 at 12, 12.44 at 17, 16.43 at 21',
      'Head rotate': '2.55 at 5, 8.73 at 7, -24.23 at 15, -10.76 at 18',
      'Taz rotate': '0 at 5, -14.7 at 12',
      'Taz translate': '(0, 0) at 5, (19.37, -9.07) at 21',
      'Taz scale': '(1, 1) at 5, (1, 0.739) at 21',
      'LegTL rotate': '0 at 5, -36.39 at 12, 32.12 at 18',
      'LegTL translate': '(0, 0) at 5, (-17.34, -13.88) at 12, (-20.62, 7.28) at 18, (-24.19, 25.68) at 21',
      'LegTL scale': '(1, 1) at 5, (1, 1.353) at 21',
      'LegBL rotate': '0 at 5, -14.65 at 10, 27.16 at 18',
      'LegTR rotate': '0 at 5, -29.28 at 12, -5.96 at 18',
      'LegTR translate': '(0, 0) at 5, (-15.75, -19.63) at 12, (-13.68, -27.16) at 21',
      'LegTR scale': '(1, 1) at 5, (1, 1.353) at 21',
      'Shadow translate': '(0, 0) at 5, (414.09, 0) at 18',
      'Shadow scale': '(1, 1) at 5, (2.044, 1) at 18',
    },
  });
  builder.deform('Player001_Body', picture(style, 'Body'), [
    { frame: 0, vertices: WAIT_BODY_DEFORM },
    { frame: 5, offset: 46, vertices: SHRUGGED },
  ]);
  // Of the three deaths, this is the only one that adds a setup draw order key itself, at the very
  // first frame.
  builder.setupDrawOrder(0);
  return builder;
}

/**
 * Each call makes new builders, so rigs with different styles do not share keys. `death2` runs
 * here with its default start of 4.
 */
export function maleDeathAnimations(style: MaleAnimationStyle): AnimationBuilder[] {
  return [death1(style), death2(style), death3(style)];
}
