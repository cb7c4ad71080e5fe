import { Id, SessionRecord, SpinRecord, UserRecord } from '../../services/records';

/** What the duel scene needs of the game-server client. */
export interface DuelServer {
  data: SessionRecord;
  opponentData?: Pick<UserRecord, 'current_character'>;
  _opponent_id?: Id;
  leave: boolean;
  sendPacket(packets: SpinRecord[]): void;
  fire(chamber: number | undefined): void;
  timeoutTurn(angle: number, chamber: number | undefined): void;
  ready(): void;
  /** The duel has started and listens: the match's events held until now may come. */
  duelListening(): void;
}

export interface DuelSound {
  play(name: string): void;
  stop(name: string): void;
}

export type TimerHandle = ReturnType<typeof setTimeout>;

/** Timers of the scene, injected so that tests drive them by hand. */
export interface DuelTimers {
  setTimeout(callback: () => void, ms: number): TimerHandle;
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
}

/** The display-frame source and high-resolution clock of the loop. */
export interface FrameClock {
  now(): number;
  requestFrame(callback: () => void): number;
  cancelFrame(handle: number): void;
}

/** The cylinder as the mechanics see it: its centre in screen pixels, its rotation in radians. */
export interface CylinderView {
  readonly x: number;
  readonly y: number;
  rotation: number;
  /** Touches are answered only while this is on. */
  touch: boolean;
}

export interface BulletRow {
  init(): void;
  check(chamber: number): boolean;
  hide(chamber: number): void;
}

export interface FireButtonView {
  init(active: boolean): void;
  turn(active: boolean): void;
}

export interface CharacterView {
  play(name: string, loop?: boolean): void;
  add(name: string, loop?: boolean): void;
  mix(from: string, to: string, seconds: number): void;
}

/** Turns the cylinder over time; a later turn or `cancel` replaces one still running, whose end then never runs. */
export interface RotationTween {
  turn(target: CylinderView, radians: number, seconds: number, done: () => void): void;
  cancel(target: CylinderView): void;
}

/** The scene objects built once with the renderer. */
export interface SceneObjects {
  cylinder: CylinderView;
  bullets: BulletRow;
  button: FireButtonView;
}
