/*
 * Bundles the a5 folder, page files, regions, mesh outlines, drawing function and ending picture
 * names into one `RigArt` value.
 */
import { A5_MESH_OUTLINES, A5_REGIONS } from '../rigs/a5/attachments';
import { A5_ENDING_PICTURES, a5Art } from './a5/art';
import type { RigArt } from './rig-atlas';

export const A5_ART: RigArt = {
  folder: 'src/assets/characters/a5',
  pageFiles: ['Player.png', 'Player_0052.png'],
  regions: A5_REGIONS,
  meshOutlines: A5_MESH_OUTLINES,
  draw: a5Art,
  endingPictures: A5_ENDING_PICTURES,
};
