import type { RigDocument } from '../format/document';
import { FLY_CONSTRAINTS } from '../male/fly-paths';
import { a4DeathAnimations } from './death-animations';
import { a4Endings } from './endings';
import { a4ShotAnimations } from './shot-animations';
import { a4TurnAnimations } from './turn-animations';
import { A4_BONES, A4_SKIN, A4_SLOTS } from './skeleton';

export const A4_RIG: RigDocument = {
  images: '../PlayerSkin_004/',
  width: 0,
  height: 0,
  bones: A4_BONES,
  slots: A4_SLOTS,
  paths: FLY_CONSTRAINTS,
  skin: A4_SKIN,
  animations: [...a4TurnAnimations(), ...a4ShotAnimations(), ...a4DeathAnimations(), ...a4Endings()],
};
