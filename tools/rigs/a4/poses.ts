import type { MaleAnimationStyle, WaitHead } from '../male/animation-style';
import type { Pose } from '../male/body-pose';

/** The rest pose: the setup pose with the head turned a little. */
export const REST_POSE: Pose = { Head: { rotate: 2.55 } };

/** The aim pose, where `HandUp` ends and the shot animations begin. */
export const AIM_POSE: Pose = {
  Main: { translate: [0, -6.87] },
  Body: { rotate: 2.78 },
  Body2: { rotate: -4.16 },
  ArmTL: { rotate: -68.13 },
  ArmBL: { rotate: -4.39 },
  ArmTR: { rotate: 10.8 },
  ArmBR: { rotate: -11.45 },
  HandL: { rotate: -10.34 },
  HandR: { rotate: -7.46 },
  Head: { rotate: 5.65 },
  Taz: { rotate: 5.21 },
  LegTL: { rotate: -16.61 },
  LegBL: { rotate: 35.07 },
  FootL: { rotate: -23.81, translate: [-5.68, -2.68] },
  LegTR: { rotate: -11.52 },
  LegBR: { rotate: 12.76 },
  FootR: { rotate: -5.81 },
};

const A4_WAIT_HEAD: WaitHead = { start: [-9.15, -3.64], dip: [-19.38, -1.93] };

/** The rig's waiting head: its own, or a4's. */
export function waitHead(style: MaleAnimationStyle): WaitHead {
  return style.waitHead ?? A4_WAIT_HEAD;
}

/** The wait pose: `Wait`'s loop seam, where every death begins; rigs may place the head apart. */
export function waitPose(style: MaleAnimationStyle): Pose {
  return { ...WAIT_BODY, Head: { rotate: 2.55, translate: waitHead(style).start } };
}

const WAIT_BODY: Pose = {
  Main: { translate: [0, -20.23] },
  Body: { rotate: 12.33 },
  Body2: { rotate: -14.91 },
  ArmBL: { rotate: 16.74 },
  ArmTR: { rotate: 269.32, translate: [-47.17, -31.91] },
  ArmBR: { rotate: -24.8 },
  HandL: { rotate: -13.61 },
  LegTL: { rotate: -17.76 },
  LegBL: { rotate: 63.77 },
  FootL: { rotate: -41.78, translate: [-11.62, -12.2] },
  LegTR: { rotate: -3.52, translate: [-8.06, -2.3] },
  LegBR: { rotate: 5.95 },
  FootR: { rotate: -2.02, translate: [-9.6, -0.48] },
};

/** The waiting body's deform: (x, y) offsets of the torso's first 24 bone weights. */
export const WAIT_BODY_DEFORM: readonly number[] = [
  ...[
    [-14.55331, -20.89678],
    [-14.55331, -20.89678],
    [-17.88304, -18.12963],
    [-14.55331, -20.89678],
    [-17.88304, -18.12963],
    [-14.55331, -20.89678],
    [-31.38622, 2.87733],
    [-22.58132, 7.35551],
    [-22.58132, 7.35551],
    [-22.58132, 7.35551],
    ...Array.from({ length: 13 }, () => [0, 0]),
    [-14.55331, -20.89678],
  ].flat(),
];
