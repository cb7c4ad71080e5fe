/*
 * Turns the topics of a match into state for the game screen and into calls on the server, scene
 * and view it is given. The constructor subscribes and starts the lost-duel watch; enterScreen()
 * and leaveScreen() bracket the screen's life, and one session can span several duels through
 * rematches. In a duel 'game:ready' moves the bets into the bank, and 'game:end' settles purses
 * and stars and leads to a rematch offer after a delay. Timed changes go through later(), which
 * refreshes the view, and the ways of leaving meet in closeScreen().
 */
import { Observable, Subscription } from 'rxjs';
import { EventBus } from '../../services/event-bus';
import {
  BattleMessage,
  EmoteName,
  FireResult,
  Id,
  MatchEnd,
  PrizeNotice,
  RoomPlayer,
  RoomRecord,
  SessionRecord,
  SpinRecord,
  sameId,
} from '../../services/records';
import { DuelPurses, Money, playersOf } from './duel-purses';
import { LostDuelWatch } from './lost-duel-watch';
import { RematchOffer, RematchServer } from './rematch-offer';
import { starsAfterDuel } from './star-rules';
import { TopicSubscriptions } from './topic-subscriptions';

export const SPLASH_DELAY_MS = 300;
export const SPLASH_FADE_MS = 300;
export const SMILE_MS = 3000;
/**
 * How long the turn message stays hidden before its new text appears.
 */
export const MESSAGE_SWAP_MS = 100;
export const PRIZE_SOUND_MS = 200;
export const PRIZE_BUBBLE_MS = 3000;
export const REMATCH_DELAY_MS = 3000;

/**
 * 'yt' stands for the player's turn and is shown in green, 'ot' for the opponent's, in red.
 */
export type TurnKey = 'yt' | 'ot';

/** What the game screen needs of the game-server client. */
export interface GameServer extends RematchServer {
  data: SessionRecord;
  myStars: number;
  oppStars: number;
  _opponent_id?: Id;
  smileMsg(name: EmoteName): void;
  _smileMsg(): Observable<BattleMessage>;
  /** The match is over for this screen: no more duel events, no rematch pending. */
  closeDuel(): void;
}

/** What the game screen drives of the duel scene. */
export interface DuelScene {
  turn: boolean;
  playList: SpinRecord[];
  /**
   * An end record that came while theEnd was still false; the session puts it here and does not
   * read it back.
   */
  endData?: MatchEnd;
  theEnd: boolean;
  /** Puts the canvas into this screen and starts the first duel once the characters exist. */
  init(page: ParentNode): void;
  start(): void;
  ready(): void;
  stop(): void;
  /** The steps a fire result runs in the scene. */
  fireResult(result: FireResult): void;
}

/** What only the screen itself can do: the page's elements, animations and overlays. */
export interface GameView {
  /**
   * Counters missing from the targets stay as they are. money is the session's own object, so its
   * values are where the movement starts.
   */
  moveCounters(money: Money, targets: Partial<Money>): void;
  setInfoOpacity(opacity: '0' | '1'): void;
  presentRematch(offer: RematchOffer): void;
  openLowMoney(): void;
  openOpponentLowMoney(): void;
  close(): void;
  /** What the session shows changed by itself, on one of its timers. */
  refresh(): void;
}

export interface GameSessionDeps {
  bus: EventBus;
  server: GameServer;
  scene: DuelScene;
  sound: { play(name: string): void };
  logger: { info(...args: unknown[]): void };
  view: GameView;
}

/**
 * The game screen's rules, free of the framework: the match's topics, the counters' targets,
 * the stars, the emotes and prize bubbles, and the end of each duel with its timers.
 */
