/*
 * Builds the four shooting animations from key lists written as text, each a value and its frame.
 * Every one starts from a builder that `bodyAnimation` makes with the face track, then hands
 * `keyFullPose` the aim pose together with the timelines that move. `Shot` and the default `Blank`
 * come back to the aim pose, while `GoodShot` runs on to the rest pose. The moves repeat the
 * numbers of `AIM_POSE` as text, so a changed aim angle has to be changed here as well, or the
 * first frame no longer meets the end of `HandUp`.
 */
import type { AnimationBuilder } from '../format/animation';
import { nameKeys, numberKeys, pairKeys } from '../format/keys';
import { type Moves, keyFullPose } from '../male/body-pose';
import { AIM_POSE } from './poses';
import { bodyAnimation } from './body-animation';
import { type MaleAnimationStyle, picture } from '../male/animation-style';

/** The legs and hips leave the aim stance for the setup pose, linearly from `from` to `to`. */
export function standUp(from: string, to: number): Record<string, string> {
  // Frame '0' needs no hold, since a hold from 0 to 0 would name the same frame twice.
  // `standUp('0', 50)` gives Taz '5.21 at 0, 0 at 50'; `standUp('24', 35)` gives '5.21 at 0 held
  // to 24, 0 at 35'.
  const start = (value: number | string): string =>
    from === '0' ? `${value} at 0` : `${value} at 0 held to ${from}`;
  return {
    'Taz rotate': `${start(5.21)}, 0 at ${to}`,
    'LegTL rotate': `${start(-16.61)}, 0 at ${to}`,
    'LegBL rotate': `${start(35.07)}, 0 at ${to}`,
    'FootL rotate': `${start(-23.81)}, 0 at ${to}`,
    'FootL translate': `${start('(-5.68, -2.68)')}, (0, 0) at ${to}`,
    'LegTR rotate': `${start(-11.52)}, 0 at ${to}`,
    'LegBR rotate': `${start(12.76)}, 0 at ${to}`,
    'FootR rotate': `${start(-5.81)}, 0 at ${to}`,
  };
}

/** Keys a bone at its setup values from one frame only, which leaves it at the setup pose. */
function setupAt(builder: AnimationBuilder, bone: string, frame: number): void {
  // Rotation and translation are offsets from the setup pose, so their neutral value is 0, while
  // scale is a factor and needs 1.
  builder
    .rotate(bone, numberKeys(`0 at ${frame}`))
    .translate(bone, pairKeys(`(0, 0) at ${frame}`))
    .scale(bone, pairKeys(`(1, 1) at ${frame}`));
}

function shot(style: MaleAnimationStyle): AnimationBuilder {
  // The flash picture shows from frame 7 to 10 and the glow on the face one frame longer. Frame 7
  // is also where `Flash scale` has its tall, narrow key (0.382, 2.408), so the picture and that
  // key must move together.
  const builder = bodyAnimation(style, 'Shot', 'Face05 at 0, Face05 at 20');
  builder
    .attachment('Player001_PistolFlash', nameKeys(`${picture(style, 'PistolFlash')} at 7, empty at 10`))
    .attachment('Player001_FaceGlow', nameKeys(`${picture(style, 'FaceGlow')} at 7, empty at 11`));
  // The recoil runs through the figure in order: `Baraban` and `Dulo` peak at frame 6, the flash
  // follows at 7, and the arms and torso swing between 10 and 12. Each list ends at frame 20 on
  // the value it began with, so the aim pose is met again without a jump.
  keyFullPose(builder, {
    lastFrame: 20,
    pose: AIM_POSE,
    moves: {
      'Main shear': '(0, 0) at 0, (0, 1.83) at 9, (0, -7.01) at 12, (0, 0.64) at 14, (0, 0) at 15 held to 20',
      'Body rotate': '2.78 at 0 held to 8, 1.57 at 12, 2.78 at 20',
      'Body2 rotate': '-4.16 at 0 held to 6, -19.05 at 10, -4.16 at 13 held to 20',
      'Head rotate': '5.65 at 0, 4.89 at 6, 5.79 at 11 ~sway, 4.01 at 14, 5.65 at 20',
      'ArmTL rotate': '-68.13 at 0, -53.98 at 10, -96.25 at 12, -68.13 at 16 held to 20',
      'ArmBL rotate': '-4.39 at 0 held to 10, -37.88 at 12, -4.39 at 18 held to 20',
      'HandL rotate': '-10.34 at 0 held to 10, -23.25 at 12, -41.86 at 14, -10.34 at 19 held to 20',
      'Finger translate': '(0, 0) at 0 held to 6, (-14.16, 0.58) at 10, (0, 0) at 12 held to 20',
      'Baraban scale':
        '(1, 1) at 0 held to 1, (2.097, 0.941) at 6, (0.786, 1.563) at 9, (1, 1) at 11 held to 20',
      'Dulo translate':
        '(0, 0) at 0 held to 1, (-8.94, -33.78) at 6, (1.16, 4.38) at 9, (0, 0) at 11 held to 20',
      'Dulo scale':
        '(1, 1) at 0 held to 1, (0.844, 1.298) at 6, (2.086, 0.924) at 9, (1, 1) at 11 held to 20',
      'Flash scale':
        '(1, 1) at 0, (0.382, 2.408) at 7, (0.974, 1.024) at 8, (0.767, 0.319) at 9, (1, 1) at 20',
      'ArmTR rotate': '10.8 at 0 held to 5, 45.3 at 10, 15.8 at 13, 10.8 at 20',
      'ArmBR rotate': '-11.45 at 0 held to 5, -17.14 at 10, -10.17 at 13, -11.45 at 20',
      'ArmBR translate': '(0, 0) at 0 held to 5, (3.78, 7.06) at 10, (0, 0) at 13 held to 20',
      'HandR rotate': '-7.46 at 0 held to 5, -26.76 at 7, -1.36 at 10, 2.13 at 13, -7.46 at 20',
    },
  });
  return builder;
}

