import { FrameClock } from '../../src/duel/rules/duel-ports';
import { DuelActor, Scenario } from './scenario';

/** What both bench pages hand back: JS milliseconds of each display frame of the script. */
export interface BenchResult {
  frameTimes: number[];
  error?: string;
}

declare global {
  interface Window {
    benchResult?: Promise<BenchResult>;
  }
}

/**
 * The display frames of a page's frame loop, each timed from its start to its end, with the script's due
 * cues run first; the result settles when the script is over.
 */
export function scriptedFrames(actor: DuelActor): { frames: FrameClock; result: Promise<BenchResult> } {
  if (!crossOriginIsolated) throw new Error('the page is not cross-origin isolated: timers are coarse');
  const scenario = new Scenario(actor);
  const frameTimes: number[] = [];
  let finish: (result: BenchResult) => void = () => undefined;
  const result = new Promise<BenchResult>((done) => (finish = done));
  let over = false;
  const frames: FrameClock = {
    now: () => performance.now(),
    requestFrame: (callback) =>
      requestAnimationFrame(() => {
        if (over) return;
        const begin = performance.now();
        const running = scenario.advance(begin);
        callback();
        frameTimes.push(performance.now() - begin);
        if (running) return;
        over = true;
        finish({ frameTimes });
      }),
    cancelFrame: (handle) => cancelAnimationFrame(handle),
  };
  return { frames, result };
}

export function failed(error: unknown): Promise<BenchResult> {
  return Promise.resolve({ frameTimes: [], error: String(error) });
}
