/*
 * Assembles the whole a3 rig document once, when the module loads, from a3's bones, slots and
 * skin, the shared fly paths, and a list of animations in which a3's own replace a4's.
 */
import { maleAnimations } from '../a4/rig';
import type { AnimationBuilder } from '../format/animation';
import type { RigDocument } from '../format/document';
import { FLY_CONSTRAINTS } from '../male/fly-paths';
import { a3DeathAnimations } from './death-animations';
import { rip } from './endings';
import { a3Blank, goodShot } from './shot-animations';
import { A3_BONES, A3_SKIN, A3_SLOTS } from './skeleton';
import { A3_STYLE } from './style';

/** a4's animations in a3's style, with a3's own shots, deaths and tombstone in place of a4's. */
function a3Animations(): AnimationBuilder[] {
  const own = [goodShot(), a3Blank(), ...a3DeathAnimations(), rip()];
  const names = new Set(own.map((animation) => animation.name));
  // Replacement goes by name alone: a3's `Death_1` drops a4's only because both are spelled the
  // same. An own animation with a new name is simply added at the end.
  return [...maleAnimations(A3_STYLE).filter((animation) => !names.has(animation.name)), ...own];
}

export const A3_RIG: RigDocument = {
  images: '../PlayerSkin_003/',
  width: 0,
  height: 0,
  bones: A3_BONES,
  slots: A3_SLOTS,
  paths: FLY_CONSTRAINTS,
  skin: A3_SKIN,
  animations: a3Animations(),
};
