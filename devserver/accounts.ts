/*
 * Registers and signs in players, and answers the requests about profiles, favourites, characters
 * and store packs. A handler that changes the player loads the stored record, throws a Refusal
 * when a rule is broken, saves a changed copy of the whole record and replies with the record
 * loaded afresh. Signing in stands outside the handler table, because those handlers need a user
 * id that exists only after it. The store holds all lasting state; nothing is cached here between
 * requests.
 */
import {
  CardKind,
  COUNTRIES,
  findCharacter,
  NICKNAME_PATTERN,
  SHOP_PACKS,
  ShopPack,
  STARTING_CHARACTER,
  STARTING_PURSE,
} from './catalog';
import { Player, PlayerStore } from './db';
import { hashPassword, newPassword, verifyPassword } from './passwords';
import { publicRecord, randomNickname } from './records';
import type { MatchRequest } from './match-handlers';
import {
  GameRequest,
  HandledRequest,
  Handlers,
  loadPlayer,
  ownRecordOf,
  PlayerDirectory,
  requestSchemas,
} from './requests';
import * as v from 'valibot';
import { choice, id, integer, Payload, readRequest, Refusal, text } from './validation';

export interface Registration {
  session_id: string;
  /**
   * The password is in plain text here. The store is given only its hash, so this reply is where
   * the client has to pick it up.
   */
  user: { user_id: string; password: string };
}

/**
 * Creates a player with the starting purse. `startingCash` replaces only the cash; rubies, bet and
 * cards stay as the catalog sets them. The nickname generator is passed as a function, which
 * leaves the drawing of a name to the store.
 */
export async function register(
  store: PlayerStore,
  startingCash = STARTING_PURSE.soft_money,
): Promise<Registration> {
  const password = newPassword();
  const player = store.create(
    {
      country: 'en',
      soft_money: startingCash,
      hard_money: STARTING_PURSE.hard_money,
      bet: STARTING_PURSE.bet,
      current_character: STARTING_CHARACTER,
      cards: { ...STARTING_PURSE.cards },
      owned: [STARTING_CHARACTER],
    },
    await hashPassword(password),
    randomNickname,
  );
  return { session_id: newPassword(), user: { user_id: player.id, password } };
}

const aPlayer = v.object({ user_id: id });
/**
 * The payload repeats the name of its event as `type`. As the choice has a single entry, a
 * "buy_character" payload sent as "set_character" is refused.
 */
const characterRequest = <T extends string>(type: T) =>
  v.object({ type: choice([type]), character: text(32) });
/**
 * Admits only the packs sold through that request: "A_5" passes for "buy_cards" and is refused for
 * "buy_soft". The lookup in `buyPack` relies on this.
 */
const packRequest = (kind: ShopPack['request']) =>
  v.object({
    pack_name: choice(SHOP_PACKS.filter((pack) => pack.request === kind).map((pack) => pack.pack_name)),
  });

/**
 * These schemas check a payload by itself. Rules that need the stored player, such as a bet within
 * the cash, are checked in the handlers. The upper bound on `limit` and `bet` keeps them in the
 * range where integers are exact.
 */
const REQUESTS = requestSchemas({
  auth: v.object({ uid: id, pwd: text(200) }),
  get_rating: v.object({ limit: integer(1, Number.MAX_SAFE_INTEGER) }),
  // Any text: one that no nickname can be simply finds nobody.
  search_user: v.object({ username: v.string('must be a text') }),
  get_user_info: aPlayer,
  add_to_favorites: aPlayer,
  del_from_favorites: aPlayer,
  set_bet: v.object({ bet: integer(1, Number.MAX_SAFE_INTEGER) }),
  buy_character: characterRequest('buy_character'),
  set_character: characterRequest('set_character'),
  change_self_info: v.object({ nickname: text(64), country: text(8) }),
  buy_soft: packRequest('buy_soft'),
  buy_cards: packRequest('buy_cards'),
});

