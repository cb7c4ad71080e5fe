import { CharacterView } from './duel-ports';

const MIX_SECONDS = 0.2;

/** The joins that blend; every other change of animation cuts. */
const MIXED_PAIRS: readonly (readonly [string, string])[] = [
  ['HandUp', 'Aim'],
  ['Shot', 'GoodShot'],
  ['GoodShot', 'Idle'],
  ['Aim', 'Blank'],
  ['Blank', 'BadShot'],
  ['BadShot', 'Wait'],
  ['Wait', 'NoDeath'],
  ['NoDeath', 'HandUp'],
];

export function deathAnimation(index: number): string {
  return `Death_${index}`;
}

/** Sets the blended joins, with Wait blending only into the death whose index stands now. */
export function setMixes(character: CharacterView, deathIndex: number): void {
  for (const [from, to] of MIXED_PAIRS) character.mix(from, to, MIX_SECONDS);
  character.mix('Wait', deathAnimation(deathIndex), MIX_SECONDS);
}
