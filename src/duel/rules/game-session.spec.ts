/*
 * Plays whole duels against a GameSession by publishing topics on a real EventBus, with fakes for
 * server, scene and view that record what the session asks of them. Fake timers stand in for the
 * waits, so a test can look one millisecond before and exactly at a deadline. The usual path is
 * setUp(), enterScreen(), 'game:ready', endDuel(), then 3 s until the rematch offer. The session
 * subscribes in its constructor, so tests that need neither the stars nor the scene's init skip
 * enterScreen().
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '../../services/event-bus';
import {
  BattleMessage,
  FireResult,
  Id,
  MatchEnd,
  RoomRecord,
  SessionRecord,
  SpinRecord,
} from '../../services/records';
import { Money } from './duel-purses';
import { DuelScene, GameServer, GameSession, GameView } from './game-session';
import { RematchOffer } from './rematch-offer';
import { makeDuel } from '../testing/duel-fakes';
import { RecordingRematchServer } from '../testing/rematch-server-fake';

/**
 * The player's id is the string '5' here but the number 5 in the session record and in first_step,
 * so a strict comparison of ids would pick the wrong side. The bank holds both bets, 2 × 100.
 */
const ROOM: RoomRecord = {
  player_1: { user_id: 7, nickname: 'opp', country: 'de', soft_money: 800 },
  player_2: { user_id: '5', nickname: 'me', country: 'fr', soft_money: 1000 },
  bank: 200,
  bet: 100,
  first_step: 5,
};

class FakeServer extends RecordingRematchServer implements GameServer {
  data: SessionRecord = {
    user: { user_id: 5, nickname: 'me', country: 'fr', soft_money: 1000, current_character: 'a4' },
  };
  myStars = 3;
  oppStars = 2;
  /**
   * Settling an end record reads this id to find the opponent's balance; opponent_id below is the
   * one a lost duel clears.
   */
  _opponent_id: Id = 7;
  override isRematch = true;
  override opponent_id: Id = 7;
  readonly smiles = new Subject<BattleMessage>();
  smileMsg(name: string): void {
    this.sent.push(`smile:${name}`);
  }
  _smileMsg() {
    return this.smiles.asObservable();
  }
  closeDuel(): void {
    this.isRematch = false;
  }
}

/**
 * theEnd and turn are plain flags that stay as a test sets them, so a test has to switch them
 * itself where a duel's course depends on them.
 */
class FakeScene implements DuelScene {
  turn = false;
  playList: SpinRecord[] = [];
  endData?: MatchEnd;
  theEnd = false;
  readonly calls: string[] = [];
  readonly fires: FireResult[] = [];
  init(_page: ParentNode): void {
    this.calls.push('init');
  }
  start(): void {
    this.calls.push('start');
  }
  ready(): void {
    this.calls.push('ready');
  }
  stop(): void {
    this.calls.push('stop');
  }
  fireResult(result: FireResult): void {
    this.fires.push(result);
  }
}

class FakeView implements GameView {
  readonly counters: Partial<Money>[] = [];
  readonly offers: RematchOffer[] = [];
  info?: string;
  closes = 0;
  refreshes = 0;
  opened: string[] = [];
  /**
   * Jumps to the targets at once instead of animating, so the session's money is already final
   * when the call returns. The targets are kept as they came, which lets a test see which counters
   * were left out.
   */
  moveCounters(money: Money, targets: Partial<Money>): void {
    this.counters.push(targets);
    Object.assign(money, targets);
  }
  setInfoOpacity(opacity: '0' | '1'): void {
    this.info = opacity;
  }
  presentRematch(offer: RematchOffer): void {
    this.offers.push(offer);
  }
  openLowMoney(): void {
    this.opened.push('lowmoney');
  }
  openOpponentLowMoney(): void {
    this.opened.push('opponentlowmoney');
  }
  close(): void {
    this.closes += 1;
  }
  refresh(): void {
    this.refreshes += 1;
  }
}

/**
 * Bus, server and scene can be passed in, so that two sessions can share a bus and server, or a
 * real scene can take the place of the fake. The session is built with the first turn given to the
 * player.
 */