/** Credentials this database does not know, most often a client's player kept from another database. */
export class UnknownCredentials extends Refusal {
  /**
   * An unknown id and a wrong password share this message, so the reply does not tell which of the
   * two was wrong. The separate class lets the connection code recognise the case and log its
   * hint.
   */
  constructor() {
    super('wrong user id or password');
  }
}

/** Gives the player whose credentials these are; a wrong pair is refused. */
export async function authenticate(store: PlayerStore, payload: Payload): Promise<Player> {
  const { uid: userId, pwd: password } = readRequest(REQUESTS.auth, payload);
  if (!(await verifyPassword(password, store.password(userId)))) throw new UnknownCredentials();
  // `loadPlayer` takes a directory, while sign-in has only the store, so the invite lookup is an
  // empty one here. The invites of the greeting come from the real directory, in
  // `authenticateSocket`.
  return loadPlayer({ store, invitesOf: () => [] }, userId);
}

/**
 * A larger `limit` is cut down, not refused: asking for 5000 gives at most 100 players.
 */
const MAX_RATING = 100;

type AccountRequest = Exclude<HandledRequest, MatchRequest>;

/**
 * The acting player is always `request.userId`, which comes from the signed-in socket and not from
 * the payload. An id in the payload, read by `otherPlayer`, only names whom the request is about.
 */
export function accountHandlers(directory: PlayerDirectory): Handlers<AccountRequest> {
  const { store } = directory;
  // Reads the store on every call. Handlers call it again after saving, so that the reply shows
  // what was stored and not the copy they built.
  const me = (request: GameRequest) => loadPlayer(directory, request.userId);
  const own = (player: Player) => ownRecordOf(directory, player);
  const otherPlayer = (request: GameRequest) =>
    loadPlayer(directory, readRequest(aPlayer, request.payload).user_id);

  return {
    get_self_info: (request) => request.reply('get_self_info', { data: own(me(request)) }),

    get_rating: (request) => {
      const { limit } = readRequest(REQUESTS.get_rating, request.payload);
      request.reply('rating', { users: store.richest(Math.min(limit, MAX_RATING)).map(publicRecord) });
    },

    search_user: (request) => {
      const { username } = readRequest(REQUESTS.search_user, request.payload);
      // Text that cannot be a nickname gives an empty list without asking the store.
      const found = NICKNAME_PATTERN.test(username) ? store.findByNickname(username) : [];
      request.reply('search_user', { users: found.map(publicRecord) });
    },

    get_user_info: (request) => request.reply('get_user_info', { data: publicRecord(otherPlayer(request)) }),

    get_favorites: (request) =>
      request.reply('get_favorites', { users: store.favorites(request.userId).map(publicRecord) }),

    add_to_favorites: (request) => {
      const favorite = otherPlayer(request);
      if (store.isFavorite(request.userId, favorite.id)) throw new Refusal('already a favourite');
      store.addFavorite(request.userId, favorite.id);
      request.reply('add_to_favorites', { user_id: favorite.id });
    },

    del_from_favorites: (request) => {
      const favorite = otherPlayer(request);
      if (!store.isFavorite(request.userId, favorite.id)) throw new Refusal('not a favourite');
      store.removeFavorite(request.userId, favorite.id);
      request.reply('del_from_favorites', { user_id: favorite.id });
    },

    set_bet: (request) => {
      const player = me(request);
      const { bet } = readRequest(REQUESTS.set_bet, request.payload);
      // A bet equal to the whole cash is allowed: with 1000 cash, 1000 passes and 1001 is refused.
      if (bet > player.soft_money) throw new Refusal('the bet is above your cash');
      // The whole record is written back, not just the bet. No await stands between loading and
      // saving in these handlers; with one, another request could change the purse in between and
      // this save would undo that change.
      store.save({ ...player, bet });
      request.reply('set_bet', { from: own(me(request)) });
    },

    buy_character: (request) => {
      const player = me(request);
      const { kind, offer } = characterOf(request.payload, 'buy_character');
      // Ownership is checked before the price. This also covers "default", which costs 0 and is
      // owned from registration.
      if (player.owned.includes(offer.name)) throw new Refusal('already bought');
      // The character's group decides which cards pay. With the starting 10 A and 2 B cards, "a2"
      // at 5 leaves 5 A cards, while "a5" at 3 B cards is refused.
      if (player.cards[kind] < offer.price) throw new Refusal('not enough cards');
      store.save({
        ...player,
        cards: { ...player.cards, [kind]: player.cards[kind] - offer.price },
        owned: [...player.owned, offer.name],
      });
      request.reply('buy_character', { user: own(me(request)) });
    },

    set_character: (request) => {
      const player = me(request);
      const { offer } = characterOf(request.payload, 'set_character');
      if (!player.owned.includes(offer.name)) throw new Refusal('that character is not bought');
      store.save({ ...player, current_character: offer.name });
      request.reply('set_character', { user: own(me(request)) });
    },

    change_self_info: (request) => {
      const player = me(request);
      const { nickname, country } = readRequest(REQUESTS.change_self_info, request.payload);
      if (!NICKNAME_PATTERN.test(nickname))
        throw new Refusal('a nickname is 1 to 12 Latin letters or digits');
      if (store.nicknameTaken(nickname, player.id)) throw new Refusal('that nickname is taken');
      if (!COUNTRIES.has(country)) throw new Refusal('unknown country');
      store.save({ ...player, nickname, country });
      request.reply('change_self_info', { data: own(me(request)) });
    },

    get_shop_packs: (request) =>
      request.reply('get_shop_packs', {
        packs: SHOP_PACKS.map(({ pack_name, request: kind, amount, currency, cost }) => ({
          pack_name,
          type: kind,
          amount,
          currency,
          cost,
        })),
      }),

    buy_soft: (request) => buyPack(request, 'buy_soft'),
    buy_cards: (request) => buyPack(request, 'buy_cards'),
  };

  function buyPack(request: GameRequest, kind: ShopPack['request']): void {
    const player = me(request);
    const { pack_name: name } = readRequest(REQUESTS[kind], request.payload);
    // The cast holds because the schema has admitted only names found in SHOP_PACKS. Pack names
    // have to stay unique there, as `find` takes the first match.
    const pack = SHOP_PACKS.find((entry) => entry.pack_name === name) as ShopPack;
    store.save(bought(player, pack));
    request.reply(kind, { data: own(me(request)) });
  }
}

