/*
 * Reads the locale tag from the native plugin or, in a browser, from its web class, and rejects
 * when the answer is unusable.
 */
import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';
import { DeviceWeb } from '@capacitor/device/dist/esm/web';
import { settle } from './guard';
import { pluginOrWeb } from './web-plugin';

/** The device's locale tag, e.g. "pt-BR"; fails when the device cannot tell. */
@Injectable({ providedIn: 'root' })
export class LocaleService {
  private readonly device = pluginOrWeb(Device, () => new DeviceWeb());

  async languageTag(): Promise<string> {
    const { value } = await settle(() => this.device.getLanguageTag());
    // An empty string counts as no answer, so a resolved tag has at least one character.
    if (typeof value !== 'string' || value === '') throw new Error('no locale tag');
    return value;
  }
}
