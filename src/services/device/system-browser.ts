import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { settle } from './guard';

/** Opens an address in the system's browser, outside the app; nothing comes back. */
@Injectable({ providedIn: 'root' })
export class SystemBrowser {
  open(url: string): void {
    settle(() => Browser.open({ url })).catch(() => undefined);
  }
}
