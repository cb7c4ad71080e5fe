import { EventBus, PayloadArgs } from '../../services/event-bus';
import { Logger } from '../../services/logger';
import { FireResult, Id, MatchEnd, sameId, SpinRecord } from '../../services/records';
import { Topic } from '../../services/topics';
import { chamberAngleNear, normalizeAngle } from './angles';
import { deathAnimation, setMixes } from './character-mixes';
import { CylinderSpin, SpinHost } from './cylinder-spin';
import {
  CharacterView,
  DuelServer,
  DuelSound,
  DuelTimers,
  FrameClock,
  RotationTween,
  SceneObjects,
  TimerHandle,
} from './duel-ports';
import { FixedStepLoop } from './fixed-step-loop';
import { catchUpIndex, fireRecordFrom, RESULT_REPLAY_STEPS } from './result-replay';

export interface DuelPorts {
  server: DuelServer;
  sound: DuelSound;
  events: EventBus;
  logger: Logger;
  timers: DuelTimers;
  frames: FrameClock;
  tween: RotationTween;
  /** Draws the stage once, after the steps of a frame. */
  draw(): void;
}

const TURN_SECONDS = 15;
const PACKET_LENGTH = 100;
/** Steps to wait for a silent opponent's shot after the server stopped its turn: 5 s. */
const WAIT_STEPS = 300;
const TIMEOUT_NOTICE_DELAY_MS = 1000;
const FLASH_MS = 50;
const DEATHS = 3;
const BOT_ID = '0';

/**
 * The duel between the two devices: turns, the spin stream recorded and replayed one record per step,
 * the fire and its result, the shots, the turn clock and the wait for a silent opponent.
 */
export class DuelScene implements SpinHost {
  objects?: SceneObjects;
  character1?: CharacterView;
  character2?: CharacterView;
  effE?: HTMLElement;
  info?: HTMLElement;

  readonly spin: CylinderSpin;
  readonly loop: FixedStepLoop;

  animIndex = 1;
  turn = true;
  packet: SpinRecord[] = [];
  readonly packetLength = PACKET_LENGTH;
  isEndPacket = false;
  fireIsPress = false;
  playList: SpinRecord[] = [];
  frameCount = 0;
  /** Steps of the opponent's turn since its shot's result came. */
  resultSteps = 0;
  fireData?: FireResult;
  waitFireData = false;
  botFire = false;
  waitResponse = false;
  waitTimer = WAIT_STEPS;
  time = TURN_SECONDS;
  intervalId?: TimerHandle;
  theEnd = false;
  endData?: MatchEnd;
  /** The chambers the server has fired in this duel, by its results. */
  readonly firedChambers = new Set<number>();

  constructor(protected readonly ports: DuelPorts) {
    this.spin = new CylinderSpin(this, ports.sound, ports.tween);
    this.loop = new FixedStepLoop(
      ports.frames,
      () => this.update(),
      () => ports.draw(),
    );
    ports.events.subscribe('game:stop_turn', (userId) => this.onStopTurn(userId));
  }

  /** Takes the two characters of a game screen and begins its first duel. */
  placeCharacters(character1?: CharacterView, character2?: CharacterView): void {
    this.character1 = character1;
    this.character2 = character2;
    for (const character of [character1, character2]) if (character) setMixes(character, this.animIndex);
    this.start();
    this.animIndex = 1;
  }

  start(): void {
    this.showInfo(true);
    this.frameCount = 0;
    this.playList = [];
    this.packet = [];
    this.isEndPacket = false;
    this.ports.server.leave = false;
    this.fireIsPress = false;
    this.endData = undefined;
    this.clearTurnState();
    this.firedChambers.clear();
    this.setTouch(this.turn);
    this.time = TURN_SECONDS;
    this.animIndex = (this.animIndex % DEATHS) + 1;
    this.spin.reset();
    this.theEnd = false;
    this.objects?.bullets.init();
    this.spin.endRotation();
    this.objects?.button.init(this.turn);
    this.ports.logger.info('start');
    if (this.turn) {
      this.raise(this.character1);
      this.character2?.play('Wait', true);
      this.publish('game:time', TURN_SECONDS);
    } else {
      this.character1?.play('Wait', true);
      this.raise(this.character2);
    }
    this.publish('window:close_splash');
    if (this.turn) this.ports.server.ready();
    this.loop.start();
    this.ports.server.duelListening();
  }

