import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { settle } from './guard';

/** The app being paused and resumed (in a browser: hidden and shown again), and the device's back button. */
@Injectable({ providedIn: 'root' })
export class AppEvents {
  onPause(handler: () => void): void {
    settle(() => App.addListener('pause', handler)).catch(() => undefined);
  }

  onResume(handler: () => void): void {
    settle(() => App.addListener('resume', handler)).catch(() => undefined);
  }

  /** While a handler listens, the back button no longer walks the web view's history. */
  onBackButton(handler: () => void): void {
    settle(() => App.addListener('backButton', handler)).catch(() => undefined);
  }
}