function goodShot(style: MaleAnimationStyle): AnimationBuilder {
  // The `Rotation` picture fades in from almost clear (alpha 03) at frame 18 to a8 at 25 and is
  // fully clear at 30, the frame that also removes it, so it does not pop out.
  const builder = bodyAnimation(style, 'GoodShot', 'Face06 at 0, Face01 at 45');
  builder
    .attachment('Player001_Rotation', nameKeys(`${picture(style, 'Rotation')} at 18, empty at 30`))
    .color('Player001_Rotation', [
      { frame: 18, value: 'ffffff03' },
      { frame: 25, value: 'ffffffa8' },
      { frame: 30, value: 'ffffff00' },
    ]);
  // Every value of `AIM_POSE` has a move of its own here. All of them reach 0 by frame 50 except
  // the head, which stops at the rest pose's 2.55.
  keyFullPose(builder, {
    lastFrame: 50,
    pose: AIM_POSE,
    moves: {
      'Main translate': '(0, -6.87) at 0, (0, 0) at 50',
      'Body rotate': '2.78 at 0, 4.16 at 10, 0.01 at 25, 0 at 50',
      'Body translate': '(0, 0) at 0, (-4.86, -0.44) at 10, (4.42, -6.63) at 25, (0, 0) at 50',
      'Body2 rotate': '-4.16 at 0, -2.78 at 10, -14.87 at 25, 0 at 50',
      'Head rotate': '5.65 at 0, 7.79 at 10, 0.48 at 20, 2.55 at 50',
      'ArmTL rotate': '-68.13 at 0 ~sway, -26.38 at 15, -65.61 at 20 held to 30, 0 at 45 held to 50',
      'ArmBL rotate': '-4.39 at 0, 14.48 at 15, -26.5 at 20 held to 30, -20.13 at 38, 0 at 45 held to 50',
      'HandL rotate': '-10.34 at 0, 0.94 at 15, -28.94 at 20 held to 30, -19.33 at 38, 0 at 45 held to 50',
      'ArmTR rotate': '10.8 at 0, 0 at 50',
      'ArmBR rotate': '-11.45 at 0, 0 at 50',
      'HandR rotate': '-7.46 at 0, 0 at 50',
      ...standUp('0', 50),
    },
  });
  // The spin goes through the same four angles twice: two frames apart from 20 to 26, then one
  // frame apart from 27 to 30, so the second turn is twice as fast. It spans the frames in which
  // the `Rotation` picture is visible.
  builder.rotate(
    'Pistol_Base',
    numberKeys(
      '0 at 0, 10.13 at 18, -57.56 at 20, -160.27 at 22, 73.78 at 24, -7.14 at 26, ' +
        '-57.56 at 27, -160.27 at 28, 73.78 at 29, -7.14 at 30',
    ),
  );
  setupAt(builder, 'Shadow', 50);
  return builder;
}

