/*
 * Checks the cards screen's purchase rule, the order and labels of its cells, and the life of its
 * sound subscription. The server, overlays and sound are small fakes that write to one shared
 * event list, so a test compares the exact calls, in order, and a missing or extra one fails it.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { Overlays } from '../../services/overlays';
import { CharacterEntry } from '../../services/records';
import { ServerProvider } from '../../services/server.provider';
import { SoundProvider } from '../../services/sound.provider';
import { CardsPage } from './cards.page';

function setUp(
  cards: { A: number; B: number },
  characters = { A: [] as CharacterEntry[], B: [] as CharacterEntry[] },
) {
  // Shared by all the fakes, so an expected list also proves that nothing else was called.
  const events: string[] = [];
  const selfInfo = new Subject<void>();
  const bought = new Subject<void>();
  const server = {
    data: { user: { cards, characters } },
    selfInfo: () => selfInfo,
    setBuyCharacter: () => bought,
    getSelfInfo: () => events.push('get_self_info'),
    buyCharacter: (name: string) => events.push(`buy_character ${name}`),
  };
  const overlays = {
    // The props are written out as JSON, which lets a case check the popover's title as part of a
    // plain string.
    popover: async (_: unknown, props: unknown) => void events.push(`popover ${JSON.stringify(props)}`),
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: ServerProvider, useValue: server },
      { provide: Overlays, useValue: overlays },
      { provide: SoundProvider, useValue: { play: (name: string) => events.push(`sound ${name}`) } },
    ],
  });
  // Creating the component runs its constructor, which already subscribes and reads the
  // characters; the template is rendered only when a test calls detectChanges.
  const fixture = TestBed.createComponent(CardsPage);
  return { fixture, page: fixture.componentInstance, events, bought };
}

const entry = (name: string, price: number, bought = false): CharacterEntry => ({ name, price, bought });

describe('CardsPage', () => {
  // The rows sit on the edges of the comparison: price 5 against 5 cards buys, 5 against 4 does
  // not, and 0 against 0 does.
  it.each([
    ['a count equal to the price sends the purchase', 5, 'A', ['buy_character a2']],
    ['one card short opens the popover and sends nothing', 4, 'A', ['popover {"title":"neca"}']],
    ['a free character is always sent', 0, 'B', ['buy_character a2']],
  ] as const)('%s', (_case, count, group, expected) => {
    // Only the tapped group gets the count and the other holds 0, so reading the wrong group's
    // cards would show.
    const { page, events } = setUp({ A: group === 'A' ? count : 0, B: group === 'B' ? count : 0 });
    // The price is 5 except in the free case, where it is 0.
    page.buyCharacter(entry('a2', group === 'B' && count === 0 ? 0 : 5), group);
    expect(events).toEqual(expected);
  });

  it('draws group A, then group B, then the nine placeholders; free shows only in group A', () => {
    const { fixture } = setUp(
      { A: 0, B: 0 },
      { A: [entry('default', 0, true), entry('a2', 0)], B: [entry('b1', 0), entry('a5', 3)] },
    );
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const cells = [...element.querySelectorAll('.cards-cell')];
    // Two characters from each group, then the nine placeholders.
    expect(cells).toHaveLength(4 + 9);
    expect(cells.slice(0, 4).map((cell) => cell.getAttribute('data-character'))).toEqual([
      'default',
      'a2',
      'b1',
      'a5',
    ]);
    expect(cells[0].querySelector('.cards-bought')).not.toBeNull();
    expect(cells[1].querySelector('.cards-cost')?.textContent?.trim()).toBe('free');
    // b1 costs 0 like a2 but belongs to group B, so its cost stays blank.
    expect(cells[2].querySelector('.cards-cost')?.textContent?.trim()).toBe('');
    expect(cells[3].querySelector('.cards-cost')?.textContent?.trim()).toBe('3');
    // Index 12 is the last of the thirteen cells, and the ninth picture is number 10 because 6 is
    // skipped.
    expect(cells[12].querySelector('img')?.getAttribute('src')).toBe('assets/characters/soon/10.png');
  });

  it('plays take_key on each bought-character signal while it exists', () => {
    const { fixture, events, bought } = setUp({ A: 0, B: 0 });
    bought.next();
    fixture.destroy();
    // Sent after the component is destroyed, so it must add no second sound.
    bought.next();
    expect(events).toEqual(['sound take_key']);
  });
});
