/*
 * Holds the player's session and carries the game's requests and events over one socket. init()
 * opens a stored or newly registered session, then connect() authenticates and registers the event
 * handlers. Requests leave through send(); events come in through handle(), which checks them
 * against their schema, and reach the screens as bus topics or through the Subjects. A match's
 * events take a longer way: they are filtered by room and held until duelListening() is called.
 * Requests and events share the opponent ids, the room and flags such as isRematch, auto and
 * duelOpen, so assignments have to come before the publishing or sending that relies on them.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { AppChanges } from './app-changes';
import { COUNTRIES } from './countries';
import { HttpGateway } from './device/http-gateway';
import { LocaleService } from './device/locale';
import { NetworkEvents } from './device/network-events';
import { PreferencesStore } from './device/preferences-store';
import { ProtectedStore } from './device/protected-store';
import { EventBus } from './event-bus';
import { formatLogArgs, Logger } from './logger';
import {
  BattleMessage,
  BetReply,
  EmoteName,
  Id,
  InviteNotice,
  InviteRecord,
  JoinNotice,
  OnlineNotice,
  RoomNotice,
  SearchHistory,
  SearchReply,
  SessionRecord,
  ShopPacksReply,
  SpinRecord,
  UserInfoReply,
  UserRecord,
  FireResult,
  MatchEnd,
  sameId,
} from './records';
import { registerReply } from './wire/schemas';
import { ClientToServer, GameRequests, RequestName } from './wire/protocol';
import { EventRecord, readRecord, SERVER_EVENTS, ServerEvent } from './wire/server-events';
import { nextSearchHistory } from './search-history';
import { openSession } from './session-start';
import { DEFAULT_SETTINGS, httpAddress, SETTINGS, socketAddress } from './settings';
import { HeldDuelEvents } from './held-duel-events';
import { GameSocket, SOCKET_FACTORY } from './socket-factory';
import { SoundProvider } from './sound.provider';

/**
 * The session record, password included, is kept in the ProtectedStore, the search history in the
 * PreferencesStore. Changing either key would cut the app off from what a device has already
 * stored.
 */
const SESSION_KEY = 'storage';
const SEARCH_HISTORY_KEY = 'search_history';

/**
 * The events that handleDuel() accepts, all subject to the room check. "get_prize" is not among
 * them: it is handled outside a duel too, and uses the queue for one prize type.
 */
type DuelEvent = 'moveSpin' | 'fire' | 'win' | 'lose' | 'stop_turn' | 'ready_for_battle' | 'in_battle_msg';

/**
 * null needs its own test because typeof gives 'object' for it. Arrays pass.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * undefined, null, '' and false mean that the shot went through. Any other value, 0 included,
 * counts as an error.
 */
function hasError(record: FireResult): boolean {
  const error = record.error;
  return error !== undefined && error !== null && error !== '' && error !== false;
}

/** The first few notes of a trimmed record, so that one warning stays short. */
function summarise(notes: string[]): string {
  // Duplicates go before the cut to three, but the total counts the raw notes: five notes of two
  // kinds give both kinds and "(5 in all)".
  const shown = [...new Set(notes)].slice(0, 3).join('; ');
  return notes.length > 3 ? `${shown} (${notes.length} in all)` : shown;
}

/**
 * 0 is a valid id here, which a plain truthiness test would refuse. The empty string is what
 * opponent_id holds when there is no opponent.
 */
function hasId(id: Id | null | undefined): id is Id {
  return id !== undefined && id !== null && id !== '';
}

