import { waitPose } from '../a4/poses';
import type { Pose } from '../male/body-pose';
import { A2_STYLE } from './style';

/** Where every death begins: the wait pose with the head drawn back, as the shot finds it. */
export const A2_DEATH_START: Pose = {
  ...waitPose(A2_STYLE),
  Head: { rotate: 2.55, translate: [-35.04, 0.13] },
};
