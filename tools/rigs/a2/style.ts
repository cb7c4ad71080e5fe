import { type MaleAnimationStyle, NO_GRAVE_PROPS } from '../male/animation-style';
import { A2_PREFIX } from './attachments';

/** a2 plays a4's keys in its own pictures, with no grave props and its waiting head further back. */
export const A2_STYLE: MaleAnimationStyle = {
  prefix: A2_PREFIX,
  ...NO_GRAVE_PROPS,
  freeUpperArmMesh: true,
  waitHead: { start: [-18.93, -2.22], dip: [-34.98, 4.33] },
};