/** The app's only client of the game server and the holder of the player's session. */
@Injectable({ providedIn: 'root' })
export class ServerProvider {
  private readonly logger = inject(Logger);
  private readonly events = inject(EventBus);
  private readonly changes = inject(AppChanges);
  private readonly sound = inject(SoundProvider);
  private readonly http = inject(HttpGateway);
  private readonly secureStore = inject(ProtectedStore);
  private readonly preferences = inject(PreferencesStore);
  private readonly localeService = inject(LocaleService);
  private readonly settings = inject(SETTINGS, { optional: true }) ?? DEFAULT_SETTINGS;
  private readonly socket: GameSocket;
  /** The room that the open match's "opponent_joined" gave; its requests all go there. */
  private duelRoom?: Id;
  /**
   * One queue for duel events and duel prizes, so that their order is kept. onOpponentJoined()
   * starts the holding, duelListening() ends it, and closeDuel() discards what is left.
   */
  private readonly heldDuelEvents = new HeldDuelEvents();

  readonly app_version = this.settings.appVersion;
  readonly server_version = this.settings.serverVersion;
  readonly countries = COUNTRIES;

  /**
   * Replaced as a whole by getStore(). Its `user` is likewise exchanged for a new object by each
   * reply that brings the own record, so a reference kept elsewhere goes stale.
   */
  data: SessionRecord = {};
  /**
   * Taken from the opened session. While true, the next "user_online" sends the country to the
   * server and sets it to false.
   */
  first?: boolean;
  locale?: string;
  invitesCount?: number;
  lang = 'en';
  opponent_id: Id = '';
  /**
   * Outlives opponent_id, which is emptied when an invitation is cancelled, so that
   * inviteOpponent() still knows whom to invite.
   */
  _opponent_id?: Id;
  /**
   * The room last named by "room_created" or, outside a match, by "battle_invite". During a match
   * room() prefers duelRoom, so a change here does not redirect the duel's requests.
   */
  room_id?: Id;
  opponentData?: UserRecord;
  bet?: number;
  /**
   * Set when a match ends and cleared by closeDuel(). It decides what create_battle announces,
   * whether "room_created" sends an invitation, and which start topic the next match publishes.
   */
  isRematch = false;
  /** From a match's "opponent_joined" until its game screen closes. */
  duelOpen = false;
  /**
   * True after letsBattle(), when the server finds the opponent: "room_created" must then not
   * invite the partner remembered from before. createBattle() clears it.
   */
  auto = false;
  leave = false;
  rateCount = 0;
  myStars = 0;
  oppStars = 0;
  favorites: UserRecord[] = [];

  /**
   * Like the Subjects below, it replays nothing: a screen that subscribes after the reply has
   * arrived gets no value until the next one.
   */
  readonly self_info = new Subject<UserRecord>();
  readonly get_search = new Subject<SearchReply>();
  readonly get_user_info = new Subject<UserInfoReply>();
  readonly buy_character = new Subject<void>();
  readonly get_shop_packs = new Subject<ShopPacksReply>();
  readonly update_bet = new Subject<BetReply>();
  readonly smile_msg = new Subject<BattleMessage>();
  readonly invites = new Subject<InviteRecord[]>();
  readonly favor = new Subject<UserRecord[]>();

  constructor() {
    // The callback uses just the logger and the event bus, both set by the field initialisers, so
    // it can run even before the socket exists.
    inject(NetworkEvents).listen((online) => this.onNetworkChange(online));
    this.socket = inject(SOCKET_FACTORY)(socketAddress(this.settings));
  }

  // Session

  async checkNetwork(): Promise<boolean> {
    // Any reply that the gateway does not reject counts as online; its content is ignored.
    // Failures end in false, so callers need no catch.
    try {
      await this.http.get(`${httpAddress(this.settings)}/`);
      this.logger.info('Check Network - Online');
      return true;
    } catch (failure) {
      this.logger.info('Check Network Error:', failure);
      return false;
    }
  }

  /**
   * connect() adds listeners to the socket each time it runs, so a session should be started once
   * per instance; a second set of listeners would handle each event twice.
   */
  async init(): Promise<void> {
    if (!(await this.getStore())) {
      // Without credentials nothing can authenticate: the reconnect screen retries from a fresh start.
      this.events.publish('window:reconnect');
      return;
    }
    this.connect();
  }

