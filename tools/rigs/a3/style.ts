import type { MaleAnimationStyle } from '../male/animation-style';
import { A3_GRAVE_PROPS, hidePotAndFlowers, potAndFlowersGrow } from './endings';

/** a3 plays a4's keys in its own pictures, with the pot and flowers and a deeper waiting dip of the head. */
export const A3_STYLE: MaleAnimationStyle = {
  prefix: 'Player003_',
  graveProps: A3_GRAVE_PROPS,
  tombstoneProps: potAndFlowersGrow,
  hiddenProps: hidePotAndFlowers,
  freeUpperArmMesh: true,
  waitHead: { start: [-10.7, -6.58], dip: [-26.84, -7.22] },
};
