import { maleAnimations } from '../a4/rig';
import type { RigDocument } from '../format/document';
import { NO_GRAVE_PROPS } from '../male/animation-style';
import { FLY_CONSTRAINTS } from '../male/fly-paths';
import { B1_BONES, B1_PREFIX, B1_SKIN, B1_SLOTS } from './skeleton';

/** The bounty hunter: a4's animations in his own pictures, no grave props. */
export const B1_RIG: RigDocument = {
  images: '../PlayerSkin_005/',
  width: 1707.8,
  height: 984.75,
  bones: B1_BONES,
  slots: B1_SLOTS,
  paths: FLY_CONSTRAINTS,
  skin: B1_SKIN,
  animations: maleAnimations({ prefix: B1_PREFIX, ...NO_GRAVE_PROPS, freeUpperArmMesh: true }),
};
