/*
 * Drives a real SearchPage against the fakes from menuFakes. A test pushes replies into the fake
 * server's streams or calls the page directly, then reads either the rendered elements or the
 * calls logged in server.sent. The page subscribes in its constructor, so whatever a test emits
 * after open() reaches it. No tab shell surrounds the page, so tabEntered runs just where a test
 * calls it.
 */
import { TestBed } from '@angular/core/testing';
import { InviteRecord } from '../../services/records';
import { menuFakes, player } from '../testing/menu-fakes';
import { SearchPage } from './search.page';

const invitation = (user_id: number): InviteRecord => ({
  user_id,
  nickname: `p${user_id}`,
  country: 'de',
  room_id: `r${user_id}`,
});

function open() {
  const fakes = menuFakes();
  TestBed.configureTestingModule({ providers: fakes.providers });
  const fixture = TestBed.createComponent(SearchPage);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Runs change detection before reading, so a test can emit a list and check the rows in the next
  // statement.
  const invitationRows = () => {
    fixture.detectChanges();
    return Array.from(element.querySelectorAll('.invitation .row-nickname')).map((row) =>
      row.textContent?.trim(),
    );
  };
  return { ...fakes, page: fixture.componentInstance, fixture, element, invitationRows };
}

describe('SearchPage', () => {
  it('shows the own record’s invitations on entry, the stream’s lists as they come, and keeps them for a record without any', () => {
    const { page, server, invitationRows } = open();
    server.data.user = player(1, 100, { invites: [invitation(7)] });
    page.tabEntered();
    expect(invitationRows()).toEqual(['p7']);
    server.invites.next([invitation(7), invitation(8), invitation(9)]);
    expect(invitationRows()).toEqual(['p7', 'p8', 'p9']);
    server.invites.next([]);
    expect(invitationRows()).toEqual([]);
    // This own record carries no invites, so tabEntered leaves the list alone and p8 from the
    // stream stays on screen.
    server.data.user = player(1, 100);
    server.invites.next([invitation(8)]);
    page.tabEntered();
    expect(invitationRows()).toEqual(['p8']);
  });

  it('accepts an invitation by joining its room, with no guard and no money check', () => {
    const { page, server, element, fixture } = open();
    // With no cash a challenge would end in the low-money popover; joining by invitation goes
    // through regardless.
    server.data.user = player(1, 0);
    server.invites.next([invitation(7)]);
    fixture.detectChanges();
    const fight = element.querySelector<HTMLElement>('.invitation .fight.blink')!;
    fight.click();
    fight.click();
    expect(server.sent).toEqual(['joinToRoom r7', 'joinToRoom r7']);
    expect(page.invites).toHaveLength(1);
  });

  it('remembers the single result on every fight, but not a last result', () => {
    const { page, server } = open();
    page.invite(player(2, 50));
    // The first tap raised the guard, so this one just writes the history. The fight below meets
    // the same raised guard and writes nothing, as only invite() remembers the player.
    page.invite(player(2, 50));
    page.fight(player(3, 50));
    expect(server.sent).toEqual(['addSearchHistory 2', 'createBattle 2', 'addSearchHistory 2']);
  });

  it('shows the single result with its country and the favourite toggle, and toggles through the server', () => {
    const { page, server, element, fixture } = open();
    server.get_search.next({ users: [player(2, 50)] });
    fixture.detectChanges();
    expect(element.querySelector('.card-nickname')?.textContent).toBe('p2');
    expect(element.querySelector('.card-country-name')?.textContent).toBe('Germany');
    element.querySelector<HTMLElement>('.card-favorite')!.click();
    // The page's favor handler does not pass the emitted list on, so the fake's favorites must be
    // set before the emission.
    server.favorites = [player(2, 50)];
    server.favor.next(server.favorites);
    fixture.detectChanges();
    expect(element.querySelector('.card-favorite')?.textContent?.trim()).toBe('rff');
    page.rf();
    expect(server.sent).toEqual(['addToFavorites 2', 'delFromFavorites 2']);
  });
});
