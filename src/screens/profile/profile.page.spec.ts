/*
 * Tests the player card with faked services: what an incomplete invitation record shows, how
 * replies and favourites change it, and what stops or resets when the card is left or entered. The
 * tests push into the fake server's streams by hand and render again before reading text.
 */
import { TestBed } from '@angular/core/testing';
import { InviteRecord, UserRecord } from '../../services/records';
import { menuFakes, player } from '../testing/menu-fakes';
import { ProfilePage } from './profile.page';

function open(user: UserRecord | InviteRecord) {
  const fakes = menuFakes();
  TestBed.configureTestingModule({ providers: fakes.providers });
  const fixture = TestBed.createComponent(ProfilePage);
  // user must be set before the first detectChanges, because that call runs ngOnInit, which reads
  // user.user_id for its request.
  fixture.componentInstance.user = user;
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const text = (selector: string) => element.querySelector(selector)?.textContent?.trim();
  const favoriteControl = () => {
    fixture.detectChanges();
    return text('.profile-favorite');
  };
  return { ...fakes, card: fixture.componentInstance, fixture, element, text, favoriteControl };
}

/**
 * Has no cash and no character, and its country code is one the country table lacks, so the
 * country name stays empty until the reply arrives.
 */
const invitation: InviteRecord = { user_id: '7', nickname: 'annie', country: 'zz', room_id: 'r1' };

describe('ProfilePage', () => {
  it('shows an invitation record at once and the player information when it arrives', () => {
    const { server, text, element, fixture } = open(invitation);
    expect(server.sent).toEqual(['getUserInfo 7']);
    expect(text('.profile-nickname')).toBe('annie');
    expect(text('.profile-country-name')).toBe('');
    expect(element.querySelector('.profile-avatar')).toBeNull();

    server.get_user_info.next({ data: player(7, 12345, { nickname: 'annie', country: 'de' }) });
    fixture.detectChanges();
    expect(text('.profile-cash-value')).toBe('12,345');
    expect(text('.profile-country-name')).toBe('Germany');
    expect(element.querySelector('.profile-avatar')?.getAttribute('src')).toBe(
      'assets/characters/a2/avatar.png',
    );
  });

  it('opens the opponent-is-broke popover on a fight before the player information arrives', () => {
    const { card, popovers } = open(invitation);
    card.invite(card.user);
    expect(popovers.openOpponentLowMoney).toHaveBeenCalledTimes(1);
  });

  // The second case stores the id as the string '2' while the card shows the number 2; they must
  // count as the same player. In the last case the player's own record is a favourite, so neither
  // control is shown.
  it.each([
    ['another player, not a favourite', player(2, 5), [], 'atf'],
    ['another player, a favourite', player(2, 5), [player('2', 5)], 'rff'],
    ['the player, not a favourite', player(1, 5), [], 'atf'],
    ['the player, a favourite', player(1, 5), [player(1, 5)], undefined],
  ])(
    'offers the right favourite control for %s once the favourites arrive',
    (_case, shown, favourites, control) => {
      const { server, favoriteControl } = open(shown);
      expect(favoriteControl()).toBe('atf');
      // The list is replaced before the stream emits, since the page ignores the emitted value and
      // asks isFavor again.
      server.favorites = favourites;
      server.favor.next(favourites);
      expect(favoriteControl()).toBe(control);
    },
  );

  it('follows neither stream once it has been left', () => {
    const { card, server } = open(player(2, 5));
    card.ionViewDidLeave();
    server.get_user_info.next({ data: player(9, 1) });
    server.favorites = [player(2, 5)];
    server.favor.next(server.favorites);
    expect(card.user.user_id).toBe(2);
    expect(card.isFavorite).toBe(false);
  });

  it('lowers its tap guard on every entry', () => {
    const { card, popovers } = open(player(2, 5));
    // This invite leaves the guard raised; unless ionViewDidEnter lowers it, the second one opens
    // no wait popover.
    card.invite(card.user);
    card.ionViewDidEnter();
    card.invite(card.user);
    expect(popovers.openWait).toHaveBeenCalledTimes(2);
  });
});
