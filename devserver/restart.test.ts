/*
 * Kills a real game server process at awkward moments of a duel and checks, through the players'
 * cash, that stakes were either returned or paid out in full. The tests share `server`, with a new
 * folder and database for each test, and `open`, which gathers clients for closing. Clients do not
 * reconnect by themselves, so after `server.restart()` a test goes on with the ones from
 * `signInAgain`. Cash is compared by position, so the order of players must hold.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServerProcess } from './server-process';
import { beginDuel, byTurn, cashOf, pairFromQueue, playOut } from './match-fixture';
import { TestPlayer } from './test-player';

let folder = '';
let server: ServerProcess;
const open: TestPlayer[] = [];

beforeEach(async () => {
  folder = mkdtempSync(join(tmpdir(), 'duel-restart-'));
  server = await ServerProcess.start(join(folder, 'game.sqlite'));
});

afterEach(async () => {
  // `splice(0)` empties the list as it closes the clients, so the next test starts with none. The
  // folder goes last, once the process holding the database has exited.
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
  return Promise.all(
    players.map(async (player) => {
      // Not `TestPlayer.join`, which would register a new account with its own cash.
      const back = new TestPlayer(server.url, player.credentials);
      open.push(back);
      await back.ask('auth', { uid: player.id, pwd: player.credentials.password }, 'user_online');
      return back;
    }),
  );
}

const cashOfAll = (players: TestPlayer[]) => Promise.all(players.map(cashOf));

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
    // Three pairs and a seventh player who never duels, whose cash must not change at all.
    const players = await joinPlayers(7);
    const before = await cashOfAll(players);
    const [ann, bob, cat, dan, eve, fay] = players;

    await pairFromQueue(ann, bob);
    const midTurn = await pairFromQueue(cat, dan);
    await beginDuel([cat, dan], midTurn);
    const [shooter, waiting] = byTurn([cat, dan], midTurn);
    shooter.send('moveSpin', { angle: 0, packets: [{ a: 10, t: 1 }], room_id: midTurn.room_id });
    // The relayed spin proves that the server had this turn under way before the kill.
    await waiting.next('moveSpin');
    const decided = await pairFromQueue(eve, fay);
    const winner = await playOut([eve, fay], decided);
    await winner.next('win');
    expect(await cashOfAll(players)).not.toEqual(before);

    await server.restart();
    const again = await signInAgain(players);
    // With 1000 each and a bet of 50, the winner of the decided duel has 1050, the loser 950 and
    // the other five 1000.
    const settled = before.map((cash, index) => {
      if (players[index] !== eve && players[index] !== fay) return cash;
      return cash + (players[index] === winner ? decided.bet : -decided.bet);
    });
    expect(await cashOfAll(again)).toEqual(settled);
    expect(integrity()).toBe('ok');

    // The refunded pair can duel again, and that duel pays as usual.
    const pair = [again[2], again[3]];
    const room = await pairFromQueue(pair[0], pair[1]);
    const next = await playOut(pair, room);
    await next.next('win');
    const expected = pair.map((player, index) => before[2 + index] + (player === next ? 1 : -1) * room.bet);
    expect(await cashOfAll(pair)).toEqual(expected);
  });

  it('a kill -9 while a shot is on its way leaves either the refund or the whole payout', async () => {
    let players = await joinPlayers(2);
    for (let round = 0; round < 3; round++) {
      const before = await cashOfAll(players);
      const room = await pairFromQueue(players[0], players[1]);
      await beginDuel(players, room);
      const [shooter] = byTurn(players, room);
      // No answer is awaited, so the kill may land before, during or after the handling of the
      // shot.
      shooter.send('fire', { shoot_num: round, room_id: room.room_id, angle: 0 });
      await server.restart();
      players = await signInAgain(players);
      // Matched by id, because `players` now holds new objects while `shooter` is an old one.
      const paid = players.map(
        (player, index) => before[index] + (player.id === shooter.id ? 1 : -1) * room.bet,
      );
      // Compares both balances together: from 1000 each with a bet of 50, [1050, 950] can pass but
      // [1050, 1000] cannot.
      expect([before, paid]).toContainEqual(await cashOfAll(players));
      expect(integrity()).toBe('ok');
    }
  });
});
