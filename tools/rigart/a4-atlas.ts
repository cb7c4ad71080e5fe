/*
 * Bundles rig a4's regions, mesh outlines and page files with `a4Art`, wrapping the bones in the
 * `RigPoints` it expects on each draw.
 */
import { A4_MESH_OUTLINES, A4_REGIONS } from '../rigs/a4/attachments';
import { a4Art, A4_ENDING_PICTURES } from './a4/art';
import { RigPoints } from './rig-points';
import type { RigArt } from './rig-atlas';

export const A4_ART: RigArt = {
  folder: 'src/assets/characters/a4',
  pageFiles: ['Player.png', 'Player_0042.png'],
  regions: A4_REGIONS,
  meshOutlines: A4_MESH_OUTLINES,
  draw: (bones) => a4Art(new RigPoints(bones)),
  endingPictures: A4_ENDING_PICTURES,
};
