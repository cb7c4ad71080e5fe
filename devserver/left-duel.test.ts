import { describe, expect, it } from 'vitest';
import {
  beginDuel,
  cashOf,
  chances,
  FireResult,
  pairFromQueue,
  RoomRecord,
  sleep,
  useMatchServer,
} from './match-fixture';
import { TestPlayer } from './test-player';

const { setUp, signIn } = useMatchServer();

// A turn that waits for its player would take 3 s + 3 s; one of a player who left is fired after 50 ms.
const TIMINGS = {
  botWaitMs: 10_000,
  turnLimitMs: 3000,
  silentTurnGraceMs: 3000,
  leftAfterMs: 300,
  leftTurnMs: 50,
};
/** Long enough for a player who left to be noticed and fired for, far short of a waited turn. */
const AT_ONCE_MS = 1500;

// The first of the queue shoots first, chamber 5 is the real one, and the server fires the lowest
// unfired chamber for a player who left.
const chance = () => chances(0, 0.99, 0);

/** Ann, first in the queue, shoots first against Bob. */
async function duel(timings = TIMINGS): Promise<{ ann: TestPlayer; bob: TestPlayer; room: RoomRecord }> {
  const [ann, bob] = await setUp(2, { random: chance(), timings });
  const room = await pairFromQueue(ann, bob);
  expect(room.first_step).toBe(ann.id);
  return { ann, bob, room };
}

/** Bob fires the lowest unfired chamber on his turns; every turn of Ann must be fired for her at once. */
async function playOutAgainstLeft(bob: TestPlayer, roomId: string): Promise<FireResult[]> {
  const fired = new Set<number>();
  const annShots: FireResult[] = [];
  for (let annsTurn = true; ; annsTurn = !annsTurn) {
    if (!annsTurn) {
      const chamber = [0, 1, 2, 3, 4, 5].find((n) => !fired.has(n)) as number;
      bob.send('fire', { shoot_num: chamber, room_id: roomId, angle: 0 });
    }
    const shot = await bob.next<FireResult>('fire', AT_ONCE_MS);
    if (annsTurn) annShots.push(shot);
    fired.add(shot.shoot_num);
    if (shot.is_true_shoot) return annShots;
  }
}

const WAYS_OF_LEAVING: [string, (ann: TestPlayer) => Promise<void>][] = [
  [
    'closes the app and asks for a random match again',
    async (ann) => {
      ann.close();
      const back = await signIn(ann);
      const refused = await back.ask('lets_battle', { await: true }, 'error');
      expect(refused).toEqual({ event: 'lets_battle', message: 'you are in a duel' });
    },
  ],
  [
    'invites someone while seated',
    async (ann) => {
      const refused = await ann.ask('create_battle', { rematch: false }, 'error');
      expect(refused).toEqual({ event: 'create_battle', message: 'you are in a duel' });
    },
  ],
  ['stays away with every socket closed', async (ann) => ann.close()],
];

describe('a player who left a duel', () => {
  it.each(WAYS_OF_LEAVING)(
    'who %s has every turn fired at once, the running one too, and the bank goes to the winner',
    async (_way, leave) => {
      const { ann, bob, room } = await duel();
      await beginDuel([ann, bob], room);
      await leave(ann);
      const annShots = await playOutAgainstLeft(bob, room.room_id);
      expect(annShots.map((shot) => [shot.shoot_num, shot.auto_fire, shot.is_your_turn])).toEqual([
        [0, true, true],
        [2, true, true],
        [4, true, true],
      ]);
      expect(bob.all('stop_turn')).toEqual([]);
      expect(await bob.next('win')).toMatchObject({ players_money: { [bob.id]: 1100, [ann.id]: 900 } });
      expect(await cashOf(bob)).toBe(1100);
      const again = await signIn(ann);
      expect(await again.ask('lets_battle', { await: true })).toEqual({ await: true });
    },
  );

  it('who leaves before their first turn has it begun and fired at once', async () => {
    const { ann, bob, room } = await duel();
    ann.close();
    expect(await bob.next('ready_for_battle', AT_ONCE_MS)).toEqual({ room_id: room.room_id });
    expect(await bob.next<FireResult>('fire', AT_ONCE_MS)).toMatchObject({ shoot_num: 0, auto_fire: true });
  });

  it('is not gone when back within the time allowed: the turn waits for them as before', async () => {
    const { ann, bob, room } = await duel({ ...TIMINGS, turnLimitMs: 1000, leftAfterMs: 500 });
    await beginDuel([ann, bob], room);
    ann.close();
    await sleep(100);
    await signIn(ann);
    expect(await bob.next('stop_turn')).toEqual({ room_id: room.room_id, user_id: ann.id });
    expect(bob.all('fire')).toEqual([]);
  });
});