export class GameSession {
  room: RoomRecord;
  myData: RoomPlayer;
  opponentData: RoomPlayer;
  money: Money;
  readonly purses: DuelPurses;
  time = 15;
  message?: TurnKey;
  messageAnimation: 'show' | 'hide' = 'show';
  /**
   * True between enterScreen() and leaveScreen(); the turn message at ready and the rematch
   * popover depend on it.
   */
  enter = false;
  /**
   * The current duel's end has been handled. ready() clears it for the next duel, unlike closing,
   * which stays set once the screen has been told to close.
   */
  closed = false;
  splash = true;
  splashFading = false;
  showPrize = false;
  prizeData?: PrizeNotice;
  winsPrizeA?: number;
  winsPrizeB?: number;
  ownPrizeShown = false;
  opponentPrizeShown = false;
  msgYouSmileIndex?: string;
  msgOppoSmileIndex?: string;
  ownSmileShown = false;
  opponentSmileShown = false;
  pickerOpen = false;

  private readonly topics: TopicSubscriptions;
  private readonly smiles: Subscription;
  private readonly lostDuel = new LostDuelWatch((reason) => this.duelLost(reason));
  /**
   * Holds whichever splash phase is pending, the delay or the fade, so that leaving can cancel
   * either.
   */
  private splashTimer?: ReturnType<typeof setTimeout>;
  private ownSmileTimer?: ReturnType<typeof setTimeout>;
  private opponentSmileTimer?: ReturnType<typeof setTimeout>;
  private closing = false;

  constructor(
    room: RoomRecord,
    myTurn: boolean,
    private readonly deps: GameSessionDeps,
  ) {
    const { scene, server } = deps;
    scene.turn = myTurn;
    this.room = room;
    // The players are needed first: the purses receive this session itself, and the opening money
    // is read from both records.
    ({ myData: this.myData, opponentData: this.opponentData } = playersOf(room, this.ownId));
    this.purses = new DuelPurses(room, this);
    this.money = { bank: 0, my: this.myData.soft_money, opponent: this.opponentData.soft_money };
    this.smiles = server._smileMsg().subscribe((message) => {
      // Battle messages without an 'i' carry no emote and are passed over.
      if ('i' in message.msg_data) this.showSmile(message.msg_data.i, false);
    });
    this.topics = new TopicSubscriptions(deps.bus);
    this.subscribeTopics();
    this.lostDuel.begin();
  }

  get myStars(): number {
    return this.deps.server.myStars;
  }

  get oppStars(): number {
    return this.deps.server.oppStars;
  }

  /** The screen has entered: a new screen counts stars from zero and sets the scene up in it. */
  enterScreen(page: ParentNode): void {
    const { server, scene } = this.deps;
    this.enter = true;
    server.myStars = 0;
    server.oppStars = 0;
    scene.init(page);
    this.setMessage(scene.turn ? 'yt' : 'ot');
  }

  /** The screen is leaving: nothing of it may react any more. */
  leaveScreen(): void {
    this.topics.releaseAll();
    this.lostDuel.stop();
    this.enter = false;
    this.smiles.unsubscribe();
    this.deps.server.closeDuel();
    if (this.splashTimer !== undefined) clearTimeout(this.splashTimer);
  }

  openSmiles(): void {
    this.pickerOpen = true;
  }

  /**
   * Without a name the picker was closed with no choice, so nothing is shown or sent.
   */
  closeSmiles(name?: EmoteName): void {
    this.pickerOpen = false;
    if (!name) return;
    this.showSmile(name, true);
    this.deps.server.smileMsg(name);
  }

  /**
   * The two sides have separate bubbles and timers. Clearing the old timer first matters on a
   * repeat: otherwise the earlier one would hide the new emote too soon. The name gets a 2 for the
   * player's bubble and a 3 for the opponent's, as in 'kiss2' and 'omg3'.
   */
  showSmile(name: EmoteName, own: boolean): void {
    this.deps.sound.play('bubble3');
    if (own) {
      clearTimeout(this.ownSmileTimer);
      this.msgYouSmileIndex = `${name}2`;
      this.ownSmileShown = true;
      this.ownSmileTimer = this.later(() => (this.ownSmileShown = false), SMILE_MS);
    } else {
      clearTimeout(this.opponentSmileTimer);
      this.msgOppoSmileIndex = `${name}3`;
      this.opponentSmileShown = true;
      this.opponentSmileTimer = this.later(() => (this.opponentSmileShown = false), SMILE_MS);
    }
  }

