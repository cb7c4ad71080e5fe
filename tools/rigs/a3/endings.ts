import { AnimationBuilder } from '../format/animation';
import { nameKeys, numberKeys, pairKeys } from '../format/keys';
import { hideSlots, keyTombstoneEnding } from '../endings/death-endings';

/** The flower pot and the flowers in it. */
export const A3_GRAVE_PROPS = ['flowa', 'pot'] as const;

export const hidePotAndFlowers = hideSlots(A3_GRAVE_PROPS);

/**
 * The pot with its flowers appears at the foot of the tombstone one frame after it begins to rise,
 * grows from a fifth of its height in five frames, and the flowers sway and settle.
 */
export function potAndFlowersGrow(builder: AnimationBuilder): void {
  builder
    .attachment('flowa', nameKeys('empty at 0, flowa at 31'))
    .attachment('pot', nameKeys('empty at 0, pot at 31'))
    .scale('Ripbase2', pairKeys('(1, 0.197) at 0 held to 31, (1, 1) at 36'))
    .rotate('Ripbase3', numberKeys('-11.84 at 0, -32.83 at 31, 17.82 at 38, -3.07 at 42'))
    .rotate('Ripbase4', numberKeys('-45.91 at 0 held to 30, -2.87 at 37, -23.39 at 44'));
}

/** The tombstone alone, without the pot: only `Death_1` brings it. */
export function rip(): AnimationBuilder {
  const builder = new AnimationBuilder('Rip');
  keyTombstoneEnding(builder, hidePotAndFlowers);
  return builder;
}
