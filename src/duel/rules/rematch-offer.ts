import { EventBus } from '../../services/event-bus';
import { Id } from '../../services/records';
import { TopicSubscriptions } from './topic-subscriptions';

export const REMATCH_SECONDS = 15;

/** What the rematch popover is given when a duel ends. */
export interface RematchParams {
  /** The bet of the rematch. */
  data: number;
  type: 'win' | 'lose';
  /** Cash of both players after the duel, before any rematch bet is taken. */
  money: { my: number; opponent: number };
}

export interface RematchServer {
  isRematch: boolean;
  opponent_id: Id;
  room_id?: Id;
  inviteOpponent(userId?: Id): void;
  leaveMsg(): void;
  cancelInvite(rematch?: boolean): void;
  getSelfInfo(): void;
}

export interface RematchDeps {
  server: RematchServer;
  sound: { play(name: string): void };
  bus: EventBus;
  openLowMoney(): void;
  openOpponentLowMoney(): void;
}

/** Why the offer closed; only a started rematch gives the result true. */
export type RematchCause = 'rematch' | 'leave' | 'timeout' | 'low-money' | 'opponent-low-money';

/**
 * The rematch offer behind the popover. It exists from the end record on, before the popover shows,
 * so an opponent who leaves in between closes it at once; whatever meets, it closes exactly once.
 */
export class RematchOffer {
  readonly title: 'yw' | 'yl';
  timer = REMATCH_SECONDS;
  active = false;
  cause?: RematchCause;
  readonly result: Promise<boolean>;

  private settle!: (result: boolean) => void;
  private countdown?: ReturnType<typeof setInterval>;
  private readonly topics: TopicSubscriptions;
  private onClose?: (result: boolean) => void;
  private onTick?: () => void;

  constructor(
    readonly params: RematchParams,
    private readonly deps: RematchDeps,
  ) {
    this.title = params.type === 'win' ? 'yw' : 'yl';
    this.result = new Promise((resolve) => (this.settle = resolve));
    this.topics = new TopicSubscriptions(deps.bus);
    this.topics.on('game:leave', () => this.close());
    this.topics.on('window:close_rematch', () => this.closeWith('rematch'));
  }

  get closed(): boolean {
    return this.cause !== undefined;
  }

  /**
   * The shown popover: it is dismissed when the offer closes, at once if it closed while opening;
   * `onTick` follows the count.
   */
  attach(onClose: (result: boolean) => void, onTick?: () => void): void {
    this.onClose = onClose;
    this.onTick = onTick;
    if (this.closed) onClose(this.cause === 'rematch');
  }

  enter(): void {
    if (this.closed) return;
    this.deps.sound.play('newbet');
    this.timer = REMATCH_SECONDS;
    this.stopCountdown();
    this.countdown = setInterval(() => this.tick(), 1000);
  }

  /** "continue": offer or accept the rematch, when both purses hold cash. */
  invite(): void {
    if (this.closed) return;
    const { server } = this.deps;
    if (this.params.money.my <= 0) {
      this.deps.openLowMoney();
      this.closeWith('low-money');
    } else if (this.params.money.opponent <= 0) {
      this.deps.openOpponentLowMoney();
      this.closeWith('opponent-low-money');
    } else {
      server.isRematch = true;
      if (!this.active) server.inviteOpponent();
      this.active = true;
    }
  }

  /** "no", or the opponent has left. */
  close(): void {
    if (!this.begin('leave')) return;
    const { server, sound, bus } = this.deps;
    server.leaveMsg();
    sound.play('kokoko');
    server.opponent_id = '';
    server.getSelfInfo();
    bus.publish('window:close_game');
    this.end();
  }

  /** The countdown ran out: withdraw the offer. */
  cancel(): void {
    if (!this.begin('timeout')) return;
    const { server, bus } = this.deps;
    if (server.room_id !== undefined && server.room_id !== '') server.cancelInvite(true);
    server.getSelfInfo();
    bus.publish('window:close_game');
    this.end();
  }

  /** The popover is leaving: stop listening and counting. */
  release(): void {
    this.topics.releaseAll();
    this.stopCountdown();
  }

  private tick(): void {
    this.timer -= 1;
    this.onTick?.();
    if (this.timer > 0) return;
    this.stopCountdown();
    this.cancel();
  }

  private closeWith(cause: RematchCause): void {
    if (this.begin(cause)) this.end();
  }

  /** Takes the first cause only; later ones find the offer closed. */
  private begin(cause: RematchCause): boolean {
    if (this.closed) return false;
    this.cause = cause;
    this.release();
    return true;
  }

  private end(): void {
    const result = this.cause === 'rematch';
    this.settle(result);
    this.onClose?.(result);
  }

  private stopCountdown(): void {
    if (this.countdown !== undefined) clearInterval(this.countdown);
    this.countdown = undefined;
  }
}
