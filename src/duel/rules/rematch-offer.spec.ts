/*
 * Checks the rematch offer against a recording server, a real event bus and fake timers. Each case
 * builds a fresh offer, moves it by direct calls, published topics or passing time, and then reads
 * what was sent, played, opened and dismissed. An offer can end in several ways, so the cases pin
 * down the side effects of each one as well as the result, and that a second cause changes
 * nothing. Fake timers must be in place before `enter` starts the countdown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '../../services/event-bus';
import { RematchOffer, RematchParams } from './rematch-offer';
import { RecordingRematchServer } from '../testing/rematch-server-fake';

const PARAMS: RematchParams = { data: 200, type: 'win', money: { my: 500, opponent: 300 } };

function setUp(params: RematchParams = PARAMS) {
  const bus = new EventBus();
  const server = new RecordingRematchServer();
  const sounds: string[] = [];
  const opened: string[] = [];
  const closeGame = vi.fn();
  bus.subscribe('window:close_game', closeGame);
  const offer = new RematchOffer(params, {
    server,
    bus,
    sound: { play: (name) => sounds.push(name) },
    openLowMoney: () => opened.push('lowmoney'),
    openOpponentLowMoney: () => opened.push('opponentlowmoney'),
  });
  const dismissed: boolean[] = [];
  // Attached straight away, so every closing leaves its result here: the length of the array shows
  // how often the popover was dismissed, the value whether a rematch started.
  offer.attach((result) => dismissed.push(result));
  return { bus, server, sounds, opened, closeGame, offer, dismissed };
}

describe('RematchOffer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('titles the outcome', () => {
    expect(setUp().offer.title).toBe('yw');
    expect(setUp({ ...PARAMS, type: 'lose' }).offer.title).toBe('yl');
  });

  it('sends one offer however often continue is pressed, and keeps counting', () => {
    const { offer, server } = setUp();
    offer.enter();
    offer.invite();
    offer.invite();
    offer.invite();
    expect(server.sent).toEqual(['invite_opponent']);
    expect(server.isRematch).toBe(true);
    expect(offer.active).toBe(true);
    // Five ticks take the count from 15 to 10. `invite` leaves the countdown running, so an offer
    // that gets no answer still runs out.
    vi.advanceTimersByTime(5000);
    expect(offer.timer).toBe(10);
    expect(offer.closed).toBe(false);
  });

  it.each([
    ['own cash 0', { my: 0, opponent: 300 }, 'lowmoney', 'low-money'],
    ['opponent cash 0', { my: 500, opponent: 0 }, 'opponentlowmoney', 'opponent-low-money'],
    ['both broke: own first', { my: -5, opponent: 0 }, 'lowmoney', 'low-money'],
  ])(
    '%s: continue opens its popover, sends nothing and closes with false',
    async (_, money, popover, cause) => {
      const { offer, server, opened, closeGame, dismissed } = setUp({ ...PARAMS, money });
      offer.enter();
      offer.invite();
      expect(opened).toEqual([popover]);
      expect(server.sent).toEqual([]);
      expect(server.isRematch).toBe(false);
      // A lack of cash ends the offer through `closeWith`, which does not publish
      // 'window:close_game'; `close` and `cancel` do.
      expect(closeGame).not.toHaveBeenCalled();
      expect(offer.cause).toBe(cause);
      expect(dismissed).toEqual([false]);
      await expect(offer.result).resolves.toBe(false);
    },
  );

  it('counts 15 down to 1 in 14 s, then withdraws the offer and closes the game', async () => {
    const { offer, server, closeGame, dismissed } = setUp();
    offer.enter();
    expect(offer.timer).toBe(15);
    vi.advanceTimersByTime(14_000);
    expect(offer.timer).toBe(1);
    expect(offer.closed).toBe(false);
    // The fifteenth tick brings the count to 0 and calls `cancel` in the same callback, so the
    // offer closes at 15 s and not one tick later.
    vi.advanceTimersByTime(1000);
    expect(server.sent).toEqual(['cancel_invite:true', 'get_self_info']);
    // The run-out leaves `opponent_id` as it was, whereas `close` empties it.
    expect(server.opponent_id).toBe(42);
    expect(closeGame).toHaveBeenCalledTimes(1);
    expect(dismissed).toEqual([false]);
    await expect(offer.result).resolves.toBe(false);
    // Closing cleared the interval, so further time brings no tick and no second withdrawal.
    vi.advanceTimersByTime(30_000);
    expect(server.sent).toHaveLength(2);
  });

  it('without a known room the run-out sends no cancel', () => {
    const { offer, server } = setUp();
    // `cancel` skips the withdrawal when the room is undefined or an empty string, but asks for
    // the player's own info either way.
    server.room_id = undefined;
    offer.enter();
    vi.advanceTimersByTime(15_000);
    expect(server.sent).toEqual(['get_self_info']);
  });

  // Both rows end in the same `close`: the first calls it directly, the second reaches it through
  // the handler the constructor put on the bus.
  it.each([
    ['"no"', (offer: RematchOffer) => offer.close()],
    ['the opponent leaving', (_: RematchOffer, bus: EventBus) => bus.publish('game:leave')],
  ])('%s sends a leave, plays kokoko and closes the game', async (_, leave) => {
    const { offer, server, sounds, closeGame, bus, dismissed } = setUp();
    offer.enter();
    leave(offer, bus);
    expect(server.sent).toEqual(['leave', 'get_self_info']);
    // 'newbet' comes from `enter`, 'kokoko' from `close`.
    expect(sounds).toEqual(['newbet', 'kokoko']);
    expect(server.opponent_id).toBe('');
    expect(closeGame).toHaveBeenCalledTimes(1);
    expect(dismissed).toEqual([false]);
    await expect(offer.result).resolves.toBe(false);
  });

  it('closes with true when the rematch starts', async () => {
    const { offer, bus, closeGame, dismissed } = setUp();
    offer.enter();
    offer.invite();
    bus.publish('window:close_rematch');
    expect(dismissed).toEqual([true]);
    expect(closeGame).not.toHaveBeenCalled();
    await expect(offer.result).resolves.toBe(true);
  });

  it('closes once when its causes meet, the first one deciding', async () => {
    const { offer, bus, server, sounds, closeGame, dismissed } = setUp();
    offer.enter();
    offer.invite();
    bus.publish('window:close_rematch');
    // The first closing took the offer's handlers off the bus, so this topic no longer reaches it.
    // The direct `close` and `invite` below stop at their check for a closed offer, and the 20 s
    // outlast a countdown that is already cleared.
    bus.publish('game:leave');
    offer.close();
    offer.invite();
    vi.advanceTimersByTime(20_000);
    expect(dismissed).toEqual([true]);
    expect(offer.cause).toBe('rematch');
    expect(server.sent).toEqual(['invite_opponent']);
    expect(sounds).toEqual(['newbet']);
    expect(closeGame).not.toHaveBeenCalled();
    expect(bus.subscriberCount('game:leave')).toBe(0);
    expect(bus.subscriberCount('window:close_rematch')).toBe(0);
    await expect(offer.result).resolves.toBe(true);
  });

  it('a leave between the end record and the showing closes it, and the showing then does nothing', () => {
    const { offer, bus, sounds, dismissed } = setUp();
    // The offer listens from its constructor on, so it closes in full without `enter` having run.
    // `enter` then returns before its sound and its interval, which is why 'newbet' is missing
    // below.
    bus.publish('game:leave');
    expect(offer.closed).toBe(true);
    offer.enter();
    vi.advanceTimersByTime(20_000);
    expect(sounds).toEqual(['kokoko']);
    expect(dismissed).toEqual([false]);
  });

  it('a popover attached after the offer closed is dismissed at once', () => {
    const { offer, bus } = setUp();
    bus.publish('window:close_rematch');
    const late: boolean[] = [];
    // Replaces the callback from `setUp`; as the offer is already closed, `attach` calls the new
    // one itself, with the result worked out from the stored cause.
    offer.attach((result) => late.push(result));
    expect(late).toEqual([true]);
  });

  it('removes only its own handlers', () => {
    const { offer, bus } = setUp();
    const other = vi.fn();
    bus.subscribe('game:leave', other);
    offer.release();
    bus.publish('game:leave');
    expect(other).toHaveBeenCalledTimes(1);
    // `release` sets no cause: the offer stops listening but does not count as closed.
    expect(offer.closed).toBe(false);
  });
});