  setMessage(key: TurnKey): void {
    this.messageAnimation = 'hide';
    this.later(() => {
      this.message = key;
      this.messageAnimation = 'show';
    }, MESSAGE_SWAP_MS);
  }

  get messageColor(): string {
    return this.message === 'ot' ? '#ff0000' : '#00ff00';
  }

  /**
   * With purses of 1000 and 800 and a bet of 100 the counters move to 900 and 700, and the bank to
   * 200.
   */
  setBet(): void {
    this.deps.view.moveCounters(this.money, this.purses.startTargets());
  }

  calcBet(won: boolean): void {
    this.deps.view.moveCounters(this.money, this.purses.endTargets(won));
  }

  private get ownId(): Id | undefined {
    return this.deps.server.data.user?.user_id;
  }

  private subscribeTopics(): void {
    const { scene } = this.deps;
    // Bound because it is called below as a bare function and would otherwise lose its object.
    const on = this.topics.on.bind(this.topics);
    on('window:close_splash', () => this.closeSplash());
    on('game:wins_prize', (notice) => this.keepPrize(notice));
    on('window:close_game', () => this.closeScreen());
    on('game:time', (seconds) => (this.time = seconds));
    on('game:start_rematch', (room) => this.startRematch(room));
    // Packets, fire results, stopped turns and ready count as signs that the server still knows
    // the duel; 'game:time' does not.
    on('game:packet', (records) => {
      this.lostDuel.heard();
      scene.playList.push(...records);
    });
    on('game:ready', () => this.ready());
    // The turn flag still belongs to the side that just fired, so the message is the reverse of
    // the one shown at ready.
    on('anim:turn', () => this.setMessage(scene.turn ? 'ot' : 'yt'));
    on('game:fire', (result) => {
      this.lostDuel.heard();
      scene.fireResult(result);
    });
    on('game:stop_turn', () => this.lostDuel.heard());
    on('game:end', (end) => this.endDuel(end));
  }

  private closeSplash(): void {
    this.splashTimer = this.later(() => {
      this.deps.logger.info('Close splash');
      this.splashFading = true;
      this.splashTimer = this.later(() => (this.splash = false), SPLASH_FADE_MS);
    }, SPLASH_DELAY_MS);
  }

  /**
   * Kept until the duel ends, when announcePrize() shows it. The check is against undefined, so a
   * prize of 0 is stored too.
   */
  private keepPrize(notice: PrizeNotice): void {
    this.showPrize = true;
    this.prizeData = notice;
    if (notice.prize?.A !== undefined) this.winsPrizeA = notice.prize.A;
    if (notice.prize?.B !== undefined) this.winsPrizeB = notice.prize.B;
  }

  private closeScreen(): void {
    if (this.closing) return;
    this.closing = true;
    this.deps.view.close();
  }

  /**
   * The turn has to be known before scene.start(), which arms the fire button by it. The offer is
   * then closed as accepted, so its result is true and the screen stays open.
   */
  private startRematch(room: RoomRecord): void {
    const { scene, server, logger, bus } = this.deps;
    ({ myData: this.myData, opponentData: this.opponentData } = playersOf(room, this.ownId));
    scene.turn = sameId(room.first_step, this.ownId);
    this.lostDuel.begin();
    scene.start();
    logger.info('game:start_rematch');
    bus.publish('window:close_rematch');
    server.cancelInvite(false);
  }

  private ready(): void {
    const { scene } = this.deps;
    this.lostDuel.heard();
    this.closed = false;
    // The bank counter fills from 0, whatever the last duel left in it.
    this.money.bank = 0;
    this.setBet();
    scene.ready();
    if (this.enter) this.setMessage(scene.turn ? 'yt' : 'ot');
  }

