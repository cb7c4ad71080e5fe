/*
 * Passes the connected flag of each network status change to a handler, from the native plugin or,
 * in a browser, its web class.
 */
import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';
import { NetworkWeb } from '@capacitor/network/dist/esm/web';
import { settle } from './guard';
import { pluginOrWeb } from './web-plugin';

/** The device's online and offline events. */
@Injectable({ providedIn: 'root' })
export class NetworkEvents {
  private readonly network = pluginOrWeb(Network, () => new NetworkWeb());

  listen(handler: (online: boolean) => void): void {
    // The listener's handle is not kept, so a handler once added cannot be removed through this
    // class.
    settle(() =>
      this.network.addListener('networkStatusChange', (status) => handler(status.connected)),
    ).catch(() => undefined);
  }
}
