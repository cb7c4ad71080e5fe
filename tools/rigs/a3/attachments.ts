import type { RegionSource } from '../format/attachment-tables';
import { maleRegions } from '../male/a4-layout';
import { A3_STYLE } from './style';

/** Where a3's pictures are placed or sized otherwise than a4's. */
const CHANGED: Readonly<Record<string, Partial<RegionSource>>> = {
  DeathHead: { x: 203.33, y: -15.51, width: 484, height: 555 },
  Player003_FootL: { x: 15.7, y: -14.72 },
  Player003_FootR: { x: -2.25, y: 5.55 },
  Player003_HandR: { x: 53.54, y: -7.67 },
  Rip1: { width: 441, height: 593 },
};

/** The faces and the face glow are wider and taller than a4's, placed alike. */
const FACE_SIZE = { width: 474, height: 556 };

function changed(region: RegionSource): RegionSource {
  const face = /^Player003_Face/.test(region.name) ? FACE_SIZE : {};
  return { ...region, ...face, ...CHANGED[region.name] };
}

/** Every region picture of rig a3: a4's, renamed and changed, with the second right hand and the pot. */
export const A3_REGIONS: readonly RegionSource[] = [
  ...maleRegions(A3_STYLE.prefix).map(changed),
  {
    slot: 'Player001_HandR',
    name: 'Player003_HandR2',
    x: 59.79,
    y: -15.87,
    rotation: 86.76,
    width: 130,
    height: 141,
  },
  { slot: 'pot', name: 'pot', x: -9.57, y: 38.27, rotation: -11.77, width: 135, height: 125 },
];
