export interface GuardClock {
  setTimeout(callback: () => void, ms: number): unknown;
}

const GUARD_MS = 1000;

/**
 * Ignores taps on a control that starts a duel while its guard is up. Every tap raises the guard and starts
 * a timer of its own; whichever timer runs out lowers it.
 */
export class TapGuard {
  private up = false;

  constructor(private readonly clock: GuardClock = globalThis) {}

  /** Whether this tap may act; the guard is raised in any case. */
  tap(): boolean {
    const allowed = !this.up;
    this.raise();
    return allowed;
  }

  raise(): void {
    this.up = true;
    this.clock.setTimeout(() => (this.up = false), GUARD_MS);
  }

  lower(): void {
    this.up = false;
  }

  get isUp(): boolean {
    return this.up;
  }
}
