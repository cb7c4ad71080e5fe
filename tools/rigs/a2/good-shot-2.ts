/*
 * Builds GoodShot_2 on one builder, laying down the faces first, then the whole body's moves, then
 * the gun's angle and the bend of the free elbow. The three parts share one clock that ends at
 * frame 30, so a change of length has to be made in each of them.
 */
import { standUp } from '../a4/shot-animations';
import { bodyAnimation } from '../a4/body-animation';
import { AIM_POSE } from '../a4/poses';
import { FREE_ELBOW_AT_REST, freeElbowRaised } from '../a4/turn-animations';
import type { AnimationBuilder } from '../format/animation';
import { numberKeys } from '../format/keys';
import { type MaleAnimationStyle, picture } from '../male/animation-style';
import { keyFullPose } from '../male/body-pose';

/**
 * The winner's other way to finish a shot, without the twirl: the gun arm drops while the free arm
 * comes up across the chest, waves and settles, all in one second from the aim pose to the rest pose.
 */
export function goodShot2(style: MaleAnimationStyle): AnimationBuilder {
  const builder = bodyAnimation(style, 'GoodShot_2', 'Face06 at 0, Face01 at 28');
  // The free arm, ArmTR, comes up by frame 10, pauses to 13, swings on by 16 and pauses to 21
  // before it sinks back. Its lower bone keeps the same beats. The tracks of standUp are spread in
  // last, so they would win over an entry of the same name above them.
  keyFullPose(builder, {
    lastFrame: 30,
    pose: AIM_POSE,
    moves: {
      'Main translate': '(0, -6.87) at 0, (0, 0) at 30',
      'Body rotate': '2.78 at 0, 4.2 at 8, 0 at 30',
      'Body translate': '(0, 0) at 0, (-3.2, -2.1) at 10, (0, 0) at 30',
      'Body2 rotate': '-4.16 at 0, -9.4 at 12, 0 at 30',
      'Head rotate': '5.65 at 0, 7.1 at 10, 0.9 at 20, 2.55 at 30',
      'ArmTL rotate': '-68.13 at 0 ~sway, 8.03 at 8, 0 at 30',
      'ArmBL rotate': '-4.39 at 0, 10.2 at 8, 0 at 30',
      'HandL rotate': '-10.34 at 0, -3.5 at 8, 0 at 30',
      'ArmTR rotate': '10.8 at 0, 260.21 at 10 held to 13, 332.25 at 16 held to 21, 0 at 30',
      'ArmTR translate':
        '(0, 0) at 0, (-20.5, 14.2) at 10 held to 13, (-12.3, 8.1) at 16 held to 21, (0, 0) at 30',
      'ArmBR rotate': '-11.45 at 0, -45.3 at 10 held to 13, -62.4 at 16 held to 21, 0 at 30',
      'ArmBR translate': '(0, 0) at 0, (3.1, 5.2) at 10 held to 21, (0, 0) at 30',
      'HandR rotate': '-7.46 at 0, -12 at 13, 0 at 30',
      ...standUp('0', 30),
    },
  });
  // The gun's base stays at 0 throughout, so the gun turns with the hand and never by itself.
  builder.rotate('Pistol_Base', numberKeys('0 at 0 held to 30'));
  // The elbow is fully bent at 13, as the arm's first pause ends, and straightens from 21, when
  // the arm starts down. The two raised keys have to stay equal: the stepped curve holds the
  // first, so any difference would show as a jump at frame 21.
  builder.deform('Player001_ArmRT', picture(style, 'ArmRT'), [
    { frame: 0, ...FREE_ELBOW_AT_REST },
    { frame: 13, ...freeElbowRaised([-96.98862, 3.5835], [-38.97665, 8.95796]), curve: 'stepped' },
    { frame: 21, ...freeElbowRaised([-96.98862, 3.5835], [-38.97665, 8.95796]) },
    { frame: 30, ...FREE_ELBOW_AT_REST },
  ]);
  return builder;
}
