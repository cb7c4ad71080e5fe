/*
 * Builds a2's three death animations, each from a4's death builder, one of the shared endings and
 * a table of body moves. Every death function works on a single builder in the same order: faces,
 * ending, body, then the bending of the torso mesh. All three start from A2_DEATH_START, and each
 * move table takes over at the frame given as secondFrame, so that number and the table's first
 * keys have to change together.
 */
import { SHRUGGED, death, flungTorso } from '../a4/death-animations';
import { WAIT_BODY_DEFORM } from '../a4/poses';
import { keyGhostOnlyEnding, keyGhostWithFliesEnding, keyTombstoneEnding } from '../endings/death-endings';
import type { AnimationBuilder } from '../format/animation';
import { type MaleAnimationStyle, picture } from '../male/animation-style';
import { keyDeathBody, type Moves } from '../male/body-pose';
import { A2_MESHES } from './attachments';
import { A2_DEATH_START } from './poses';

/**
 * The waiting body holds still for eight frames, is pushed back while the upper body stays behind,
 * tips over toward the origin until it lies flat, and shrinks away as the grave rises.
 */
const PUSHED_BODY_MOVES: Moves = {
  'Main translate': '(0, -20.23) at 8, (217.66, -6.87) at 13',
  'Main scale': '(1, 1) at 8 held to 25, (0.01, 0.01) at 26',
  'Main shear':
    '(0, 0) at 8 held to 11, (0, -4.74) at 14, (0, 3.32) at 18, (-4.24, 3.32) at 21, (0, 0) at 24',
  'Body rotate': '12.33 at 8, 40 at 13, -270.99 at 23',
  'Body translate': '(0, 0) at 8, (-13.63, -60.5) at 23',
  'Body2 rotate': '-14.91 at 8, -32.02 at 13, -10 at 23',
  'ArmTL rotate': '0 at 8, -1.09 at 13, -138.48 at 23',
  'ArmBL rotate': '16.74 at 8, 0 at 23',
  'HandL rotate': '-13.61 at 8, 0 at 23',
  'ArmTR rotate': '269.32 at 8, 15.59 at 13, 247.24 at 23',
  'ArmTR translate': '(-47.17, -31.91) at 8, (-23.12, 30.18) at 13, (-28.81, 30.01) at 23',
  'ArmBR rotate': '-24.8 at 8, 23.94 at 13, -16.28 at 18, -12.59 at 23',
  'Head rotate': '2.55 at 8, -13.01 at 13, -20.82 at 18, 6.04 at 21, -13.57 at 23',
  'Head translate': '(-35.04, 0.13) at 8, (3.38, 12.59) at 13, (8.2, 29.75) at 18, (-8.3, 5.5) at 23',
  'Head shear': '(0, 0) at 8, (-6.87, 0) at 13, (3.85, 0) at 18, (8.08, 0) at 21, (0, 0) at 23',
  'Taz rotate': '0 at 8, 34.15 at 13, 82.31 at 23',
  'Taz translate': '(0, 0) at 8, (-9.13, 2.28) at 13, (-15.97, -60) at 23',
  'LegTL rotate': '-17.76 at 8, -72.08 at 13, 1.86 at 23',
  'LegBL rotate': '63.77 at 8, 53.53 at 13, -12.45 at 23',
  'FootL rotate': '-41.78 at 8, -5.93 at 13, 25.78 at 23',
  'FootL translate': '(-11.62, -12.2) at 8, (-5.1, 14.14) at 23',
  'LegTR rotate': '-3.52 at 8, -34.98 at 23',
  'LegTR translate': '(-8.06, -2.3) at 8, (-16.43, -46.52) at 23',
  'LegBR rotate': '5.95 at 8, 0 at 23',
  'FootR rotate': '-2.02 at 8, 0 at 23',
  'FootR translate': '(-9.6, -0.48) at 8, (2.77, -8.27) at 23',
  'Shadow translate': '(0, 0) at 8, (227.75, 0) at 13, (32.17, 0) at 16',
  'Shadow scale': '(1, 1) at 8 held to 13, (1.967, 1) at 16',
};

/**
 * The body is pushed over and a tombstone ends the scene. The body's size is held to frame 25 and
 * drops to a hundredth at 26, so whatever has to cover its going must be in place by then.
 */
