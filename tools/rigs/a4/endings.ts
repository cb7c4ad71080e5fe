import { AnimationBuilder } from '../format/animation';
import { nameKeys, pairKeys } from '../format/keys';
import { keyGhostOnlyEnding, keyGhostWithFliesEnding, keyTombstoneEnding } from '../endings/death-endings';
import type { MaleAnimationStyle } from '../male/animation-style';

/** a4's grave flowers, hidden with the other death pieces. */
export const A4_GRAVE_PROPS = ['flowas'] as const;

/** a4's flowers drop onto the grave after the tombstone has risen. */
export function flowersOnGrave(builder: AnimationBuilder): void {
  builder
    .attachment('flowas', nameKeys('empty at 0, flowas at 35'))
    .translate('Ripbase2', pairKeys('(0, 0) at 0 held to 35, (0, -143.18) at 40, (0, -133.41) at 42'));
}

export function hideFlowers(builder: AnimationBuilder): void {
  builder.attachment('flowas', nameKeys('empty at 0'));
}

/** The endings alone; the ghost with flies leaves the props as the track had them. */
export function maleEndings(style: MaleAnimationStyle): AnimationBuilder[] {
  const rip = new AnimationBuilder('Rip');
  keyTombstoneEnding(rip, style.tombstoneProps);
  const ghostWithFlies = new AnimationBuilder('GhostDeath1');
  keyGhostWithFliesEnding(ghostWithFlies);
  const ghostOnly = new AnimationBuilder('GhostDeath3');
  keyGhostOnlyEnding(ghostOnly, style.hiddenProps);
  return [rip, ghostWithFlies, ghostOnly];
}
