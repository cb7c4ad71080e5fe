import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { AppWeb } from '@capacitor/app/dist/esm/web';
import { settle } from './guard';
import { pluginOrWeb } from './web-plugin';

/** The app being paused and resumed (in a browser: hidden and shown again), and the device's back button. */
@Injectable({ providedIn: 'root' })
export class AppEvents {
  private readonly app = pluginOrWeb(App, () => new AppWeb());

  onPause(handler: () => void): void {
    settle(() => this.app.addListener('pause', handler)).catch(() => undefined);
  }

  onResume(handler: () => void): void {
    settle(() => this.app.addListener('resume', handler)).catch(() => undefined);
  }

  /** While a handler listens, the back button no longer walks the web view's history. */
  onBackButton(handler: () => void): void {
    settle(() => this.app.addListener('backButton', handler)).catch(() => undefined);
  }
}