  /** Starts the turn clock; it shows 15 twice, then counts down to 1 and stays there. */
  ready(): void {
    this.ports.logger.info('ready');
    this.clearClock();
    this.intervalId = this.ports.timers.setInterval(() => {
      if (this.time === 0) return;
      this.publish('game:time', this.time);
      this.time--;
    }, 1000);
  }

  stop(): void {
    this.ports.logger.info('stop');
    this.clearClock();
    this.loop.stop();
  }

  /** One fixed step: spin stream, coasting, then the wait for a silent opponent. */
  update(): void {
    this.spinStream();
    if (this.spin.coast()) return;
    this.timeoutWatch();
  }

  addPacket(record: SpinRecord, flush = false): void {
    this.packet.push(record);
    if (!flush && this.packet.length !== this.packetLength) return;
    this.ports.server.sendPacket(this.packet);
    this.packet = [];
  }

  fire(): void {
    if (!this.isEndPacket && this.turn && !this.fireIsPress && !this.theEnd) {
      this.addPacket({ a: this.spin.angle, t: 2 }, true);
      this.ports.server.fire(this.spin.getSection());
      this.removeBullet();
    }
    this.fireIsPress = true;
    this.isEndPacket = true;
  }

  /** Hides the fired chamber's bullet and moves on to the nearest one left. */
  removeBullet(): void {
    const chamber = this.spin.getSection();
    if (chamber !== undefined) this.objects?.bullets.hide(chamber);
    this.moveToLoadedChamber();
  }

  /** The server's answer to a fire, on either device. */
  fireResult(result: FireResult): void {
    this.showPendingShot();
    const ownShot = !result.is_your_turn;
    if (ownShot !== this.turn) this.takeServerTurn(ownShot);
    this.fireData = result;
    this.resultSteps = 0;
    if (this.turn) {
      this.playFire();
      this.turn = false;
      this.noteFiredChamber();
    } else if (result.auto_fire) {
      this.ports.logger.info('auto_fire');
      this.twoPacket(true);
    }
    if (this.waitFireData && this.frameCount !== 0) {
      this.twoPacket();
      this.waitFireData = false;
    }
    if (!result.is_your_turn) this.switchTurn(false);
  }

  /** The local player's shot. */
  playFire(): void {
    this.publish('anim:turn');
    if (this.fireData?.is_true_shoot) {
      this.eff();
      this.ports.sound.stop('roulette');
      this.ports.sound.play('shot_atm_2');
      this.theEnd = true;
      this.clearClock();
      this.realShot(this.character1, this.character2);
    } else {
      this.blank(this.character1, this.character2);
      this.ports.sound.play('empty');
    }
    this.fireIsPress = false;
  }

  /** The opponent's shot, shown where its fire record (or, with `atCurrentAngle`, the cylinder) stands. */
  twoPacket(atCurrentAngle?: boolean): void {
    const spin = this.spin;
    const real = this.fireData?.is_true_shoot === true;
    this.waitResponse = false;
    this.waitTimer = WAIT_STEPS;
    const fireRecord = this.playList[this.frameCount];
    spin.angle = spin.startAngle = atCurrentAngle || !fireRecord ? spin.angle : fireRecord.a;
    this.standAtFiredChamber();
    spin.endRotation();
    if (real) {
      this.eff();
      this.realShot(this.character2, this.character1);
    } else {
      this.ports.sound.play('empty');
      this.blank(this.character2, this.character1);
    }
    this.publish('anim:turn');
    this.removeBullet();
    this.noteFiredChamber();
    spin.rotate(spin.angle, spin.tweenDuration);
    this.turn = this.fireData?.is_your_turn ?? !this.turn;
    this.switchTurn(true);
    this.playList = [];
    this.frameCount = 0;
    if (real) this.endDuel();
  }

