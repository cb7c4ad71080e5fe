/** Animation chains as the duel plays them, written "HandUp > Aim*" (a star loops that step). */

export interface ChainStep {
  name: string;
  loop: boolean;
}

/** The chains each side plays in a duel. */
export const DUEL_CHAINS: readonly string[] = [
  'HandUp > Aim*',
  'Aim* > Shot > GoodShot > Idle*',
  'Aim* > Blank > BadShot > Wait*',
  'Wait* > Death_1',
  'Wait* > Death_2',
  'Wait* > Death_3',
  'Wait* > NoDeath > HandUp > Aim*',
];

/** The death a chain plays, 1 when it plays none: the duel mixes `Wait` only into the current death. */
export function deathNumber(chain: ChainStep[]): number {
  const death = chain.find((step) => /^Death_\d$/.test(step.name));
  return death ? Number(death.name.slice(-1)) : 1;
}

export function parseChain(text: string): ChainStep[] {
  return text
    .split('>')
    .map((part) => part.trim())
    .filter((part) => part.length > 0)
    .map((part) =>
      part.endsWith('*') ? { name: part.slice(0, -1).trim(), loop: true } : { name: part, loop: false },
    );
}
