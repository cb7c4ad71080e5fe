import type { AnimationBuilder } from '../format/animation';
import { nameKeys, numberKeys, pairKeys } from '../format/keys';

/**
 * The three death endings, built from the ghost and grave bones and the ending slots that every rig
 * shares. A rig adds its own grave props through `extra`; a death plays the same keys at the same
 * frames as the ending alone.
 */
export type EndingExtra = (builder: AnimationBuilder) => void;

const GHOST_SLOTS = ['DeathBody', 'DeathBody2', 'DeathHead'] as const;
const FLY_SLOTS = ['fly', 'fly2', 'fly3'] as const;

function showFrom(
  builder: AnimationBuilder,
  slots: readonly string[],
  frame: number,
  picture?: string,
): void {
  for (const slot of slots) builder.attachment(slot, nameKeys(`empty at 0, ${picture ?? slot} at ${frame}`));
}

function hide(builder: AnimationBuilder, slots: readonly string[]): void {
  for (const slot of slots) builder.attachment(slot, nameKeys('empty at 0'));
}

/** An ending extra that hides a rig's grave props from frame 0. */
export function hideSlots(slots: readonly string[]): EndingExtra {
  return (builder) => hide(builder, slots);
}

/** Two laps of each fly from `frame` to `until`, `flyp3` the other way round; the flies never turn. */
function circleFlies(builder: AnimationBuilder, frame: number, until = 220): void {
  builder
    .position('flyp1', numberKeys(`0 at ${frame}, 2 at ${until}`))
    .position('flyp2', numberKeys(`0 at ${frame}, 2 at ${until}`))
    .position('flyp3', numberKeys(`2 at ${frame}, 0 at ${until}`));
  for (const constraint of ['flyp1', 'flyp2', 'flyp3'])
    builder.rotateMix(constraint, numberKeys(`0 at ${frame}`));
}

/** The body vanishes; a tombstone rises from heaped dirt where the character stood; flies circle it. */
export function keyTombstoneEnding(builder: AnimationBuilder, extra: EndingExtra = () => undefined): void {
  hide(builder, GHOST_SLOTS);
  showFrom(builder, ['Rip1', 'Dirt'], 25);
  showFrom(builder, FLY_SLOTS, 40, 'fly');
  builder
    .translate('Ripbase', pairKeys('(-975.52, 0) at 0'))
    .scale('rip', pairKeys('(1, 0.01) at 25 held to 30, (0.8, 1.3) at 37, (1, 1) at 40 held to 45'))
    .scale('dirt', pairKeys('(1, 0.1) at 25, (1, 1.2) at 30, (1, 1) at 32'));
  circleFlies(builder, 40);
  extra(builder);
}

/** Where the flies of the ghost-with-flies ending circle, from before they show. */
const FLIES_OVER_BODY = '(-339.98, 0) at 0 held to 21';

/**
 * The body is thrown back; a ghost rises between it and the spot; flies circle over the body, or
 * where `gravePlace` (`Ripbase` translate keys) takes them, their two laps done at `fliesUntil`.
 */
export function keyGhostWithFliesEnding(
  builder: AnimationBuilder,
  extra: EndingExtra = () => undefined,
  gravePlace = FLIES_OVER_BODY,
  fliesUntil = 220,
): void {
  showFrom(builder, GHOST_SLOTS, 7);
  hide(builder, ['Rip1', 'Dirt']);
  showFrom(builder, FLY_SLOTS, 21, 'fly');
  builder
    .translate('Ghost', pairKeys('(-278.49, 179.3) at 7, (-549.36, 179.3) at 12, (-549.36, 347.21) at 60'))
    .scale('Ghost', pairKeys('(0.5, 0.5) at 7, (1, 1) at 12'))
    .shear('Ghost', pairKeys('(0, 0) at 7, (0, -0.03) at 12, (0, -8.03) at 15, (0, 0) at 17'))
    .rotate('gb1', numberKeys('0 at 5'))
    .rotate(
      'gb2',
      numberKeys('30.19 at 7, -24.67 at 17, 6.85 at 29, -9.58 at 53, 9.03 at 91, -7.04 at 150, 2.54 at 217'),
    )
    .rotate(
      'gb3',
      numberKeys('25.52 at 7, -22.99 at 17, 10.55 at 29, -6.98 at 53, 3.54 at 91, -6.37 at 150, 5.31 at 217'),
    )
    .rotate('head', numberKeys('0 at 5, 0.36 at 17'))
    .translate('Ripbase', pairKeys(gravePlace));
  circleFlies(builder, 21, fliesUntil);
  extra(builder);
}

/** The ghost-only ending's sway of the ghost's body. */
export function ghostOnlySway(builder: AnimationBuilder): void {
  builder.rotate('gb2', numberKeys('0 at 0, 12.65 at 11, -9.2 at 24, 8.32 at 45, -2.53 at 75, 0 at 95'));
}

/** The body falls; a ghost rises from the spot where the character stood; `sway` may sway it otherwise. */
export function keyGhostOnlyEnding(
  builder: AnimationBuilder,
  extra: EndingExtra = () => undefined,
  sway: EndingExtra = ghostOnlySway,
): void {
  showFrom(builder, GHOST_SLOTS, 10);
  hide(builder, ['Rip1', 'Dirt', ...FLY_SLOTS]);
  builder
    .translate('Ghost', pairKeys('(-599.11, 49.61) at 10, (-599.11, 358.7) at 50'))
    .scale('Ghost', pairKeys('(0.5, 0.5) at 10, (1, 1) at 13'))
    .rotate('head', numberKeys('0 at 0, -4.23 at 36, 4.94 at 80'));
  sway(builder);
  extra(builder);
}
