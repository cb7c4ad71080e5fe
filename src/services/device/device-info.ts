import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';
import { DeviceWeb } from '@capacitor/device/dist/esm/web';
import { settle } from './guard';
import { pluginOrWeb } from './web-plugin';

/** "android", "ios" or "web"; fails when the device cannot tell. */
@Injectable({ providedIn: 'root' })
export class DeviceInfo {
  private readonly device = pluginOrWeb(Device, () => new DeviceWeb());

  async platform(): Promise<string> {
    return (await settle(() => this.device.getInfo())).platform;
  }
}
