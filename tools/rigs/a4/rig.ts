/*
 * Assembles a4's complete rig document from the skeleton, the skin and the animation groups. The
 * style object carries what differs between rigs sharing these keys, and every animation group
 * receives the same one.
 */
import type { RigDocument } from '../format/document';
import type { MaleAnimationStyle } from '../male/animation-style';
import { FLY_CONSTRAINTS } from '../male/fly-paths';
import { maleDeathAnimations } from './death-animations';
import { A4_GRAVE_PROPS, flowersOnGrave, hideFlowers, maleEndings } from './endings';
import { maleShotAnimations } from './shot-animations';
import { maleTurnAnimations } from './turn-animations';
import { A4_BONES, A4_PREFIX, A4_SKIN, A4_SLOTS } from './skeleton';

/**
 * With no `waitHead` set here, `waitHead()` falls back to a4's own head placement. The two prop
 * callbacks run inside `maleEndings`, for `Rip` and `GhostDeath3`.
 */
export const A4_STYLE: MaleAnimationStyle = {
  prefix: A4_PREFIX,
  graveProps: A4_GRAVE_PROPS,
  tombstoneProps: flowersOnGrave,
  hiddenProps: hideFlowers,
  freeUpperArmMesh: true,
};

/** Every animation of a male rig that shares a4's keys, in the given style. */
export function maleAnimations(style: MaleAnimationStyle): RigDocument['animations'] {
  return [
    ...maleTurnAnimations(style),
    ...maleShotAnimations(style),
    ...maleDeathAnimations(style),
    ...maleEndings(style),
  ];
}

export const A4_RIG: RigDocument = {
  images: '../PlayerSkin_004/',
  width: 0,
  height: 0,
  bones: A4_BONES,
  slots: A4_SLOTS,
  paths: FLY_CONSTRAINTS,
  skin: A4_SKIN,
  animations: maleAnimations(A4_STYLE),
};
