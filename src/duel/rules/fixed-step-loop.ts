import { FrameClock } from './duel-ports';

export const STEP_SECONDS = 1 / 60;
/** A frame after a stall catches up at most this much time. */
const MAX_FRAME_SECONDS = 1;

/** Runs fixed 1/60 s steps out of the time between display frames, then draws once per frame. */
export class FixedStepLoop {
  private active = false;
  private handle: number | undefined;
  private last = 0;
  private accumulator = 0;

  constructor(
    private readonly clock: FrameClock,
    private readonly step: () => void,
    private readonly draw: () => void,
  ) {}

  get running(): boolean {
    return this.active;
  }

  /** Starts the loop with its first frame at once; a loop that already runs is kept, never doubled. */
  start(): void {
    if (this.active) return;
    this.active = true;
    this.last = this.clock.now();
    this.accumulator = 0;
    this.frame();
  }

  stop(): void {
    this.active = false;
    if (this.handle !== undefined) this.clock.cancelFrame(this.handle);
    this.handle = undefined;
  }

  private readonly frame = (): void => {
    const now = this.clock.now();
    this.accumulator += Math.min(MAX_FRAME_SECONDS, (now - this.last) / 1000);
    while (this.accumulator > STEP_SECONDS) {
      this.accumulator -= STEP_SECONDS;
      this.step();
    }
    this.last = now;
    this.draw();
    if (this.active) this.handle = this.clock.requestFrame(this.frame);
  };
}
