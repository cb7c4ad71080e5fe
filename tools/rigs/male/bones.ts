/*
 * Holds the setup skeleton the male rigs share, the names their body animations pose, and the
 * means to derive one rig's own bone list from it. A bone's place is relative to its parent, and
 * each parent stands earlier in the list than its children. The derivation first overlays setup
 * changes on copies of the shared bones, then inserts the rig's own bones one at a time, so the
 * shared list stays untouched. An insertion shifts the index of each bone behind it, so weighted
 * meshes have to be indexed against the finished list.
 */
import type { BoneSource } from '../format/skeleton-source';

/** The 40 bones of the male rigs in file order; a weighted mesh names its bones by their index here. */
export const MALE_BONES: readonly BoneSource[] = [
  { name: 'root' },
  { name: 'CHARACTER', parent: 'root', x: 586.65, y: 264.6 },
  { name: 'Main', parent: 'CHARACTER', x: -52.81, y: -293.93 },
  { name: 'Body', parent: 'Main', length: 90, rotation: 95.71, x: 18.67, y: 173.77 },
  { name: 'Body2', parent: 'Body', length: 117.63, rotation: 5.16, x: 94.22, y: 1.21 },
  { name: 'ArmTL', parent: 'Body2', length: 114.96, rotation: 151.9, x: 76.31, y: 103.52 },
  { name: 'ArmBL', parent: 'ArmTL', length: 48.98, rotation: 10.17, x: 100.34, y: 1.17 },
  { name: 'ArmTR', parent: 'Body2', length: 113.95, rotation: -161.76, x: 80.98, y: -124.52 },
  { name: 'ArmBR', parent: 'ArmTR', length: 56.36, rotation: -23.75, x: 113.95 },
  { name: 'HandL', parent: 'ArmBL', length: 69.81, rotation: -5.45, x: 57.93, y: -3.48 },
  { name: 'Pistol_Base', parent: 'HandL', rotation: 16.17, x: 85.41, y: -39.06 },
  { name: 'Pistol', parent: 'Pistol_Base', length: 71.89, rotation: -85.48, x: -46.6, y: 58.48 },
  { name: 'Baraban', parent: 'Pistol', length: 48.03, rotation: -14.83, x: 118.15, y: 7.84 },
  { name: 'Dulo', parent: 'Pistol', length: 67.45, rotation: 75.17, x: 123.76, y: 40.19 },
  { name: 'Head', parent: 'Body2', length: 393.11, rotation: -2.76, x: 107.78, y: -13.62 },
  { name: 'Face', parent: 'Head', x: 210.52, y: 99.1 },
  { name: 'Finger', parent: 'HandL', length: 27.61, rotation: -158.91, x: 110.12, y: -24.84 },
  { name: 'Flash', parent: 'Dulo', x: 76.25, y: 1.02 },
  { name: 'Taz', parent: 'Main', length: 65.89, rotation: -105.95, x: 16.4, y: 160.2 },
  { name: 'LegTL', parent: 'Taz', length: 45.17, rotation: -6.12, x: 49.26, y: -69.46 },
  { name: 'LegBL', parent: 'LegTL', length: 34.24, rotation: 29.66, x: 49.79, y: 0.65 },
  { name: 'FootL', parent: 'LegBL', length: 66.79, rotation: -86.86, x: 41.94, y: -2.17 },
  { name: 'LegTR', parent: 'Taz', length: 43.05, rotation: 23.47, x: 16.24, y: 79.94 },
  { name: 'LegBR', parent: 'LegTR', length: 39.06, rotation: 7, x: 44.18, y: -0.06 },
  { name: 'FootR', parent: 'LegBR', length: 21.97, rotation: 5.56, x: 48.28, y: -0.48 },
  { name: 'Ghost', parent: 'root', x: 1146.48, y: 44.22 },
  { name: 'Glow', parent: 'Face', x: 229.12, y: 40.79 },
  { name: 'HandR', parent: 'ArmBR', length: 60.06, rotation: -7.17, x: 83.65, y: 5.99 },
  { name: 'Ripbase', parent: 'root', x: 1512.1, y: 5.84 },
  { name: 'RotationFX', parent: 'Pistol_Base', rotation: -16.17, x: -3.82, y: -9.5 },
  { name: 'Shadow', parent: 'CHARACTER', x: -48.7, y: -257.05, scaleX: 1.299 },
  { name: 'dirt', parent: 'Ripbase', x: 49.69, y: -0.75 },
  { name: 'fly1', parent: 'Ripbase', x: 10.04, y: 888.08 },
  { name: 'fly2', parent: 'Ripbase', x: 390.96, y: 701.57 },
  { name: 'fly3', parent: 'Ripbase', x: -165.96, y: 641.15 },
  { name: 'gb1', parent: 'Ghost', length: 133.11, rotation: -87.8, x: 1.03, y: 434.93 },
  { name: 'gb2', parent: 'gb1', length: 169, rotation: -4.81, x: 153.56, y: -0.79 },
  { name: 'gb3', parent: 'gb2', length: 117.92, rotation: -1.13, x: 192, y: 1.04 },
  { name: 'head', parent: 'gb1', length: 176.41, rotation: -165.34, x: 31.8, y: 47.41 },
  { name: 'rip', parent: 'Ripbase', x: 40.57, y: -2.78 },
];

/** The 23 bones of the body that every body animation poses in full. */
export const BODY_BONES = [
  'Main',
  'Body',
  'Body2',
  'ArmTL',
  'ArmBL',
  'ArmTR',
  'ArmBR',
  'HandL',
  'HandR',
  'Pistol',
  'Baraban',
  'Dulo',
  'Flash',
  'Finger',
  'Head',
  'Face',
  'Taz',
  'LegTL',
  'LegBL',
  'FootL',
  'LegTR',
  'LegBR',
  'FootR',
] as const;

/** A rig's own bone, inserted into the male list right after another bone. */
export interface AddedBone {
  /**
   * Matched by exact name, case included, as the list has both `Head` and `head`. It may also name
   * a bone added earlier in the same call.
   */
  readonly after: string;
  /**
   * Goes in as given: `changed` is not applied to it. Its parent has to stand ahead of it if
   * parents are to keep coming first.
   */
  readonly bone: BoneSource;
}

/** The male bones with a rig's own bones inserted and some setup values changed. */
export function maleBonesWith(
  added: readonly AddedBone[],
  changed: Readonly<Record<string, Partial<BoneSource>>> = {},
): BoneSource[] {
  // The change is spread last so that it wins, while fields it leaves out keep the shared value. A
  // bone without an entry spreads undefined, which adds nothing.
  const bones = MALE_BONES.map((bone) => ({ ...bone, ...changed[bone.name] }));
  for (const { after, bone } of added) {
    // Searched afresh for each addition because earlier ones shift positions. Two bones added
    // after the same one end up reversed: A then B after `Ripbase` gives `Ripbase`, B, A.
    const index = bones.findIndex((existing) => existing.name === after);
    // Without this stop, an index of -1 would splice at 0 and put the bone ahead of the root.
    if (index < 0) throw new Error(`no bone ${after} to insert ${bone.name} after`);
    bones.splice(index + 1, 0, bone);
  }
  return bones;
}
