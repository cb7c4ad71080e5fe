import { EventBus } from '../../services/event-bus';
import { Logger, loggerPrintingFrom, LogLevel } from '../../services/logger';
import { Id, SessionRecord, SpinRecord } from '../../services/records';
import { DuelPorts, DuelScene } from '../rules/duel-scene';
import {
  BulletRow,
  CharacterView,
  CylinderView,
  DuelServer,
  DuelSound,
  DuelTimers,
  FireButtonView,
  FrameClock,
  RotationTween,
  TimerHandle,
} from '../rules/duel-ports';

export class FakeCylinder implements CylinderView {
  rotation = 0;
  touch = false;
  constructor(
    readonly x = 200,
    readonly y = 600,
  ) {}

  /**
   * The rotation in degrees for readable expectations: Math.PI / 2 reads as 90, up to rounding.
   */
  get degrees(): number {
    return (this.rotation * 180) / Math.PI;
  }
}

export class FakeBullets implements BulletRow {
  /**
   * One flag for each of the six chambers, indexed from 0 to 5; true means loaded.
   */
  visible = [true, true, true, true, true, true];

  init(): void {
    this.visible = this.visible.map(() => true);
  }

  check(chamber: number): boolean {
    return this.visible[chamber];
  }

  hide(chamber: number): void {
    this.visible[chamber] = false;
  }

  /** Leaves only the given chambers loaded. */
  only(...chambers: number[]): void {
    // With 0 and 3 given, the row becomes true, false, false, true, false, false; with nothing
    // given it is empty.
    this.visible = this.visible.map((_, index) => chambers.includes(index));
  }
}

export class FakeButton implements FireButtonView {
  /**
   * Stays undefined until init or turn is called, so a test can tell an untouched button from one
   * that was switched off.
   */
  active: boolean | undefined;

  init(active: boolean): void {
    this.active = active;
  }

  turn(active: boolean): void {
    this.active = active;
  }
}

export class FakeCharacter implements CharacterView {
  /**
   * Plays and adds share one list, so their order relative to each other can be checked, as in
   * "play idle loop".
   */
  readonly calls: string[] = [];
  readonly mixes: string[] = [];

  play(name: string, loop = false): void {
    this.calls.push(`play ${name}${loop ? ' loop' : ''}`);
  }

  add(name: string, loop = false): void {
    this.calls.push(`add ${name}${loop ? ' loop' : ''}`);
  }

  mix(from: string, to: string, seconds: number): void {
    this.mixes.push(`${from}>${to} ${seconds}`);
  }
}

/** A turn runs until `finish`; a later turn or a cancel replaces it. */
export class FakeTween implements RotationTween {
  running: { target: CylinderView; radians: number; seconds: number; done: () => void } | undefined;

  turn(target: CylinderView, radians: number, seconds: number, done: () => void): void {
    // A turn that is replaced is dropped whole: its done never runs and its target keeps its
    // rotation.
    this.running = { target, radians, seconds, done };
  }

  cancel(): void {
    this.running = undefined;
  }

  finish(): void {
    const turn = this.running;
    if (!turn) return;
    // Cleared before done runs, because done may start the next turn and clearing afterwards would
    // wipe that one out.
    this.running = undefined;
    // The angle is the final rotation, not an amount to add to the current one.
    turn.target.rotation = turn.radians;
    turn.done();
  }
}

/**
 * A timer with every set repeats at that distance in milliseconds; without it the timer runs once.
 * The due time is counted on the manual clock, which starts at 0.
 */
interface PendingTimer {
  due: number;
  every?: number;
  callback: () => void;
  id: number;
}

/** Timers that run only when the test moves time on. */
export class ManualTimers implements DuelTimers {
  private now = 0;
  private nextId = 1;
  private pending: PendingTimer[] = [];

  setTimeout(callback: () => void, ms: number): TimerHandle {
    return this.add({ due: this.now + ms, callback, id: this.nextId++ });
  }

  setInterval(callback: () => void, ms: number): TimerHandle {
    return this.add({ due: this.now + ms, every: ms, callback, id: this.nextId++ });
  }

  clearInterval(handle: TimerHandle): void {
    // Handles are the numeric ids behind a cast. An unknown or already finished handle removes
    // nothing.
    this.pending = this.pending.filter((timer) => timer.id !== (handle as unknown as number));
  }

  get count(): number {
    return this.pending.length;
  }

