/*
 * Checks, screen by screen, that a server message changes what an already open screen displays.
 * Each entry of CASES pairs a screen and an event with a function that reads one text from the
 * DOM, and gives the text expected before and after. A single test body runs them all: open the
 * screen, send any preparatory messages, compare, send the event, compare again. One scripted peer
 * serves the whole table, while the screen is closed after each case. The player's own figures
 * start from OWN, so changing that record shifts many of the "before" texts.
 */
import { Type } from '@angular/core';
import { InviteRecord, UserRecord } from '../services/records';
import { ScriptedPeer } from '../services/testing/scripted-peer';
import { CardsPage } from './cards/cards.page';
import { FavoritesPage } from './favorites/favorites.page';
import { LobbyPage } from './lobby/lobby.page';
import { LowstorePage } from './lowstore/lowstore.page';
import { ProfilePage } from './profile/profile.page';
import { RatingPage } from './rating/rating.page';
import { SearchPage } from './search/search.page';
import { StorePage } from './store/store.page';
import { OWN, ScreenClient, ServerMessage } from './testing/screen-client';

/**
 * The default cash of 5 is what the player card shows before "get_user_info" raises it to 12345,
 * so that case depends on it.
 */
const other = (user_id: number, soft_money = 5): UserRecord => ({
  user_id,
  nickname: `p${user_id}`,
  country: 'de',
  soft_money,
  current_character: 'a3',
});

/**
 * The room id follows from the user id, so invitation(8) belongs to room r8, the room named in the
 * "battle_invite" case.
 */
const invitation = (user_id: number): InviteRecord => ({
  user_id,
  nickname: `p${user_id}`,
  country: 'de',
  room_id: `r${user_id}`,
});

/**
 * One row of the table. In every row before and after differ, which is what makes the event
 * provably responsible for the change; keep that when adding one.
 */
interface Case {
  screen: Type<unknown>;
  /** What the opener hands the screen. */
  props?: Record<string, unknown>;
  /** Events that bring the screen to the state the case starts from. */
  given?: ServerMessage[];
  /**
   * Sent after the "before" text has been checked; messages needed to reach the starting state
   * belong in given.
   */
  event: ServerMessage;
  /**
   * Called twice on the same root element, so it must query afresh each time and not hold on to
   * elements found earlier.
   */
  shown: (element: HTMLElement) => string;
  before: string;
  after: string;
}

/** The texts of every element the selector finds, joined. */
const texts = (selector: string) => (element: HTMLElement) =>
  Array.from(element.querySelectorAll(selector), (found) => found.textContent?.trim()).join(',');

/**
 * An index past the last match gives an empty string instead of throwing, so a missing element
 * shows up as a plain text mismatch.
 */
const nth = (selector: string, index: number) => (element: HTMLElement) =>
  element.querySelectorAll(selector)[index]?.textContent?.trim() ?? '';

/**
 * Reads the data attribute in document order, since the case compares which characters are listed:
 * "a2" becomes "a2,b1" once the B group holds b1.
 */
const characters = (element: HTMLElement) =>
  Array.from(element.querySelectorAll('.cards-cell[data-character]'), (cell) =>
    cell.getAttribute('data-character'),
  ).join(',');

/**
 * The own record travels under a different key depending on the event: "data" for buy_soft,
 * buy_cards, change_self_info and get_self_info, "from" for set_bet, and "user" for buy_character,
 * set_character and user_online. Expected cash is the formatted text, so 1500 is awaited as
 * "1,500". The last row repeats the favourite check with a record lacking current_character: the
 * control must still turn from "atf" to "rff".
 */
