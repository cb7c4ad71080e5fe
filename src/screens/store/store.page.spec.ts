import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { AdsProvider } from '../../services/ads.provider';
import { Overlays } from '../../services/overlays';
import { ServerProvider } from '../../services/server.provider';
import { SoundProvider } from '../../services/sound.provider';
import { LowstorePage } from '../lowstore/lowstore.page';
import { PACK_SECTIONS } from './pack-table';
import { StorePage } from './store.page';

function setUp(softMoney: number, hardMoney: number) {
  const events: string[] = [];
  const server = {
    data: { user: { soft_money: softMoney, hard_money: hardMoney } },
    lang: 'en',
    // This subject never emits: it only gives the StorePage constructor something to subscribe to,
    // so data stays undefined here.
    shopPacks: () => new Subject(),
    getShopPacks: () => events.push('get_shop_packs'),
    buySoft: (pack: string) => events.push(`buy_soft ${pack}`),
    buyCards: (pack: string) => events.push(`buy_cards ${pack}`),
  };
  const overlays = {
    // The props are logged as JSON, so the expected strings depend on the key order message, then
    // type.
    popover: async (component: unknown, props: unknown) =>
      void events.push(`popover ${component === LowstorePage ? 'lowstore' : '?'} ${JSON.stringify(props)}`),
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: ServerProvider, useValue: server },
      { provide: Overlays, useValue: overlays },
      { provide: SoundProvider, useValue: { play: (name: string) => events.push(`sound ${name}`) } },
      { provide: AdsProvider, useValue: { watch: () => events.push('watch') } },
    ],
  });
  const fixture = TestBed.createComponent(StorePage);
  // The modal that holds the screen, which its cancel bars close.
  const modal = document.createElement('ion-modal');
  modal.dismiss = async () => (events.push('dismiss'), true);
  modal.append(fixture.nativeElement);
  const store = fixture.componentInstance;
  // The name must exist in PACK_SECTIONS; an unknown one gives undefined, and buy would throw on
  // reading its request.
  const pack = (name: string) =>
    PACK_SECTIONS.flatMap((section) => section.packs).find((p) => p.name === name)!;
  return { fixture, store, events, buy: (name: string) => store.buy(pack(name)) };
}

describe('StorePage', () => {
  // Each pair of rows sits on both sides of a price: A_5 passes with 50 cash and fails with 49.
  // The B_25 row with 1000 cash and 17 rubies shows that plenty of one currency does not make up
  // for the other.
  it.each([
    ['A_5', 50, 0, ['buy_cards A_5', 'sound take_key']],
    ['A_5', 49, 0, ['buy_cards A_5', 'popover lowstore {"message":"nec","type":"money"}']],
    ['B_25', 0, 18, ['buy_cards B_25', 'sound take_key']],
    ['B_25', 1000, 17, ['buy_cards B_25', 'popover lowstore {"message":"ner","type":"gem"}']],
    ['SOFT_1000', 0, 32, ['buy_soft SOFT_1000', 'sound take_key']],
    ['SOFT_1000', 0, 31, ['buy_soft SOFT_1000', 'popover lowstore {"message":"ner","type":"gem"}']],
  ])(
    '%s with cash %i and rubies %i: the request first, then the balance decides',
    (name, cash, rubies, expected) => {
      const { events, buy } = setUp(cash, rubies);
      // No await is needed: the fake popover pushes its entry before its promise is returned, so
      // the list is complete when buy returns.
      buy(name);
      expect(events).toEqual(expected);
    },
  );

  it('asks for the packs at each entry', () => {
    const { store, events } = setUp(0, 0);
    store.tabEntered();
    store.tabEntered();
    expect(events).toEqual(['get_shop_packs', 'get_shop_packs']);
  });

  it.each([
    ['the tab form', 0, undefined],
    ['the modal form opened with true', 1, true],
    ['the modal form opened with 1', 1, 1],
  ])('%s shows %i cancel bar(s), each closing the modal', async (_, bars, isModal) => {
    const { fixture, events } = setUp(0, 0);
    // The tab row leaves the input unset, so it tests the default rather than an explicit
    // undefined.
    if (isModal !== undefined) fixture.componentRef.setInput('isModal', isModal);
    fixture.detectChanges();
    await fixture.whenStable();
    const found = fixture.nativeElement.querySelectorAll('.cancel-bar') as NodeListOf<HTMLElement>;
    expect(found).toHaveLength(bars);
    found.forEach((bar) => bar.click());
    await fixture.whenStable();
    // Counting only the dismiss entries keeps anything else a click may log out of the result.
    expect(events.filter((event) => event === 'dismiss')).toHaveLength(bars);
  });
});
