/*
 * Holds the device's screen on through the native plugin on a phone, or in a browser through a web
 * instance made together with the service. A rejected request is swallowed, so callers never hear
 * of it.
 */
import { Injectable } from '@angular/core';
import { KeepAwake } from '@capacitor-community/keep-awake';
import { KeepAwakeWeb } from '@capacitor-community/keep-awake/dist/esm/web';
import { settle } from './guard';
import { pluginOrWeb } from './web-plugin';

/** Keeps the screen from dimming while the app is open. */
@Injectable({ providedIn: 'root' })
export class KeepAwakeService {
  private readonly keepAwakePlugin = pluginOrWeb(KeepAwake, () => new KeepAwakeWeb());

  keepAwake(): void {
    settle(() => this.keepAwakePlugin.keepAwake()).catch(() => undefined);
  }
}
