/*
 * Drives the leaderboard through its two inputs, tab entries and data:userlist events, with a fake
 * server that logs requests. Requests and answers are separate: tabEntered returns nothing, so the
 * tests publish the ranking themselves.
 */
import { TestBed } from '@angular/core/testing';
import { EventBus } from '../../services/event-bus';
import { menuFakes, player } from '../testing/menu-fakes';
import { RatingPage } from './rating.page';

describe('RatingPage', () => {
  it('asks for the ranking then the own record on every entry, and shows each answer whole, in order', () => {
    const { server, providers, cards } = menuFakes();
    TestBed.configureTestingModule({ providers });
    const fixture = TestBed.createComponent(RatingPage);
    const events = TestBed.inject(EventBus);
    const page = fixture.componentInstance;
    page.tabEntered();
    page.tabEntered();
    expect(server.sent).toEqual(['getUserlist', 'getSelfInfo', 'getUserlist', 'getSelfInfo']);

    // Ids 5, 1, 3 are not sorted, so a screen that ordered its rows by id would fail.
    events.publish('data:userlist', [player(5, 1234567), player(1, 100), player(3, 7)]);
    fixture.detectChanges();
    const rows = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.player-row'),
    );
    expect(rows.map((row) => row.querySelector('.row-nickname')?.textContent)).toEqual(['p5', 'p1', 'p3']);
    expect(rows[0].querySelector('.row-cash')?.textContent).toBe('1,234,567');
    rows[1].click();
    expect(cards.open).toHaveBeenCalledWith(player(1, 100));

    // An empty ranking replaces the previous rows instead of being ignored or appended.
    events.publish('data:userlist', []);
    expect(page.userlist).toEqual([]);
  });

  it('stops listening once dropped', () => {
    const { providers } = menuFakes();
    TestBed.configureTestingModule({ providers });
    const fixture = TestBed.createComponent(RatingPage);
    const events = TestBed.inject(EventBus);
    fixture.destroy();
    // Reaches 0 only when the handler removed is the very function that was subscribed.
    expect(events.subscriberCount('data:userlist')).toBe(0);
  });
});