/**
 * The schema accepts any short text as a name; whether such a character exists is decided here
 * against the catalog.
 */
function characterOf(payload: Payload, type: 'buy_character' | 'set_character') {
  const found = findCharacter(readRequest(REQUESTS[type], payload).character);
  if (!found) throw new Refusal('unknown character');
  return found;
}

/** The player after paying for and receiving a pack; refused when the balance is short. */
function bought(player: Player, pack: ShopPack): Player {
  // The currency "gem" is kept as `hard_money` and called rubies in messages; "money" is the
  // `soft_money` cash.
  const balance = pack.currency === 'gem' ? 'hard_money' : 'soft_money';
  if (player[balance] < pack.cost)
    throw new Refusal(`not enough ${pack.currency === 'gem' ? 'rubies' : 'cash'}`);
  // Both results below build on `paid`, so the payment is kept. From the starting purse,
  // "SOFT_250" takes 9 of 20 rubies and gives 1250 cash; "A_25" takes 225 of 1000 cash and gives
  // 35 A cards.
  const paid = { ...player, [balance]: player[balance] - pack.cost };
  if (pack.goods === 'soft') return { ...paid, soft_money: paid.soft_money + pack.amount };
  const kind: CardKind = pack.goods;
  return { ...paid, cards: { ...paid.cards, [kind]: paid.cards[kind] + pack.amount } };
}
