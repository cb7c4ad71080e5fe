import { SpinRecord } from '../../services/records';
import {
  CHAMBERS,
  chamberOf,
  clickBand,
  nearestChamberAngle,
  normalizeAngle,
  Point,
  pointerAngle,
  toRadians,
  wrapChamber,
} from './angles';
import { DuelSound, RotationTween, SceneObjects } from './duel-ports';

/** What the spin needs of the scene around it. */
export interface SpinHost {
  /** Absent until the renderer has built the scene objects. */
  readonly objects?: SceneObjects;
  readonly turn: boolean;
  addPacket(record: SpinRecord): void;
}

export interface ChamberWalk {
  count: number;
  bulletIndex: number;
}

const SNAP_SECONDS_PER_CHAMBER = 0.2;
const COASTING_DRAG = 1.04;
const COASTING_STOP_SPEED = 0.5;

/** The cylinder under the finger: drag, coasting, snapping onto a loaded chamber and the click of each band. */
export class CylinderSpin {
  angle = 0;
  startAngle = 0;
  tweenDuration = SNAP_SECONDS_PER_CHAMBER;
  inertia = false;
  _angle = 0;
  oldAngle = 0;
  newAngle = 0;
  touchMoveActive = false;
  isEndRotation = false;
  /** The click band (1..6) that the angle entered last. */
  private lastBand: number | undefined;

  constructor(
    private readonly host: SpinHost,
    private readonly sound: DuelSound,
    private readonly tween: RotationTween,
  ) {}

  /** Back to the settled start of a duel: angle 0, nothing moving. */
  reset(): void {
    this.inertia = false;
    this.angle = this._angle = this.oldAngle = this.newAngle = this.startAngle = 0;
  }

  touchStart(pointer: Point): void {
    this.touchMoveActive = true;
    this.inertia = false;
    this._angle = 0;
    this.startAngle = this.fingerAngle(pointer) - this.angle;
  }

  touchMove(pointer: Point): void {
    this.switchFireButton(false);
    if (!this.touchMoveActive) return;
    this.oldAngle = Math.round(this.angle);
    this.angle = normalizeAngle(this.fingerAngle(pointer) - this.startAngle);
    this.newAngle = Math.round(this.angle);
    this._angle = this.newAngle - this.oldAngle;
    this.rotate(this.angle);
    this.rouletteSound();
  }

  touchEnd(): void {
    if (this.touchMoveActive) {
      if (Math.abs(this.oldAngle - this.newAngle) > 0.5) {
        this.inertia = true;
      } else {
        this.endRotation();
        this.rouletteSound();
      }
    }
    this.touchMoveActive = false;
  }

  /** Stops a drag or a coasting where it stands, without snapping. */
  halt(): void {
    this.inertia = false;
    this.touchMoveActive = false;
  }

  /** One step of coasting; true in the step in which the coasting ends. */
  coast(): boolean {
    if (!this.inertia) return false;
    this._angle /= COASTING_DRAG;
    this.angle = normalizeAngle(this.angle + this._angle);
    if (Math.abs(this._angle) < COASTING_STOP_SPEED) {
      this.inertia = false;
      this.endRotation();
      this.host.addPacket({ a: this.angle, t: 0 });
      return true;
    }
    this.rotate(this.angle);
    this.rouletteSound();
    return false;
  }

  endRotation(): void {
    this.angle = this.startAngle = this.snap(this.angle);
    this.rotate(this.angle, this.tweenDuration);
    this.switchFireButton(true);
    this.sound.play('roulette');
  }

  /** Nearest loaded chamber by the shorter walk (upward on a tie); sets the seconds of the turn there. */
  snap(angle: number): number {
    if (this.isEmpty()) return angle;
    const nearest = nearestChamberAngle(angle);
    const chamber = chamberOf(nearest) ?? 0;
    const up = this.checkIncCount(chamber);
    const down = this.checkDecCount(chamber);
    const useDown = down.count < up.count;
    const count = useDown ? down.count : up.count;
    this.tweenDuration = SNAP_SECONDS_PER_CHAMBER * (count || 1);
    return useDown ? nearest - 60 * down.count : nearest + 60 * up.count;
  }

  checkIncCount(chamber: number): ChamberWalk {
    return this.walk(chamber, 1);
  }

  checkDecCount(chamber: number): ChamberWalk {
    return this.walk(chamber, -1);
  }

  isEmpty(): boolean {
    const bullets = this.host.objects?.bullets;
    for (let chamber = 0; chamber < CHAMBERS; chamber++) if (bullets?.check(chamber)) return false;
    return true;
  }

  getSection(): number | undefined {
    return chamberOf(this.angle);
  }

  /** With seconds, turns over that time and then runs `complete`; without, sets the rotation at once. */
  rotate(angle: number, seconds?: number): void {
    const cylinder = this.host.objects?.cylinder;
    if (!cylinder) return;
    if (seconds) {
      this.tween.turn(cylinder, toRadians(angle), seconds, () => this.complete());
      return;
    }
    this.tween.cancel(cylinder);
    cylinder.rotation = toRadians(angle);
  }

  complete(): void {
    this.isEndRotation = false;
    this.angle = this.startAngle = normalizeAngle(this.angle);
    const cylinder = this.host.objects?.cylinder;
    if (cylinder) cylinder.rotation = toRadians(this.angle);
  }

  switchFireButton(active: boolean): void {
    if (this.host.turn) this.host.objects?.button.turn(active);
  }

  /** Clicks once each time the angle passes into another 60° band. */
  rouletteSound(): void {
    const band = clickBand(this.angle);
    if (band === undefined || band === this.lastBand) return;
    this.lastBand = band;
    this.sound.play('roulette');
  }

  private walk(start: number, direction: 1 | -1): ChamberWalk {
    const bullets = this.host.objects?.bullets;
    let count = 0;
    let chamber = start;
    while (!bullets?.check(chamber) && count < CHAMBERS) {
      count++;
      chamber = wrapChamber(chamber + direction);
    }
    return { count, bulletIndex: chamber };
  }

  private fingerAngle(pointer: Point): number {
    const cylinder = this.host.objects?.cylinder;
    return cylinder ? pointerAngle(cylinder, pointer) : 0;
  }
}
