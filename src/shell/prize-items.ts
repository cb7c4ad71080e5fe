import { PrizeContents } from '../services/records';

export interface PrizeItem {
  picture: string;
  amount: number;
}

const PICTURES: readonly [keyof PrizeContents, string][] = [
  ['soft', 'assets/img/money1.png'],
  ['hard', 'assets/img/gem1.png'],
  ['A', 'assets/img/silver.png'],
  ['B', 'assets/img/golden.png'],
];

/** The items a prize shows, in a fixed order; an amount that is missing or 0 shows nothing. */
export function prizeItems(contents: PrizeContents | undefined): PrizeItem[] {
  return PICTURES.filter(([key]) => Boolean(contents?.[key])).map(([key, picture]) => ({
    picture,
    amount: contents?.[key] as number,
  }));
}
