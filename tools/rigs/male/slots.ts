import type { SlotSource } from '../format/skeleton-source';

/** The eight death pieces every animation hides at its first frame. */
export const ENDING_SLOTS = [
  'DeathBody',
  'DeathBody2',
  'DeathHead',
  'Rip1',
  'Dirt',
  'fly',
  'fly2',
  'fly3',
] as const;

const GHOST = { dark: '000000' } as const;

/**
 * A male slot: `part` names the setup picture after the rig's prefix ("Player004_" + part); `fixed`
 * names a setup picture shared by every rig; effect slots have neither.
 */
interface MaleSlot {
  readonly name: string;
  readonly bone: string;
  readonly part?: string;
  readonly fixed?: string;
  readonly dark?: string;
}

/** The 33 slots of the male rigs in draw order, back to front. */
const MALE_SLOTS: readonly MaleSlot[] = [
  { name: 'Player001_Shadow', bone: 'Shadow', part: 'Shadow' },
  { name: 'DeathBody', bone: 'gb1', fixed: 'DeathBody', ...GHOST },
  { name: 'DeathBody2', bone: 'gb1', fixed: 'DeathBody2', ...GHOST },
  { name: 'DeathHead', bone: 'head', fixed: 'DeathHead', ...GHOST },
  { name: 'Player001_PistolFlash', bone: 'Flash' },
  { name: 'Player001_PistolDulo', bone: 'Dulo', part: 'PistolDulo' },
  { name: 'Player001_PistolBase', bone: 'Pistol', part: 'PistolBase' },
  { name: 'Player001_PistolBar', bone: 'Baraban', part: 'PistolBar' },
  { name: 'Player001_ArmLB', bone: 'ArmBL', part: 'ArmLB' },
  { name: 'Player001_Fingers', bone: 'HandL', part: 'Fingers' },
  { name: 'Player001_Finger', bone: 'Finger', part: 'Finger' },
  { name: 'Player001_HandL', bone: 'HandL', part: 'HandL' },
  { name: 'Player001_ArmLT', bone: 'ArmTL', part: 'ArmLT' },
  { name: 'Player001_LegL', bone: 'LegTL', part: 'LegL' },
  { name: 'Player001_Taz', bone: 'Taz', part: 'Taz' },
  { name: 'Player001_FootL', bone: 'FootL', part: 'FootL' },
  { name: 'Player001_LegR', bone: 'LegTR', part: 'LegR' },
  { name: 'Player001_Body', bone: 'Body', part: 'Body' },
  { name: 'Player001_Face', bone: 'Face', part: 'Face01' },
  { name: 'Player001_FaceGlow', bone: 'Glow' },
  { name: 'Player001_FootR', bone: 'FootR', part: 'FootR' },
  { name: 'Player001_HandR', bone: 'HandR', part: 'HandR' },
  { name: 'Player001_ArmRB', bone: 'ArmBR', part: 'ArmRB' },
  { name: 'Player001_ArmRT', bone: 'ArmTR', part: 'ArmRT' },
  { name: 'Player001_Rotation', bone: 'RotationFX' },
  { name: 'Rip1', bone: 'rip', fixed: 'Rip1' },
  { name: 'Dirt', bone: 'dirt', fixed: 'Dirt' },
  { name: 'fly', bone: 'fly1', fixed: 'fly' },
  { name: 'fly2', bone: 'fly2', fixed: 'fly' },
  { name: 'fly3', bone: 'fly3', fixed: 'fly' },
  { name: 'flypath1', bone: 'Ripbase', fixed: 'flypath1' },
  { name: 'flypath2', bone: 'Ripbase', fixed: 'flypath2' },
  { name: 'flypath3', bone: 'Ripbase', fixed: 'flypath3' },
];

/** A rig's own slot, inserted into the draw order right after another slot. */
export interface AddedSlot {
  readonly after: string;
  readonly slot: SlotSource;
}

/** The male slots with the rig's picture prefix and its own slots inserted. */
export function maleSlotsWith(prefix: string, added: readonly AddedSlot[]): SlotSource[] {
  const slots: SlotSource[] = MALE_SLOTS.map(({ name, bone, part, fixed, dark }) => ({
    name,
    bone,
    ...(part ? { attachment: prefix + part } : fixed ? { attachment: fixed } : {}),
    ...(dark ? { dark } : {}),
  }));
  for (const { after, slot } of added) {
    const index = slots.findIndex((existing) => existing.name === after);
    if (index < 0) throw new Error(`no slot ${after} to insert ${slot.name} after`);
    slots.splice(index + 1, 0, slot);
  }
  return slots;
}