  /** Gives false when the session could neither be read nor registered. */
  async getStore(): Promise<boolean> {
    const opened = await openSession({
      readRecord: () => this.secureStore.get<SessionRecord>(SESSION_KEY),
      writeRecord: (record) => this.secureStore.set(SESSION_KEY, record),
      register: async () => {
        const reply = await this.http.postJson<unknown>(`${httpAddress(this.settings)}/register`, {});
        const reading = readRecord(registerReply, reply);
        // Throwing makes an unfit reply look to openSession() like a failed request, so no
        // half-filled record is taken for a session.
        if (!reading.fits) throw new Error(`the registration reply does not fit: ${reading.reason}`);
        return reading.record;
      },
      languageTag: () => this.localeService.languageTag(),
      info: (...args) => this.logger.info(...args),
      error: (...args) => this.logger.error(...args),
    });
    if (!opened) return false;
    this.data = opened.data;
    // `first` and `locale` are copied only when the opened session gives them, so an earlier value
    // is not overwritten with undefined.
    if (opened.first !== undefined) this.first = opened.first;
    if (opened.locale !== undefined) this.locale = opened.locale;
    return true;
  }

  async store(): Promise<void> {
    try {
      // A failed write is logged and the session goes on from memory. Because nothing is thrown,
      // callers may leave the promise unawaited.
      await this.secureStore.set(SESSION_KEY, this.data);
    } catch (failure) {
      this.logger.error('storing the session failed', String(failure));
    }
  }

  connect(): void {
    this.socket.on('connect', () => undefined);
    this.socket.on('disconnect', () => {
      this.logger.info('disconnected from server');
      this.reconnect();
    });
    // Both requests go out before the handlers exist. That works because replies are delivered
    // after this synchronous run has ended, and by then registerHandlers() has finished.
    this.auth();
    this.getFavorites();
    this.registerHandlers();
  }

  reconnect(): void {
    this.logger.info('reconnect');
    // While the client is still reconnecting by itself a second connect() would stall it; after the
    // server has closed the session it is inactive and waits for this call.
    if (!this.socket.active) this.socket.connect();
    // Authentication is repeated on each reconnect. The handlers are not registered again, since
    // they stay on the socket object.
    this.auth();
  }

  /** The game screen has closed: the duel's events are dropped from now on. */
  closeDuel(): void {
    // Clearing the flag makes the next match open with 'game:start' instead of
    // 'game:start_rematch'. Without duelRoom, room() falls back to room_id.
    this.isRematch = false;
    this.duelOpen = false;
    this.duelRoom = undefined;
    this.heldDuelEvents.drop();
  }

  /** The duel's screen and scene listen: the match's events held until now are handled, in order. */
  duelListening(): void {
    // The released steps run outside the socket callback in which handle() would report the
    // changes, hence the notify() that follows.
    this.heldDuelEvents.release();
    this.changes.notify();
  }

  checkVersion(): void {
    // A missing user or a missing app_version counts as a mismatch and asks for the update as
    // well.
    if (this.data.user?.app_version !== this.server_version) this.events.publish('window:update');
  }

  getSearchHistory(): Promise<SearchHistory> {
    return this.preferences.get<SearchHistory>(SEARCH_HISTORY_KEY);
  }

  getHistory(): Promise<SearchHistory> {
    return this.getSearchHistory();
  }

  async addSearchHistory(player: UserRecord): Promise<void> {
    if (!isRecord(player)) return;
    // An unreadable history is treated like an empty one, so the new entry starts a fresh list
    // instead of the call failing.
    const stored = await this.getSearchHistory().catch(() => undefined);
    // With A, B, C, D, E stored, F gives B, C, D, E, F. If F is already the newest, the result is
    // undefined and nothing is written.
    const next = nextSearchHistory(stored, player);
    if (!next) return;
    // Not awaited: the method resolves before the write is done, and a failure ends in the log.
    this.preferences
      .set(SEARCH_HISTORY_KEY, next)
      .catch((failure) => this.logger.error('storing the search history failed', String(failure)));
    this.logger.info('search history', next);
  }

