/*
 * Implements the duel's timers and frame clock with browser functions. Whatever schedules a
 * callback goes through the caller's `outside`, so the callback belongs to the context set up
 * there; cancelling and reading the time schedule nothing and call the browser directly.
 */
import { DuelTimers, FrameClock, TimerHandle } from './duel-ports';

/** Runs work where no screen's change detection follows it. */
export type Outside = <T>(work: () => T) => T;

export function browserTimers(outside: Outside): DuelTimers {
  return {
    setTimeout: (callback, ms) => outside((): TimerHandle => setTimeout(callback, ms)),
    setInterval: (callback, ms) => outside((): TimerHandle => setInterval(callback, ms)),
    clearInterval: (handle) => clearInterval(handle),
  };
}

export function browserFrames(outside: Outside): FrameClock {
  return {
    now: () => performance.now(),
    requestFrame: (callback) => outside(() => requestAnimationFrame(callback)),
    cancelFrame: (handle) => cancelAnimationFrame(handle),
  };
}
