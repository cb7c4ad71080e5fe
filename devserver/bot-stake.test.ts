/*
 * Checks that a stake lost to the bot stays lost when the server restarts. A player loses a duel
 * on a first server, which is then closed; a second server opens the same database file, where the
 * player's cash must still be lower by the bet and no refund may be logged. The file and the
 * player's credentials are all that passes between the two.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { beginDuel, cashOf, FAST, Joined, MatchEnd } from './match-fixture';
import { RunningGameServer, startGameServer } from './server';
import { TestPlayer } from './test-player';

let folder = '';
let server: RunningGameServer | undefined;
const open: TestPlayer[] = [];

afterEach(async () => {
  // `splice(0)` empties the shared list while closing its players, so none is closed again after a
  // later test.
  open.splice(0).forEach((player) => player.close());
  await server?.close();
  rmSync(folder, { recursive: true, force: true });
});

/** A server on the test's database file; its log lines go to `log`. */
async function startOn(dbPath: string, log: string[]): Promise<string> {
  // Chance 0: chamber 0 is the real one, and the bot fires the first unfired chamber.
  server = await startGameServer({
    port: 0,
    dbPath,
    log: (line) => log.push(line),
    random: () => 0,
    timings: FAST,
    welcomePrize: false,
  });
  return `http://127.0.0.1:${server.port}`;
}

describe('a duel the bot wins', () => {
  it('keeps the lost stake across a restart: nothing is held for it any more', async () => {
    folder = mkdtempSync(join(tmpdir(), 'duel-bot-stake-'));
    const dbPath = join(folder, 'game.sqlite');
    let url = await startOn(dbPath, []);
    const player = await TestPlayer.join(url);
    open.push(player);
    const before = await cashOf(player);

    await player.ask('lets_battle', { await: true });
    const { room } = await player.next<Joined>('opponent_joined');
    await beginDuel([player], room);
    player.send('fire', { shoot_num: 1, room_id: room.room_id, angle: 0 });
    // Chamber 1 is a blank and passes the turn. The bot then picks index 0 of the unfired
    // chambers, the real chamber 0, and the player's cash drops by the bet.
    expect((await player.next<MatchEnd>('lose')).players_money[player.id]).toBe(before - room.bet);

    await server?.close();
    const log: string[] = [];
    url = await startOn(dbPath, log);
    const back = new TestPlayer(url, player.credentials);
    open.push(back);
    await back.ask('auth', { uid: player.id, pwd: player.credentials.password }, 'user_online');
    expect(await cashOf(back)).toBe(before - room.bet);
    expect(log.filter((line) => line.startsWith('refund'))).toEqual([]);
  });
});
