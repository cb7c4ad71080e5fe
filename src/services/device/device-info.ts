import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';
import { settle } from './guard';

/** "android", "ios" or "web"; fails when the device cannot tell. */
@Injectable({ providedIn: 'root' })
export class DeviceInfo {
  async platform(): Promise<string> {
    return (await settle(() => Device.getInfo())).platform;
  }
}
