/**
 * How long a duel in play may go without a word from the server. The server's own longest silence is
 * 30 s (the first turn begins by itself) and 25 s within a turn (15 s, then 10 s before it fires itself).
 */
export const DUEL_SILENCE_LIMIT_MS = 40_000;

/**
 * Notices a duel that its server no longer knows (restarted or lost it): the server says nothing of it for
 * longer than it ever would. A refused request tells nothing here: an honest refusal (a shot that came
 * after its turn passed) can be followed by a turn's rightful silence. Watches only while a duel is in play.
 */
export class LostDuelWatch {
  private timer?: ReturnType<typeof setTimeout>;

  constructor(private readonly lost: (reason: string) => void) {}

  get watching(): boolean {
    return this.timer !== undefined;
  }

  /** A duel begins: the silence counts from now. */
  begin(): void {
    this.stop();
    this.timer = setTimeout(() => {
      this.stop();
      this.lost(`no word from the server for ${DUEL_SILENCE_LIMIT_MS} ms`);
    }, DUEL_SILENCE_LIMIT_MS);
  }

  /** The server spoke for the duel in play: the silence counts from now. */
  heard(): void {
    if (this.watching) this.begin();
  }

  /** The duel is decided or the screen is left. */
  stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
