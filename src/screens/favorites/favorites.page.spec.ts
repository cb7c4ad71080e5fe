/*
 * Runs the favourites page against the menu fakes and checks its rows, its stream subscription and
 * its refresh after a card closes. Each test calls open for a fresh page that starts from two kept
 * favourites, then drives it through clicks or its own methods.
 */
import { TestBed } from '@angular/core/testing';
import { menuFakes, player } from '../testing/menu-fakes';
import { FavoritesPage } from './favorites.page';

function open() {
  const fakes = menuFakes();
  // The second id is the string '1', and its row still has to be recognised as the player's own.
  fakes.server.favorites = [player(2, 50), player('1', 100)];
  TestBed.configureTestingModule({ providers: fakes.providers });
  const fixture = TestBed.createComponent(FavoritesPage);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Renders first, so a list the page has replaced is read from the new rows.
  const nicknames = () => {
    fixture.detectChanges();
    return Array.from(element.querySelectorAll('.row-nickname')).map((row) => row.textContent?.trim());
  };
  return { ...fakes, page: fixture.componentInstance, element, nicknames };
}

describe('FavoritesPage', () => {
  it('shows the own row with an invisible fight that neither sounds nor challenges', () => {
    const { element, sound, popovers } = open();
    const [other, own] = Array.from(element.querySelectorAll<HTMLElement>('.row-fight'));
    expect(own.classList).toContain('own');
    own.click();
    expect(sound.play).not.toHaveBeenCalled();
    expect(popovers.openWait).not.toHaveBeenCalled();
    other.click();
    expect(sound.play).toHaveBeenCalledWith('tap');
    expect(popovers.openWait).toHaveBeenCalledTimes(1);
  });

  it('asks for the favourites on entry and follows the stream until it is about to be left', () => {
    const { page, server, nicknames } = open();
    page.ionViewDidEnter();
    expect(server.sent).toEqual(['getFavorites']);
    server.favor.next([player(3, 5)]);
    expect(nicknames()).toEqual(['p3']);
    page.ionViewWillLeave();
    server.favor.next([player(4, 5)]);
    expect(nicknames()).toEqual(['p3']);
  });

  it('takes the kept favourites when a card opened from a row closes', async () => {
    const { page, server, cards, nicknames } = open();
    // Leaving ends the subscription, so p1 can only come from openProfile reading server.favorites
    // again after the card.
    page.ionViewWillLeave();
    server.favorites = [player(1, 100)];
    await page.openProfile(player(2, 50));
    expect(cards.open).toHaveBeenCalledWith(player(2, 50));
    expect(nicknames()).toEqual(['p1']);
  });
});
