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

  plus(): void {
    if (Number(this.bet) < this.cash()) this.bet = Number(this.bet) + 1;
  }

  minus(): void {
    if (Number(this.bet) > 1) this.bet = Number(this.bet) - 1;
  }

  checkBlur(): void {
    const value = Number(this.bet);
    if (value > this.cash()) this.bet = this.cash();
    else if (value <= 0) this.bet = 1;
  }

  /** After any change of the value: the bet to send, or undefined when it must not be sent. */
  updateBet(value: BetValue): BetValue | undefined {
    this.bet = value;
    const text = String(value);
    this.inputWidth = text.length;
    if (text === '' || Number(value) === 0 || Number(value) > this.cash()) return undefined;
    return value;
  }
}
