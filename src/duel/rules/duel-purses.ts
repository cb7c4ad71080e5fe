import { Id, MatchEnd, RoomPlayer, RoomRecord, sameId } from '../../services/records';

/** The three amounts the game screen shows. */
export interface Money {
  bank: number;
  my: number;
  opponent: number;
}

export interface Players {
  myData: RoomPlayer;
  opponentData: RoomPlayer;
}

/** Which of the room's two players is this device's. */
export function playersOf(room: RoomRecord, ownId: Id | undefined): Players {
  return sameId(room.player_1.user_id, ownId)
    ? { myData: room.player_1, opponentData: room.player_2 }
    : { myData: room.player_2, opponentData: room.player_1 };
}

/** The values the counters move to next: a duel's start takes the bet, its end pays the bank out. */
export class DuelPurses {
  _bank: number;
  _bet: number;
  _my: number;
  _opponent: number;

  constructor(room: RoomRecord, players: Players) {
    this._bank = room.bank;
    this._bet = room.bet;
    this._my = players.myData.soft_money - room.bet;
    this._opponent = players.opponentData.soft_money - room.bet;
  }

  /** At a duel's start the bank fills from 0 while each purse loses the bet. */
  startTargets(): Money {
    return { bank: this._bank, my: this._my, opponent: this._opponent };
  }

  /** Cash after the duel as the end record tells it; a missing player keeps the value held. */
  settle(end: MatchEnd, ownId: Id | undefined, opponentId: Id | undefined): void {
    this._my = cashOf(end, ownId) ?? this._my;
    this._opponent = cashOf(end, opponentId) ?? this._opponent;
  }

  /** The bank empties into the winner's purse; the loser's purse stays. */
  endTargets(won: boolean): Partial<Money> {
    return won ? { bank: 0, my: this._my } : { bank: 0, opponent: this._opponent };
  }

  /** What the rematch's start will animate: twice its bet in the bank, taken from both purses. */
  prepareRematch(nextBet: number): void {
    this._bet = nextBet;
    this._bank = 2 * nextBet;
    this._my -= nextBet;
    this._opponent -= nextBet;
  }
}

function cashOf(end: MatchEnd, id: Id | undefined): number | undefined {
  if (id === undefined) return undefined;
  const cash = end.players_money?.[String(id)];
  return typeof cash === 'number' ? cash : undefined;
}
