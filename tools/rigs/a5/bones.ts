/*
 * Lists the woman's skeleton as plain data, with her own bones written out and the ghost, grave
 * and fly bones fetched by name from the male list. The array is built once, when the module
 * loads, and the rig, the skin and the leg meshes all read that one array. Each bone written out
 * here names a parent that stands earlier in the list. Order carries meaning, so a bone put in the
 * middle shifts the index of those after it.
 */
import type { BoneSource } from '../format/skeleton-source';
import { MALE_BONES } from '../male/bones';

/** The ghost and grave bones, as the male rigs set them up. */
function shared(name: string): BoneSource {
  // The match is exact in case: `head` finds the ghost's bone, while the woman's `Head` is written
  // out below and is not looked up here.
  const bone = MALE_BONES.find((candidate) => candidate.name === name);
  // This runs while the list is being built, so a missing name stops the import instead of leaving
  // a hole in the indices.
  if (!bone) throw new Error(`no male bone ${name}`);
  // The male list's own object is returned, not a copy.
  return bone;
}

/**
 * The woman's 36 bones in file order; a weighted mesh names its bones by their index here. `Head`,
 * `Dulo`, `Flash` and `Shadow` bear male names but are bones of her own tree.
 */
export const A5_BONES: readonly BoneSource[] = [
  shared('root'),
  { name: 'base', parent: 'root', x: 508.22, y: 3.28 },
  { name: 'BodyTop', parent: 'base', length: 71.84, rotation: 85.6, x: -13.7, y: 223.54 },
  { name: 'BodyT', parent: 'BodyTop', length: 104.18, rotation: -18.64, x: 80.89, y: -2.62 },
  { name: 'ArmL1', parent: 'BodyT', length: 93.54, rotation: 146.33, x: -18.87, y: 52.35 },
  { name: 'ArmL2', parent: 'ArmL1', length: 48.75, rotation: 8.8, x: 105.86, y: -2.5 },
  {
    name: 'ArmL3',
    parent: 'ArmL2',
    length: 73.81,
    rotation: 35.29,
    x: 47.58,
    y: 7.34,
    scaleX: 0.902,
    scaleY: 0.902,
  },
  { name: 'ArmL4', parent: 'ArmL3', length: 25.98, rotation: 168.18, x: 81.09, y: -32.52 },
  { name: 'ArmR1', parent: 'BodyT', length: 113.09, rotation: -123.89, x: 88.96, y: -62.76 },
  { name: 'ArmR2', parent: 'ArmR1', length: 50.95, rotation: -11.5, x: 119.56, y: -4.21 },
  { name: 'ArmR3', parent: 'ArmR2', length: 61.75, rotation: -19.53, x: 51.96, y: -2.6 },
  {
    name: 'PistolBase',
    parent: 'ArmL3',
    rotation: 171.78,
    x: 34.1,
    y: -34.23,
    scaleX: 1.196,
    scaleY: 1.196,
  },
  { name: 'Bar', parent: 'PistolBase', x: -34.4, y: 35.47 },
  { name: 'belt', parent: 'base', length: 44.09, rotation: -1.43, x: -12.59, y: 205.91 },
  { name: 'BodyBottom', parent: 'belt', length: 53.79, rotation: -86.28, x: -3.87, y: -12.91 },
  { name: 'BodyB2', parent: 'BodyBottom', x: 66.9, y: 4.86 },
  { name: 'Dulo', parent: 'Bar', x: -27.95, y: 2.15 },
  { name: 'Flash', parent: 'Dulo', x: -38.7, y: -1.07 },
  shared('Ghost'),
  { name: 'Head', parent: 'BodyT', length: 120.16, rotation: 34.09, x: 110.02, y: 5.71 },
  { name: 'LegL1', parent: 'BodyBottom', length: 106.08, rotation: -21.83, x: 27.67, y: -34.46 },
  { name: 'LegL2', parent: 'LegL1', length: 70.37, rotation: 2.15, x: 109.91, y: -4.35 },
  { name: 'LegR1', parent: 'BodyBottom', length: 94.85, rotation: 15.53, x: 25.95, y: 57.06 },
  { name: 'LegR2', parent: 'LegR1', length: 90.87, rotation: 8.14, x: 103.7, y: -0.58 },
  shared('Ripbase'),
  { name: 'Rotor', parent: 'ArmL1', rotation: 89.78, x: 191.01, y: 27.67 },
  { name: 'Shadow', parent: 'root', x: 488.21, y: 2.88 },
  ...['dirt', 'fly1', 'fly2', 'fly3', 'gb1', 'gb2', 'gb3', 'head', 'rip'].map(shared),
];
