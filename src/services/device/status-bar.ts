import { Injectable } from '@angular/core';
import { StatusBar } from '@capacitor/status-bar';
import { settle } from './guard';

/** The device's status bar; a browser has none to hide. */
@Injectable({ providedIn: 'root' })
export class StatusBarService {
  hide(): void {
    settle(() => StatusBar.hide()).catch(() => undefined);
  }
}
