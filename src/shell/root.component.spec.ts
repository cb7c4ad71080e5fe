/*
 * Runs the root component against fakes for the device, server, ads and overlay services, while
 * the event bus, the logger and the overlay service stay real. Creating the component already
 * begins start-up, so a test first lets that settle, then publishes events or calls the stored
 * device handlers. Results are read from `calls` for service calls, `opened` for overlays with
 * their options, and `timeline` for the order of splash screen hiding and overlay creation.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { AdsProvider } from '../services/ads.provider';
import { AppEvents } from '../services/device/app-events';
import { KeepAwakeService } from '../services/device/keep-awake';
import { LocaleService } from '../services/device/locale';
import { SplashScreenService } from '../services/device/splash-screen';
import { StatusBarService } from '../services/device/status-bar';
import { EventBus } from '../services/event-bus';
import { Logger } from '../services/logger';
import { OverlayControllers } from '../services/overlay-controllers';
import { RoomRecord } from '../services/records';
import { ServerProvider } from '../services/server.provider';
import { SoundProvider } from '../services/sound.provider';
import { AppRestart } from './app-restart';
import { PrizePage } from './prize/prize.page';
import { ReconnectPage } from './reconnect/reconnect.page';
import { RootComponent } from './root.component';
import { TabScreenShown } from './tab-screen-shown';
import { TabsPage } from './tabs/tabs.page';
import { UpdatePage } from './update/update.page';

interface Opened {
  kind: 'modal' | 'popover';
  component: unknown;
  componentProps?: Record<string, unknown>;
  backdropDismiss?: boolean;
  canDismiss?: boolean;
}

/**
 * `reachable` lists the answers of successive network checks, the one made at start-up included;
 * `locale` stands in for the device's language lookup and may reject.
 */
interface Options {
  reachable?: boolean[];
  locale?: () => Promise<string>;
}

/**
 * By default the server answers and the device reports `pt-BR`, so start-up runs to its end and
 * settles on the language `pt`.
 */
function setUp({ reachable = [true], locale = () => Promise.resolve('pt-BR') }: Options = {}) {
  const calls: string[] = [];
  const opened: Opened[] = [];
  // The splash screen's hiding and the overlays' creation, in the order they happened.
  const timeline: unknown[] = [];
  // Keeps the handlers the component registers with the device, so that a test can fire pause,
  // resume and back by hand.
  const appHandlers: Record<string, () => void> = {};
  let backButton: () => void = () => undefined;
  // Builds a fake method that does nothing but add its name to `calls`.
  const call = (name: string) => () => void calls.push(name);
  const server = {
    data: { user: { user_id: 7 } },
    lang: 'en',
    checkNetwork: async () => {
      calls.push('checkNetwork');
      // Each check takes the next planned answer; with the list used up, the server counts as
      // reachable.
      return reachable.shift() ?? true;
    },
    init: async () => void calls.push('server.init'),
    reconnect: call('reconnect'),
    cancelLetsBattle: call('cancelLetsBattle'),
    // The arguments go into the text, so `cancelInvite()` in an expectation also proves that none
    // were passed.
    cancelInvite: (...args: unknown[]) => void calls.push(`cancelInvite(${args.join()})`),
  };
  // Both kinds of controller note the options at creation, which is enough for the tests:
  // `present` resolves at once and shows nothing.
  const overlay = (kind: Opened['kind']) => ({
    create: async (options: Omit<Opened, 'kind'>) => {
      opened.push({ kind, ...options });
      timeline.push(options.component);
      return { present: async () => undefined };
    },
  });
  TestBed.configureTestingModule({
    providers: [
      {
        provide: Platform,
        useValue: {
          ready: async () => 'dom',
          backButton: {
            // The priority is accepted but not checked; only the handler is kept.
            subscribeWithPriority: (_priority: number, handler: () => void) => (backButton = handler),
          },
        },
      },
      { provide: StatusBarService, useValue: { hide: call('statusBar.hide') } },
      {
        provide: SplashScreenService,
        useValue: {
          hide: () => void timeline.push('splash.hide'),
        },
      },
      { provide: KeepAwakeService, useValue: { keepAwake: call('keepAwake') } },
      { provide: ServerProvider, useValue: server },
      { provide: SoundProvider, useValue: { init: call('sound.init') } },
      {
        provide: OverlayControllers,
        useValue: { modal: async () => overlay('modal'), popover: async () => overlay('popover') },
      },
      {
        provide: TranslateService,
        useValue: {
          setFallbackLang: (lang: string) => void calls.push(`fallback ${lang}`),
          use: (lang: string) => void calls.push(`use ${lang}`),
        },
      },
      { provide: LocaleService, useValue: { languageTag: locale } },
      { provide: AdsProvider, useValue: { init: async () => void calls.push('ads.init') } },
      {
        provide: AppEvents,
        useValue: {
          onPause: (handler: () => void) => (appHandlers['pause'] = handler),
          onResume: (handler: () => void) => (appHandlers['resume'] = handler),
          onBackButton: (handler: () => void) => (appHandlers['backButton'] = handler),
        },
      },
      { provide: AppRestart, useValue: { restart: call('restart') } },
    ],
  });
  // An empty template keeps the app shell and the tab screen from being rendered, so
  // `TabScreenShown` is marked only when a test does it.
  TestBed.overrideComponent(RootComponent, { set: { template: '' } });
  // The constructor subscribes to the topics and waits for the platform, so start-up is under way
  // from this line on.
  const root = TestBed.createComponent(RootComponent).componentInstance;
  const logger = TestBed.inject(Logger);
  // A zero timeout fires only after the pending promise callbacks have run, which carries start-up
  // through its chain of awaits. Work that loads a module may take longer, and the tests of that
  // use `vi.waitFor` instead.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    root,
    server,
    calls,
    opened,
    timeline,
    logger,
    events: TestBed.inject(EventBus),
    settle,
    pause: () => appHandlers['pause'](),
    resume: () => appHandlers['resume'](),
    // Fires both registrations the component makes, the platform's prioritised handler and the
    // listener on the device events, as one press.
    pressBack: () => {
      backButton();
      appHandlers['backButton']();
    },
  };
}

