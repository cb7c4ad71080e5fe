/*
 * Builds the tabs page as a plain object, without rendering it, to check the tab layout and the
 * invitation count. The count starts from the server's value, and own records pushed through a
 * subject then change it.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { UserRecord } from '../../services/records';
import { ServerProvider } from '../../services/server.provider';
import { SoundProvider } from '../../services/sound.provider';
import { TabsPage } from './tabs.page';

/**
 * `invitesCount` is what the server already knows when the page is created; the returned subject
 * plays the records that arrive later.
 */
function setUp(invitesCount: number | undefined) {
  const selfInfo = new Subject<UserRecord>();
  const server = { invitesCount, selfInfo: () => selfInfo.asObservable() } as unknown as ServerProvider;
  const sound = { play: () => undefined } as unknown as SoundProvider;
  // The class is created by hand with its two fakes; the injection context lets it call `inject`
  // while it is built.
  return { tabs: TestBed.runInInjectionContext(() => new TabsPage(server, sound)), selfInfo };
}

/**
 * Without an argument the record has no `invites` field at all, which differs from an empty list:
 * `own()` says nothing about invitations, `own(0)` says there are none.
 */
const own = (invites?: number): UserRecord => ({
  user_id: 1,
  nickname: 'me',
  country: 'de',
  soft_money: 100,
  current_character: 'default',
  ...(invites === undefined
    ? {}
    : {
        invites: Array.from({ length: invites }, (_, index) => ({
          user_id: index,
          nickname: 'x',
          country: 'de',
          room_id: index,
        })),
      }),
});

describe('TabsPage', () => {
  it('lays out the five tabs from left to right, with the lobby built first so it is selected', () => {
    const { tabs } = setUp(undefined);
    expect(tabs.tabs.map((spec) => [spec.tab, spec.icon, spec.iconSize, spec.selectedColour])).toEqual([
      ['rating', 'tab_rating.png', 22, '#509090'],
      ['search', 'tab_mult.png', 25, '#75d487'],
      ['game', 'tab_game.png', 35, '#ff0000'],
      ['store', 'tab_cards.png', 22, '#ffb129'],
      ['profile', 'tab_store.png', 22, '#6195ef'],
    ]);
    // The panels have an order of their own: `game` is third in the bar but first here.
    expect(tabs.panels[0].tab).toBe('game');
  });

  it('takes the invitation count at creation and follows own records that carry invitations', () => {
    const { tabs, selfInfo } = setUp(2);
    expect(tabs.inviteCount()).toBe(2);
    // A record without invitations must leave the count at 2 and not reset it to 0.
    selfInfo.next(own());
    expect(tabs.inviteCount()).toBe(2);
    // An empty list is a real value, so the count drops from 2 to 0.
    selfInfo.next(own(0));
    expect(tabs.inviteCount()).toBe(0);
    selfInfo.next(own(3));
    expect(tabs.inviteCount()).toBe(3);
  });
});