function death1(style: MaleAnimationStyle): AnimationBuilder {
  // The face changes at frame 5, three frames before the body starts to move.
  const builder = death(style, 'Death_1', 'Face11 at 0, Face08 at 5');
  keyTombstoneEnding(builder, style.tombstoneProps);
  // The start pose is given again as the second pose, which keeps the body still from frame 0 to
  // 8. The table's first head keys, 2.55 and (-35.04, 0.13), repeat that pose, so the head does
  // not jump when the moves begin.
  keyDeathBody(builder, {
    start: A2_DEATH_START,
    secondFrame: 8,
    second: A2_DEATH_START,
    moves: PUSHED_BODY_MOVES,
  });
  // The stepped key holds the waiting shape up to frame 8, where the same shape is keyed again as
  // the start of the bend that ends at 14. a2's torso has its own size, placement and bone shares,
  // which is why flungTorso is given A2_MESHES.
  builder.deform('Player001_Body', picture(style, 'Body'), [
    { frame: 0, vertices: WAIT_BODY_DEFORM, curve: 'stepped' },
    { frame: 8, vertices: WAIT_BODY_DEFORM },
    { frame: 14, vertices: flungTorso(150, 40, A2_MESHES) },
  ]);
  return builder;
}

/** a4's thrown body on a2's beat: quicker off the ground, longer in the air. */
const THROWN_BODY_MOVES: Moves = {
  'Main translate': '(0, 0) at 3, (814.84, 55.92) at 11 held to 16, (814.84, -80.97) at 19',
  'Main shear': '(0, 0) at 3, (0, 7.16) at 11, (0, -4.04) at 13, (0, 1.84) at 15',
  'Body rotate': '0 at 3, -29.02 at 11',
  'Body2 rotate': '0 at 3, 21.15 at 11, 15.27 at 16',
  'ArmTL rotate': '0 at 3, -68.91 at 11, -314.04 at 16',
  'ArmBL rotate': '0 at 3, -37.78 at 11, -43.48 at 13, -6.62 at 16, -43.12 at 19',
  'ArmTR rotate': '0 at 3, 250.13 at 11, -14.47 at 16',
  'ArmTR translate': '(0, 0) at 3, (-38.24, 78.16) at 11, (-10.54, 35.23) at 16',
  'ArmBR rotate': '0 at 3, 4.82 at 11, -14.31 at 13, 23.4 at 16, 3.81 at 19',
  'HandL rotate': '0 at 3, -20.06 at 11, -23.49 at 19',
  'Head rotate': '2.55 at 3, 20.37 at 11, 6.73 at 12, 23.65 at 19',
  'Head translate': '(0, 0) at 3, (-10.14, -6.02) at 11',
  'Taz rotate': '0 at 3, -39.91 at 11',
  'Taz translate': '(0, 0) at 3, (2.5, 17.47) at 11',
  'LegTL rotate': '0 at 3, -13.41 at 11, 3.52 at 17',
  'LegTL translate': '(0, 0) at 3, (-8.96, -17.36) at 11, (11.44, 17.19) at 17',
  'LegBL rotate': '0 at 3, -33.59 at 11, 8.82 at 17',
  'FootL rotate': '0 at 3, 16.22 at 11, -7.68 at 13',
  'LegTR rotate': '0 at 3, -43.59 at 11, -20.35 at 17, -47.44 at 19',
  'LegTR translate': '(0, 0) at 3, (-27.51, -2.19) at 11, (-42.57, -4.17) at 19',
  'LegTR scale': '(1, 1) at 3, (1.538, 1) at 11',
  'LegBR rotate': '0 at 3, -6.99 at 11',
  'HandR rotate': '0 at 3, -10.39 at 19',
  'Shadow translate': '(0, 0) at 3, (805.07, 0) at 11 held to 16',
  'Shadow scale': '(1, 1) at 3, (0.757, 0.757) at 11 held to 16, (1, 1) at 19',
};

/**
 * The body is thrown far along x and the ghost with flies ends the scene. Main reaches x 814.84 at
 * frame 11, stays there to 16 and drops to y -80.97 by 19.
 */
function death2(style: MaleAnimationStyle): AnimationBuilder {
  const builder = death(style, 'Death_2', 'Face11 at 0, Face07 at 3');
  // The undefined passes over the third argument so that the fourth can be given.
  keyGhostWithFliesEnding(builder, style.hiddenProps, undefined, 203);
  // Here the second pose names the head's turn and nothing else, and the table agrees: at frame 3
  // its other tracks stand at 0, (0, 0) or (1, 1). The head, drawn back by 35.04 at frame 0, is
  // thus back in place by frame 3.
  keyDeathBody(builder, {
    start: A2_DEATH_START,
    secondFrame: 3,
    second: { Head: { rotate: 2.55 } },
    moves: THROWN_BODY_MOVES,
  });
  // The first key is not stepped, unlike in Death_1, so the torso starts to change at once instead
  // of waiting for the throw. The later keys fall on 11, 16 and 19, the frames where Main's
  // flight, hold and drop end; retiming one calls for retiming the other.
  builder.deform('Player001_Body', picture(style, 'Body'), [
    { frame: 0, vertices: WAIT_BODY_DEFORM },
    { frame: 11, vertices: flungTorso(200, 118.15833, A2_MESHES) },
    { frame: 16, vertices: flungTorso(160, 132.06337, A2_MESHES) },
    { frame: 19, vertices: flungTorso(185, 121.08453, A2_MESHES) },
  ]);
  return builder;
}

