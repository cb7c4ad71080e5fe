/** At most `limit` events per key within any `windowMs`; the clock is Date.now unless given. */
export class RateLimit {
  private readonly times = new Map<string, number[]>();

  constructor(
    readonly limit: number,
    readonly windowMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** Counts one event of the key and tells whether it fits the limit; one that does not is not counted. */
  take(key: string): boolean {
    const now = this.now();
    const recent = (this.times.get(key) ?? []).filter((time) => now - time < this.windowMs);
    const fits = recent.length < this.limit;
    if (fits) recent.push(now);
    if (recent.length > 0) this.times.set(key, recent);
    else this.times.delete(key);
    return fits;
  }
}
