import { Injectable } from '@angular/core';
import { KeepAwake } from '@capacitor-community/keep-awake';
import { settle } from './guard';

/** Keeps the screen from dimming while the app is open. */
@Injectable({ providedIn: 'root' })
export class KeepAwakeService {
  keepAwake(): void {
    settle(() => KeepAwake.keepAwake()).catch(() => undefined);
  }
}
