/** A bet as the field holds it: a number when set by the screen, the typed text while the player types. */
export type BetValue = number | string;

const MIN_BOX = 40;
const MAX_BOX = 200;
const PX_PER_CHARACTER = 13;

/** The lobby's max-bet field; every bound is checked numerically against the cash. */
export class BetField {
  bet: BetValue = '';
  inputWidth = 0;

  constructor(private readonly cash: () => number) {}

  get boxWidth(): number {
    return Math.min(MAX_BOX, Math.max(MIN_BOX, this.inputWidth * PX_PER_CHARACTER));
  }

  /** The record's bet at entry: shown, measured, never sent. */
  enter(bet: number | undefined): void {
    this.bet = bet ?? '';
    this.inputWidth = String(this.bet).length;
  }

  /** Each step and the blur check tell whether the value changed: only a change is sent. */
  plus(): boolean {
    return Number(this.bet) < this.cash() && this.change(Number(this.bet) + 1);
  }

  minus(): boolean {
    return Number(this.bet) > 1 && this.change(Number(this.bet) - 1);
  }

  checkBlur(): boolean {
    const value = Number(this.bet);
    if (value > this.cash()) return this.change(this.cash());
    return value <= 0 && this.change(1);
  }

  /** After any change of the value: the bet to send, or undefined when it must not be sent. */
  updateBet(value: BetValue): BetValue | undefined {
    this.bet = value;
    const text = String(value);
    this.inputWidth = text.length;
    if (text === '' || Number(value) === 0 || Number(value) > this.cash()) return undefined;
    return value;
  }

  private change(value: number): boolean {
    const changed = value !== this.bet;
    this.bet = value;
    return changed;
  }
}