  isFavor(userId: Id): boolean {
    // Ids are compared by value, so '5' finds a favourite stored as 5. Until the first
    // "get_favorites" reply the list is empty and the answer is false.
    return this.favorites.some((favorite) => sameId(favorite?.user_id, userId));
  }

  // Requests

  auth(): void {
    // The log line names the user id alone; the password goes into the payload and not into the
    // log.
    this.logger.info('__auth >> user_id:' + this.data.user_id);
    this.send('auth', { uid: this.data.user_id, pwd: this.data.password });
  }

  timeoutTurn(angle: number, chamber: number): void {
    const payload = { type: 'timeout_turn' as const, ...this.duelRequestRoom(), angle, shoot_num: chamber };
    this.logger.info('__timeout_turn >>', payload);
    this.send('timeout_turn', payload);
  }

  letsBattle(): void {
    this.auto = true;
    this.logger.info('__lets_battle >> await: true');
    this.send('lets_battle', { await: true });
  }

  cancelLetsBattle(): void {
    this.logger.info('__lets_battle >> await: false');
    this.send('lets_battle', { await: false });
  }

  getUserlist(): void {
    this.logger.info('__get_rating >> limit: 100');
    this.send('get_rating', { limit: 100 });
  }

  createBattle(player?: UserRecord): void {
    // Cleared before the request so that the "room_created" that answers it leads to an
    // invitation.
    this.auto = false;
    this.logger.info('__create_battle >> {rematch: ' + this.isRematch + '}');
    if (player) {
      this.opponentData = player;
      // Both ids are set before sending, because onRoomCreated() invites _opponent_id. A player
      // without a usable id leaves the earlier ids in place.
      if (hasId(player.user_id)) this.opponent_id = this._opponent_id = player.user_id;
    }
    this.send('create_battle', { rematch: this.isRematch });
  }

  inviteOpponent(userId?: Id): void {
    // Optional parts are spread in, so that a key without a value is absent instead of undefined.
    // In a rematch against player 2 in 'duel-1' this gives userID 2, room_id 'duel-1' and rematch
    // true; outside a rematch the last key is missing.
    const payload = {
      userID: hasId(userId) ? userId : this._opponent_id,
      ...this.room(),
      ...(this.isRematch ? { rematch: true as const } : {}),
    };
    this.logger.info('__invite_opponent >> ', payload);
    this.send('invite_opponent', payload);
  }

  joinToRoom(roomId: Id): void {
    this.logger.info('__join_to_room >> room_id:' + roomId);
    this.send('join_to_room', { room_id: roomId });
  }

  sendPacket(packets: SpinRecord[]): void {
    // The one game request without a log line of its own, as its "moveSpin" counterpart is on the
    // receiving side.
    this.send('moveSpin', { angle: 0, packets, ...this.duelRequestRoom() });
  }

  fire(chamber: number): void {
    this.logger.info(
      '__fire >> section: ' + chamber + ' room_id: ' + this.room().room_id + ' shoot_num: ' + chamber,
    );
    this.send('fire', { shoot_num: chamber, ...this.duelRequestRoom(), angle: 0 });
  }

  cancelInvite(rematch?: boolean): void {
    // Anything but a literal true, a missing argument included, is sent as false.
    const isRematch = rematch === true;
    this.logger.info(
      '__cancel invite >> room_id: ' +
        this.room().room_id +
        ' user_id: ' +
        this.opponent_id +
        ' ' +
        'is_rematch: ' +
        isRematch,
    );
    this.send('cancel_invite', { user_id: this.opponent_id, ...this.room(), is_rematch: isRematch });
    // Has to follow the sending: the log line and the payload above still need the id.
    this.opponent_id = '';
  }

