/*
 * Ties the countdown to the app while the server is out of reach. The page's life bounds the
 * countdown's: it starts on initialisation and stops on destruction. A successful check leads to
 * `restart`, which reconnects, asks for a restart of the app and closes this page's overlay.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  inject,
  OnDestroy,
  OnInit,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { EventBus } from '../../services/event-bus';
import { Logger } from '../../services/logger';
import { ServerProvider } from '../../services/server.provider';
import { SoundDirective } from '../../services/sound.directive';
import { dismissOverlayOf } from '../../services/popover';
import { ReconnectCountdown } from '../reconnect-countdown';

/** The game server cannot be reached: count down, check, and restart the app once it answers. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-reconnect',
  imports: [IonContent, TranslatePipe, SoundDirective],
  templateUrl: './reconnect.page.html',
})
export class ReconnectPage implements OnInit, OnDestroy {
  readonly countdown: ReconnectCountdown;

  constructor(
    private readonly server: ServerProvider,
    private readonly events: EventBus,
    private readonly host: ElementRef<HTMLElement>,
    logger: Logger,
  ) {
    // `inject` works only while the constructor runs, so the reference is taken here and kept by
    // the callback below.
    const view = inject(ChangeDetectorRef);
    this.countdown = new ReconnectCountdown({
      check: () => this.server.checkNetwork(),
      reachable: () => this.restart(),
      log: (text) => logger.info(text),
      // Timer ticks and check answers change plain fields, which an OnPush view does not notice
      // without being marked.
      changed: () => view.markForCheck(),
    });
  }

  ngOnInit(): void {
    this.countdown.start();
  }

  ngOnDestroy(): void {
    // Clears the timers and makes the countdown ignore a late answer, so a page that is gone
    // cannot restart the app.
    this.countdown.stop();
  }

  private restart(): void {
    this.server.reconnect();
    this.events.publish('app:restart');
    dismissOverlayOf(this.host.nativeElement);
  }
}
