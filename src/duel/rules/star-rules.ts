/** Duels won in a row on one game screen; a row holds six. */
export const STAR_SLOTS = 6;

export interface Stars {
  my: number;
  opp: number;
}

/** The winner gains a star, or starts over once the row is full; the loser's row empties. */
export function starsAfterDuel(won: boolean, stars: Stars): Stars {
  const next = (count: number) => (count < STAR_SLOTS ? count + 1 : 0);
  return won ? { my: next(stars.my), opp: 0 } : { my: 0, opp: next(stars.opp) };
}

/** Slot k (1 to 6, counted from the row's start) is filled when the count reaches k. */
export function starSlots(count: number): boolean[] {
  return Array.from({ length: STAR_SLOTS }, (_, index) => count >= index + 1);
}
