/**
 * How long a duel in play may go without a word from the server. The server's own longest silence is
 * 30 s (the first turn begins by itself) and 25 s within a turn (15 s, then 10 s before it fires itself).
 */
export const DUEL_SILENCE_LIMIT_MS = 40_000;

/**
 * The wait once the server has refused one of the duel's requests and said nothing since. A server that
 * still knows the duel refuses these too (a shot that came after the turn passed, spin packets in flight
 * when it ended), but speaks again within 15 s once a turn runs: its next stop, shot or spin packet.
 */
export const REFUSED_SILENCE_LIMIT_MS = 20_000;

/** Requests of a duel in play whose refusal may mean that the server no longer knows the duel. */
const DUEL_REQUESTS: ReadonlySet<string> = new Set(['fire', 'moveSpin', 'in_battle_msg']);

/**
 * Notices a duel that its server no longer knows (restarted or lost it): the server says nothing of it for
 * longer than it ever would. A refused duel request only shortens that wait; every duel event restores it.
 * Watches only while a duel is in play.
 */
export class LostDuelWatch {
  private timer?: ReturnType<typeof setTimeout>;
  private deadline = 0;

  constructor(
    private readonly lost: (reason: string) => void,
    private readonly now: () => number = Date.now,
  ) {}

  get watching(): boolean {
    return this.timer !== undefined;
  }

  /** A duel begins: the silence counts from now. */
  begin(): void {
    this.wait(DUEL_SILENCE_LIMIT_MS, `no word from the server for ${DUEL_SILENCE_LIMIT_MS} ms`);
  }

  /** The server spoke for the duel in play: the silence counts from now. */
  heard(): void {
    if (this.watching) this.begin();
  }

  /** The server refused a request; one of the duel's own brings the end of the wait closer, never further. */
  refused(event: string): void {
    if (!this.watching || !DUEL_REQUESTS.has(event)) return;
    if (this.now() + REFUSED_SILENCE_LIMIT_MS >= this.deadline) return;
    this.wait(
      REFUSED_SILENCE_LIMIT_MS,
      `the server refused "${event}" and said nothing for ${REFUSED_SILENCE_LIMIT_MS} ms`,
    );
  }

  /** The duel is decided or the screen is left. */
  stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private wait(ms: number, reason: string): void {
    this.stop();
    this.deadline = this.now() + ms;
    this.timer = setTimeout(() => this.give(reason), ms);
  }

  private give(reason: string): void {
    this.stop();
    this.lost(reason);
  }
}
