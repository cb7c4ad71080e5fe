/*
 * Drives the lobby page's methods directly and checks what reaches the server, and in what order.
 * Each server call of the fake adds a line to sent, so a test compares one list instead of several
 * spies. The screens are fakes whose promises the tests hold open or close, in place of the
 * tutorial and the wait for a match. Fake timers move the tap guard and the entry timer.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { RatingPrompt } from '../../services/device/rating-prompt';
import { ShareSheet } from '../../services/device/share-sheet';
import { SessionRecord } from '../../services/records';
import { ServerProvider } from '../../services/server.provider';
import { DEFAULT_SETTINGS, SETTINGS } from '../../services/settings';
import { SoundProvider } from '../../services/sound.provider';
import { LobbyPage } from './lobby.page';
import { LobbyScreens } from './lobby-screens';

function fakeServer(data: SessionRecord) {
  const sent: string[] = [];
  // An argument is appended to the name, as in 'updateBet 100'; a call without one adds the name
  // alone.
  const record = (name: string) => (arg?: unknown) => sent.push(arg === undefined ? name : `${name} ${arg}`);
  return {
    sent,
    server: {
      data,
      countries: { de: 'Germany' },
      rateCount: 0,
      // Adds its line as soon as it is called, before the returned promise is awaited, so the
      // order against other calls is kept.
      store: async () => void sent.push('store'),
      getSelfInfo: record('getSelfInfo'),
      letsBattle: record('letsBattle'),
      cancelLetsBattle: record('cancelLetsBattle'),
      setCharacter: record('setCharacter'),
      updateBet: record('updateBet'),
    },
  };
}

function setUp(data: SessionRecord) {
  const { sent, server } = fakeServer(data);
  // Set only once openTutorial has been called, so the returned closeTutorial wraps it in a
  // function that reads it at the time of the call.
  let closeTutorial!: () => void;
  // The default wait never closes, so cancelLetsBattle shows up only in the test that closes it.
  const screens = {
    openTutorial: vi.fn(() => new Promise<void>((resolve) => (closeTutorial = resolve))),
    openAutoSearch: vi.fn(() => new Promise<void>(() => undefined)),
    openLowMoney: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: ServerProvider, useValue: server },
      { provide: LobbyScreens, useValue: screens },
      { provide: ShareSheet, useValue: { share: vi.fn() } },
      { provide: RatingPrompt, useValue: { configure: vi.fn(), show: vi.fn() } },
      { provide: SoundProvider, useValue: { play: vi.fn() } },
      { provide: SETTINGS, useValue: DEFAULT_SETTINGS },
    ],
  });
  // No detectChanges is called: viewport is a static query, so it is set as soon as the component
  // is created.
  const lobby = TestBed.createComponent(LobbyPage).componentInstance;
  return { lobby, sent, screens, closeTutorial: () => closeTutorial() };
}

const user = (softMoney: number) => ({
  user_id: 1,
  nickname: 'kid',
  country: 'de',
  soft_money: softMoney,
  bet: 10,
  current_character: 'a2',
  characters: {
    A: [
      { name: 'default', price: 0, bought: true },
      { name: 'a2', price: 5, bought: true },
    ],
    B: [],
  },
});

describe('LobbyPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens the tutorial on the first fight, stores the flag first, then searches without a second tap', async () => {
    const { lobby, sent, screens, closeTutorial } = setUp({ tutor: false, user: user(100) });
    // Not awaited yet: it stays pending until closeTutorial, so awaiting it here would hang.
    const fight = lobby.fight();
    expect(sent).toEqual(['store']);
    expect(screens.openTutorial).toHaveBeenCalledTimes(1);
    closeTutorial();
    await fight;
    await vi.runAllTicks();
    expect(screens.openAutoSearch).toHaveBeenCalledTimes(1);
    expect(sent).toEqual(['store', 'letsBattle']);
  });

  it('sends one search for two taps within 1000 ms, and another after the guard lowers', async () => {
    const { lobby, sent } = setUp({ tutor: true, user: user(100) });
    await lobby.fight();
    vi.advanceTimersByTime(500);
    await lobby.fight();
    expect(sent).toEqual(['letsBattle']);
    // The third tap comes 1500 ms after the accepted one, past the guard's 1000 ms.
    vi.advanceTimersByTime(1000);
    await lobby.fight();
    expect(sent).toEqual(['letsBattle', 'letsBattle']);
  });

  it('waits for the match before asking for one, and leaves the queue when the wait closes', async () => {
    const { lobby, sent, screens } = setUp({ tutor: true, user: user(100) });
    let closeWait!: () => void;
    screens.openAutoSearch.mockImplementation(() => {
      sent.push('wait');
      return new Promise<void>((resolve) => (closeWait = resolve));
    });
    await lobby.fight();
    expect(sent).toEqual(['wait', 'letsBattle']);
    closeWait();
    // Lets the callback waiting on the closed popover run, which sends the cancel.
    await Promise.resolve();
    expect(sent).toEqual(['wait', 'letsBattle', 'cancelLetsBattle']);
  });

  it('opens the low-money popover and sends nothing when the cash is 0', async () => {
    const { lobby, sent, screens } = setUp({ tutor: true, user: user(0) });
    await lobby.fight();
    expect(screens.openLowMoney).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
  });

  it('at entry shows the current character first and asks for the own record; steps set characters', () => {
    const { lobby, sent } = setUp({ tutor: true, user: user(100) });
    // With a width of 0 the limit would be -40 and one step would already stand at -60, so the
    // second right would be refused and left would set a2.
    Object.defineProperty(lobby.viewport.nativeElement, 'clientWidth', { value: 273 });
    lobby.tabEntered();
    expect(lobby.carousel.charList.map((cell) => cell.name)).toEqual(['a2', 'default']);
    expect(lobby.betField.bet).toBe(10);
    lobby.right();
    lobby.right();
    lobby.left();
    expect(sent).toEqual(['getSelfInfo', 'setCharacter default', 'setCharacter default']);
  });

  it('sends the cash when the field is left above it, and nothing while typing above it', () => {
    const { lobby, sent } = setUp({ tutor: true, user: user(100) });
    lobby.tabEntered();
    // 150 is above the cash of 100, so it stays in the field unsent; the blur brings it down to
    // 100 and sends that.
    lobby.updateBet('150');
    lobby.checkBlur();
    expect(sent).toEqual(['getSelfInfo', 'updateBet 100']);
  });

  it('"+" at the cash and "-" at 1 send nothing; a step that moves the bet sends it', () => {
    const { lobby, sent } = setUp({ tutor: true, user: user(10) });
    // The entry bet is 10, equal to the cash, so plus is refused and minus sends 9.
    lobby.tabEntered();
    lobby.plus();
    lobby.minus();
    lobby.updateBet(1);
    lobby.minus();
    lobby.plus();
    expect(sent).toEqual(['getSelfInfo', 'updateBet 9', 'updateBet 1', 'updateBet 2']);
  });
});
