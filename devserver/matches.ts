/*
 * Brings players together and carries them from queue or invitation through a duel to a possible
 * rematch. Every room lives in `rooms`, first as an invitation or directly as a duel, and each way
 * into a duel ends in `startDuel`, which takes the stakes and registers the room before anyone is
 * told. When the `Duel` is decided it calls back into `finish`, which pays the bank and leaves the
 * room open for rematch offers until `closeRoom` removes it. Requests that do not fit the state
 * are refused by throwing `Refusal`, mostly before anything is changed.
 */
import type { GameRequests } from '../src/services/wire/protocol';
import { randomUUID } from 'node:crypto';
import { BotSeat, BotTimings } from './bot';
import { earnsWinsPrize, WINS_PRIZE } from './catalog';
import { Player, PlayerStore } from './db';
import { Departures } from './departures';
import { withPrize } from './prizes';
import { Duel, DuelTimings, Seat } from './duel';
import { LogLine } from './log';
import { RateLimit } from './rate-limit';
import { InviteRecord, PublicRecord, publicRecord } from './records';
import { Sessions } from './sessions';
import { Timer, Timers } from './timers';
import { Refusal } from './validation';

/**
 * One object holds the times for the queue, the duels and the bot, and is passed on whole to
 * `Duel` and `BotSeat`. `rematchWindowMs` must be longer than `botRematchMs`, or an offer lapses
 * before the bot can accept it.
 */
export interface MatchTimings extends DuelTimings, BotTimings {
  /** How long a player waits alone in the queue before the bot takes the seat. */
  botWaitMs: number;
  /** How long one player's rematch offer waits for the other's. */
  rematchWindowMs: number;
  /** How long the bot takes to accept a rematch. */
  botRematchMs: number;
  /** How long a finished duel's room stays open for a rematch or a leave message. */
  finishedRoomMs: number;
  /** A player whose every socket has been closed this long has left their duel. */
  leftAfterMs: number;
}

/**
 * Invitations one player may send a second. The invite flow's fight controls take one tap a second, so an
 * honest player sends at most one; three leave room for network jitter.
 */
export const MAX_INVITATIONS_PER_SECOND = 3;

interface Invitation {
  kind: 'invitation';
  roomId: string;
  creator: string;
  /**
   * Unset between `createBattle` and `invite`. Once set it stays the same, so a room never changes
   * its invited player.
   */
  target?: string;
}

interface DuelRoom {
  kind: 'duel';
  roomId: string;
  duel: Duel;
  bet: number;
  bot?: BotSeat;
  /** Set once the duel is decided: the bet offered for a rematch and who lost. */
  result?: { nextBet: number; loser: string };
  /**
   * Set by a leave message or by closing the room, and never reset. A leave sent before the duel
   * is decided therefore rules out a rematch too.
   */
  rematchClosed: boolean;
  /**
   * Standing offers by player id, each with the timer that removes it. Deleting an entry by hand
   * should go with clearing its timer.
   */
  offers: Map<string, Timer>;
  closeTimer?: Timer;
}

/** The random queue, invitations, duels and rematches. */
export class Matches {
  /**
   * Holds both kinds of room under their id; `kind` must be checked before use. An accepted
   * invitation is replaced by a duel with the same id.
   */
  private readonly rooms = new Map<string, Invitation | DuelRoom>();
  /**
   * Waiting players, each with the timer that will seat the bot. A `Map` keeps insertion order, so
   * the first key is the player who has waited longest.
   */
  private readonly queue = new Map<string, Timer>();
  /**
   * The newest duel of each human player, finished or not. A player counts as busy only while that
   * room has no `result`.
   */
  private readonly latestRoom = new Map<string, DuelRoom>();
  /**
   * Counts how often a player invites; the invitations themselves are in `rooms`.
   */
  private readonly invitations = new RateLimit(MAX_INVITATIONS_PER_SECOND, 1000);
  private readonly timers: Timers;
  private readonly departures: Departures;

  constructor(
    private readonly store: PlayerStore,
    private readonly sessions: Sessions,
    private readonly timings: MatchTimings,
    private readonly random: () => number,
    private readonly log: LogLine,
  ) {
    this.timers = this.newTimers();
    this.departures = new Departures(timings.leftAfterMs, this.timers, (userId) => this.leaveDuel(userId));
  }

  /** The player's last socket closed. */
  wentAway(userId: string): void {
    this.departures.wentAway(userId);
  }

  cameBack(userId: string): void {
    this.departures.cameBack(userId);
  }

