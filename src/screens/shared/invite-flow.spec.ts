/*
 * Exercises InviteFlow alone, with fakes for the server, the popovers and the clock. The fakes
 * append to one shared calls list, so a test sees both which calls were made and their order
 * across server and popovers. The fake server also sets opponent_id on a challenge and empties it
 * on a cancel, which lets a test follow the pending state. Time moves only through advanceTo, so
 * the guard's timing is exact.
 */
import { Id, UserRecord } from '../../services/records';
import { InviteFlow, InviteOverlays, InviteServer } from './invite-flow';
import { GuardClock, TapGuard } from './tap-guard';

class FakeClock implements GuardClock {
  now = 0;
  private timers: { at: number; callback: () => void }[] = [];

  setTimeout(callback: () => void, ms: number): void {
    this.timers.push({ at: this.now + ms, callback });
  }

  advanceTo(time: number): void {
    // A timer due exactly at the given time fires too, and due timers run in order of their
    // deadlines.
    const due = this.timers.filter((timer) => timer.at <= time).sort((a, b) => a.at - b.at);
    // Due timers leave the list before their callbacks run, so a later advance cannot fire them
    // again.
    this.timers = this.timers.filter((timer) => timer.at > time);
    due.forEach((timer) => timer.callback());
    this.now = time;
  }
}

/**
 * Leaving out soft_money gives a record without a cash value, which the flow treats like one with
 * 0.
 */
const player = (user_id: Id, soft_money?: number): UserRecord =>
  ({ user_id, nickname: `p${user_id}`, country: 'de', current_character: 'a2', soft_money }) as UserRecord;

function setUp(
  ownCash: number | undefined,
  pending: { opponent_id: Id; room_id?: Id } = { opponent_id: '' },
) {
  const calls: string[] = [];
  // Assigned when openWait runs, so closing the wait makes sense only after a challenge that got
  // that far.
  let closeWait!: () => void;
  const server: InviteServer = {
    data: { user: player(1, ownCash) },
    ...pending,
    createBattle: (target) => {
      calls.push(`createBattle ${target.user_id}`);
      server.opponent_id = target.user_id;
    },
    joinToRoom: (roomId) => void calls.push(`joinToRoom ${roomId}`),
    cancelInvite: () => {
      // Logged before the id is emptied, so the entry names the withdrawn opponent.
      calls.push(`cancelInvite ${server.opponent_id}`);
      server.opponent_id = '';
    },
    addSearchHistory: async (record) => void calls.push(`history ${record.user_id}`),
  };
  const overlays: InviteOverlays = {
    openWait: (target) => {
      calls.push(`wait ${target.user_id}`);
      return new Promise<void>((resolve) => (closeWait = resolve));
    },
    openLowMoney: () => void calls.push('lowmoney'),
    openOpponentLowMoney: () => void calls.push('opponentlowmoney'),
  };
  const clock = new FakeClock();
  const flow = new InviteFlow(server, overlays, new TapGuard(clock));
  // The wrapper looks closeWait up when called; passing the variable itself would hand out its
  // still unassigned value.
  return { flow, calls, clock, server, closeWait: () => closeWait() };
}

describe('InviteFlow', () => {
  // Columns are title, own cash, target's cash, pending partner and expected calls. Together the
  // rows fix the order of the checks: with both players broke only "lowmoney" appears, and a broke
  // target is refused even though partner 7 is pending. The last row challenges player 2 yet joins
  // r7.
  it.each([
    ['own cash 0 and the target broke: only the low-money popover', 0, 0, { opponent_id: '' }, ['lowmoney']],
    ['own cash negative counts as none', -5, 100, { opponent_id: '' }, ['lowmoney']],
    ['own record without cash counts as none', undefined, 100, { opponent_id: '' }, ['lowmoney']],
    ['the target broke', 100, 0, { opponent_id: '' }, ['opponentlowmoney']],
    [
      'a target without a cash value (an invitation record) counts as broke',
      100,
      undefined,
      { opponent_id: 7 },
      ['opponentlowmoney'],
    ],
    ['no partner pending: challenge and wait', 100, 50, { opponent_id: '' }, ['wait 2', 'createBattle 2']],
    [
      'a partner pending: join the pending room, whoever the target is',
      100,
      50,
      { opponent_id: 7, room_id: 'r7' },
      ['joinToRoom r7'],
    ],
  ])('%s', (_case, ownCash, targetCash, pending, expected) => {
    const { flow, calls } = setUp(ownCash, pending);
    flow.challenge(player(2, targetCash));
    expect(calls).toEqual(expected);
  });

  it('withdraws the invitation once when the wait popover closes, and nothing is pending afterwards', async () => {
    const { flow, calls, server, closeWait } = setUp(100);
    flow.challenge(player(2, 50));
    expect(calls).toEqual(['wait 2', 'createBattle 2']);
    closeWait();
    // The cancel hangs on the wait promise and so runs in a microtask, not inside closeWait(); the
    // test has to yield before looking.
    await Promise.resolve();
    await Promise.resolve();
    expect(calls).toEqual(['wait 2', 'createBattle 2', 'cancelInvite 2']);
    expect(server.opponent_id).toBe('');
  });

  it('takes taps at 0, 1100 and 1400 ms and ignores the one at 300 ms, each tap lowering by its own timer', () => {
    const { flow, calls, clock } = setUp(100, { opponent_id: 7, room_id: 'r7' });
    // The tap at 0 sets a timer for 1000 and the ignored one at 300 another for 1300. By 1100 the
    // first has lowered the guard, so that tap counts and sets one for 2100. By 1400 the timer
    // from 300 has lowered it again, so this tap counts as well.
    const takenAt = [0, 300, 1100, 1400].filter((time) => {
      clock.advanceTo(time);
      const before = calls.length;
      flow.challenge(player(2, 50));
      return calls.length > before;
    });
    expect(takenAt).toEqual([0, 1100, 1400]);
  });

  it('raises the guard on refused taps too', () => {
    const { flow, calls, clock } = setUp(0);
    flow.challenge(player(2, 50));
    clock.advanceTo(500);
    // Still inside the 1000 ms started by the refused tap at 0, so no second "lowmoney" appears.
    flow.challenge(player(2, 50));
    expect(calls).toEqual(['lowmoney']);
  });

  it('writes the search result to the history on every tap, the ignored ones and the refused ones included', () => {
    const { flow, calls } = setUp(0);
    flow.challengeFound(player(2, 50));
    flow.challengeFound(player(2, 50));
    expect(calls).toEqual(['history 2', 'lowmoney', 'history 2']);
  });
});
