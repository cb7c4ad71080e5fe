export const COUNTDOWN_SECONDS = 10;
const TICK_MS = 1000;
const PAUSE_AFTER_FAILED_CHECK_MS = 2000;

export interface ReconnectSteps {
  /** Whether the game server answers; never fails. */
  check(): Promise<boolean>;
  /** The server answers again. */
  reachable(): void;
  log(text: string): void;
  /** The count or the attempt shown has changed by itself (a tick, a check's answer). */
  changed(): void;
}

/**
 * Counts 10 seconds down to 0, then checks the server; a tap checks at once. A failed check
 * waits 2 s and counts again from 10; the one way out is a check that succeeds.
 */
export class ReconnectCountdown {
  timer = COUNTDOWN_SECONDS;
  /** An attempt is under way: the check runs, or the pause after a failed one. */
  try = false;
  private ticking?: ReturnType<typeof setInterval>;
  private pause?: ReturnType<typeof setTimeout>;
  private stopped = false;

  constructor(private readonly steps: ReconnectSteps) {}

  start(): void {
    this.timer = COUNTDOWN_SECONDS;
    this.ticking = setInterval(() => this.tick(), TICK_MS);
  }

  attempt(): void {
    if (this.try) return;
    this.try = true;
    this.steps.log('reconnect attempt');
    clearInterval(this.ticking);
    this.timer = COUNTDOWN_SECONDS;
    void this.steps.check().then((answers) => this.checked(answers));
  }

  stop(): void {
    this.stopped = true;
    clearInterval(this.ticking);
    clearTimeout(this.pause);
  }

  private tick(): void {
    if (this.timer === 0) this.attempt();
    else this.timer -= 1;
    this.steps.changed();
  }

  private checked(answers: boolean): void {
    if (this.stopped) return;
    if (answers) {
      this.steps.log('reconnect: the server answers');
      this.steps.reachable();
      return;
    }
    this.pause = setTimeout(() => {
      this.try = false;
      this.start();
      this.steps.changed();
    }, PAUSE_AFTER_FAILED_CHECK_MS);
  }
}