  /**
   * The list is built from the rooms at each call, so there is no second copy to keep in step. An
   * invitation whose creator is no longer in the store is left out.
   */
  invitesOf(userId: string): InviteRecord[] {
    const invites: InviteRecord[] = [];
    for (const room of this.rooms.values()) {
      if (room.kind !== 'invitation' || room.target !== userId) continue;
      const creator = this.store.get(room.creator);
      if (creator) {
        const { nickname, country } = creator;
        invites.push({ user_id: creator.id, nickname, country, room_id: room.roomId });
      }
    }
    return invites;
  }

  enterQueue(userId: string, acknowledge: () => void): void {
    // Must come before the check for a free player: if leaving settles the old duel at once, the
    // player may queue; if it is still undecided, the next line refuses.
    this.leaveDuel(userId);
    this.requireFree(this.playerWithCash(userId));
    // Sent after the checks, so a refused player gets no confirmation, and before the pairing, so
    // it arrives ahead of the messages of a new duel.
    acknowledge();
    // A repeated request keeps the first place and its running bot timer.
    if (this.queue.has(userId)) return;
    // A player who went offline keeps the place only until a partner would be found for it.
    for (const id of this.queue.keys()) if (id !== userId && !this.sessions.isOnline(id)) this.leaveQueue(id);
    const partner = [...this.queue.keys()].find((id) => id !== userId);
    if (partner === undefined) {
      this.queue.set(
        userId,
        this.timers.later(this.timings.botWaitMs, () => this.startBotDuel(userId)),
      );
      return;
    }
    // Clears the partner's bot timer as well; left running, it would later try to seat them with
    // the bot.
    this.leaveQueue(partner);
    const players = [this.loadPlayer(partner), this.loadPlayer(userId)] as const;
    this.startDuel(randomUUID(), players, this.randomOf(players).id, true);
  }

  /**
   * Does nothing for a player who is not waiting, so callers need not check first.
   */
  leaveQueue(userId: string): void {
    const timer = this.queue.get(userId);
    if (timer === undefined) return;
    this.timers.clear(timer);
    this.queue.delete(userId);
  }

  createBattle(userId: string): string {
    this.leaveDuel(userId);
    this.requireFree(this.playerWithCash(userId));
    // A creator's older invitations are withdrawn, and their targets told, so that a player has at
    // most one open at a time.
    for (const room of [...this.rooms.values()]) {
      if (room.kind === 'invitation' && room.creator === userId) this.withdraw(room);
    }
    const roomId = randomUUID();
    this.rooms.set(roomId, { kind: 'invitation', roomId, creator: userId });
    return roomId;
  }

  invite(userId: string, targetId: string, roomId: string): void {
    const room = this.rooms.get(roomId);
    if (room?.kind !== 'invitation' || room.creator !== userId)
      throw new Refusal('no invitation of yours in this room');
    if (targetId === userId) throw new Refusal('you cannot invite yourself');
    if (room.target !== undefined && room.target !== targetId)
      throw new Refusal('this room invites someone else');
    // Called for its refusal alone: the target must exist before it is written into the room.
    this.loadPlayer(targetId);
    // Taken last, so a request refused above costs none of the allowance. Inviting the same target
    // again passes those checks and does count.
    if (!this.invitations.take(userId)) {
      throw new Refusal(`too many invitations: at most ${MAX_INVITATIONS_PER_SECOND} a second`);
    }
    // Set before sending, because `invitesOf` finds the new invitation by this field.
    room.target = targetId;
    this.sessions.send(targetId, 'battle_invite', {
      invites: this.invitesOf(targetId),
      from: publicRecord(this.loadPlayer(userId)),
      room_id: roomId,
    });
  }

  join(userId: string, roomId: string): void {
    const room = this.rooms.get(roomId);
    if (room?.kind !== 'invitation' || room.target !== userId)
      throw new Refusal('no invitation for you in this room');
    if (!this.sessions.isOnline(room.creator)) throw new Refusal('the inviting player is not online');
    // Both are checked again, as cash and duels may have changed since the invitation. A refusal
    // here leaves the invitation in place, since the room is removed only afterwards.
    const players = [this.playerWithCash(room.creator), this.playerWithCash(userId)] as const;
    players.forEach((player) => this.requireFree(player));
    this.rooms.delete(roomId);
    // The duel takes over the invitation's id, which both players know already, so `room_created`
    // is not sent again.
    this.startDuel(roomId, players, this.randomOf(players).id, false);
  }

