/*
 * Collects the markup of rig a4's body, revolver, faces and death endings into one map keyed by
 * region name. Pieces that take `rig` are placed from its bones, while the others have fixed
 * coordinates and stay put if the setup pose changes. Rig a3 starts from this map too, recolouring
 * and shifting some of its parts.
 */
import { RigPoints } from '../rig-points';
import * as body from './body';
import { A4_FACES, face, faceGlow } from './head';
import * as endings from './endings';
import * as revolver from './revolver';

/** The art of every picture of rig a4, by atlas region name, in the setup pose's drawing space. */
export function a4Art(rig: RigPoints): Map<string, string> {
  // The keys are a contract: a3 looks up `Player004_HandR`, `Player004_FootL` and
  // `Player004_FootR` here and falls back to empty markup, so a renamed key would lose the part
  // without an error.
  const art = new Map<string, string>([
    ['Player004_Shadow', body.shadow()],
    ['Player004_Body', body.torso()],
    ['Player004_Taz', body.hips()],
    ['Player004_LegL', body.frontLeg(rig)],
    ['Player004_LegR', body.backLeg(rig)],
    ['Player004_FootL', body.frontBoot()],
    ['Player004_FootR', body.backBoot()],
    ['Player004_ArmLT', body.gunUpperArm(rig)],
    ['Player004_ArmLB', body.gunForearm(rig)],
    ['Player004_ArmRT', body.freeUpperArm(rig)],
    ['Player004_ArmRB', body.freeForearm(rig)],
    ['Player004_HandL', body.gunHand()],
    ['Player004_Fingers', body.gunFingers()],
    ['Player004_Finger', body.triggerFinger(rig)],
    ['Player004_HandR', body.freeHand()],
    ['Player004_watch', body.watch()],
    ['Player004_PistolBase', revolver.frame(rig)],
    ['Player004_PistolDulo', revolver.barrel(rig)],
    ['Player004_PistolBar', revolver.cylinder(rig)],
    ['Player004_PistolFlash', revolver.muzzleFlash(rig)],
    ['Player004_Rotation', revolver.twirlBlur(rig)],
    ['Player004_FaceGlow', faceGlow()],
    ['DeathBody', endings.ghostBody()],
    ['DeathBody2', endings.ghostArms()],
    ['DeathHead', endings.ghostHead()],
    ['Rip1', endings.tombstone()],
    ['Dirt', endings.dirt()],
    ['flowas', endings.graveFlowers(rig)],
    ['fly', endings.fly(rig)],
  ]);
  // Faces are numbered from 1 by their place in `A4_FACES`, the first being `Player004_Face01`.
  // Inserting an expression in the middle would shift the names of those after it.
  A4_FACES.forEach((expression, i) =>
    art.set(`Player004_Face${String(i + 1).padStart(2, '0')}`, face(expression)),
  );
  return art;
}

/** Pictures of the death endings, which go on the second atlas page. */
export const A4_ENDING_PICTURES: ReadonlySet<string> = new Set([
  'DeathBody',
  'DeathBody2',
  'DeathHead',
  'Rip1',
  'Dirt',
  'flowas',
  'fly',
]);
