/*
 * Gathers rig default's folder, page files, regions and mesh outlines, with a `draw` that turns
 * the bones it receives into a4's pictures in the drifter look.
 */
import { DEFAULT_MESHES, DEFAULT_REGIONS } from '../rigs/default/skeleton';
import { DRIFTER_LOOK } from './default/art';
import { MALE_ENDING_PICTURES, maleArtFromA4 } from './male-from-a4';
import type { RigArt } from './rig-atlas';

export const DEFAULT_ART: RigArt = {
  folder: 'src/assets/characters/default',
  pageFiles: ['Player.png', 'Player_0012.png'],
  regions: DEFAULT_REGIONS,
  meshOutlines: DEFAULT_MESHES.map((mesh) => mesh.outline),
  draw: (bones) => maleArtFromA4(DRIFTER_LOOK, bones),
  endingPictures: MALE_ENDING_PICTURES,
};
