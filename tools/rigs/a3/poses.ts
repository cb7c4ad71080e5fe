import { waitPose } from '../a4/poses';
import type { Pose } from '../male/body-pose';
import { A3_STYLE } from './style';

export const A3_WAIT_POSE: Pose = waitPose(A3_STYLE);

/** Where the tombstone death begins: the wait pose with the legs less bent. */
export const A3_TOMBSTONE_START: Pose = {
  ...A3_WAIT_POSE,
  LegBL: { rotate: 39.27 },
  FootL: { rotate: -17.27, translate: [-0.52, -4.16] },
  LegBR: { rotate: 5.95, translate: [-19.08, 0] },
  FootR: { rotate: -2.02, translate: [8.99, -4.75] },
};
