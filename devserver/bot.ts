import type { EventName, GameEvents } from '../src/services/wire/protocol';
import { botSpin } from './bot-spin';
import { CHARACTERS } from './catalog';
import { Duel, Seat } from './duel';
import { PublicRecord, randomNickname } from './records';
import { Timers } from './timers';

/** The client treats this user id as the server's own opponent. */
export const BOT_ID = '0';

const STEPS_PER_SECOND = 60;
const BATCH = 100;
const BOT_CASH = 5000;

export interface BotTimings {
  /** How long the bot spins before it fires. */
  botFireMs: number;
}

/** The server's opponent: it spins like a person, in the same stream a device sends, and then fires. */
export class BotSeat implements Seat {
  readonly userId = BOT_ID;
  cash = BOT_CASH;
  duel?: Duel;
  private readonly record: Omit<PublicRecord, 'soft_money'>;
  constructor(
    private readonly timings: BotTimings,
    private readonly random: () => number,
    /** A step that the duel refuses (its turn ended meanwhile) is reported here. */
    private readonly timers: Timers,
  ) {
    const characters = [...CHARACTERS.A, ...CHARACTERS.B].map((entry) => entry.name);
    this.record = {
      user_id: BOT_ID,
      nickname: randomNickname(),
      country: 'en',
      current_character: characters[Math.floor(random() * characters.length)],
    };
  }

  publicRecord(): PublicRecord {
    return { ...this.record, soft_money: this.cash };
  }

  deliver<E extends EventName>(event: E, payload: GameEvents[E]): void {
    if (event !== 'fire') return;
    const result = payload as GameEvents['fire'];
    if (result.is_your_turn && !result.is_true_shoot) this.playTurn(Number(result['shoot_num'] ?? 0));
  }

  dispose(): void {
    this.timers.clearAll();
  }

  private playTurn(lastChamber: number): void {
    const duel = this.duel;
    if (!duel) return;
    const chambers = duel.unfiredChambers();
    const chamber = chambers[Math.floor(this.random() * chambers.length)] ?? 0;
    const steps = Math.max(3, Math.round((this.timings.botFireMs * STEPS_PER_SECOND) / 1000));
    const records = botSpin(lastChamber * 60, chamber, steps, this.random);
    this.dispose();
    for (let sent = BATCH; sent < records.length; sent += BATCH) {
      const batch = records.slice(sent - BATCH, sent);
      this.timers.later((sent * 1000) / STEPS_PER_SECOND, () => duel.moveSpin(BOT_ID, batch));
    }
    const rest = records.slice(Math.floor((records.length - 1) / BATCH) * BATCH);
    this.timers.later(this.timings.botFireMs, () => {
      duel.moveSpin(BOT_ID, rest);
      duel.fire(BOT_ID, chamber);
    });
  }
}
