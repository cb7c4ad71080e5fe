/**
 * How long a duel in play may go without a word from the server. The server's own longest silence is
 * 30 s (the first turn begins by itself) and 25 s within a turn (15 s, then 10 s before it fires itself).
 */
export const DUEL_SILENCE_LIMIT_MS = 40_000;

/** Requests of a duel in play that a server which still knows the duel never refuses. */
const DUEL_REQUESTS: ReadonlySet<string> = new Set(['fire', 'moveSpin', 'in_battle_msg']);

/**
 * Notices a duel that its server no longer knows (restarted or lost it): the server refuses one of the
 * duel's requests, or says nothing for longer than it ever would. Watches only while a duel is in play.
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
    this.timer = setTimeout(
      () => this.give(`no word from the server for ${DUEL_SILENCE_LIMIT_MS} ms`),
      DUEL_SILENCE_LIMIT_MS,
    );
  }

  /** The server spoke for the duel in play: the silence counts from now. */
  heard(): void {
    if (this.watching) this.begin();
  }

  /** The server refused a request; one of the duel's own while it is in play means the duel is gone. */
  refused(event: string): void {
    if (this.watching && DUEL_REQUESTS.has(event)) this.give(`the server refused "${event}"`);
  }

  /** The duel is decided or the screen is left. */
  stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private give(reason: string): void {
    this.stop();
    this.lost(reason);
  }
}