/** `Blank`; `changes` replaces or adds the key lists of some timelines. */
export function blank(style: MaleAnimationStyle, changes: Moves = {}): AnimationBuilder {
  // `changes` is spread last, so a list under an existing name replaces the whole default list and
  // is not merged frame by frame. The length stays at 6 frames whatever is passed.
  const builder = bodyAnimation(style, 'Blank', 'Face05 at 0, Face05 at 6');
  keyFullPose(builder, {
    lastFrame: 6,
    pose: AIM_POSE,
    moves: {
      'Head rotate': '5.65 at 0, 4.89 at 1 held to 3, 5.65 at 6',
      'HandL rotate': '-10.34 at 0, -19.77 at 2, -35.77 at 3, -10.34 at 4 held to 6',
      'Baraban scale': '(1, 1) at 0, (2.097, 0.941) at 1 held to 4, (1, 1) at 5 held to 6',
      'Dulo translate': '(0, 0) at 0, (-8.94, -33.78) at 1 held to 4, (0, 0) at 5 held to 6',
      'Dulo scale': '(1, 1) at 0, (1.062, 1.298) at 1 held to 4, (1, 1) at 5 held to 6',
      'ArmTR rotate': '10.8 at 0, 11.75 at 3, 10.8 at 6',
      'ArmBR rotate': '-11.45 at 0, -4.99 at 4, -11.45 at 6',
      ...changes,
    },
  });
  return builder;
}

/** The revolver upper arm's offsets: its elbow end (vertices 0, 1 and 9) drawn in or back. */
function elbowDrawnIn(elbow: readonly number[], beside: readonly number[]): number[] {
  // Makes 20 numbers, an x and a y for ten vertices: `elbow` for vertex 0, `beside` for vertex 1,
  // fourteen zeros for vertices 2 to 8, and `elbow` again for vertex 9. Both arguments must be
  // exactly one pair, or every later offset lands on the wrong vertex.
  return [...elbow, ...beside, ...Array.from({ length: 14 }, () => 0), ...elbow];
}

function badShot(style: MaleAnimationStyle): AnimationBuilder {
  // `shake` alternates between its two angles on uneven frames, starting and ending the run on
  // `low`. For `shake(-61.92, -35.54)` that is -61.92 at 8, -35.54 at 11 and so on to -61.92 at
  // 20, then -35.54 from 21 to 24 and 0 at 35. It supplies no key at frame 0, so callers put the
  // aim angle in front.
  const builder = bodyAnimation(style, 'BadShot', 'Face05 at 0, Face04 at 8, Face01 at 35');
  const shake = (low: number, high: number): string =>
    [8, 11, 14, 15, 17, 18, 20].map((frame, i) => `${i % 2 === 0 ? low : high} at ${frame}`).join(', ') +
    `, ${high} at 21 held to 24, 0 at 35`;
  // Frames 21 to 24 are the shared pause before the figure straightens, which is why `standUp`
  // holds the legs until 24 too. `ArmTR` is keyed 294.99 at 8 and -65.01 at 24: the two differ by
  // 360, so they are the same direction.
  keyFullPose(builder, {
    lastFrame: 35,
    pose: AIM_POSE,
    moves: {
      'Main translate': '(0, -6.87) at 0 held to 24, (0, 0) at 35',
      'Main shear': '(0, 0) at 0, (0, 4) at 8, (0, -4.05) at 13, (0, 0) at 21 held to 35',
      'Body rotate': '2.78 at 0, 3.42 at 8, -6.49 at 21 held to 24, 0 at 35',
      'Body translate': '(0, 0) at 0, (-9.75, -9.21) at 8, (1.74, -18.39) at 21 held to 24, (0, 0) at 35',
      'Body2 rotate': '-4.16 at 0, -18.28 at 21 held to 24, 0 at 35',
      'Head rotate': '5.65 at 0, 7.4 at 8, -1.15 at 21 held to 24, 2.55 at 35',
      'ArmTL rotate': '-68.13 at 0, -34.48 at 8 held to 24, -68.13 at 35',
      'ArmBL rotate': `-4.39 at 0, ${shake(-61.92, -35.54)}`,
      'HandL rotate': '-10.34 at 0, -31.52 at 8, -50.35 at 21 held to 24, 0 at 35',
      'ArmTR rotate': '10.8 at 0, 294.99 at 8, -65.01 at 24, 0 at 35',
      'ArmBR rotate': `-11.45 at 0, ${shake(-36.5, -24.16)}`,
      'HandR rotate': '-7.46 at 0, -24.03 at 8 held to 24, 0 at 35',
      ...standUp('24', 35),
    },
  });
  setupAt(builder, 'Glow', 24);
  // The elbow is slightly displaced even at rest, so the first and last keys share this shape
  // instead of using zeros, and the mesh ends as it started.
  const atRest = elbowDrawnIn([-8.39005, 3.04828], [0, 0]);
  builder.deform('Player001_ArmLT', picture(style, 'ArmLT'), [
    { frame: 0, vertices: atRest },
    { frame: 8, vertices: elbowDrawnIn([-42.12669, 10.2973], [-20.6543, 0.78442]) },
    { frame: 35, vertices: atRest },
  ]);
  return builder;
}

export function maleShotAnimations(style: MaleAnimationStyle): AnimationBuilder[] {
  return [shot(style), goodShot(style), blank(style), badShot(style)];
}
