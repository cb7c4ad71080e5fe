/*
 * Subscribes to the app-wide topics first and then, once the platform is ready, sets up the device
 * and checks the network. A reachable server leads on to the session and the ads; an unreachable
 * one ends start-up at the reconnect screen. From there events take over: `data:run` puts the tab
 * screen in place as the root, and the other topics open overlays above it or restart the app.
 * `rootPage` also tells whether a run has happened, which decides if a prize has to wait.
 */
import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal, Type } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { AdsProvider } from '../services/ads.provider';
import { AppEvents } from '../services/device/app-events';
import { KeepAwakeService } from '../services/device/keep-awake';
import { LocaleService } from '../services/device/locale';
import { SplashScreenService } from '../services/device/splash-screen';
import { StatusBarService } from '../services/device/status-bar';
import { EventBus } from '../services/event-bus';
import { Logger } from '../services/logger';
import { Overlays } from '../services/overlays';
import { PrizeContents, RoomRecord, sameId } from '../services/records';
import { ServerProvider } from '../services/server.provider';
import { SoundProvider } from '../services/sound.provider';
import { AppRestart } from './app-restart';
import { chooseLanguage } from './language-choice';
import { ReconnectPage } from './reconnect/reconnect.page';
import { LAZY_SCREENS } from '../screens/lazy-screens';
import { TabScreenShown } from './tab-screen-shown';
import { TabsPage } from './tabs/tabs.page';
import { UpdatePage } from './update/update.page';
import { PrizePage } from './prize/prize.page';

/** Above any screen or overlay: the back button only logs. */
const BACK_BUTTON_PRIORITY = 10_000;

/** The top of the app: runs start-up, and opens the screens that no other screen opens. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-root',
  imports: [IonApp, NgComponentOutlet],
  // The navigation stack only ever holds its root, the tab screen: every other screen is a tab root or
  // an overlay above it. So the root is shown as it is, without a stack element's page transition.
  template: `
    <ion-app>
      @if (rootPage(); as root) {
        <ng-container *ngComponentOutlet="root" />
      } @else {
        <div class="start-cover"></div>
      }
    </ion-app>
  `,
})
export class RootComponent {
  /**
   * Undefined until the first `data:run`; until then the template shows the start cover.
   */
  readonly rootPage = signal<Type<unknown> | undefined>(undefined);
  private readonly tabScreen = inject(TabScreenShown);

  constructor(
    private readonly platform: Platform,
    private readonly statusBar: StatusBarService,
    private readonly splashScreen: SplashScreenService,
    private readonly server: ServerProvider,
    private readonly sound: SoundProvider,
    private readonly events: EventBus,
    private readonly keepAwake: KeepAwakeService,
    private readonly overlays: Overlays,
    private readonly translate: TranslateService,
    private readonly logger: Logger,
    private readonly locale: LocaleService,
    private readonly appo: AdsProvider,
    private readonly appEvents: AppEvents,
    private readonly appRestart: AppRestart,
  ) {
    // Comes before start-up, so that an event published during it already finds its handler.
    this.subscribeTopics();
    void this.platform.ready().then(() => this.started());
  }

  private subscribeTopics(): void {
    this.events.subscribe('window:reconnect', () => this.openModal(ReconnectPage));
    this.events.subscribe('window:update', () => this.openModal(UpdatePage, { canDismiss: false }));
    this.events.subscribe('window:prize', (prize) => void this.openPrize(prize));
    this.events.subscribe('app:restart', () => this.restart());
    this.events.subscribe('data:run', () => this.run());
    this.events.subscribe('game:start', (room) => this.openGame(room));
  }

  private async started(): Promise<void> {
    this.translate.setFallbackLang('en');
    // Not awaited: start-up goes on beside the language lookup, and the fallback `en` set above
    // covers texts needed before it ends.
    void this.chooseLanguage();
    this.appEvents.onPause(() => this.paused());
    this.appEvents.onResume(() => void this.resumed());
    // Sets the width as measured now, in pixels, so the body does not follow a later resize by
    // itself.
    document.body.style.width = `${window.innerWidth}px`;
    this.takeBackButton();
    this.statusBar.hide();
    this.keepAwake.keepAwake();
    this.sound.init();
    // Without an answer neither the session nor the ads start. The way on is the reconnect screen,
    // which asks for a restart of the app once the server answers.
    if (!(await this.server.checkNetwork())) {
      this.openModal(ReconnectPage);
      return;
    }
    // The ads wait for the session; if `init` rejects, they are not started.
    await this.server.init();
    await this.appo.init();
  }

  private async chooseLanguage(): Promise<void> {
    const lang = await chooseLanguage(() => this.locale.languageTag());
    // The server gets the same language as the translations, and both only after the lookup has
    // ended.
    this.server.lang = lang;
    this.translate.use(lang);
  }

  private takeBackButton(): void {
    this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => this.logger.info('back'));
    // On Android a listener of its own keeps the back button from walking the web view's history.
    this.appEvents.onBackButton(() => undefined);
  }

  private paused(): void {
    this.server.cancelLetsBattle();
    this.server.cancelInvite();
    // Tells whatever listens for this topic to close, after the queue and the invitation have been
    // withdrawn at the server.
    this.events.publish('window:close_wait');
  }

  private async resumed(): Promise<void> {
    if (await this.server.checkNetwork()) this.server.reconnect();
    else this.openModal(ReconnectPage);
  }

  private run(): void {
    // May run more than once. Setting the same class again leaves the signal unchanged, so the tab
    // screen is not built anew.
    this.rootPage.set(TabsPage);
    this.splashScreen.hide();
  }

  private restart(): void {
    this.logger.info('restart');
    this.appRestart.restart();
  }

  private openGame(room: RoomRecord): void {
    // Undefined as long as no user record is there; the comparison below then has no own id to
    // match.
    const ownId = this.server.data.user?.user_id;
    this.logger.info('USER ID ' + String(ownId));
    this.logger.info('FIRST STEP ' + String(room.first_step));
    // `sameId` compares across text and number: with the own id 7, a first step of `'7'` or `7`
    // gives true and 8 gives false.
    const props = { data: room, my_turn: sameId(room.first_step, ownId) };
    // The game screen is loaded only when a match starts, so the modal opens some time after the
    // event.
    void LAZY_SCREENS['page-game']().then((game) => this.overlays.modal(game, props));
  }

  private openModal(component: Type<unknown>, options?: { canDismiss: boolean }): void {
    // Hidden first, because a request may come before any run, while the splash screen still
    // covers the app.
    this.splashScreen.hide();
    void this.overlays.modal(component, undefined, options);
  }

  /** A prize that comes with the first run waits until the tab screen has shown, so as not to hold it up. */
  private async openPrize(prize: PrizeContents): Promise<void> {
    // Before the first run no tab screen is on its way, so waiting could hold the prize back for
    // good; it then opens at once. After the tab screen has shown, the promise is already resolved
    // and the wait is over immediately.
    if (this.rootPage()) await this.tabScreen.shown;
    this.splashScreen.hide();
    await this.overlays.popover(PrizePage, { data: prize });
  }
}
