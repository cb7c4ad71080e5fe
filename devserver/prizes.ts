import { PrizeContents } from './catalog';
import { Player } from './db';

/** The player with the prize's cash, rubies and cards added. */
export function withPrize(player: Player, prize: PrizeContents): Player {
  return {
    ...player,
    soft_money: player.soft_money + (prize.soft ?? 0),
    hard_money: player.hard_money + (prize.hard ?? 0),
    cards: { A: player.cards.A + (prize.A ?? 0), B: player.cards.B + (prize.B ?? 0) },
  };
}
