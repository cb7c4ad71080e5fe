export type Timer = ReturnType<typeof setTimeout>;

/** One owner's timers: cleared together, and an action that fails is reported instead of thrown. */
export class Timers {
  private readonly pending = new Set<Timer>();

  constructor(private readonly report: (error: unknown) => void) {}

  later(ms: number, action: () => void): Timer {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      try {
        action();
      } catch (error) {
        this.report(error);
      }
    }, ms);
    this.pending.add(timer);
    return timer;
  }

  clear(timer: Timer | undefined): void {
    if (timer === undefined) return;
    clearTimeout(timer);
    this.pending.delete(timer);
  }

  clearAll(): void {
    this.pending.forEach(clearTimeout);
    this.pending.clear();
  }
}
