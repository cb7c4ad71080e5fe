/*
 * Checks the two limits on spin records with real clients: 200 in a message and 3000 in a turn.
 * `duel` gives a begun match with its players sorted by turn; one side sends and the other counts
 * what was relayed. `next` takes events in order while `all` also counts those already taken,
 * which lets a test show at its end that nothing extra came.
 */
import { describe, expect, it } from 'vitest';
import { MAX_SPIN_RECORDS_PER_TURN } from './duel';
import {
  beginDuel,
  byTurn,
  FireResult,
  pairFromQueue,
  Refused,
  SpinPacket,
  useMatchServer,
} from './match-fixture';
import { TestPlayer } from './test-player';
import { MAX_SPIN_RECORDS_PER_MESSAGE } from './validation';

const { setUp } = useMatchServer();

const samples = (count: number) => Array.from({ length: count }, (_, index) => ({ a: index % 360, t: 1 }));

/** The socket's own stream, paused, so that what the server sends piles up on the server's side. */
function readerOf(player: TestPlayer): { pause(): void; resume(): void } {
  // Reaches into the client's internals, hence the cast. It relies on the WebSocket transport, the
  // only one `TestPlayer` allows.
  const engine = player.socket.io.engine as unknown as {
    transport: { ws: { pause(): void; resume(): void } };
  };
  return engine.transport.ws;
}

async function recordsReceived(player: TestPlayer, total: number): Promise<number> {
  let received = 0;
  // Counts records, not messages. If too few arrive, `next` times out and fails the test instead
  // of looping on.
  while (received < total) received += (await player.next<SpinPacket>('moveSpin')).packets.length;
  return received;
}

/** Two players in a begun duel; chance 0 puts the real bullet in chamber 0. */
async function duel(): Promise<{ shooter: TestPlayer; waiting: TestPlayer; room_id: string }> {
  const players = await setUp(2, { random: () => 0 });
  const room = await pairFromQueue(players[0], players[1]);
  await beginDuel(players, room);
  const [shooter, waiting] = byTurn(players, room);
  return { shooter, waiting, room_id: room.room_id };
}

describe('the spin stream', () => {
  it('relays a message of up to 200 records and refuses a larger one', async () => {
    const { shooter, waiting, room_id } = await duel();
    shooter.send('moveSpin', { angle: 0, packets: samples(MAX_SPIN_RECORDS_PER_MESSAGE), room_id });
    // The literal 200 pins the limit itself, so changing the constant fails here.
    expect((await waiting.next<SpinPacket>('moveSpin')).packets).toHaveLength(200);
    const refused = await shooter.ask<Refused>(
      'moveSpin',
      { angle: 0, packets: samples(MAX_SPIN_RECORDS_PER_MESSAGE + 1), room_id },
      'error',
    );
    expect(refused).toEqual({
      event: 'moveSpin',
      message: 'packets must be a list of 1 to 200 spin records',
    });
    expect(waiting.all('moveSpin')).toHaveLength(1);
  });

  it('relays 3000 records of one turn, to a reader that stopped reading too, refuses the rest and counts afresh next turn', async () => {
    const { shooter, waiting, room_id } = await duel();
    const reader = readerOf(waiting);
    reader.pause();
    // 3000 / 200 = 15 full messages, which end exactly on the turn's limit.
    const messages = MAX_SPIN_RECORDS_PER_TURN / MAX_SPIN_RECORDS_PER_MESSAGE;
    for (let index = 0; index < messages; index++) {
      shooter.send('moveSpin', { angle: 0, packets: samples(MAX_SPIN_RECORDS_PER_MESSAGE), room_id });
    }
    const flood = 50;
    for (let index = 0; index < flood; index++) {
      // The first extra message holds a single record, so the edge is tested at 3001; the others
      // are full ones.
      shooter.send('moveSpin', { angle: 0, packets: samples(index === 0 ? 1 : 200), room_id });
    }
    for (let index = 0; index < flood; index++) {
      // Fifty refusals, one for each extra message, show that the server has handled the whole
      // flood before the reader resumes.
      expect(await shooter.next<Refused>('error')).toEqual({
        event: 'moveSpin',
        message: 'a turn holds at most 3000 spin records',
      });
    }
    reader.resume();
    expect(await recordsReceived(waiting, 3000)).toBe(3000);

    // The bullet is in chamber 0, so chamber 1 is a blank and the turn passes to the other player.
    shooter.send('fire', { shoot_num: 1, room_id, angle: 60 });
    expect(await waiting.next<FireResult>('fire')).toMatchObject({
      is_true_shoot: false,
      is_your_turn: true,
    });
    // Another full 3000 would be refused if the count carried over from the previous turn.
    for (let index = 0; index < messages; index++) {
      waiting.send('moveSpin', { angle: 0, packets: samples(MAX_SPIN_RECORDS_PER_MESSAGE), room_id });
    }
    expect(await recordsReceived(shooter, 3000)).toBe(3000);
    // Still the same fifty refusals as before: the second turn added none.
    expect(shooter.all('error')).toHaveLength(flood);
    expect(waiting.all('error')).toEqual([]);
  });
});
