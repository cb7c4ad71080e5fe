import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServerProcess } from './server-process';
import { Credentials, TestPlayer } from './test-player';

interface Room {
  room_id: string;
  first_step: string;
  bet: number;
}
interface Shot {
  is_true_shoot: boolean;
}

let folder = '';
let server: ServerProcess;
const open: TestPlayer[] = [];

beforeEach(async () => {
  folder = mkdtempSync(join(tmpdir(), 'duel-restart-'));
  server = await ServerProcess.start(join(folder, 'game.sqlite'));
});

afterEach(async () => {
  open.splice(0).forEach((player) => player.close());
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

async function joinPlayers(count: number): Promise<TestPlayer[]> {
  const players = await Promise.all(Array.from({ length: count }, () => TestPlayer.join(server.url)));
  open.push(...players);
  return players;
}

/** The same players signed in again after a restart, in the same order. */
async function signInAgain(players: TestPlayer[]): Promise<TestPlayer[]> {
  return Promise.all(players.map((player) => signIn(player.credentials)));
}

async function signIn(credentials: Credentials): Promise<TestPlayer> {
  const player = new TestPlayer(server.url, credentials);
  open.push(player);
  player.send('auth', { uid: credentials.user_id, pwd: credentials.password });
  await player.next('user_online');
  return player;
}

const cashOf = async (player: TestPlayer) =>
  (await player.ask<{ data: { soft_money: number } }>('get_self_info', {})).data.soft_money;

const cashOfAll = (players: TestPlayer[]) => Promise.all(players.map(cashOf));

async function pair(a: TestPlayer, b: TestPlayer): Promise<Room> {
  await a.ask('lets_battle', { await: true });
  await b.ask('lets_battle', { await: true });
  const [{ room }] = await Promise.all([
    a.next<{ room: Room }>('opponent_joined'),
    b.next('opponent_joined'),
  ]);
  return room;
}

/** The first shooter starts the duel; gives the players in turn order. */
async function begin(players: TestPlayer[], room: Room): Promise<TestPlayer[]> {
  const ordered = players[0].id === room.first_step ? players : [players[1], players[0]];
  ordered[0].send('ready_for_battle', { type: 'ready_for_battle', room_id: room.room_id });
  await Promise.all(players.map((player) => player.next('ready_for_battle')));
  return ordered;
}

/** Fires chambers 0, 1, 2 ... in turn until the real one; gives the winner. */
async function playOut(ordered: TestPlayer[], room: Room): Promise<TestPlayer> {
  for (let chamber = 0; ; chamber++) {
    const shooter = ordered[chamber % 2];
    shooter.send('fire', { shoot_num: chamber, room_id: room.room_id, angle: 0 });
    const [shot] = await Promise.all(ordered.map((player) => player.next<Shot>('fire')));
    if (shot.is_true_shoot) return shooter;
  }
}

function integrity(): unknown {
  const db = new Database(server.dbPath, { readonly: true });
  try {
    return db.pragma('integrity_check', { simple: true });
  } finally {
    db.close();
  }
}

describe('stakes across a crash of the game server', () => {
  it('a kill -9 with duels before the first shot, mid-turn and paid out loses no cash and pays no bank twice', async () => {
    const players = await joinPlayers(7);
    const before = await cashOfAll(players);
    const [ann, bob, cat, dan, eve, fay] = players;

    await pair(ann, bob);
    const midTurn = await pair(cat, dan);
    const [shooter] = await begin([cat, dan], midTurn);
    shooter.send('moveSpin', { angle: 0, packets: [{ a: 10, t: 1 }], room_id: midTurn.room_id });
    await (shooter === cat ? dan : cat).next('moveSpin');
    const decided = await pair(eve, fay);
    const winner = await playOut(await begin([eve, fay], decided), decided);
    await winner.next('win');
    expect(await cashOfAll(players)).not.toEqual(before);

    await server.restart();
    const again = await signInAgain(players);
    const stake = decided.bet;
    const settled = before.map((cash, index) => {
      if (index === 4 || index === 5) return cash + (players[index] === winner ? stake : -stake);
      return cash;
    });
    expect(await cashOfAll(again)).toEqual(settled);
    expect(integrity()).toBe('ok');

    // The refunded pair can duel again, and that duel pays as usual.
    const [cat2, dan2] = [again[2], again[3]];
    const rematch = await pair(cat2, dan2);
    const next = await playOut(await begin([cat2, dan2], rematch), rematch);
    await next.next('win');
    const [catCash, danCash] = await cashOfAll([cat2, dan2]);
    expect(catCash + danCash).toBe(before[2] + before[3]);
    expect(next === cat2 ? catCash : danCash).toBe((next === cat2 ? before[2] : before[3]) + rematch.bet);
  });

  it('a kill -9 while a shot is on its way leaves either the refund or the whole payout', async () => {
    let players = await joinPlayers(2);
    for (let round = 0; round < 3; round++) {
      const before = await cashOfAll(players);
      const room = await pair(players[0], players[1]);
      const [shooter] = await begin(players, room);
      shooter.send('fire', { shoot_num: round, room_id: room.room_id, angle: 0 });
      await server.restart();
      players = await signInAgain(players);
      const paid = players.map(
        (player, index) => before[index] + (player.id === shooter.id ? 1 : -1) * room.bet,
      );
      expect([before, paid]).toContainEqual(await cashOfAll(players));
      expect(integrity()).toBe('ok');
    }
  });
});
