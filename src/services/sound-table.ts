/**
 * Fixes which sounds can be played, the file behind each and the player that handles it. The
 * provider walks the table to register and load sounds, and asks the lookup at the end for the
 * back end on each play.
 */
export type SoundBackEnd = 'native' | 'web';

export interface SoundEntry {
  name: string;
  file: string;
  backEnd: SoundBackEnd;
}

export const SOUND_FOLDER = 'assets/sounds/';

/** Registered in this order; the cylinder click and the shot need the low-latency native player. */
export const SOUND_TABLE: readonly SoundEntry[] = [
  { name: 'lose', file: 'lose.mp3', backEnd: 'web' },
  { name: 'win', file: 'win.mp3', backEnd: 'web' },
  { name: 'fire', file: 'fire.mp3', backEnd: 'web' },
  { name: 'empty', file: 'empty.mp3', backEnd: 'web' },
  { name: 'tap', file: 'dripnew.mp3', backEnd: 'web' },
  { name: 'swipe', file: 'swipe.mp3', backEnd: 'web' },
  { name: 'window_appear', file: 'window_appear.mp3', backEnd: 'web' },
  { name: 'roulette', file: 'roulette.mp3', backEnd: 'native' },
  { name: 'take_key', file: 'take_key.mp3', backEnd: 'web' },
  { name: 'shot_atm_2', file: 'shot_atm_2.mp3', backEnd: 'native' },
  { name: 'newbet', file: 'newbet.mp3', backEnd: 'web' },
  { name: 'kokoko', file: 'kokoko.mp3', backEnd: 'web' },
  { name: 'take_prize', file: 'take_prize.mp3', backEnd: 'web' },
  { name: 'bubble3', file: 'bubble3.mp3', backEnd: 'web' },
  { name: 'error', file: 'error.mp3', backEnd: 'web' },
  { name: 'clack', file: 'clack.mp3', backEnd: 'web' },
];

export type SoundName = (typeof SOUND_TABLE)[number]['name'];

/**
 * Derived from the table when the module loads, here "roulette" and "shot_atm_2", so moving a
 * sound to the other player takes one edit.
 */
const NATIVE_SOUNDS = new Set(
  SOUND_TABLE.filter((entry) => entry.backEnd === 'native').map((entry) => entry.name),
);

/**
 * A name the table lacks gives false and goes to the web player, which has no file for it and
 * starts nothing.
 */
export function isNativeSound(name: string): boolean {
  return NATIVE_SOUNDS.has(name);
}
