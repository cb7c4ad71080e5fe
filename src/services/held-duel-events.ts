/**
 * A match's events that come before its game screen and scene listen: a slow device opens the screen
 * while the server's first records are already arriving. They are kept from the match's start and
 * handled in order once the duel listens.
 */
export class HeldDuelEvents {
  private held?: (() => void)[];

  /** A match (or a rematch) starts: its events wait until its duel listens. */
  hold(): void {
    this.held = [];
  }

  /** Handles an event now, or keeps it while the duel does not listen yet. */
  run(handling: () => void): void {
    if (this.held) this.held.push(handling);
    else handling();
  }

  /** The duel listens: what was kept is handled, in the order it came. */
  release(): void {
    const held = this.held ?? [];
    this.held = undefined;
    for (const handling of held) handling();
  }

  /** The match is gone: what was kept for it is dropped. */
  drop(): void {
    this.held = undefined;
  }
}