  /** Withdraws an own pending invitation; refused for any other room. */
  cancelInvitation(userId: string, roomId: string | undefined): void {
    const room = roomId === undefined ? undefined : this.rooms.get(roomId);
    if (room?.kind !== 'invitation' || room.creator !== userId) {
      throw new Refusal('no pending invitation of yours in this room');
    }
    this.withdraw(room);
  }

  offerRematch(userId: string, targetId: string, roomId: string): void {
    const room = this.finishedRoom(userId, roomId);
    const opponent = room.duel.otherSeat(userId).userId;
    if (targetId !== opponent) throw new Refusal('a rematch is offered to the last opponent only');
    // A repeated offer is ignored and does not extend the window of the first.
    if (room.offers.has(userId)) return;
    room.offers.set(
      userId,
      this.timers.later(this.timings.rematchWindowMs, () => room.offers.delete(userId)),
    );
    // The second offer starts the room. Against the bot a timer stands in for it, and looks again
    // whether the offer still stands, since it may have been withdrawn, lapsed or closed by a
    // leave meanwhile.
    if (room.offers.has(opponent)) this.startRematch(room);
    else if (room.bot)
      this.timers.later(this.timings.botRematchMs, () => room.offers.has(userId) && this.startRematch(room));
  }

  withdrawRematch(userId: string, roomId: string | undefined): void {
    // Refuses if there is no finished duel open for rematches, but withdrawing without a standing
    // offer is accepted and changes nothing.
    const room = this.finishedRoom(userId, roomId);
    const timer = room.offers.get(userId);
    if (timer !== undefined) this.timers.clear(timer);
    room.offers.delete(userId);
  }

  /** The duel a request names, which the player must sit in. */
  duelOf(userId: string, roomId: string): Duel {
    const room = this.rooms.get(roomId);
    if (room?.kind !== 'duel' || !room.duel.seatOf(userId)) throw new Refusal('you are not in this room');
    return room.duel;
  }

  relayMessage(userId: string, roomId: string, message: GameRequests['in_battle_msg']['msg_data']): void {
    // Has to come first: it refuses unknown rooms, invitations and outsiders, which makes the cast
    // on the next line valid.
    const duel = this.duelOf(userId, roomId);
    const room = this.rooms.get(roomId) as DuelRoom;
    if ('leave' in message) this.closeRematch(room);
    duel.otherSeat(userId).deliver('in_battle_msg', { room_id: roomId, msg_data: message });
  }

  close(): void {
    for (const room of this.rooms.values()) if (room.kind === 'duel') this.closeRoom(room);
    // Stops what belongs to no single room: the bot timers of the queue and the timers given to
    // `Departures`.
    this.timers.clearAll();
  }

  /**
   * The player's client has left (gone away, or asking for a new match while seated): an undecided duel
   * of theirs is played out without waiting for them.
   */
  private leaveDuel(userId: string): void {
    const room = this.latestRoom.get(userId);
    if (room && !room.result) room.duel.leave(userId);
  }

  private startBotDuel(userId: string): void {
    // No timer to clear here, since this runs from that very timer.
    this.queue.delete(userId);
    const player = this.store.get(userId);
    // Cash and connection may have changed during the wait. No request is left to answer, so the
    // seat is dropped without a message.
    if (!player || player.soft_money < 1 || !this.sessions.isOnline(userId)) return;
    this.startDuel(
      randomUUID(),
      [player, new BotSeat(this.timings, this.random, this.newTimers())],
      userId,
      true,
    );
  }

  private startRematch(old: DuelRoom): void {
    const { result, bot } = old;
    if (!result) return;
    // The old room goes first, so it is closed even if the rematch falls through below. A bot is
    // carried over as the same object and keeps its cash.
    this.closeRoom(old);
    const players = old.duel.seats.map((seat) => (seat === bot ? bot : this.store.get(seat.userId)));
    const humans = players.filter(isPlayer);
    const cannotPlay =
      humans.some((p) => p.soft_money < 1 || this.isBusy(p.id)) || (bot !== undefined && bot.cash < 1);
    // A player missing from the store makes the count fall short of two. The error goes out by
    // `send` because a rematch with the bot starts from a timer, with no request to refuse.
    if (humans.length + (bot ? 1 : 0) !== 2 || cannotPlay) {
      const message = 'a rematch needs both players free and with cash';
      humans.forEach((player) =>
        this.sessions.send(player.id, 'error', { event: 'invite_opponent', message }),
      );
      return;
    }
    // Against the bot the human starts whoever lost; between humans the loser does.
    const firstStep = bot ? humans[0].id : result.loser;
    // Purses may have shrunk since the bet was announced: an offer of 200 becomes 150 if one
    // player now has 150.
    const bet = Math.min(result.nextBet, ...humans.map((player) => player.soft_money));
    this.startDuel(randomUUID(), players as [Player | BotSeat, Player | BotSeat], firstStep, true, bet);
  }

