/*
 * Bundles rig a3's regions, mesh outlines and page files with `outlawArt`, which takes the bones
 * directly and adds the grave's pot and flowers.
 */
import { A3_REGIONS } from '../rigs/a3/attachments';
import { A3_MESH_OUTLINES } from '../rigs/a3/meshes';
import { OUTLAW_ENDING_PICTURES, outlawArt } from './a3/art';
import type { RigArt } from './rig-atlas';

export const A3_ART: RigArt = {
  folder: 'src/assets/characters/a3',
  pageFiles: ['Player.png', 'Player_0032.png'],
  regions: A3_REGIONS,
  meshOutlines: A3_MESH_OUTLINES,
  draw: outlawArt,
  endingPictures: OUTLAW_ENDING_PICTURES,
};
