import { DEFAULT_MESHES, DEFAULT_REGIONS } from '../rigs/default/skeleton';
import { DRIFTER_ENDING_PICTURES, drifterArt } from './default/art';
import type { RigArt } from './rig-atlas';

export const DEFAULT_ART: RigArt = {
  folder: 'src/assets/characters/default',
  pageFiles: ['Player.png', 'Player_0012.png'],
  regions: DEFAULT_REGIONS,
  meshOutlines: DEFAULT_MESHES.map((mesh) => mesh.outline),
  draw: drifterArt,
  endingPictures: DRIFTER_ENDING_PICTURES,
};