  /** Takes the bet from both purses, opens the room and tells both players. */
  private startDuel(
    roomId: string,
    players: readonly [Player | BotSeat, Player | BotSeat],
    firstStep: string,
    announceRoom: boolean,
    fixedBet?: number,
  ): void {
    // Both stake the same amount, so the smaller stake counts: 100 against 30 gives a bet of 30.
    const bet = fixedBet ?? Math.min(...players.map((player) => this.stakeOf(player)));
    // Recorded before the stakes are taken, so clients are shown the cash from before the bet.
    const before = players.map((player) => this.recordOf(player));
    const humans = players.filter(isPlayer);
    // Comes before this method changes the queue, the bot or the rooms, so an error thrown here
    // leaves them untouched by it.
    this.store.holdStakes(roomId, humans, bet);
    // An invited player may still be waiting in the queue; without this the bot timer could seat
    // them a second time.
    humans.forEach((player) => this.leaveQueue(player.id));
    const bot = players.find((player): player is BotSeat => player instanceof BotSeat);
    if (bot) bot.cash -= bet;
    const seats = players.map((player) => this.seatOf(player)) as [Seat, Seat];
    // The callback uses `room`, which is declared below, so it must not run while the `Duel` is
    // still being constructed.
    const duel = new Duel(
      roomId,
      seats,
      firstStep,
      this.timings,
      this.random,
      this.newTimers(),
      (winner, loser) => this.finish(room, winner, loser),
    );
    const room: DuelRoom = { kind: 'duel', roomId, duel, bet, bot, rematchClosed: false, offers: new Map() };
    // The bot needs its duel, and the room must be registered, before the messages below are
    // delivered to the seats.
    if (bot) bot.duel = duel;
    this.rooms.set(roomId, room);
    humans.forEach((player) => this.latestRoom.set(player.id, room));
    const roomRecord = {
      room_id: roomId,
      player_1: before[0],
      player_2: before[1],
      bank: 2 * bet,
      bet,
      first_step: firstStep,
    };
    // `1 - index` picks the other player's record. `from` is the record of `player_1` with the bet
    // in both copies, also for `player_1` itself.
    seats.forEach((seat, index) => {
      if (announceRoom) seat.deliver('room_created', { room_id: roomId });
      seat.deliver('opponent_joined', {
        room_id: roomId,
        opponent_data: before[1 - index],
        from: { ...before[0], bet },
        room: roomRecord,
      });
    });
  }

  /** Pays the bank to the winner, grants a duel prize now and then, and tells both players. */
  private finish(room: DuelRoom, winner: Seat, loser: Seat): void {
    const bank = 2 * room.bet;
    let prize = false;
    if (winner === room.bot) {
      room.bot.cash += bank;
      // Called without a player record, because the bot's winnings are kept in its own `cash` and
      // no one in the store is paid.
      this.store.settleStakes(room.roomId);
    } else {
      const player = this.loadPlayer(winner.userId);
      prize = earnsWinsPrize(player.wins + 1);
      // The loaded cash is already less the stake, so the whole bank is added: 900 + 200 = 1100.
      // Payment, win count and prize go to the store in one call.
      const paid = { ...player, soft_money: player.soft_money + bank, wins: player.wins + 1 };
      this.store.settleStakes(room.roomId, prize ? withPrize(paid, WINS_PRIZE) : paid);
    }
    // Read after settling, so it includes the bank and is what both players are told.
    const cash = room.duel.seats.map((seat) =>
      seat === room.bot ? room.bot.cash : this.loadPlayer(seat.userId).soft_money,
    );
    const players_money = Object.fromEntries(
      room.duel.seats.map((seat, index) => [seat.userId, cash[index]]),
    );
    // Twice the bet, but no more than the poorer side has and at least 1. With a bet of 100 and
    // cash of 1100 and 0 it is 1, and `startRematch` then turns the pair down for lack of cash.
    const next_bet = Math.max(1, Math.min(2 * room.bet, ...cash));
    // From here on neither player counts as busy, and rematch offers are accepted.
    room.result = { nextBet: next_bet, loser: loser.userId };
    if (prize) {
      const notice = { prize_type: 'wins_prize', prize: WINS_PRIZE, for_user: { uid: winner.userId } };
      room.duel.seats.forEach((seat) => seat.deliver('get_prize', notice));
    }
    const end = { players_money, next_bet, room_id: room.roomId };
    winner.deliver('win', { type: 'win', ...end });
    loser.deliver('lose', { type: 'lose', ...end });
    room.closeTimer = this.timers.later(this.timings.finishedRoomMs, () => this.closeRoom(room));
  }

