/*
 * Maps atlas region names of rig a5 to their markup. `a5Art` wraps the given bones in one
 * `RigPoints` and passes it to the parts placed by bones, while parts such as the bodice are drawn
 * at fixed coordinates. Several ending pictures are borrowed from a4, and the ghost's head is her
 * own `face` in another palette, shifted into place. `A5_ENDING_PICTURES` repeats keys of the map,
 * so a renamed region must change in both.
 */
import { group } from '../draw';
import { dirt, fly, ghostArms, ghostBody, tombstone } from '../a4/endings';
import { RigPoints } from '../rig-points';
import { BoneData } from '../setup-pose';
import * as body from './body';
import { A5_FACES, face, faceFlash } from './head';
import { A5_GHOST } from './palette';
import * as revolver from './revolver';

/** Where the ghost's head stands against the living head, in the setup pose. */
const GHOST_HEAD_SHIFT = { x: 646, y: -74 };
const GHOST_OPACITY = 0.9;

/** The art of every picture of rig a5, by atlas region name, in the setup pose's drawing space. */
export function a5Art(bones: BoneData[]): Map<string, string> {
  const rig = new RigPoints(bones);
  // The keys must be distinct, since a repeated one would silently replace the earlier picture.
  const art = new Map<string, string>([
    ['WomanSkin001_Shadow', body.shadow()],
    ['WomanSkin001_BodyTop', body.bodice()],
    ['WomanSkin001_BodyBottom', body.waist()],
    ['WomanSkin001_Jubka', body.skirt()],
    ['WomanSkin001_Belt', body.belt()],
    ['WomanSkin001_LegL', body.frontLeg(rig)],
    ['WomanSkin001_LegR', body.backLeg(rig)],
    ['WomanSkin001_ArmTL', body.gunUpperArm(rig)],
    ['WomanSkin001_ArmBL', body.gunForearm(rig)],
    ['WomanSkin001_ArmTR', body.freeUpperArm(rig)],
    ['WomanSkin001_ArmBR', body.freeForearm(rig)],
    ['WomanSkin001_HandBR', body.freeHand(rig)],
    ['WomanSkin001_HandL01', body.gunHand(rig)],
    ['WomanSkin001_HandL03', body.gunFingers(rig)],
    ['WomanSkin001_HandL02', body.triggerFinger(rig)],
    ['WomanSkin001_PistolBase', revolver.frame(rig)],
    ['WomanSkin001_PistolBar', revolver.cylinder(rig)],
    ['WomanSkin001_PistolDulo', revolver.barrel(rig)],
    ['WomanSkin001_PistolFlash', revolver.muzzleFlash(rig)],
    ['WomanSkin001_Rotation', revolver.twirlBlur()],
    ['WomanSkin001_FaceFlash', faceFlash()],
    ['DeathBody', ghostBody()],
    ['DeathBody2', ghostArms()],
    [
      'DeathHead',
      group(
        face({ eyes: 'shut', brows: 'calm', mouth: 'o' }, A5_GHOST),
        `translate(${GHOST_HEAD_SHIFT.x} ${GHOST_HEAD_SHIFT.y})`,
        GHOST_OPACITY,
      ),
    ],
    ['Rip1', tombstone()],
    ['Dirt', dirt()],
    ['fly', fly(rig)],
  ]);
  // The region number comes from the position in `A5_FACES`: index 0 fills Face01 and index 10
  // fills Face11. Reordering that list therefore moves expressions to other regions.
  A5_FACES.forEach((expression, i) =>
    art.set(`WomanSkin001_Face${String(i + 1).padStart(2, '0')}`, face(expression)),
  );
  return art;
}

/** Pictures of the death endings, which go on the second atlas page. */
export const A5_ENDING_PICTURES: ReadonlySet<string> = new Set([
  'DeathBody',
  'DeathBody2',
  'DeathHead',
  'Rip1',
  'Dirt',
  'fly',
]);