  switchTurn(buttonActive: boolean): void {
    this.time = TURN_SECONDS;
    this.publish('game:time', TURN_SECONDS);
    // Touch follows whose turn it is, so a turn taken on the server's word leaves no flag inverted.
    this.setTouch(this.turn);
    this.objects?.button.turn(buttonActive);
    this.isEndPacket = false;
    this.fireIsPress = false;
    this.fireData = undefined;
  }

  /**
   * The server ended the turn of the player it names: the shooter fires where the cylinder settles; the
   * other side starts waiting. A device that thought otherwise takes the server's word first.
   */
  onStopTurn(userId?: Id): void {
    const own = userId === undefined ? this.turn : sameId(userId, this.ports.server.data.user?.user_id);
    if (own) this.showPendingShot();
    if (own !== this.turn) this.takeServerTurn(own);
    if (!this.turn) {
      this.waitResponse = true;
      return;
    }
    this.spin.halt();
    this.spin.endRotation();
    this.fire();
  }

  eff(): void {
    const flash = this.effE;
    if (!flash) return;
    flash.style.display = 'block';
    this.ports.timers.setTimeout(() => (flash.style.display = 'none'), FLASH_MS);
  }

  private spinStream(): void {
    if (this.turn) {
      // After the death the shot-at device holds the turn, but the duel is over: nothing to record.
      if (!this.isEndPacket && !this.theEnd) this.addPacket({ a: this.spin.angle, t: 1 });
      return;
    }
    if (this.fireData && this.catchUp()) return;
    const record = this.playList[this.frameCount];
    if (!record || this.spin.isEndRotation) return;
    this.replay(record);
  }

  /**
   * With the shot's result in, the replay shows the shot within `RESULT_REPLAY_STEPS`: records that
   * cannot be replayed by then are skipped. The server relays a turn's records before its result, so
   * a fire record that is not queued by now never comes: the shot then shows once the queue is replayed.
   * True when the shot was shown.
   */
  private catchUp(): boolean {
    this.resultSteps++;
    const stepsLeft = RESULT_REPLAY_STEPS + 1 - this.resultSteps;
    const fire = fireRecordFrom(this.playList, this.frameCount);
    const shotIndex = fire ?? this.playList.length;
    const replayed = this.frameCount >= shotIndex && !this.spin.isEndRotation;
    if (stepsLeft <= 1 || (fire === undefined && replayed)) {
      if (fire !== undefined) this.frameCount = fire;
      this.twoPacket(fire === undefined);
      return true;
    }
    this.frameCount = catchUpIndex(this.frameCount, shotIndex, stepsLeft);
    return false;
  }

  /**
   * The server's word on whose turn it is wins over this device's own: a device that fell out of step
   * (a late start, a lost record) takes the turn the server gives, instead of flipping its own flag.
   */
  private takeServerTurn(own: boolean): void {
    this.ports.logger.warn(
      `out of step: the server gives the turn to ${own ? 'this device' : 'the opponent'}`,
    );
    // Published before the turn changes hands, as at a shot: the message names the player who is next.
    this.publish('anim:turn');
    this.turn = own;
    this.clearTurnState();
    this.packet = [];
    if (own) {
      this.playList = [];
      this.frameCount = 0;
    }
    this.switchTurn(own);
  }

  /** An opponent's shot still waiting for its replay is shown at once, before the server's next word. */
  private showPendingShot(): void {
    if (this.fireData && !this.turn) this.twoPacket(true);
  }

  private clearTurnState(): void {
    this.fireData = undefined;
    this.waitFireData = false;
    this.botFire = false;
    this.waitResponse = false;
    this.waitTimer = WAIT_STEPS;
    this.resultSteps = 0;
  }

