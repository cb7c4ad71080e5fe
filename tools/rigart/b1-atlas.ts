/*
 * Ties rig b1's regions and mesh outlines to its art; `draw` hands the bones it receives, with the
 * hunter look, to `maleArtFromA4`.
 */
import { B1_MESHES, B1_REGIONS } from '../rigs/b1/skeleton';
import { HUNTER_LOOK } from './b1/art';
import { MALE_ENDING_PICTURES, maleArtFromA4 } from './male-from-a4';
import type { RigArt } from './rig-atlas';

export const B1_ART: RigArt = {
  folder: 'src/assets/characters/b1',
  pageFiles: ['Player.png', 'Player_0052.png'],
  regions: B1_REGIONS,
  meshOutlines: B1_MESHES.map((mesh) => mesh.outline),
  draw: (bones) => maleArtFromA4(HUNTER_LOOK, bones),
  endingPictures: MALE_ENDING_PICTURES,
};
