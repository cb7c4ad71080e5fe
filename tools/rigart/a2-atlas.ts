/*
 * Bundles rig a2's regions, mesh outlines and page files with its drawing function, which passes
 * the sheriff's look and the bones to `maleArtFromA4`.
 */
import { A2_MESH_OUTLINES, A2_REGIONS } from '../rigs/a2/attachments';
import { SHERIFF_LOOK } from './a2/art';
import { MALE_ENDING_PICTURES, maleArtFromA4 } from './male-from-a4';
import type { RigArt } from './rig-atlas';

export const A2_ART: RigArt = {
  folder: 'src/assets/characters/a2',
  pageFiles: ['Player.png', 'Player_0022.png'],
  regions: A2_REGIONS,
  meshOutlines: A2_MESH_OUTLINES,
  draw: (bones) => maleArtFromA4(SHERIFF_LOOK, bones),
  endingPictures: MALE_ENDING_PICTURES,
};