  /** The shot is shown at the chamber the server fired, on bullets that match the server's. */
  private standAtFiredChamber(): void {
    const chamber = this.fireData?.shoot_num;
    if (chamber === undefined) return;
    this.showUnfiredBullets();
    const spin = this.spin;
    spin.angle = spin.startAngle = chamberAngleNear(chamber, spin.angle);
  }

  /** The shown shot's chamber counts as fired, whatever this device hid when fire was pressed. */
  private noteFiredChamber(): void {
    const chamber = this.fireData?.shoot_num;
    if (chamber === undefined) return;
    this.firedChambers.add(chamber);
    this.showUnfiredBullets();
    const standing = this.spin.getSection();
    if (standing !== undefined && !this.objects?.bullets.check(standing)) this.moveToLoadedChamber();
  }

  private showUnfiredBullets(): void {
    const bullets = this.objects?.bullets;
    if (!bullets) return;
    bullets.init();
    for (const fired of this.firedChambers) bullets.hide(fired);
  }

  private moveToLoadedChamber(): void {
    const spin = this.spin;
    spin.angle = normalizeAngle(spin.angle);
    if (spin.isEmpty()) return;
    spin.angle = spin.startAngle = spin.snap(spin.angle);
    spin.rotate(spin.angle, spin.tweenDuration);
  }

  private replay(record: SpinRecord): void {
    const spin = this.spin;
    if (record.t === 2) {
      this.botFire = true;
      if (this.fireData) this.twoPacket();
      else this.waitFireData = true;
      return;
    }
    if (record.t === 0) {
      spin.isEndRotation = true;
      spin.endRotation();
    } else {
      spin.angle = spin.startAngle = record.a;
      spin.rotate(record.a);
    }
    spin.rouletteSound();
    this.frameCount++;
    this.botFire = false;
  }

  private timeoutWatch(): void {
    if (this.turn || !this.waitResponse) return;
    if (sameId(this.ports.server._opponent_id, BOT_ID)) {
      if (this.botFire) this.sendTimeout();
      return;
    }
    this.waitTimer--;
    if (this.waitTimer !== 0) return;
    this.spin.endRotation();
    this.ports.timers.setTimeout(() => this.sendTimeout(), TIMEOUT_NOTICE_DELAY_MS);
  }

  private sendTimeout(): void {
    this.ports.server.timeoutTurn(this.spin.angle, this.spin.getSection());
    this.waitResponse = false;
    this.waitTimer = WAIT_STEPS;
  }

  private endDuel(): void {
    this.showInfo(false);
    this.switchTurn(false);
    this.theEnd = true;
    this.publish('game:end', this.endData);
    this.setTouch(false);
    this.clearClock();
  }

  private raise(character?: CharacterView): void {
    character?.play('HandUp');
    character?.add('Aim', true);
  }

  private realShot(shooter?: CharacterView, target?: CharacterView): void {
    shooter?.play('Shot');
    shooter?.add('GoodShot');
    shooter?.add('Idle', true);
    target?.play(deathAnimation(this.animIndex));
  }

  private blank(shooter?: CharacterView, target?: CharacterView): void {
    shooter?.play('Blank');
    shooter?.add('BadShot');
    shooter?.add('Wait', true);
    target?.play('NoDeath');
    target?.add('HandUp');
    target?.add('Aim', true);
  }

  private setTouch(on: boolean): void {
    const cylinder = this.objects?.cylinder;
    if (cylinder) cylinder.touch = on;
  }

  private showInfo(shown: boolean): void {
    if (this.info) this.info.style.opacity = shown ? '1' : '0';
  }

  private clearClock(): void {
    if (this.intervalId !== undefined) this.ports.timers.clearInterval(this.intervalId);
    this.intervalId = undefined;
  }

  private publish<T extends Topic>(topic: T, ...payload: PayloadArgs<T>): void {
    this.ports.events.publish(topic, ...payload);
  }
}