  /**
   * Runs the timers due within the span in order of time, with the clock set to each one's due
   * time. An interval of 100 advanced by 250 runs at 100 and 200, then waits for 300 while the
   * clock stops at 250.
   */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      // Looked up afresh on each pass, since a callback may add or clear timers; one added inside
      // the span still runs in this call. Timers due at the same time run in the order they were
      // added.
      const next = this.pending.filter((timer) => timer.due <= end).sort((a, b) => a.due - b.due)[0];
      if (!next) break;
      this.now = next.due;
      // Moved on or removed before the callback runs, so a callback can clear its own interval and
      // count no longer includes a one-shot timer that is running.
      if (next.every) next.due += next.every;
      else this.pending = this.pending.filter((timer) => timer !== next);
      next.callback();
    }
    this.now = end;
  }

  private add(timer: PendingTimer): TimerHandle {
    this.pending.push(timer);
    return timer.id as unknown as TimerHandle;
  }
}

/** Display frames that come only when the test asks for one. */
export class ManualFrames implements FrameClock {
  time = 0;
  /**
   * Holds a single frame request; a second request before the frame replaces the first.
   */
  private pending: (() => void) | undefined;

  now(): number {
    return this.time;
  }

  requestFrame(callback: () => void): number {
    this.pending = callback;
    return 1;
  }

  cancelFrame(): void {
    this.pending = undefined;
  }

  get requested(): boolean {
    return this.pending !== undefined;
  }

  /** Moves the clock on by `ms` and runs the requested frame. */
  frame(ms: number): void {
    this.time += ms;
    const callback = this.pending;
    // Emptied before the callback, which often asks for the next frame; that request then waits
    // for the next call instead of being lost.
    this.pending = undefined;
    callback?.();
  }
}

export class FakeServer implements DuelServer {
  data: SessionRecord = {
    user_id: 1,
    user: { user_id: 1, nickname: 'me', country: 'en', soft_money: 100, current_character: 'a4' },
  };
  opponentData = { current_character: 'a4' };
  _opponent_id: Id = 2;
  leave = true;
  /**
   * One entry per sendPacket call, so a test can check how records were grouped; sentRecords gives
   * the same records as one flat list.
   */
  readonly packets: SpinRecord[][] = [];
  readonly fires: (number | undefined)[] = [];
  readonly timeouts: { angle: number; chamber: number | undefined }[] = [];
  readyCount = 0;
  listening = 0;

  sendPacket(packets: SpinRecord[]): void {
    this.packets.push(packets);
  }

  fire(chamber: number | undefined): void {
    this.fires.push(chamber);
  }

  timeoutTurn(angle: number, chamber: number | undefined): void {
    this.timeouts.push({ angle, chamber });
  }

  ready(): void {
    this.readyCount++;
  }

  duelListening(): void {
    this.listening++;
  }

  get sentRecords(): SpinRecord[] {
    return this.packets.flat();
  }
}

export class FakeSound implements DuelSound {
  readonly played: string[] = [];
  readonly stopped: string[] = [];

  play(name: string): void {
    this.played.push(name);
  }

  stop(name: string): void {
    this.stopped.push(name);
  }

  count(name: string): number {
    return this.played.filter((played) => played === name).length;
  }
}

export function quietLogger(): Logger {
  return loggerPrintingFrom(LogLevel.Off);
}

/** A duel scene over fakes, with its objects and two characters in place but no duel started. */
export function makeDuel() {
  const server = new FakeServer();
  const sound = new FakeSound();
  const events = new EventBus();
  const logger = quietLogger();
  const timers = new ManualTimers();
  const frames = new ManualFrames();
  const tween = new FakeTween();
  let draws = 0;
  const ports: DuelPorts = {
    server,
    sound,
    events,
    logger,
    timers,
    frames,
    tween,
    // Counts the draws instead of painting.
    draw: () => draws++,
  };
  const scene = new DuelScene(ports);
  const cylinder = new FakeCylinder();
  const bullets = new FakeBullets();
  const button = new FakeButton();
  // The objects are the same instances returned below, so what the scene does to them shows in the
  // test.
  scene.objects = { cylinder, bullets, button };
  const character1 = new FakeCharacter();
  const character2 = new FakeCharacter();
  return {
    scene,
    server,
    sound,
    events,
    logger,
    timers,
    frames,
    tween,
    cylinder,
    bullets,
    button,
    character1,
    character2,
    // A function, because a plain number would be fixed at the value it had when makeDuel
    // returned.
    draws: () => draws,
  };
}

export type Duel = ReturnType<typeof makeDuel>;
