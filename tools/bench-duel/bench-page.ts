/** What both bench pages hand back: JS milliseconds of each measured display frame. */
export interface BenchResult {
  frameTimes: number[];
  error?: string;
}

declare global {
  interface Window {
    benchResult?: Promise<BenchResult>;
  }
}

export const STAGE_WIDTH = 390;
export const WARM_UP_MS = 1000;

/** Collects frame times for `seconds` after a warm-up; the page's own frame loop pushes into `times`. */
export function collect(times: number[], seconds: number): Promise<BenchResult> {
  return new Promise((done) =>
    setTimeout(() => {
      times.length = 0;
      setTimeout(() => done({ frameTimes: [...times] }), seconds * 1000);
    }, WARM_UP_MS),
  );
}

export function benchSeconds(): number {
  return Number(new URLSearchParams(location.search).get('seconds') ?? '5');
}

export function failed(error: unknown): Promise<BenchResult> {
  return Promise.resolve({ frameTimes: [], error: String(error) });
}