  /**
   * The common gate for offering and withdrawing a rematch; all its refusals carry the same
   * message.
   */
  private finishedRoom(userId: string, roomId: string | undefined): DuelRoom {
    const room = roomId === undefined ? undefined : this.rooms.get(roomId);
    if (room?.kind !== 'duel' || !room.duel.seatOf(userId) || !room.result || room.rematchClosed) {
      throw new Refusal('no finished duel of yours in this room');
    }
    return room;
  }

  private closeRematch(room: DuelRoom): void {
    room.rematchClosed = true;
    room.offers.forEach((timer) => this.timers.clear(timer));
    room.offers.clear();
  }

  private closeRoom(room: DuelRoom): void {
    this.closeRematch(room);
    if (room.closeTimer) this.timers.clear(room.closeTimer);
    room.duel.dispose();
    room.bot?.dispose();
    this.rooms.delete(room.roomId);
    for (const seat of room.duel.seats) {
      // The player may already sit in a newer duel when this room closes. Deleting without the
      // comparison would make them look free in the middle of it.
      if (this.latestRoom.get(seat.userId) === room) this.latestRoom.delete(seat.userId);
    }
  }

  private withdraw(room: Invitation): void {
    // Removed before the list is built, so the target is sent only the invitations that remain. A
    // room that invited nobody goes silently.
    this.rooms.delete(room.roomId);
    if (room.target === undefined) return;
    this.sessions.send(room.target, 'cancel_invite', {
      room_id: room.roomId,
      invites: this.invitesOf(room.target),
      from: publicRecord(this.loadPlayer(room.creator)),
    });
  }

  private seatOf(player: Player | BotSeat): Seat {
    if (player instanceof BotSeat) return player;
    // The seat holds the player's id and no socket; each message goes through `sessions` at the
    // time it is delivered.
    return { userId: player.id, deliver: (event, payload) => this.sessions.send(player.id, event, payload) };
  }

  private recordOf(player: Player | BotSeat): PublicRecord {
    return player instanceof BotSeat ? player.publicRecord() : publicRecord(player);
  }

  /** A player stakes their maximum bet, or all their cash when it is less. */
  private stakeOf(player: Player | BotSeat): number {
    // The bot offers all its cash, so it lowers the bet only when it has less than the player
    // stakes.
    return player instanceof BotSeat ? player.cash : Math.max(1, Math.min(player.bet, player.soft_money));
  }

  private isBusy(userId: string): boolean {
    const room = this.latestRoom.get(userId);
    return room !== undefined && !room.result;
  }

  private requireFree(player: Player): void {
    if (this.isBusy(player.id)) throw new Refusal('you are in a duel');
  }

  private playerWithCash(userId: string): Player {
    const player = this.loadPlayer(userId);
    if (player.soft_money < 1) throw new Refusal('not enough cash');
    return player;
  }

  private loadPlayer(userId: string): Player {
    const player = this.store.get(userId);
    if (!player) throw new Refusal('no such player');
    return player;
  }

  private randomOf<T>(items: readonly T[]): T {
    // Expects a chance from 0 up to but not including 1: with two items 0.99 gives index 1, while
    // 1 itself would point past the end.
    return items[Math.floor(this.random() * items.length)];
  }

  /** A timed step that the state refuses by then is dropped; any other failure is logged. */
  private newTimers(): Timers {
    // Each call makes a separate set, so a duel and a bot have timers of their own apart from
    // those of the queue and the rooms.
    return new Timers((error) => {
      if (!(error instanceof Refusal)) this.log(`timer failed: ${(error as Error).stack ?? String(error)}`);
    });
  }
}

/**
 * Filters out the bot and also a player no longer found in the store, which `startRematch` relies
 * on for its count.
 */
function isPlayer(player: Player | BotSeat | undefined): player is Player {
  return player !== undefined && !(player instanceof BotSeat);
}
