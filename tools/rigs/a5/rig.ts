/*
 * Joins the woman's bones, slots, skin, fly paths and animations into one rig document. The
 * animations are built once, when the module loads, in the order turns, shots, deaths, endings.
 */
import type { RigDocument } from '../format/document';
import { FLY_CONSTRAINTS } from '../male/fly-paths';
import { A5_BONES } from './bones';
import { a5DeathAnimations } from './death-animations';
import { a5Endings } from './endings';
import { a5ShotAnimations } from './shot-animations';
import { A5_SKIN } from './skeleton';
import { A5_SLOTS } from './slots';
import { a5TurnAnimations } from './turn-animations';

export const A5_RIG: RigDocument = {
  images: '../WomanSkin_001/',
  width: 1957.63,
  height: 987.21,
  bones: A5_BONES,
  slots: A5_SLOTS,
  paths: FLY_CONSTRAINTS,
  skin: A5_SKIN,
  animations: [...a5TurnAnimations(), ...a5ShotAnimations(), ...a5DeathAnimations(), ...a5Endings()],
};
