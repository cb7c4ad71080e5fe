/*
 * Plays duels between two paired players to check which chambers can be fired. Fixed draws make
 * chamber 5 the real one, so the shots before it are known blanks. One case sends repeated or
 * malformed requests and checks that the turn outlives them; the other fires five blanks and then
 * leaves the last chamber to the server.
 */
import { describe, expect, it } from 'vitest';
import {
  beginDuel,
  byTurn,
  chances,
  FireResult,
  MatchEnd,
  pairFromQueue,
  Refused,
  shoot,
  useMatchServer,
} from './match-fixture';

const { setUp } = useMatchServer();

// The first turn and the real chamber take 0.99 (chamber 5); the server's own pick of a chamber takes 0,
// the first of those it may choose from.
const realInFive = () => chances(0.99, 0.99, 0);

describe('the chambers of a duel', () => {
  /** Requests of the shooter in a live duel whose chamber 0 was fired as a blank. */
  const REFUSED: [string, Record<string, unknown>, string][] = [
    ['fire', { shoot_num: 0, angle: 0 }, 'chamber 0'],
    ['fire', { shoot_num: 6, angle: 0 }, 'shoot_num'],
    ['fire', { shoot_num: 1 }, 'angle'],
    ['moveSpin', { angle: 0, packets: [] }, 'packets'],
    ['moveSpin', { angle: 0, packets: 'spin' }, 'packets'],
    ['moveSpin', { angle: 0, packets: [{ a: 'x', t: 1 }] }, 'packets'],
    ['moveSpin', { angle: 0, packets: [{ a: 60, t: 3 }] }, 'packets'],
  ];

  it.each(REFUSED)('refuses %s %j from the shooter, naming %s', async (event, payload, named) => {
    const players = await setUp(2, { random: realInFive() });
    const room = await pairFromQueue(players[0], players[1]);
    await beginDuel(players, room);
    const [first, shooter] = byTurn(players, room);
    // This blank passes the turn to the second player and uses up chamber 0, which the first
    // refused request then tries to fire again.
    await shoot(first, shooter, room.room_id, 0);

    const error = await shooter.ask<Refused>(event, { ...payload, room_id: room.room_id }, 'error');
    expect(error.event).toBe(event);
    expect(error.message).toContain(named);

    // The turn stands: the next well-formed shot is the one both devices see.
    const [own, other] = await shoot(shooter, first, room.room_id, 1);
    expect([own.shoot_num, other.shoot_num, other.is_your_turn]).toEqual([1, 1, true]);
    // The one spin message is from the valid shot, so nothing of a refused request reached the
    // other device.
    expect(first.all('moveSpin')).toHaveLength(1);
  });

  it('fires the one chamber left for a silent turn after five blanks, which ends the duel', async () => {
    const players = await setUp(2, {
      random: realInFive(),
      timings: { silentTurnGraceMs: 50 },
    });
    const room = await pairFromQueue(players[0], players[1]);
    await beginDuel(players, room);
    let [shooter, waiting] = byTurn(players, room);
    for (const chamber of [0, 1, 2, 3, 4]) {
      const [own] = await shoot(shooter, waiting, room.room_id, chamber);
      expect(own.is_true_shoot).toBe(false);
      // A blank hands over the turn, so the roles swap. After five shots `shooter` is the player
      // who has chamber 5 in front of them and stays silent.
      [shooter, waiting] = [waiting, shooter];
    }

    expect(await waiting.next('stop_turn')).toEqual({ room_id: room.room_id, user_id: shooter.id });
    const shot = { shoot_num: 5, is_true_shoot: true, auto_fire: true };
    expect(await shooter.next<FireResult>('fire')).toMatchObject({ ...shot, is_your_turn: false });
    expect(await waiting.next<FireResult>('fire')).toMatchObject(shot);
    // The real shot wins for the player whose turn it was, even though the server fired it for
    // them.
    expect((await shooter.next<MatchEnd>('win')).type).toBe('win');
    expect((await waiting.next<MatchEnd>('lose')).type).toBe('lose');
  });
});