  updateBet(bet: number | string): void {
    this.logger.info('__set bet >> bet: ' + bet);
    this.send('set_bet', { bet });
  }

  ready(): void {
    this.logger.info('__ready_for_battle >> room_id: ' + this.room().room_id);
    this.send('ready_for_battle', { type: 'ready_for_battle', ...this.duelRequestRoom() });
  }

  search(nickname: string): void {
    this.logger.info('__search_user >> ' + nickname);
    this.send('search_user', { username: nickname });
  }

  getUserInfo(userId: Id): Observable<UserInfoReply> {
    this.logger.info('__get_user_info >> user_id:' + userId);
    this.send('get_user_info', { user_id: userId });
    // The stream is shared: subscribers get the replies for other users too. Subscribe right away,
    // before the reply can arrive, since it is not replayed.
    return this.get_user_info.asObservable();
  }

  getSelfInfo(): void {
    this.logger.info('__get self info >> {}');
    this.send('get_self_info', {});
  }

  buyCharacter(character: string): void {
    this.logger.info('__buy_character>> {character: ' + character + '}');
    this.send('buy_character', { type: 'buy_character', character });
  }

  setCharacter(character: string): void {
    this.logger.info('__set_character>> {character: ' + character + '}');
    this.send('set_character', { type: 'set_character', character });
  }

  change(nickname: string, country: string): void {
    this.logger.info('__change_self_info>> {nickname: ' + nickname + ', country: ' + country + '}');
    this.send('change_self_info', { country, nickname });
  }

  getShopPacks(): void {
    this.logger.info('__get_shop_packs>> {}');
    this.send('get_shop_packs', {});
  }

  buySoft(packName: string): void {
    this.logger.info('__buy_soft>> {}');
    this.send('buy_soft', { pack_name: packName });
  }

  buyCards(packName: string): void {
    this.logger.info('__buy_cards>> {}');
    this.send('buy_cards', { pack_name: packName });
  }

  leaveMsg(): void {
    this.logger.info('__in_battle_msg>>leave');
    // The receiver recognises leaving by the presence of the `leave` key, so an emote's msg_data
    // must not contain that key, not even as false.
    this.send('in_battle_msg', { ...this.duelRequestRoom(), msg_data: { leave: true } });
  }

  smileMsg(emote: EmoteName): void {
    this.logger.info('__in_battle_msg>>');
    this.send('in_battle_msg', { ...this.duelRequestRoom(), msg_data: { i: emote } });
  }

  getFavorites(): void {
    this.logger.info('__get_favorites>>');
    this.send('get_favorites', {});
  }

  addToFavorites(userId: Id): void {
    this.logger.info('__add_to_favorites>>');
    // The local list is not touched here. The server's confirmation triggers getFavorites(), and
    // its reply brings the new list.
    this.send('add_to_favorites', { user_id: userId });
  }

  delFromFavorites(userId: Id): void {
    this.logger.info('__del_from_favorites>>');
    this.send('del_from_favorites', { user_id: userId });
  }

  // Reply streams

  selfInfo(): Observable<UserRecord> {
    // asObservable() hides next(), so a screen can listen but cannot push values to the others.
    // The streams below do the same.
    return this.self_info.asObservable();
  }

  _search(): Observable<SearchReply> {
    return this.get_search.asObservable();
  }

  setBuyCharacter(): Observable<void> {
    return this.buy_character.asObservable();
  }

  shopPacks(): Observable<ShopPacksReply> {
    return this.get_shop_packs.asObservable();
  }

  _updateBet(): Observable<BetReply> {
    return this.update_bet.asObservable();
  }

  _smileMsg(): Observable<BattleMessage> {
    return this.smile_msg.asObservable();
  }

  _invites(): Observable<InviteRecord[]> {
    return this.invites.asObservable();
  }

  _favor(): Observable<UserRecord[]> {
    return this.favor.asObservable();
  }

  // Server events