/** a4's toppled body a frame earlier. */
const TOPPLED_BODY_MOVES: Moves = {
  'Main rotate': '0 at 4, -6.13 at 8, -67.91 at 16',
  'Main translate': '(0, -6.87) at 4, (0, 73.43) at 16',
  'Body rotate': '0 at 4, -13.68 at 11',
  'Body translate': '(0, 0) at 4, (9.8, -3.98) at 20',
  'Body scale': '(1, 1) at 4, (0.766, 0.766) at 20',
  'Body2 translate': '(0, 0) at 4, (32.11, 13.76) at 20',
  'Body2 scale': '(1, 1) at 4, (1.305, 1.305) at 20',
  'ArmTL rotate': '0 at 4, -23.3 at 11, 24.92 at 20',
  'ArmTL translate': '(0, 0) at 4, (-21.56, -103.37) at 20',
  'ArmBL rotate': '0 at 4, 14.12 at 11, -14.8 at 16, 4 at 20',
  'ArmTR rotate': '0 at 4, 293.79 at 11, 332.54 at 20',
  'ArmBR rotate': '0 at 4, 27.99 at 11, 12.44 at 16, 16.43 at 20',
  'Head rotate': '2.55 at 4, 8.73 at 6, -24.23 at 14, -10.76 at 17',
  'Taz rotate': '0 at 4, -14.7 at 11',
  'Taz translate': '(0, 0) at 4, (19.37, -9.07) at 20',
  'Taz scale': '(1, 1) at 4, (1, 0.739) at 20',
  'LegTL rotate': '0 at 4, -36.39 at 11, 32.12 at 17',
  'LegTL translate': '(0, 0) at 4, (-17.34, -13.88) at 11, (-20.62, 7.28) at 17, (-24.19, 25.68) at 20',
  'LegTL scale': '(1, 1) at 4, (1, 1.353) at 20',
  'LegBL rotate': '0 at 4, -14.65 at 9, 27.16 at 17',
  'LegTR rotate': '0 at 4, -29.28 at 11, -5.96 at 17',
  'LegTR translate': '(0, 0) at 4, (-15.75, -19.63) at 11, (-13.68, -27.16) at 20',
  'LegTR scale': '(1, 1) at 4, (1, 1.353) at 20',
  'Shadow translate': '(0, 0) at 4, (414.09, 0) at 17',
  'Shadow scale': '(1, 1) at 4, (2.044, 1) at 17',
};

/**
 * The body topples where it stands and the ghost alone ends the scene. Main turns to -67.91 by
 * frame 16 while its x stays 0; the shadow slides 414.09 along x to follow the fallen body.
 */
function death3(style: MaleAnimationStyle): AnimationBuilder {
  const builder = death(style, 'Death_3', 'Face11 at 0, Face09 at 5');
  keyGhostOnlyEnding(builder, style.hiddenProps);
  // The second pose keeps Main lowered by 6.87 as well as the head turned by 2.55. Both values are
  // repeated as the table's first keys at frame 4, so a change to one side needs the same change
  // on the other.
  keyDeathBody(builder, {
    start: A2_DEATH_START,
    secondFrame: 4,
    second: { Head: { rotate: 2.55 }, Main: { translate: [0, -6.87] } },
    moves: TOPPLED_BODY_MOVES,
  });
  // The offset makes SHRUGGED apply from value 46 of the deform onward, so the list leaves out
  // those before it. No key follows frame 4, so the torso keeps this shape to the end.
  builder.deform('Player001_Body', picture(style, 'Body'), [
    { frame: 0, vertices: WAIT_BODY_DEFORM },
    { frame: 4, offset: 46, vertices: SHRUGGED },
  ]);
  builder.setupDrawOrder(0);
  return builder;
}

/**
 * The rig drops each of a4's animations whose name one of these bears. A renamed death would
 * therefore stand beside a4's instead of replacing it.
 */
export function a2DeathAnimations(style: MaleAnimationStyle): AnimationBuilder[] {
  return [death1(style), death2(style), death3(style)];
}
