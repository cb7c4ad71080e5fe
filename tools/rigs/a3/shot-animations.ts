import type { AnimationBuilder } from '../format/animation';
import { nameKeys, numberKeys } from '../format/keys';
import { AIM_POSE } from '../a4/poses';
import { bodyAnimation } from '../a4/body-animation';
import { blank } from '../a4/shot-animations';
import { picture } from '../male/animation-style';
import { type Moves, keyFullPose } from '../male/body-pose';
import { A3_STYLE } from './style';

/**
 * The revolver is lowered and the free hand comes forward, showing its second picture; every timeline
 * that does not move is one key at frame 0.
 */
export function goodShot(): AnimationBuilder {
  const builder = bodyAnimation(A3_STYLE, 'GoodShot', 'Face06 at 0');
  builder.attachment('Player001_HandR', nameKeys(`${picture(A3_STYLE, 'HandR2')} at 11`));
  const moves: Moves = {
    'Body rotate': '2.78 at 0, -5.8 at 12, -2.31 at 42',
    'Body2 rotate': '-4.16 at 0, 3.01 at 12',
    'ArmTL rotate': '-68.13 at 0 ~sway, 21.17 at 12',
    'ArmBL rotate': '-4.39 at 0, -8.27 at 12',
    'HandL rotate': '-10.34 at 0, -2.95 at 12',
    'ArmTR rotate': '10.8 at 0, 264.22 at 14 held to 20, 258.14 at 23, 264.22 at 25 held to 30',
    'ArmBR rotate': '-11.45 at 0, 10.39 at 14 held to 20, -6.66 at 23, 10.39 at 25 held to 30',
    'HandR rotate': '-7.46 at 0 held to 20, -33.12 at 23, -7.46 at 25 held to 30',
    'Head rotate': '5.65 at 0, 9.88 at 20, 1.12 at 26, 9.88 at 33',
    'ArmTR translate':
      '(0, 0) at 0, (-10.56, 49.06) at 14 ~stepped, (-10.56, 49.06) at 20 ~stepped, ' +
      '(-10.56, 49.06) at 25 ~stepped, (-10.56, 49.06) at 30',
  };
  keyFullPose(builder, { lastFrame: 42, pose: AIM_POSE, moves, holdsOnce: true });
  builder.rotate('Pistol_Base', numberKeys('0 at 0'));
  return builder;
}

/** The misfire: the cylinder and the barrel spring back sooner than a4's, the trigger finger later. */
const BLANK_CHANGES: Moves = {
  'Baraban scale': '(1, 1) at 0, (2.097, 0.941) at 1 held to 4, (1, 1) at 6',
  'Dulo translate': '(0, 0) at 0, (-8.94, -33.78) at 1, (0, 0) at 4 held to 6',
  'Dulo scale': '(1, 1) at 0, (1.062, 1.298) at 1, (1, 1) at 4 held to 6',
  'HandL rotate': '-10.34 at 0 held to 2, -35.77 at 3, -10.34 at 6',
  'Finger translate': '(0, 0) at 0 held to 3, (-14.16, 0.58) at 4, (0, 0) at 5 held to 6',
};

/** The misfire as a3 plays it. */
export function a3Blank(): AnimationBuilder {
  return blank(A3_STYLE, BLANK_CHANGES);
}