  private endDuel(end: MatchEnd | undefined): void {
    const { scene, view } = this.deps;
    // The record may overtake the death on the screen. Until the scene has set theEnd it is only
    // stored, and purses, stars and counters stay untouched.
    if (!scene.theEnd || !end) {
      scene.endData = end;
      return;
    }
    this.lostDuel.stop();
    view.setInfoOpacity('0');
    if (this.closed) return;
    this.pickerOpen = false;
    const { server } = this.deps;
    // Comes before the stars and the offer, since the counters' targets and the offer's money are
    // both read from the settled purses.
    this.purses.settle(end, this.ownId, server._opponent_id);
    if (this.showPrize) this.announcePrize();
    this.settleStars(end.type === 'win');
    // Created now though shown 3 s later, so that an opponent leaving in between already closes it
    // and, through its result, the screen.
    const offer = new RematchOffer(
      {
        data: end.next_bet,
        type: end.type,
        money: { my: this.purses._my, opponent: this.purses._opponent },
      },
      {
        server,
        sound: this.deps.sound,
        bus: this.deps.bus,
        openLowMoney: () => view.openLowMoney(),
        openOpponentLowMoney: () => view.openOpponentLowMoney(),
      },
    );
    this.later(() => this.offerRematch(end, offer), REMATCH_DELAY_MS);
    void offer.result.then((started) => {
      if (!started) this.closeScreen();
    });
    this.closed = true;
  }

  /** The server no longer knows the duel: leave as after a declined rematch, with the server's balances. */
  private duelLost(reason: string): void {
    const { server, scene, logger } = this.deps;
    logger.info('duel lost:', reason);
    scene.stop();
    server.opponent_id = '';
    server.getSelfInfo();
    this.closeScreen();
  }

  /** The winner's bubble shows the prize's cards for a while; the sound follows shortly. */
  private announcePrize(): void {
    const own = sameId(this.ownId, this.prizeData?.for_user?.uid);
    // A plain timer is enough here, as the sound changes nothing the view would have to show.
    setTimeout(() => this.deps.sound.play('take_prize'), PRIZE_SOUND_MS);
    this.ownPrizeShown = own;
    this.opponentPrizeShown = !own;
    this.later(() => {
      this.ownPrizeShown = false;
      this.opponentPrizeShown = false;
      this.winsPrizeA = undefined;
      this.winsPrizeB = undefined;
    }, PRIZE_BUBBLE_MS);
    this.showPrize = false;
  }

  /**
   * Moves the counters and then the stars: from 1 to 0, a win gives 2 to 0 and a loss 0 to 1.
   */
  private settleStars(won: boolean): void {
    const { server, sound } = this.deps;
    if (won) {
      this.calcBet(true);
    } else {
      sound.play('shot_atm_2');
      this.calcBet(false);
    }
    const stars = starsAfterDuel(won, { my: server.myStars, opp: server.oppStars });
    server.myStars = stars.my;
    server.oppStars = stars.opp;
  }

  private offerRematch(end: MatchEnd, offer: RematchOffer): void {
    const { server, scene, sound, view } = this.deps;
    // From here startTargets() works with the next bet: 1100 and 700 at a bet of 150 give 950, 550
    // and a bank of 300.
    this.purses.prepareRematch(end.next_bet);
    server.getSelfInfo();
    scene.stop();
    sound.play(end.type === 'win' ? 'win' : 'lose');
    // A picker opened since the end would stand under the popover, out of reach.
    this.pickerOpen = false;
    // An offer that was closed during the delay, or a screen already left, gets no popover; the
    // steps above have run all the same.
    if (!offer.closed && this.enter) view.presentRematch(offer);
  }

  /**
   * The refresh comes after the work, so the view reads the new state.
   */
  private later(work: () => void, ms: number): ReturnType<typeof setTimeout> {
    return setTimeout(() => {
      work();
      this.deps.view.refresh();
    }, ms);
  }
}
