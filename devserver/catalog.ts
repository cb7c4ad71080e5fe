import { FLAG_CODES } from '../src/services/flag-codes';
import { EMOTES } from '../src/services/records';

/** The game's fixed rules: starting purse, characters, store packs and prizes. */

export const SERVER_VERSION = '0.1.3';

export const STARTING_PURSE = { soft_money: 1000, hard_money: 20, bet: 100, cards: { A: 10, B: 2 } };

export type CardKind = 'A' | 'B';

export interface CharacterOffer {
  name: string;
  price: number;
}

/** Group A is paid in silver cards, group B in golden cards; "default" is owned from the start. */
export const CHARACTERS: Record<CardKind, readonly CharacterOffer[]> = {
  A: [
    { name: 'default', price: 0 },
    { name: 'a2', price: 5 },
    { name: 'a3', price: 15 },
    { name: 'a4', price: 30 },
  ],
  B: [
    { name: 'a5', price: 3 },
    { name: 'b1', price: 10 },
  ],
};

export const STARTING_CHARACTER = 'default';

export function findCharacter(name: string): { kind: CardKind; offer: CharacterOffer } | undefined {
  for (const kind of ['A', 'B'] as const) {
    const offer = CHARACTERS[kind].find((entry) => entry.name === name);
    if (offer) return { kind, offer };
  }
  return undefined;
}

export type Currency = 'gem' | 'money';
export type Goods = 'soft' | CardKind;

export interface ShopPack {
  pack_name: string;
  request: 'buy_soft' | 'buy_cards';
  goods: Goods;
  amount: number;
  currency: Currency;
  cost: number;
}

export const SHOP_PACKS: readonly ShopPack[] = [
  { pack_name: 'SOFT_50', request: 'buy_soft', goods: 'soft', amount: 50, currency: 'gem', cost: 2 },
  { pack_name: 'SOFT_250', request: 'buy_soft', goods: 'soft', amount: 250, currency: 'gem', cost: 9 },
  { pack_name: 'SOFT_1000', request: 'buy_soft', goods: 'soft', amount: 1000, currency: 'gem', cost: 32 },
  { pack_name: 'A_5', request: 'buy_cards', goods: 'A', amount: 5, currency: 'money', cost: 50 },
  { pack_name: 'A_25', request: 'buy_cards', goods: 'A', amount: 25, currency: 'money', cost: 225 },
  { pack_name: 'A_100', request: 'buy_cards', goods: 'A', amount: 100, currency: 'money', cost: 850 },
  { pack_name: 'B_1', request: 'buy_cards', goods: 'B', amount: 1, currency: 'gem', cost: 1 },
  { pack_name: 'B_5', request: 'buy_cards', goods: 'B', amount: 5, currency: 'gem', cost: 4 },
  { pack_name: 'B_25', request: 'buy_cards', goods: 'B', amount: 25, currency: 'gem', cost: 18 },
];

export interface PrizeContents {
  soft?: number;
  hard?: number;
  A?: number;
  B?: number;
}

/** Granted once, right after a new player's first "user_online". */
export const WELCOME_PRIZE: PrizeContents = { soft: 100, hard: 5 };
export const WELCOME_PRIZE_TYPE = 'welcome_prize';

/** A duel prize goes to a player's 1st win and every 3rd win after it (1, 4, 7, ...). */
export const WINS_PRIZE: PrizeContents = { A: 5 };
export function earnsWinsPrize(winsSoFar: number): boolean {
  return winsSoFar % 3 === 1;
}

export { EMOTES };

export const NICKNAME_PATTERN = /^[A-Za-z0-9]{1,12}$/;

/** Country codes the client's flag table knows. */
export const COUNTRIES = new Set(FLAG_CODES);