/**
 * The own player is 7, matching the fake server's user, and the opponent is 8; `firstStep` may be
 * text or a number, since both forms must be recognised.
 */
const room = (firstStep: string | number): RoomRecord => ({
  player_1: { user_id: 7, nickname: 'me', country: 'de', soft_money: 100 },
  player_2: { user_id: 8, nickname: 'you', country: 'fr', soft_money: 100 },
  bank: 20,
  bet: 10,
  first_step: firstStep,
});

describe('RootComponent', () => {
  it('starts up in order, and the ads start only after the session', async () => {
    const { calls, server, settle } = setUp();
    await settle();
    // The language is chosen beside the network check, whichever ends first.
    expect(calls.filter((name) => !name.startsWith('use '))).toEqual([
      'fallback en',
      'statusBar.hide',
      'keepAwake',
      'sound.init',
      'checkNetwork',
      'server.init',
      'ads.init',
    ]);
    // The tag `pt-BR` is cut down to `pt`, and the same value reaches both the translations and
    // the server.
    expect(calls).toContain('use pt');
    expect(server.lang).toBe('pt');
  });

  it('with the server unreachable at start hides the splash screen, opens the reconnect screen and goes no further', async () => {
    const { calls, opened, timeline, settle } = setUp({
      reachable: [false],
      // The language lookup fails as well, which must not disturb start-up: the choice falls back
      // to `en`.
      locale: () => Promise.reject(new Error('none')),
    });
    await settle();
    expect(calls).not.toContain('server.init');
    expect(calls).not.toContain('ads.init');
    expect(calls).toContain('use en');
    expect(opened).toEqual([{ kind: 'modal', component: ReconnectPage }]);
    // The order matters here: an overlay created while the splash screen still stands would be
    // hidden behind it.
    expect(timeline).toEqual(['splash.hide', ReconnectPage]);
  });

  it('on pause leaves the queue, withdraws the invitation and closes the waiting popovers, every time', async () => {
    const { calls, events, pause, settle } = setUp();
    await settle();
    events.subscribe('window:close_wait', () => calls.push('close_wait'));
    // Emptied in place, because the fakes push into this same array; a new array would not receive
    // their calls.
    calls.length = 0;
    pause();
    // A second pause shows that the handler keeps no memory of the first and withdraws everything
    // again.
    pause();
    expect(calls).toEqual([
      'cancelLetsBattle',
      'cancelInvite()',
      'close_wait',
      'cancelLetsBattle',
      'cancelInvite()',
      'close_wait',
    ]);
  });

  it('on resume reconnects when the server answers, else opens the reconnect screen', async () => {
    // The first answer is used up by start-up, the second by the first resume and the third, the
    // failure, by the second resume.
    const { calls, opened, resume, settle } = setUp({ reachable: [true, true, false] });
    await settle();
    calls.length = 0;
    resume();
    await settle();
    expect(calls).toEqual(['checkNetwork', 'reconnect']);
    resume();
    await settle();
    // The list grows by the check alone: after a failed one `reconnect` is not called.
    expect(calls).toEqual(['checkNetwork', 'reconnect', 'checkNetwork']);
    expect(opened.map((overlay) => overlay.component)).toEqual([ReconnectPage]);
  });

  it('the back button only writes "back" to the log', async () => {
    const { calls, opened, logger, pressBack, settle } = setUp();
    await settle();
    calls.length = 0;
    pressBack();
    expect(calls).toEqual([]);
    expect(opened).toEqual([]);
    // The log is compared by its last line, since start-up may have written others before.
    expect(logger.lines.at(-1)?.text).toBe('back');
  });

  it('opens one more overlay for each request, each after hiding the splash screen; nothing closes the update screen', async () => {
    const { events, opened, timeline, settle } = setUp();
    await settle();
    events.publish('window:reconnect');
    // The repeated request is intended: it must give a second modal, not be merged with the first.
    events.publish('window:reconnect');
    events.publish('window:update');
    // No run has been published, so there is no root page yet and the prize opens without waiting
    // for the tab screen.
    events.publish('window:prize', { soft: 5 });
    await settle();
    expect(opened).toEqual([
      { kind: 'modal', component: ReconnectPage },
      { kind: 'modal', component: ReconnectPage },
      { kind: 'modal', component: UpdatePage, canDismiss: false },
      {
        kind: 'popover',
        component: PrizePage,
        componentProps: { data: { soft: 5 } },
        backdropDismiss: false,
        cssClass: 'popover-dim',
      },
    ]);
    // Every overlay is created after the splash screen was hidden for it.
    let hides = 0;
    // Holds the overlays met so far, so that its length can be weighed against the number of
    // hides.
    const created: unknown[] = [];
    for (const entry of timeline) {
      if (entry === 'splash.hide') hides++;
      else expect(hides).toBeGreaterThanOrEqual(created.push(entry));
    }
    expect(created).toEqual([ReconnectPage, ReconnectPage, UpdatePage, PrizePage]);
    // Four requests give exactly four hides, so none is hidden twice.
    expect(hides).toBe(4);
  });

  it('shows the tab screen and hides the splash screen on each run', async () => {
    const { root, timeline, events, settle } = setUp();
    await settle();
    events.publish('data:run');
    events.publish('data:run');
    // The second run sets the same component again, so the root page stays the tab screen.
    expect(root.rootPage()).toBe(TabsPage);
    expect(timeline).toEqual(['splash.hide', 'splash.hide']);
  });

  it('a prize that comes with the first run opens once the tab screen has shown, and at once after that', async () => {
    const { opened, events, settle } = setUp();
    await settle();
    events.publish('data:run');
    // Published after the run, when the root page is set but the tab screen has not reported
    // itself; this is the case in which a prize has to wait.
    events.publish('window:prize', { soft: 5 });
    await settle();
    expect(opened).toEqual([]);
    // Resolves the promise the first prize waits on. It stays resolved, so the later prize passes
    // the same await without being held.
    TestBed.inject(TabScreenShown).mark();
    await vi.waitFor(() => expect(opened.map((overlay) => overlay.component)).toEqual([PrizePage]));
    events.publish('window:prize', { soft: 6 });
    await vi.waitFor(() => expect(opened).toHaveLength(2));
    expect(opened[1].componentProps).toEqual({ data: { soft: 6 } });
  });

  it.each([
    ['the own id as text', '7', true],
    ['the own id', 7, true],
    ["the opponent's id", 8, false],
  ])(
    'a match whose first step is %s opens the game screen with my_turn %s',
    async (_case, firstStep, myTurn) => {
      // Start-up has to finish first, so that the two log lines checked below are the last ones
      // written.
      const { events, opened, logger, settle } = setUp();
      await settle();
      events.publish('game:start', room(firstStep));
      // The game screen is loaded on demand, which can take longer than one `settle`, so the test
      // polls until the overlay appears.
      await vi.waitFor(() => expect(opened).toHaveLength(1));
      // The room is passed on unchanged: a first step given as text stays text, and only the
      // comparison with the own id treats `'7'` and `7` as equal.
      expect(opened[0].componentProps).toEqual({ data: room(firstStep), my_turn: myTurn });
      expect(logger.lines.slice(-2).map((line) => line.text)).toEqual([
        'USER ID 7',
        `FIRST STEP ${firstStep}`,
      ]);
    },
  );

  it('restarts the whole client on request', async () => {
    const { calls, logger, events, settle } = setUp();
    await settle();
    // Drops the start-up calls, so that the restart must be the only thing the event sets off.
    calls.length = 0;
    events.publish('app:restart');
    expect(calls).toEqual(['restart']);
    expect(logger.lines.at(-1)?.text).toBe('restart');
  });
});
