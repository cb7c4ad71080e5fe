import { maleAnimations } from '../a4/rig';
import type { AnimationBuilder } from '../format/animation';
import type { RigDocument } from '../format/document';
import { FLY_CONSTRAINTS } from '../male/fly-paths';
import { a2Blank } from './blank';
import { a2DeathAnimations } from './death-animations';
import { goodShot2 } from './good-shot-2';
import { A2_BONES, A2_SKIN, A2_SLOTS } from './skeleton';
import { A2_STYLE } from './style';

/** a4's animations in a2's style, with a2's own click and deaths in place of a4's, and GoodShot_2. */
function a2Animations(): AnimationBuilder[] {
  const own = [a2Blank(), goodShot2(A2_STYLE), ...a2DeathAnimations(A2_STYLE)];
  const names = new Set(own.map((animation) => animation.name));
  return [...maleAnimations(A2_STYLE).filter((animation) => !names.has(animation.name)), ...own];
}

/** a4's nearest relative: the plain male skeleton in a2's pictures. */
export const A2_RIG: RigDocument = {
  images: '../PlayerSkin_002/',
  width: 0,
  height: 0,
  bones: A2_BONES,
  slots: A2_SLOTS,
  paths: FLY_CONSTRAINTS,
  skin: A2_SKIN,
  animations: a2Animations(),
};
