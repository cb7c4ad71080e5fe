import type { Pose } from '../male/body-pose';

const FREE_SHOULDER: readonly [number, number] = [7.97, -12.86];

/** The rest pose: the revolver hanging at her side, where `HandUp`, `NoDeath` and `Idle` begin. */
export const REST_POSE: Pose = {
  ArmL1: { rotate: 26.02 },
  ArmL2: { rotate: -5.58 },
  ArmL3: { rotate: -10.44 },
  ArmR1: { rotate: -18.3, translate: FREE_SHOULDER },
  ArmR2: { rotate: 1.04 },
  ArmR3: { rotate: 3.54 },
  Head: { rotate: -1.5 },
};

/** The aim pose, where `HandUp` ends, `Aim` loops and the shot animations begin. */
export const AIM_POSE: Pose = {
  BodyTop: { rotate: 10.2 },
  BodyT: { rotate: -4.71 },
  ArmL1: { rotate: -16.75 },
  ArmL2: { rotate: -25.54 },
  ArmL3: { rotate: -28.29 },
  ArmR1: { rotate: -7, translate: FREE_SHOULDER },
  ArmR2: { rotate: -15.24 },
  ArmR3: { rotate: -9.43 },
  BodyBottom: { rotate: 5.89 },
  BodyB2: { rotate: -5.3 },
  Head: { rotate: -2.27 },
  LegL1: { rotate: -11.85 },
  LegL2: { rotate: 18.27 },
  LegR1: { rotate: -6.44 },
};

/** The wait pose, revolver upright before the chest: `Wait`'s loop seam, where every death begins. */
export const WAIT_POSE: Pose = {
  BodyTop: { rotate: 6.97 },
  ArmL1: { rotate: 14.14 },
  ArmL2: { rotate: -109.94 },
  ArmL3: { rotate: -56.37 },
  ArmR1: { rotate: 256.52, translate: FREE_SHOULDER },
  ArmR2: { rotate: -35.1 },
  ArmR3: { rotate: -10.73 },
  Head: { rotate: -7.74 },
};
