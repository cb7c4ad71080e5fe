import { Timer, Timers } from './timers';

/** Players whose every socket has closed: one who stays away long enough has left. */
export class Departures {
  private readonly away = new Map<string, Timer>();

  constructor(
    private readonly leftAfterMs: number,
    private readonly timers: Timers,
    private readonly onLeft: (userId: string) => void,
  ) {}

  wentAway(userId: string): void {
    this.cameBack(userId);
    const timer = this.timers.later(this.leftAfterMs, () => {
      this.away.delete(userId);
      this.onLeft(userId);
    });
    this.away.set(userId, timer);
  }

  cameBack(userId: string): void {
    this.timers.clear(this.away.get(userId));
    this.away.delete(userId);
  }
}
