import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';
import { settle } from './guard';

/** The device's online and offline events. */
@Injectable({ providedIn: 'root' })
export class NetworkEvents {
  listen(handler: (online: boolean) => void): void {
    settle(() => Network.addListener('networkStatusChange', (status) => handler(status.connected))).catch(
      () => undefined,
    );
  }
}
