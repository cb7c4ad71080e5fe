import { RatingAnswer } from '../../services/device/rating-prompt';

const FIRST_PROMPT_AFTER = 15;
const REMIND_AFTER = 20;

/** What the lobby does with an answer: mark the session rated, start counting wins again, or nothing. */
export type RatingOutcome = 'rated' | 'remind' | 'none';

/** When the lobby asks for a store rating, and what each answer means. */
export class RatingRule {
  rateVal = FIRST_PROMPT_AFTER;

  shouldPrompt(rateCount: number, rated: boolean | undefined): boolean {
    return rateCount >= this.rateVal && !rated;
  }

  answer(index: RatingAnswer | number): RatingOutcome {
    if (index === 0 || index === 1) return 'rated';
    if (index !== 2) return 'none';
    this.rateVal = REMIND_AFTER;
    return 'remind';
  }
}