  private registerHandlers(): void {
    this.handle('user_online', '__user_online << ', (record) => this.onUserOnline(record));
    this.handle('rating', '__users_online << ', (record) =>
      this.events.publish('data:userlist', record.users),
    );
    this.handle('room_created', '__room_created << ', (record) => this.onRoomCreated(record));
    // The empty log text keeps handle() from logging the record a second time.
    this.handle('battle_invite', '', (record) => {
      this.logger.info('__battle_invite << ' + formatLogArgs([record]));
      this.onBattleInvite(record);
    });
    this.handle('opponent_joined', '__opponent_joined <<  ', (record) => this.onOpponentJoined(record));
    // No log text, so that the stream of packets stays out of the log.
    this.handleDuel('moveSpin', '', (record) => this.events.publish('game:packet', record.packets));
    this.handleDuel('fire', '__fire << ', (record) => {
      if (!hasError(record)) this.events.publish('game:fire', record);
    });
    this.handleDuel('win', '__win << ', (record) => {
      // Counted before 'game:end' is published, so that a listener to that topic already finds the
      // new value.
      this.rateCount += 1;
      this.onMatchEnd(record);
    });
    this.handleDuel('lose', '__lose << ', (record) => this.onMatchEnd(record));
    this.handle('get_self_info', '__get_self_info << ', (record) => {
      // Replace, push, then check: subscribers and the version check both read the new record.
      // This is the only reply after which the version is compared.
      if (this.replaceUser(record.data)) {
        this.self_info.next(this.data.user as UserRecord);
        this.checkVersion();
      }
    });
    this.handle('cancel_invite', '__cancel_invite << ', () => {
      this.getSelfInfo();
      // During a match the opponent is kept, since a cancelled invitation does not concern the
      // duel that is running.
      if (!this.duelOpen) this.opponent_id = '';
      this.invites.next([]);
    });
    this.handle('set_bet', '__set_bet << ', (record) => {
      if (this.replaceUser(record.from)) this.update_bet.next(record);
    });
    // The steps are empty, but the registration still has the event checked and logged.
    this.handle('lets_battle', '__lets_battle << ', () => undefined);
    this.handleDuel('stop_turn', '__stop_turn << ', (record) =>
      this.events.publish('game:stop_turn', record?.user_id),
    );
    this.handleDuel('ready_for_battle', '__ready_for_battle << ', () => this.events.publish('game:ready'));
    this.handle('search_user', '__search_user << ', (record) => this.get_search.next(record));
    this.handle('get_user_info', '__get_user_info << ', (record) => this.get_user_info.next(record));
    this.handle('buy_character', '__buy_character << ', (record) => {
      this.sound.play('take_key');
      // self_info has pushed the new record by the time this signal is sent, so the characters
      // screen can read it from `data`.
      if (this.pushOwnRecord(record.user)) this.buy_character.next();
    });
    this.handle('set_character', '__set_character << ', (record) => this.pushOwnRecord(record.user));
    this.handle('change_self_info', '__change_self_info << ', (record) => this.pushOwnRecord(record.data));
    this.handle('get_shop_packs', '__get_shop_packs << ', (record) => this.get_shop_packs.next(record));
    // Neither "buy_soft" nor "buy_cards" pushes to self_info; screens learn of the new record
    // through the notify() in handle().
    this.handle('buy_soft', '__buy_soft << ', (record) => this.replaceUser(record.data));
    this.handle('buy_cards', '__buy_cards << ', (record) => this.replaceUser(record.data));
    this.handle('get_prize', '__get_prize << ', (record) => {
      // A duel prize has to keep its place among the held duel events, or it could reach a game
      // screen that does not listen yet. Other prizes go to their popover at once.
      if (record.prize_type === 'wins_prize')
        this.heldDuelEvents.run(() => this.events.publish('game:wins_prize', record));
      else this.events.publish('window:prize', record.prize);
    });
    this.handleDuel('in_battle_msg', '__in_battle_msg << ', (record) => {
      // The test is for the key, so `leave: false` counts as leaving too.
      if ('leave' in record.msg_data) {
        this.leave = true;
        this.events.publish('game:leave');
      } else {
        this.smile_msg.next(record);
      }
    });
    this.handle('error', '__error << ', (record) => {
      // An error that names a request, such as 'fire', tells the game which one was refused. One
      // without a name ends with the log line.
      if (record.event !== undefined) this.events.publish('game:refused', record.event);
    });
    this.handle('get_favorites', '__get_favorites << ', (record) => {
      // Stored before it is pushed, so that a subscriber calling isFavor() gets the answer from
      // the new list.
      this.favorites = record.users;
      this.favor.next(record.users);
    });
    this.handle('add_to_favorites', '__add_to_favorites << ', () => this.getFavorites());
    this.handle('del_from_favorites', '__del_from_favorites << ', () => this.getFavorites());
  }