const CASES: [string, Case][] = [
  [
    'the low-store popover’s rubies after "buy_soft"',
    {
      screen: LowstorePage,
      props: { message: 'ner', type: 'gem' },
      event: ['buy_soft', { data: { ...OWN, hard_money: 50 } }],
      shown: texts('.money-band'),
      before: '20',
      after: '50',
    },
  ],
  [
    'the low-store popover’s cash after "buy_cards"',
    {
      screen: LowstorePage,
      props: { message: 'nec', type: 'money' },
      event: ['buy_cards', { data: { ...OWN, soft_money: 40 } }],
      shown: texts('.money-band'),
      before: '100',
      after: '40',
    },
  ],
  [
    'the store’s cash after "buy_cards"',
    {
      screen: StorePage,
      event: ['buy_cards', { data: { ...OWN, soft_money: 30 } }],
      shown: nth('.store-balances span', 2),
      before: '100',
      after: '30',
    },
  ],
  [
    'the lobby’s cash after "set_bet"',
    {
      screen: LobbyPage,
      event: ['set_bet', { from: { ...OWN, soft_money: 1500 } }],
      shown: texts('.lobby-cash'),
      before: '100',
      after: '1,500',
    },
  ],
  [
    'the lobby’s nickname after "change_self_info"',
    {
      screen: LobbyPage,
      event: ['change_self_info', { data: { ...OWN, nickname: 'renamed' } }],
      shown: texts('.lobby-nickname'),
      before: 'me',
      after: 'renamed',
    },
  ],
  [
    'the characters screen’s silver cards after "buy_character"',
    {
      screen: CardsPage,
      event: ['buy_character', { user: { ...OWN, cards: { A: 0, B: 1 } } }],
      shown: nth('.cards-band span', 0),
      before: '3',
      after: '0',
    },
  ],
  [
    'the characters screen’s characters after "set_character"',
    {
      screen: CardsPage,
      event: [
        'set_character',
        {
          user: {
            ...OWN,
            characters: { A: OWN.characters!.A, B: [{ name: 'b1', price: 2, bought: false }] },
          },
        },
      ],
      shown: characters,
      before: 'a2',
      after: 'a2,b1',
    },
  ],
  [
    'the leaderboard’s rows after "rating"',
    {
      screen: RatingPage,
      event: ['rating', { users: [other(5), other(6)] }],
      shown: texts('.player-row .row-nickname'),
      before: '',
      after: 'p5,p6',
    },
  ],
  [
    'the leaderboard’s own cash after "get_self_info"',
    {
      screen: RatingPage,
      event: ['get_self_info', { data: { ...OWN, soft_money: 4321, app_version: '0.1.3' } }],
      shown: texts('.own-cash'),
      before: '100',
      after: '4,321',
    },
  ],
  [
    'the favourites’ rows after "get_favorites"',
    {
      screen: FavoritesPage,
      event: ['get_favorites', { users: [other(7), other(8)] }],
      shown: texts('.player-row .row-nickname'),
      before: '',
      after: 'p7,p8',
    },
  ],
  [
    'the favourites’ own nickname after "user_online"',
    {
      screen: FavoritesPage,
      event: ['user_online', { user: { ...OWN, nickname: 'again' }, invites: [] }],
      shown: texts('.own-nickname'),
      before: 'me',
      after: 'again',
    },
  ],
  [
    'the search screen’s invitations after "battle_invite"',
    {
      screen: SearchPage,
      event: [
        'battle_invite',
        { invites: [invitation(7), invitation(8)], from: { user_id: 8 }, room_id: 'r8' },
      ],
      shown: texts('.invitation .row-nickname'),
      before: '',
      after: 'p7,p8',
    },
  ],
  [
    'the search screen’s invitations after "cancel_invite"',
    {
      screen: SearchPage,
      given: [['battle_invite', { invites: [invitation(7)], from: { user_id: 7 }, room_id: 'r7' }]],
      event: ['cancel_invite', {}],
      shown: texts('.invitation .row-nickname'),
      before: 'p7',
      after: '',
    },
  ],
  [
    'the search screen’s result after "search_user"',
    {
      screen: SearchPage,
      event: ['search_user', { users: [other(9)] }],
      shown: texts('.card-nickname'),
      before: '',
      after: 'p9',
    },
  ],
  [
    'the search screen’s favourite control after "get_favorites"',
    {
      screen: SearchPage,
      given: [['search_user', { users: [other(9)] }]],
      event: ['get_favorites', { users: [other(9)] }],
      shown: texts('.card-favorite'),
      before: 'atf',
      after: 'rff',
    },
  ],
  [
    'the player card’s cash after "get_user_info"',
    {
      screen: ProfilePage,
      props: { user: other(7) },
      event: ['get_user_info', { data: other(7, 12345) }],
      shown: texts('.profile-cash-value'),
      before: '5',
      after: '12,345',
    },
  ],
  [
    'the player card’s favourite control after "get_favorites"',
    {
      screen: ProfilePage,
      props: { user: other(7) },
      event: ['get_favorites', { users: [other(7)] }],
      shown: texts('.profile-favorite'),
      before: 'atf',
      after: 'rff',
    },
  ],
  [
    'the player card’s favourite control after "get_favorites" naming no character',
    {
      screen: ProfilePage,
      props: { user: other(7) },
      event: ['get_favorites', { users: [{ user_id: 7, nickname: 'p7', country: 'de', soft_money: 5 }] }],
      shown: texts('.profile-favorite'),
      before: 'atf',
      after: 'rff',
    },
  ],
];

describe('screens showing what the server replaces', () => {
  // Shared by all cases, so it is started and stopped once around the table, not per case.
  const peer = new ScriptedPeer();
  const screens = new ScreenClient(peer);

  beforeAll(() => peer.start());
  afterAll(() => peer.stop());
  // Runs after a failed case too, so a screen left open cannot carry over into the next row.
  afterEach(() => screens.close());

  // The title fills the %s and is otherwise ignored; a row without given starts from the state the
  // screen opens in.
  it.each(CASES)('%s', async (_, { screen, props, given = [], event, shown, before, after }) => {
    const fixture = await screens.open(screen, props);
    // Each message is awaited before the next goes out, so a screen receives them in the order
    // listed.
    for (const message of given) await screens.send(message);
    // Lets pending rendering finish; reading the DOM earlier could catch the text from before the
    // given messages.
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // Without this check the "cancel_invite" row, which ends in an empty text, would also pass on
    // a screen that never showed the invitation.
    expect(shown(element)).toBe(before);
    await screens.send(event);
    await fixture.whenStable();
    // Same root element as before: the open screen itself has to update, as it is not created
    // again.
    expect(shown(element)).toBe(after);
  });
});