function setUp<Scene extends DuelScene = FakeScene>(
  bus = new EventBus(),
  server = new FakeServer(),
  scene: Scene = new FakeScene() as DuelScene as Scene,
) {
  const view = new FakeView();
  const sounds: string[] = [];
  const session = new GameSession(ROOM, true, {
    bus,
    server,
    scene,
    view,
    sound: { play: (name) => sounds.push(name) },
    logger: { info: () => undefined },
  });
  return { bus, server, scene, view, sounds, session };
}

const amounts = ({ bank, my, opponent }: Money) => ({ bank, my, opponent });

/**
 * Builds the end record for either result. players_money is keyed by user id, 5 for the player and
 * 7 for the opponent, and holds the balances after the duel.
 */
function win(type: 'win' | 'lose', mine: number, theirs: number, nextBet = 150): MatchEnd {
  return { type, players_money: { '5': mine, '7': theirs }, next_bet: nextBet };
}

/** A duel decided by a real shot, then its end record. */
function endDuel(bus: EventBus, scene: DuelScene, end: MatchEnd): void {
  // The flag has to be set before the record is published: with theEnd still false the session
  // would only store the record on the scene and settle nothing.
  scene.theEnd = true;
  bus.publish('game:end', end);
}

describe('GameSession', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('finds its own player by value and starts with an empty bank and full purses', () => {
    const { session, scene } = setUp();
    expect(session.myData.nickname).toBe('me');
    expect(session.opponentData.nickname).toBe('opp');
    expect(scene.turn).toBe(true);
    expect(amounts(session.money)).toEqual({ bank: 0, my: 1000, opponent: 800 });
  });

  it('on ready fills the bank from 0 while each purse loses the bet', () => {
    const { session, bus, view, scene } = setUp();
    session.enterScreen(document);
    // Stands for a bank left over from before; ready() sets it to 0 ahead of the move. The targets
    // come from the room: 1000 - 100 = 900, 800 - 100 = 700 and a bank of 200.
    session.money.bank = 55;
    bus.publish('game:ready');
    expect(view.counters).toEqual([{ bank: 200, my: 900, opponent: 700 }]);
    expect(scene.calls).toEqual(['init', 'ready']);
  });

  it('entering empties both star rows and sets the scene up', () => {
    const { session, server, scene } = setUp();
    session.enterScreen(document);
    expect([server.myStars, server.oppStars]).toEqual([0, 0]);
    expect(scene.calls).toEqual(['init']);
    // The text is swapped in 100 ms after the old one is hidden, so the message is not there
    // straight after entering.
    vi.advanceTimersByTime(100);
    expect(session.message).toBe('yt');
  });

  // When 'anim:turn' arrives, scene.turn still tells whose blank it was, so the message names the
  // other side: true gives 'ot', false gives 'yt'.
  it.each([
    ['after the own blank the message names the opponent, in red', true, 'ot', '#ff0000'],
    ["after the opponent's blank it names the player, in green", false, 'yt', '#00ff00'],
  ])('%s', (_, turn, key, colour) => {
    const { session, bus, scene } = setUp();
    scene.turn = turn;
    bus.publish('anim:turn');
    expect(session.messageAnimation).toBe('hide');
    vi.advanceTimersByTime(100);
    expect(session.message).toBe(key);
    expect(session.messageAnimation).toBe('show');
    expect(session.messageColor).toBe(colour);
  });

  it('hands packets and fire results to the scene and shows the clock', () => {
    const { session, bus, scene } = setUp();
    // Two batches of one and two records must end up as one flat list in order of arrival, not as
    // nested arrays.
    bus.publish('game:packet', [{ a: 1, t: 1 }]);
    bus.publish('game:packet', [
      { a: 2, t: 1 },
      { a: 3, t: 2 },
    ]);
    const fire = { is_true_shoot: false, auto_fire: false, is_your_turn: true };
    bus.publish('game:fire', fire);
    bus.publish('game:time', 9);
    expect(scene.playList.map((record) => record.a)).toEqual([1, 2, 3]);
    expect(scene.fires).toEqual([fire]);
    expect(session.time).toBe(9);
  });

  it('keeps an end record that comes before the death for the scene', () => {
    const { bus, scene, view } = setUp();
    const end = win('win', 1200, 700);
    bus.publish('game:end', end);
    // The very same object has to be parked on the scene, and no counter may move until the scene
    // has played the death.
    expect(scene.endData).toBe(end);
    expect(view.counters).toEqual([]);
  });

  it('a win empties the bank into the own purse and offers the rematch 3 s later', () => {
    const { session, bus, scene, view, sounds, server } = setUp();
    session.enterScreen(document);
    bus.publish('game:ready');
    endDuel(bus, scene, win('win', 1100, 700));
    expect(view.info).toBe('0');
    // The opponent's purse is missing from the targets because its bet already left it at ready;
    // the bank flows to the winner alone.
    expect(view.counters.at(-1)).toEqual({ bank: 0, my: 1100 });
    expect([server.myStars, server.oppStars]).toEqual([1, 0]);
    vi.advanceTimersByTime(2999);
    expect(view.offers).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(scene.calls.at(-1)).toBe('stop');
    expect(sounds).toEqual(['win']);
    expect(server.sent).toEqual(['get_self_info']);
    const [offer] = view.offers;
    expect(offer.params).toEqual({ data: 150, type: 'win', money: { my: 1100, opponent: 700 } });
    // The purses are already prepared for the next duel at a bet of 150: the bank will be 2 × 150
    // = 300, the player 1100 - 150 = 950 and the opponent 700 - 150 = 550.
    expect(session.purses.startTargets()).toEqual({ bank: 300, my: 950, opponent: 550 });
  });

  it('a loss plays the shot, moves only the opponent purse and gives the opponent a star', () => {
    const { session, bus, scene, view, sounds, server } = setUp();
    session.enterScreen(document);
    endDuel(bus, scene, win('lose', 900, 900));
    // The shot sounds at once on a loss, while the 'lose' sound waits for the 3 s before the
    // offer. A win has no sound at this first moment.
    expect(sounds).toEqual(['shot_atm_2']);
    expect(view.counters.at(-1)).toEqual({ bank: 0, opponent: 900 });
    expect([server.myStars, server.oppStars]).toEqual([0, 1]);
    vi.advanceTimersByTime(3000);
    expect(sounds).toEqual(['shot_atm_2', 'lose']);
  });

  it('handles one end record per duel; a second only hides the info block again', () => {
    const { session, bus, scene, view, server } = setUp();
    session.enterScreen(document);
    endDuel(bus, scene, win('win', 1100, 700));
    // Makes the second hiding visible: the info block is hidden before the check for an already
    // handled end, while stars, purses and offer come after it and must not run twice.
    view.info = '1';
    endDuel(bus, scene, win('win', 1100, 700));
    expect(view.info).toBe('0');
    expect(server.myStars).toBe(1);
    vi.advanceTimersByTime(3000);
    expect(view.offers).toHaveLength(1);
  });

  it('closes the emote picker when the duel ends, and one opened since when the rematch is offered', () => {
    const { session, bus, scene, view } = setUp();
    session.enterScreen(document);
    session.openSmiles();
    endDuel(bus, scene, win('win', 1100, 700));
    expect(session.pickerOpen).toBe(false);
    // The picker can be opened again during the 3 s wait, so closing it at the end of the duel is
    // not enough; offerRematch() closes it a second time.
    session.openSmiles();
    vi.advanceTimersByTime(3000);
    expect(view.offers).toHaveLength(1);
    expect(session.pickerOpen).toBe(false);
  });

  it('shows a duel prize in the winner bubble for 3 s, with its sound after 200 ms', () => {
    const { session, bus, scene, sounds } = setUp();
    session.enterScreen(document);
    // The prize arrives before the end record and is kept until then. Its uid is the string '5',
    // matched by value with the player's 5, and it carries no B card.
    bus.publish('game:wins_prize', { prize_type: 'wins_prize', prize: { A: 5 }, for_user: { uid: '5' } });
    endDuel(bus, scene, win('win', 1100, 700));
    expect([session.ownPrizeShown, session.opponentPrizeShown, session.winsPrizeA]).toEqual([true, false, 5]);
    expect(session.winsPrizeB).toBeUndefined();
    vi.advanceTimersByTime(199);
    expect(sounds).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(sounds).toEqual(['take_prize']);
    // 199 + 1 + 2800 ms make up the full 3 s of the bubble, counted from the end of the duel and
    // not from the sound.
    vi.advanceTimersByTime(2800);
    expect([session.ownPrizeShown, session.winsPrizeA]).toEqual([false, undefined]);
    expect(session.showPrize).toBe(false);
  });

  it('a rematch restarts the scene with the new first turn, closes the popover with true and stays', async () => {
    const { session, bus, scene, view, server } = setUp();
    session.enterScreen(document);
    endDuel(bus, scene, win('win', 1100, 700));
    vi.advanceTimersByTime(3000);
    const [offer] = view.offers;
    // First step '7' belongs to the opponent, so the scene's turn becomes false although the
    // player began the first duel.
    bus.publish('game:start_rematch', { ...ROOM, first_step: '7' });
    expect(scene.turn).toBe(false);
    expect(scene.calls.at(-1)).toBe('start');
    expect(server.sent.at(-1)).toBe('cancel_invite:false');
    // The offer resolves with true, and that keeps the screen open; a result of false would make
    // the session close it.
    await expect(offer.result).resolves.toBe(true);
    expect(view.closes).toBe(0);
    bus.publish('game:ready');
    // These figures come from the bet of 150 and the balances in the end record, not from the room
    // of the rematch, whose bet is still 100 and bank 200.
    expect(view.counters.at(-1)).toEqual({ bank: 300, my: 950, opponent: 550 });
  });

  // A second win adds to the player's star, while a loss wipes the player's stars and gives the
  // opponent one: [1, 0] becomes [0, 1].
  it.each([
    ['win then win', ['win', 'win'], [2, 0]],
    ['win then lose', ['win', 'lose'], [0, 1]],
  ] as const)('counts the stars across duels on one screen: %s', (_, results, stars) => {
    const { session, bus, scene, server } = setUp();
    session.enterScreen(document);
    results.forEach((type, index) => {
      if (index > 0) {
        vi.advanceTimersByTime(3000);
        bus.publish('game:start_rematch', ROOM);
        // The fake scene does not clear this flag on start(). The 'game:ready' that follows clears
        // the session's own mark of a handled end, without which the second record would be
        // ignored.
        scene.theEnd = false;
      }
      bus.publish('game:ready');
      endDuel(bus, scene, win(type, 1100, 700));
    });
    expect([server.myStars, server.oppStars]).toEqual(stars);
  });

  // Uses the duel's real scene on the same bus as the session, so the rematch runs through both.
  // The session gets its own FakeServer; readyCount and fires are read from the server that
  // belongs to the duel.
  it('a rematch the player starts after beating the bot arms the fire button and sends ready', () => {
    const duel = makeDuel();
    const scene = Object.assign(duel.scene, {
      init: () => duel.scene.placeCharacters(duel.character1, duel.character2),
    });
    const { session, bus } = setUp(duel.events, new FakeServer(), scene);
    session.enterScreen(document);
    duel.tween.finish();
    bus.publish('game:ready');
    scene.fire();
    bus.publish('game:fire', { is_true_shoot: true, auto_fire: false, is_your_turn: false });
    endDuel(bus, scene, win('win', 1100, 700));
    vi.advanceTimersByTime(3000);
    // After the deciding shot the turn is off and the button is dead. The rematch has to turn both
    // on again, which depends on the session setting the turn before it starts the scene.
    expect([scene.turn, duel.button.active, duel.server.readyCount]).toEqual([false, false, 1]);

    bus.publish('game:start_rematch', { ...ROOM, first_step: '5' });
    expect([scene.turn, duel.button.active, duel.cylinder.touch]).toEqual([true, true, true]);
    expect(duel.server.readyCount).toBe(2);
    duel.tween.finish();
    scene.fire();
    expect(duel.server.fires).toEqual([0, 0]);
  });

  it('closes the screen once when the popover both publishes the close and closes with false', async () => {
    const { session, bus, scene, view } = setUp();
    session.enterScreen(document);
    endDuel(bus, scene, win('win', 1100, 700));
    vi.advanceTimersByTime(3000);
    view.offers[0].close();
    // The session reacts to the offer's result in a promise callback, so the microtask queue must
    // run once before the count is final. The two closing paths meet in one guard, hence a single
    // close.
    await Promise.resolve();
    expect(view.closes).toBe(1);
  });

  it('an opponent leaving before the popover shows closes the screen, and nothing is shown', async () => {
    const { session, bus, scene, view } = setUp();
    session.enterScreen(document);
    endDuel(bus, scene, win('win', 1100, 700));
    // The offer exists from the end of the duel, 3 s before it is shown, which is why it can hear
    // the leave in between. When the delay is over the session finds the offer closed and does not
    // present it.
    bus.publish('game:leave');
    await Promise.resolve();
    expect(view.closes).toBe(1);
    vi.advanceTimersByTime(3000);
    expect(view.offers).toHaveLength(0);
  });

  it('shows emotes for 3 s, a repeat keeping the bubble 3 s from the repeat', () => {
    const { session, server, sounds } = setUp();
    session.openSmiles();
    expect(session.pickerOpen).toBe(true);
    session.closeSmiles('kiss');
    expect([session.pickerOpen, session.ownSmileShown, session.msgYouSmileIndex]).toEqual([
      false,
      true,
      'kiss2',
    ]);
    expect(server.sent).toEqual(['smile:kiss']);
    // The first bubble would end at 3000 ms. The repeat at 2000 ms cancels that timer and starts a
    // new one, so the bubble lasts until 5000 ms: still there at 4999, gone one millisecond later.
    vi.advanceTimersByTime(2000);
    session.closeSmiles('pow');
    vi.advanceTimersByTime(2999);
    expect([session.ownSmileShown, session.msgYouSmileIndex]).toEqual([true, 'pow2']);
    vi.advanceTimersByTime(1);
    expect(session.ownSmileShown).toBe(false);
    server.smiles.next({ room_id: 'r1', msg_data: { i: 'omg' } });
    expect([session.opponentSmileShown, session.msgOppoSmileIndex]).toEqual([true, 'omg3']);
    expect(sounds).toEqual(['bubble3', 'bubble3', 'bubble3']);
    // Closing the picker without a choice sends no message and leaves the list of sent emotes as
    // it was.
    session.closeSmiles();
    expect(server.sent).toEqual(['smile:kiss', 'smile:pow']);
  });

  it('fades the splash 300 ms after the duel starts and removes it 300 ms later, refreshing the view each time', () => {
    const { session, bus, view } = setUp();
    bus.publish('window:close_splash');
    vi.advanceTimersByTime(300);
    // Nothing on the bus announces these changes, so the refresh after each timer is what lets the
    // view show them.
    expect([session.splashFading, session.splash, view.refreshes]).toEqual([true, true, 1]);
    vi.advanceTimersByTime(300);
    expect([session.splash, view.refreshes]).toEqual([false, 2]);
  });

  // Both screens share one bus and one server, as when a player leaves a match and enters another.
  // A subscription left behind by the first would show up in its own fakes, or as a double entry
  // in the second.
  it('once left, a screen reacts to nothing, and a second screen gets each topic once', () => {
    const bus = new EventBus();
    const server = new FakeServer();
    const first = setUp(bus, server);
    first.session.enterScreen(document);
    bus.publish('window:close_splash');
    first.session.leaveScreen();
    // The splash was due to fade at 300 ms; leaving has cancelled that timer, so it is still up
    // after a full second.
    vi.advanceTimersByTime(1000);
    expect(first.session.splash).toBe(true);
    expect(server.isRematch).toBe(false);

    const second = setUp(bus, server);
    second.session.enterScreen(document);
    bus.publish('game:packet', [{ a: 1, t: 1 }]);
    bus.publish('game:fire', { is_true_shoot: false, auto_fire: false, is_your_turn: false });
    bus.publish('game:time', 4);
    bus.publish('game:ready');
    server.smiles.next({ room_id: 'r1', msg_data: { i: 'sad' } });
    endDuel(bus, second.scene, win('win', 1100, 700));
    bus.publish('window:close_game');
    expect(first.scene.playList).toEqual([]);
    expect(first.scene.fires).toEqual([]);
    expect(first.view.counters).toEqual([]);
    expect(first.sounds).toEqual([]);
    expect(first.view.closes).toBe(0);
    expect(second.scene.playList).toHaveLength(1);
    expect(second.scene.fires).toHaveLength(1);
    expect(second.scene.calls).toEqual(['init', 'ready']);
    // One move comes from ready and one from the end record.
    expect(second.view.counters).toHaveLength(2);
    expect(second.sounds).toEqual(['bubble3']);
    expect(second.view.closes).toBe(1);
  });

  describe('a duel its server no longer knows', () => {
    /** Closed as after a declined rematch: scene stopped, no partner, own record asked for. */
    function expectClosedAsLost({ view, scene, server }: ReturnType<typeof setUp<FakeScene>>): void {
      expect(view.closes).toBe(1);
      expect(scene.calls.at(-1)).toBe('stop');
      expect(server.opponent_id).toBe('');
      expect(server.sent).toEqual(['get_self_info']);
    }

    // With the watch starting at 0, the events fall at 30, 45, 55 and 94 s, which keeps every
    // silence below 40 s although the duel as a whole runs much longer. The close is then due at
    // 134 s. The last minute shows that it is not repeated.
    it('closes 40 s after the last word of the server, each duel event counting as one', () => {
      const game = setUp();
      const { bus, view, session } = game;
      session.enterScreen(document);
      vi.advanceTimersByTime(30_000);
      bus.publish('game:ready');
      vi.advanceTimersByTime(15_000);
      bus.publish('game:stop_turn');
      vi.advanceTimersByTime(10_000);
      bus.publish('game:fire', { is_true_shoot: false, auto_fire: true, is_your_turn: true });
      vi.advanceTimersByTime(39_000);
      bus.publish('game:packet', [{ a: 1, t: 1 }]);
      vi.advanceTimersByTime(39_999);
      expect(view.closes).toBe(0);
      vi.advanceTimersByTime(1);
      expectClosedAsLost(game);
      vi.advanceTimersByTime(60_000);
      expect(view.closes).toBe(1);
    });

    // The refusals neither close the screen nor count as a sign of life: the 40 s still run from
    // 'game:ready'.
    it('a refused duel request changes nothing: a turn of rightful silence after it closes nothing', () => {
      const { bus, view, session } = setUp();
      session.enterScreen(document);
      bus.publish('game:ready');
      for (const event of ['fire', 'moveSpin', 'in_battle_msg']) bus.publish('game:refused', event);
      vi.advanceTimersByTime(39_999);
      expect(view.closes).toBe(0);
      vi.advanceTimersByTime(1);
      expect(view.closes).toBe(1);
    });

    it('leaves a decided duel to the rematch offer, and watches the rematch again', () => {
      const { bus, scene, view, session } = setUp();
      session.enterScreen(document);
      endDuel(bus, scene, win('win', 1100, 700));
      vi.advanceTimersByTime(3000);
      expect(view.offers).toHaveLength(1);
      expect(view.closes).toBe(0);
      bus.publish('game:start_rematch', ROOM);
      // No 'game:ready' follows the rematch here, so the 40 s run from 'game:start_rematch'
      // itself.
      vi.advanceTimersByTime(40_000);
      expect(view.closes).toBe(1);
    });

    it('a left screen watches nothing', () => {
      const { view, session } = setUp();
      session.enterScreen(document);
      session.leaveScreen();
      vi.advanceTimersByTime(60_000);
      expect(view.closes).toBe(0);
    });
  });
});