  /**
   * Registers a handler that reads the record by its event's schema first: a record that does not fit is
   * dropped with a warning. What fits is logged (unless `logText` is empty) and handed on; a fault in the
   * steps is logged, never thrown.
   */
  private handle<E extends ServerEvent>(
    event: E,
    logText: string,
    steps: (record: EventRecord<E>) => void,
    belongs: (record: EventRecord<E>) => boolean = () => true,
  ): void {
    this.socket.on(event as ServerEvent, (value: unknown) => {
      // Reading and logging run inside the guard as well as the steps, so a fault in any of them
      // leaves the socket's listener intact.
      this.guarded(event, () => {
        const reading = readRecord(SERVER_EVENTS[event], value);
        if (!reading.fits) {
          this.logger.warn(`"${event}" dropped: ${reading.reason}`);
          return;
        }
        const record = reading.record as EventRecord<E>;
        // A trimmed record still fits and is handled; the warning tells what the reading took out.
        if (reading.trims.length > 0) this.logger.warn(`"${event}" trimmed: ${summarise(reading.trims)}`);
        if (logText) this.logger.info(logText, record);
        // Checked after the logging, so an event refused for its room can still be found in the
        // log with its content.
        if (!belongs(record)) {
          this.logger.warn(`"${event}" dropped: not of the open duel`);
          return;
        }
        steps(record);
      });
      // Whatever the event replaced, the screens that show it are checked once it is handled.
      this.changes.notify();
    });
  }

  /**
   * A duel's event is acted on only while a duel is open and, when it names a room, for that room; until
   * the duel listens it is held.
   */
  private handleDuel<E extends DuelEvent>(
    event: E,
    logText: string,
    steps: (record: EventRecord<E>) => void,
  ): void {
    // The room is checked on arrival, the steps may run much later. They need a guard of their own
    // because a release happens outside the one in handle(), where a single fault would otherwise
    // cut off the events queued behind it.
    this.handle(
      event,
      logText,
      (record) => this.heldDuelEvents.run(() => this.guarded(event, () => steps(record))),
      (record) => this.isOfOpenDuel(record?.room_id),
    );
  }

  private isOfOpenDuel(roomId: Id | undefined): boolean {
    if (!this.duelOpen) return false;
    // Lenient where information is missing: with 'duel-1' open, an event for 'duel-1' or without a
    // room passes and one for 'other' does not; if the duel's room is unknown, any room passes.
    return roomId === undefined || this.duelRoom === undefined || sameId(roomId, this.duelRoom);
  }

  private guarded(event: string, steps: () => void): void {
    // Catches what is thrown synchronously; a promise rejected inside the steps would not end up
    // here.
    try {
      steps();
    } catch (failure) {
      this.logger.error(`handling "${event}" failed:`, String(failure));
    }
  }

