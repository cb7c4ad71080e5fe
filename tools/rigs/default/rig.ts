import { maleAnimations } from '../a4/rig';
import type { RigDocument } from '../format/document';
import { NO_GRAVE_PROPS } from '../male/animation-style';
import {
  DEFAULT_BONES,
  DEFAULT_FLY_CONSTRAINTS,
  DEFAULT_PREFIX,
  DEFAULT_SKIN,
  DEFAULT_SLOTS,
} from './skeleton';

/** The character every new player starts with: a4's animations in its own pictures, no grave props. */
export const DEFAULT_RIG: RigDocument = {
  images: '',
  width: 0,
  height: 0,
  bones: DEFAULT_BONES,
  slots: DEFAULT_SLOTS,
  paths: DEFAULT_FLY_CONSTRAINTS,
  skin: DEFAULT_SKIN,
  animations: maleAnimations({ prefix: DEFAULT_PREFIX, ...NO_GRAVE_PROPS, freeUpperArmMesh: false }),
};
