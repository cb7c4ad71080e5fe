/*
 * Drives the loop with hand-fed frames and counts its two callbacks, steps and draws. Since
 * start() already runs a frame of zero length, the counts begin at no steps and one draw, and a
 * later frame(ms) adds its elapsed time. Several expectations sit right on the strict comparison
 * with 1/60 s, where rounding decides whether the last step falls in this frame or the next.
 */
import { FixedStepLoop } from './fixed-step-loop';
import { ManualFrames } from '../testing/duel-fakes';

function makeLoop() {
  const frames = new ManualFrames();
  const counts = { steps: 0, draws: 0 };
  const loop = new FixedStepLoop(
    frames,
    () => counts.steps++,
    () => counts.draws++,
  );
  return { frames, counts, loop };
}

/** Steps run by each of `frameCount` frames `ms` apart, after the loop's first frame. */
function stepsPerFrame(ms: number, frameCount: number): number[] {
  const { frames, counts, loop } = makeLoop();
  loop.start();
  const result: number[] = [];
  for (let index = 0; index < frameCount; index++) {
    const before = counts.steps;
    frames.frame(ms);
    result.push(counts.steps - before);
  }
  return result;
}

describe('FixedStepLoop', () => {
  it('draws its first frame at once, without a step', () => {
    const { frames, counts, loop } = makeLoop();
    loop.start();
    expect(counts).toEqual({ steps: 0, draws: 1 });
    expect(frames.requested).toBe(true);
  });

  // The 5 s are capped at 1 s, which holds 60 steps; whether the last one runs depends on the
  // rounding left by the repeated subtraction, hence 59 or 60.
  it('runs 59 or 60 steps for a frame that comes 5 s late, not 300', () => {
    const [late] = stepsPerFrame(5000, 1);
    expect([59, 60]).toContain(late);
  });

  it('runs no step when the accumulator reaches exactly 1/60 s; the step runs in the next frame', () => {
    const { frames, counts, loop } = makeLoop();
    loop.start();
    frames.frame(1000 / 60);
    expect(counts.steps).toBe(0);
    frames.frame(1);
    expect(counts.steps).toBe(1);
  });

  it.each([
    ['30 Hz', 1000 / 30, 60, 2],
    ['60 Hz', 1000 / 60, 120, 1],
    ['120 Hz', 1000 / 120, 240, 0.5],
  ])('averages the steps per frame of a %s display', (_name, ms, frameCount, average) => {
    const steps = stepsPerFrame(ms, frameCount);
    const total = steps.reduce((sum, count) => sum + count, 0);
    // At 30 Hz, 60 frames last 2 s and are worth 120 steps; the tolerance of 1 covers a step still
    // waiting in the accumulator.
    expect(Math.abs(total - average * frameCount)).toBeLessThanOrEqual(1);
    expect(Math.max(...steps)).toBeLessThanOrEqual(Math.ceil(average) + 1);
  });

  it('keeps one loop: a second start neither doubles the steps nor resets them', () => {
    const { frames, counts, loop } = makeLoop();
    loop.start();
    loop.start();
    frames.frame(100);
    expect(counts.draws).toBe(2);
    expect(counts.steps).toBe(6);
  });

  // A stop inside a step does not cut the frame short: its draw still runs, giving 2 draws, but no
  // next frame is requested.
  it('stops drawing once stopped, also when stopped during a step', () => {
    const frames = new ManualFrames();
    let draws = 0;
    const loop: FixedStepLoop = new FixedStepLoop(
      frames,
      () => loop.stop(),
      () => draws++,
    );
    loop.start();
    frames.frame(20);
    expect(draws).toBe(2);
    expect(frames.requested).toBe(false);
    loop.start();
    expect(frames.requested).toBe(true);
  });
});