  private onUserOnline(record: OnlineNotice): void {
    const user = record.user;
    this.data.user = user;
    if (this.first) {
      // `user` is the object just put into the session, so the country is corrected there at once,
      // and change() tells the server the same. Clearing `first` keeps this from repeating after a
      // reconnect.
      user.country = this.locale as string;
      this.change(user.nickname, this.locale as string);
      this.first = false;
    }
    void this.store();
    this.events.publish('data:run');
    this.invitesCount = record.invites?.length ?? 0;
  }

  private onRoomCreated(record: RoomNotice): void {
    this.room_id = record.room_id;
    // In the queue the server picks the opponent, and in a rematch inviteOpponent() is not called
    // from here, so just a battle against a chosen player invites automatically.
    if (!this.isRematch && !this.auto) this.inviteOpponent(this._opponent_id);
  }

  private onBattleInvite(record: InviteNotice): void {
    this.invitesCount = record.invites.length;
    this.getSelfInfo();
    // A match keeps its opponent and room; an invitation that comes during it waits in the list.
    if (!this.duelOpen) {
      this.opponent_id = this._opponent_id = record.from.user_id;
      this.room_id = record.room_id;
    }
    // Pushed after the partner and the room are set, because a subscriber may read both at once.
    this.invites.next(record.invites);
    this.sound.play('clack');
  }

  private onOpponentJoined(record: JoinNotice): void {
    this.opponentData = record.opponent_data;
    this.bet = record.from?.bet;
    this.opponent_id = this._opponent_id = record.opponent_data.user_id;
    const room = record.room;
    this.duelOpen = true;
    // The room's own id comes first, then the notice's, then the last room known. If all are
    // missing, duelRoom stays undefined and events are not filtered by room.
    this.duelRoom = room.room_id ?? record.room_id ?? this.room_id;
    // Must come before the topics: a subscriber that calls duelListening() while they are being
    // published ends the holding, whereas starting it afterwards would leave the events queued.
    this.heldDuelEvents.hold();
    if (this.isRematch) {
      this.events.publish('game:start_rematch', room);
    } else {
      this.events.publish('game:start', room);
      this.events.publish('window:close_wait');
    }
  }

  private onMatchEnd(record: MatchEnd): void {
    // Set before publishing, so that a screen reacting to the end can ask for a rematch right
    // away. The duel stays open until closeDuel().
    this.isRematch = true;
    this.events.publish('game:end', record);
  }

  /** Replaces the own record, whole; a reply without one changes nothing. */
  private replaceUser(user: UserRecord | undefined): boolean {
    if (!user) return false;
    this.data.user = user;
    return true;
  }

  private pushOwnRecord(user: UserRecord | undefined): boolean {
    if (!this.replaceUser(user)) return false;
    this.self_info.next(this.data.user as UserRecord);
    return true;
  }

  private onNetworkChange(online: boolean): void {
    this.logger.info(online ? 'online' : 'offline');
    // Informs the screens and leaves the socket alone; reconnecting it is the business of its
    // "disconnect" handler.
    this.events.publish(online ? 'app:connect' : 'window:reconnect');
  }

  /** The open match's room, else the current room, or nothing at all when none is known yet. */
  private room(): { room_id?: Id } {
    // With 'duel-1' open and room_id changed to another room meanwhile, this gives 'duel-1'. The
    // result is an object to spread, so an unknown room adds no key to the payload.
    const room = this.duelOpen && this.duelRoom !== undefined ? this.duelRoom : this.room_id;
    return room === undefined || room === null ? {} : { room_id: room };
  }

  /**
   * The room a duel's request names, which the server requires. Before any room is known the key is left
   * out all the same, as for every request, and the server refuses the request.
   */
  private duelRequestRoom(): { room_id: Id } {
    return this.room() as { room_id: Id };
  }

  private send<R extends RequestName>(event: R, payload: GameRequests[R]): void {
    // The cast is for the type checker, which cannot match a generic event name to its argument
    // list. At run time this is simply emit(event, payload).
    this.socket.emit(event, ...([payload] as Parameters<ClientToServer[R]>));
  }
}
