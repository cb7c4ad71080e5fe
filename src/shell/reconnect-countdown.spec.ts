/*
 * Drives the countdown with fake timers and with a server check that stays open until the test
 * answers it. That separates three phases that would otherwise blur: the ticking, the running
 * check and the pause after a failure. `events` records checks and successes in order, while
 * `shown` reads what a screen would display.
 */
import { COUNTDOWN_SECONDS, ReconnectCountdown } from './reconnect-countdown';

interface Shown {
  timer: number;
  try: boolean;
}

/**
 * `answers` are used up in order, one for each call of `answer`; once they run out, a check counts
 * as failed.
 */
function setUp(answers: boolean[]) {
  const events: string[] = [];
  // Holds the resolver of the check that is running, which leaves its promise open until `answer`
  // is called.
  let pending: ((answer: boolean) => void) | undefined;
  const countdown = new ReconnectCountdown({
    check: () => {
      events.push('check');
      return new Promise((resolve) => (pending = resolve));
    },
    reachable: () => events.push('reachable'),
    log: () => undefined,
    changed: () => undefined,
  });
  /** Lets the check that runs answer with the next planned answer. */
  const answer = async () => {
    pending?.(answers.shift() ?? false);
    pending = undefined;
    // Yields one microtask turn so that the countdown's `then` callback runs; without it the pause
    // timer would not exist yet when the test advances the clock.
    await Promise.resolve();
  };
  const shown = (): Shown => ({ timer: countdown.timer, try: countdown.try });
  return { countdown, events, answer, shown };
}

describe('ReconnectCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows 10 down to 0, one second each, and checks on the tick after 0', () => {
    const { countdown, events, shown } = setUp([]);
    countdown.start();
    const seen: number[] = [countdown.timer];
    for (let second = 1; second <= 10; second++) {
      vi.advanceTimersByTime(1000);
      seen.push(countdown.timer);
    }
    expect(seen).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
    expect(events).toEqual([]);
    // Ten ticks bring the count from 10 to 0; the eleventh finds 0 and starts the check instead of
    // counting on.
    vi.advanceTimersByTime(1000);
    expect(events).toEqual(['check']);
    expect(shown().try).toBe(true);
  });

  it('after a failed check waits 2 s, then counts from 10 again, and keeps cycling', async () => {
    const { countdown, events, answer, shown } = setUp([false, false]);
    countdown.start();
    // 11 s are ten ticks down to 0 plus the tick that checks.
    vi.advanceTimersByTime(11_000);
    await answer();
    // One millisecond short of the 2 s pause, so the attempt must still be showing.
    vi.advanceTimersByTime(1999);
    expect(shown()).toMatchObject({ try: true });
    vi.advanceTimersByTime(1);
    expect(shown()).toEqual({ timer: COUNTDOWN_SECONDS, try: false });
    vi.advanceTimersByTime(11_000);
    expect(events).toEqual(['check', 'check']);
    await answer();
    vi.advanceTimersByTime(2000);
    expect(shown()).toEqual({ timer: 10, try: false });
  });

  it('a tap at 7 s checks at once; after a failed check it counts from 10 as after a countdown', async () => {
    const { countdown, events, answer, shown } = setUp([false]);
    countdown.start();
    vi.advanceTimersByTime(3000);
    expect(shown().timer).toBe(7);
    countdown.attempt();
    expect(events).toEqual(['check']);
    // Five more seconds bring no further tick or check, because the attempt cleared the interval
    // and its check is still unanswered.
    vi.advanceTimersByTime(5000);
    expect(events).toEqual(['check']);
    await answer();
    vi.advanceTimersByTime(2000);
    expect(shown()).toEqual({ timer: 10, try: false });
    vi.advanceTimersByTime(1000);
    expect(shown().timer).toBe(9);
  });

  it('no second check while one runs, and a check that succeeds ends the cycle', async () => {
    const { countdown, events, answer } = setUp([true]);
    countdown.start();
    countdown.attempt();
    // Returns at once, since `try` is already set by the first call.
    countdown.attempt();
    vi.advanceTimersByTime(30_000);
    expect(events).toEqual(['check']);
    await answer();
    vi.advanceTimersByTime(30_000);
    expect(events).toEqual(['check', 'reachable']);
  });

  it('once stopped, neither ticks nor restarts', async () => {
    const { countdown, events, answer, shown } = setUp([false]);
    countdown.start();
    vi.advanceTimersByTime(11_000);
    // Stops while the check is still open: the failed answer that follows must not set up the
    // pause, which is why `try` stays true at the end.
    countdown.stop();
    await answer();
    vi.advanceTimersByTime(30_000);
    expect(events).toEqual(['check']);
    expect(shown().try).toBe(true);
  });
});
