/*
 * Supplies the duel's timer and frame ports from the browser's globals. Each method looks its
 * global up when called, so a replacement installed later also takes effect.
 */
import { DuelTimers, FrameClock, TimerHandle } from '../rules/duel-ports';

export function browserTimers(): DuelTimers {
  return {
    setTimeout: (callback, ms): TimerHandle => setTimeout(callback, ms),
    setInterval: (callback, ms): TimerHandle => setInterval(callback, ms),
    clearInterval: (handle) => clearInterval(handle),
  };
}

export function browserFrames(): FrameClock {
  return {
    now: () => performance.now(),
    requestFrame: (callback) => requestAnimationFrame(callback),
    cancelFrame: (handle) => cancelAnimationFrame(handle),
  };
}
