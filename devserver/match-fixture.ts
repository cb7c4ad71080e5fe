import { afterEach, expect } from 'vitest';
import { GameServerOptions, RunningGameServer } from './server';
import { startTestServer, TestPlayer } from './test-player';

export interface RoomRecord {
  room_id: string;
  player_1: { user_id: string; soft_money: number };
  player_2: { user_id: string; soft_money: number };
  bank: number;
  bet: number;
  first_step: string;
}
export interface Joined {
  room_id: string;
  opponent_data: { user_id: string; current_character: string };
  from: { bet: number };
  room: RoomRecord;
}
export interface FireResult {
  is_true_shoot: boolean;
  auto_fire: boolean;
  is_your_turn: boolean;
  shoot_num: number;
}
export interface MatchEnd {
  type: string;
  players_money: Record<string, number>;
  next_bet: number;
}
export interface SpinPacket {
  packets: { a: number; t: number }[];
}
export interface Refused {
  event: string;
  message: string;
}

export const FAST = {
  botWaitMs: 50,
  botFireMs: 300,
  botRematchMs: 20,
  turnLimitMs: 2000,
  silentTurnGraceMs: 2000,
  readyTimeoutMs: 3000,
  rematchWindowMs: 1000,
  finishedRoomMs: 3000,
};

/** A source of chance that gives these values in turn, then the last one for ever. */
export function chances(...values: number[]): () => number {
  let next = 0;
  return () => values[Math.min(next++, values.length - 1)];
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A fresh game server with fast timings for each test of the file that calls it, closed after each
 * with every player it handed out.
 */
export function useMatchServer() {
  let server: RunningGameServer | undefined;
  let url = '';
  const open: TestPlayer[] = [];

  afterEach(async () => {
    open.splice(0).forEach((player) => player.close());
    await server?.close();
    server = undefined;
  });

  const keep = (player: TestPlayer) => {
    open.push(player);
    return player;
  };

  return {
    async setUp(count: number, options: GameServerOptions = {}): Promise<TestPlayer[]> {
      const started = await startTestServer({
        welcomePrize: false,
        ...options,
        timings: { ...FAST, ...options.timings },
      });
      server = started.server;
      url = started.url;
      return Promise.all(Array.from({ length: count }, async () => keep(await TestPlayer.join(url))));
    },
    /** Another client for a player already registered, e.g. one coming back. */
    async signIn(player: TestPlayer): Promise<TestPlayer> {
      const back = keep(new TestPlayer(url, player.credentials));
      await back.ask('auth', { uid: player.id, pwd: player.credentials.password }, 'user_online');
      return back;
    },
    async join(): Promise<TestPlayer> {
      return keep(await TestPlayer.join(url));
    },
  };
}

export async function pairFromQueue(a: TestPlayer, b: TestPlayer): Promise<RoomRecord> {
  await a.ask('lets_battle', { await: true });
  await b.ask('lets_battle', { await: true });
  const [created, joinedA, joinedB] = await Promise.all([
    a.next('room_created'),
    a.next<Joined>('opponent_joined'),
    b.next<Joined>('opponent_joined'),
  ]);
  expect(joinedA.opponent_data.user_id).toBe(b.id);
  expect(joinedB.opponent_data.user_id).toBe(a.id);
  expect(created).toEqual({ room_id: joinedA.room.room_id });
  expect(await b.next('room_created')).toEqual(created);
  return joinedA.room;
}

/** The player who shoots first in the room, and the other one. */
export function byTurn(players: TestPlayer[], room: RoomRecord): [TestPlayer, TestPlayer] {
  const first = players.find((player) => player.id === room.first_step) as TestPlayer;
  return [first, players.find((player) => player !== first) as TestPlayer];
}

export async function beginDuel(players: TestPlayer[], room: RoomRecord): Promise<void> {
  const [first] = byTurn(players, room);
  first.send('ready_for_battle', { type: 'ready_for_battle', room_id: room.room_id });
  await Promise.all(players.map((player) => player.next('ready_for_battle')));
}

/** The shooter spins to the chamber and fires it; gives what each of the two receives. */
export async function shoot(
  shooter: TestPlayer,
  waiting: TestPlayer,
  roomId: string,
  chamber: number,
): Promise<[FireResult, FireResult]> {
  const packets = [
    { a: chamber * 60, t: 1 },
    { a: chamber * 60, t: 2 },
  ];
  shooter.send('moveSpin', { angle: 0, packets, room_id: roomId });
  expect((await waiting.next<SpinPacket>('moveSpin')).packets).toEqual(packets);
  shooter.send('fire', { shoot_num: chamber, room_id: roomId, angle: 0 });
  return Promise.all([shooter.next<FireResult>('fire'), waiting.next<FireResult>('fire')]);
}

/** Both players fire chambers 0, 1, 2 ... in turn until the real one; gives the winner. */
export async function playOut(players: TestPlayer[], room: RoomRecord): Promise<TestPlayer> {
  await beginDuel(players, room);
  let [shooter, waiting] = byTurn(players, room);
  for (let chamber = 0; chamber < 6; chamber++) {
    const [own, other] = await shoot(shooter, waiting, room.room_id, chamber);
    expect([own.is_your_turn, other.is_your_turn, own.auto_fire]).toEqual([false, true, false]);
    expect(other.is_true_shoot).toBe(own.is_true_shoot);
    if (own.is_true_shoot) return shooter;
    [shooter, waiting] = [waiting, shooter];
  }
  throw new Error('six shots without the real one');
}

/**
 * Seats the player with the bot and fires chamber 0, which holds the real bullet when the server's chance
 * is 0; the player always has the first turn against the bot.
 */
export async function beatTheBot(player: TestPlayer): Promise<{ room: RoomRecord; end: MatchEnd }> {
  await player.ask('lets_battle', { await: true });
  const { room } = await player.next<Joined>('opponent_joined');
  await beginDuel([player], room);
  player.send('fire', { shoot_num: 0, room_id: room.room_id, angle: 0 });
  return { room, end: await player.next<MatchEnd>('win') };
}

export const cashOf = async (player: TestPlayer) =>
  (await player.ask<{ data: { soft_money: number } }>('get_self_info', {})).data.soft_money;
