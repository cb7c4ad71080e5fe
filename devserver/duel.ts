import type { EventName, GameEvents } from '../src/services/wire/protocol';
import { Timer, Timers } from './timers';
import { Refusal, SpinRecord } from './validation';

/** A player's place in a duel: who they are and how events reach them. */
export interface Seat {
  userId: string;
  deliver<E extends EventName>(event: E, payload: GameEvents[E]): void;
}

export interface DuelTimings {
  /** A turn without a fire is stopped after this long. */
  turnLimitMs: number;
  /** After a stop, the server fires for the silent player when neither device did. */
  silentTurnGraceMs: number;
  /** The first turn begins without "ready_for_battle" after this long. */
  readyTimeoutMs: number;
  /**
   * The server fires a turn of a player who left after this long: the opponent's device still plays out
   * its own shot before it shows the next one.
   */
  leftTurnMs: number;
}

export type DuelPhase = 'waiting_ready' | 'turn' | 'stopped' | 'over';

const CHAMBERS = [0, 1, 2, 3, 4, 5];

/**
 * A turn runs 15 s and then its 10 s grace; a device records one spin record per 1/60 s step, so one turn
 * holds at most 1,500 of them. Twice that is more than any honest device or the bot sends.
 */
export const MAX_SPIN_RECORDS_PER_TURN = 3000;

/** One duel: whose turn it is, the one real chamber, the turn clock and the shots. */
export class Duel {
  phase: DuelPhase = 'waiting_ready';
  active: string;
  private readonly fired = new Set<number>();
  /** Players whose client has left: the server fires their turns. */
  private readonly left = new Set<string>();
  private readonly realChamber: number;
  private timer?: Timer;
  /** Spin records relayed since the turn began; the first turn counts those sent before it too. */
  private turnRecords = 0;

  constructor(
    readonly roomId: string,
    readonly seats: readonly [Seat, Seat],
    readonly firstStep: string,
    private readonly timings: DuelTimings,
    private readonly random: () => number,
    private readonly timers: Timers,
    private readonly onEnd: (winner: Seat, loser: Seat) => void,
  ) {
    this.realChamber = Math.floor(random() * 6);
    this.active = firstStep;
    this.schedule(timings.readyTimeoutMs, () => this.beginFirstTurn());
  }

  seatOf(userId: string): Seat | undefined {
    return this.seats.find((seat) => seat.userId === userId);
  }

  otherSeat(userId: string): Seat {
    return this.seats[0].userId === userId ? this.seats[1] : this.seats[0];
  }

  unfiredChambers(): number[] {
    return CHAMBERS.filter((chamber) => !this.fired.has(chamber));
  }

  ready(userId: string): void {
    if (this.phase !== 'waiting_ready' || userId !== this.firstStep) throw new Refusal('not waiting for you');
    this.beginFirstTurn();
  }

  moveSpin(userId: string, packets: SpinRecord[]): void {
    this.requireShooter(userId);
    if (this.turnRecords + packets.length > MAX_SPIN_RECORDS_PER_TURN) {
      throw new Refusal(`a turn holds at most ${MAX_SPIN_RECORDS_PER_TURN} spin records`);
    }
    this.turnRecords += packets.length;
    this.otherSeat(userId).deliver('moveSpin', { angle: 0, packets, room_id: this.roomId });
  }

  fire(userId: string, chamber: number): void {
    this.requireShooter(userId);
    if (this.phase === 'waiting_ready') throw new Refusal('the duel has not begun');
    if (this.fired.has(chamber)) throw new Refusal(`chamber ${chamber} has already been fired`);
    this.shoot(chamber, false);
  }

  /** The waiting device reports that the stopped player never fired. */
  timeoutTurn(userId: string, chamber: number): void {
    if (this.phase !== 'stopped' || userId === this.active) throw new Refusal('no stopped turn to end');
    this.shoot(chamber, true);
  }

  /** The player's client has left the duel: their turns, the one running too, are fired at once. */
  leave(userId: string): void {
    if (this.phase === 'over' || !this.seatOf(userId) || this.left.has(userId)) return;
    this.left.add(userId);
    // Nobody else would begin a first turn that is theirs.
    if (this.phase === 'waiting_ready') {
      if (userId === this.firstStep) this.beginFirstTurn();
    } else if (userId === this.active) {
      this.schedule(this.timings.leftTurnMs, () => this.fireForSilent());
    }
  }

  dispose(): void {
    this.timers.clearAll();
  }

  private requireShooter(userId: string): void {
    if (this.phase === 'over' || userId !== this.active) throw new Refusal('not your turn');
  }

  private beginFirstTurn(): void {
    for (const seat of this.seats) seat.deliver('ready_for_battle', { room_id: this.roomId });
    this.beginTurn(this.firstStep);
  }

  private beginTurn(userId: string): void {
    this.phase = 'turn';
    this.active = userId;
    if (this.left.has(userId)) this.schedule(this.timings.leftTurnMs, () => this.fireForSilent());
    else this.schedule(this.timings.turnLimitMs, () => this.stopTurn());
  }

  private stopTurn(): void {
    this.phase = 'stopped';
    for (const seat of this.seats) seat.deliver('stop_turn', { room_id: this.roomId, user_id: this.active });
    this.schedule(this.timings.silentTurnGraceMs, () => this.fireForSilent());
  }

  /** Fires a random unfired chamber for the player whose turn it is. */
  private fireForSilent(): void {
    const chambers = this.unfiredChambers();
    this.shoot(chambers[Math.floor(this.random() * chambers.length)] ?? 0, true);
  }

  private shoot(chamber: number, autoFire: boolean): void {
    this.timers.clear(this.timer);
    const shooter = this.active;
    const isTrueShoot = chamber === this.realChamber;
    this.fired.add(chamber);
    if (isTrueShoot) this.phase = 'over';
    for (const seat of this.seats) {
      seat.deliver('fire', {
        room_id: this.roomId,
        shoot_num: chamber,
        is_true_shoot: isTrueShoot,
        auto_fire: autoFire,
        is_your_turn: seat.userId !== shooter,
      });
    }
    const next = this.otherSeat(shooter);
    this.turnRecords = 0;
    if (isTrueShoot) this.onEnd(this.seatOf(shooter) as Seat, next);
    else this.beginTurn(next.userId);
  }

  private schedule(ms: number, action: () => void): void {
    this.timers.clear(this.timer);
    this.timer = this.timers.later(ms, action);
  }
}
