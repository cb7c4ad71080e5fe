import type { SlotSource } from '../format/skeleton-source';

export const A5_PREFIX = 'WomanSkin001_';

/** The slot that shows the face pictures; the setup pose shows the third of them. */
export const A5_FACE_SLOT = 'WomanSkin001_Face01';

/** Face flash, muzzle flash and twirl blur: shown in the setup pose, hidden by every body animation. */
export const A5_EFFECT_SLOTS = [
  'WomanSkin001_FaceFlash',
  'WomanSkin001_PistolFlash',
  'WomanSkin001_Rotation',
] as const;

const GHOST = { dark: '000000' } as const;

function own(part: string, bone: string, picture = part): SlotSource {
  return { name: A5_PREFIX + part, bone, attachment: A5_PREFIX + picture };
}

function fixed(name: string, bone: string, picture = name): SlotSource {
  return { name, bone, attachment: picture };
}

/** The 33 slots in draw order, back to front: the woman first, then the ghost in front of her. */
export const A5_SLOTS: readonly SlotSource[] = [
  own('Shadow', 'Shadow'),
  own('ArmBL', 'ArmL2'),
  own('ArmTL', 'ArmL1'),
  own('PistolBase', 'PistolBase'),
  own('PistolDulo', 'Dulo'),
  own('PistolBar', 'Bar'),
  own('HandL01', 'ArmL3'),
  own('HandL03', 'ArmL3'),
  own('HandL02', 'ArmL4'),
  own('LegL', 'LegL1'),
  own('LegR', 'LegR1'),
  own('Jubka', 'BodyB2'),
  own('BodyBottom', 'BodyBottom'),
  own('BodyTop', 'BodyTop'),
  own('Belt', 'belt'),
  own('Face01', 'Head', 'Face03'),
  own('ArmBR', 'ArmR2'),
  own('ArmTR', 'ArmR1'),
  own('FaceFlash', 'Head'),
  own('PistolFlash', 'Flash'),
  own('HandBR', 'ArmR3'),
  own('Rotation', 'Rotor'),
  { ...fixed('DeathBody', 'gb1'), ...GHOST },
  { ...fixed('DeathBody2', 'gb1'), ...GHOST },
  { ...fixed('DeathHead', 'head'), ...GHOST },
  fixed('Rip1', 'rip'),
  fixed('Dirt', 'dirt'),
  fixed('fly', 'fly1'),
  fixed('fly2', 'fly2', 'fly'),
  fixed('fly3', 'fly3', 'fly'),
  fixed('flypath1', 'Ripbase'),
  fixed('flypath2', 'Ripbase'),
  fixed('flypath3', 'Ripbase'),
];
