/*
 * Runs three player-list screens against a scripted peer and checks that a long reply is rendered
 * whole. One peer and one client serve all the cases: the peer starts once, while the screen is
 * closed after each test. A case opens its screen, sends the reply, waits for rendering and
 * compares the nicknames.
 */
import { Type } from '@angular/core';
import { UserRecord } from '../services/records';
import { ScriptedPeer } from '../services/testing/scripted-peer';
import { FavoritesPage } from './favorites/favorites.page';
import { RatingPage } from './rating/rating.page';
import { SearchPage } from './search/search.page';
import { ScreenClient } from './testing/screen-client';

/**
 * Nicknames run from p2 upwards and are all different, so a dropped, doubled or reordered row
 * changes the compared list; 101 players give p2 to p102.
 */
const players = (count: number): UserRecord[] =>
  Array.from({ length: count }, (_, index) => ({
    user_id: index + 2,
    nickname: `p${index + 2}`,
    country: 'de',
    soft_money: index,
    current_character: 'a2',
  }));

describe('player lists', () => {
  const peer = new ScriptedPeer();
  const screens = new ScreenClient(peer);

  beforeAll(() => peer.start());
  afterAll(() => peer.stop());
  afterEach(() => screens.close());

  it.each([
    ['the leaderboard', RatingPage, 'rating', '.player-row'],
    ['a search with several results', SearchPage, 'search_user', '.player-row.found'],
    ['the favourites', FavoritesPage, 'get_favorites', '.player-row'],
  ] as [string, Type<unknown>, string, string][])(
    '%s: every row of a reply of 101 players shows, in order',
    async (_, screen, event, rows) => {
      const fixture = await screens.open(screen);
      const sent = players(101);
      await screens.send([event, { users: sent }]);
      await fixture.whenStable();
      const shown = Array.from(
        (fixture.nativeElement as HTMLElement).querySelectorAll(`${rows} .row-nickname`),
        (row) => row.textContent?.trim(),
      );
      expect(shown).toEqual(sent.map((user) => user.nickname));
    },
  );
});
