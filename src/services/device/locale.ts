import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';
import { settle } from './guard';

/** The device's locale tag, e.g. "pt-BR"; fails when the device cannot tell. */
@Injectable({ providedIn: 'root' })
export class LocaleService {
  async languageTag(): Promise<string> {
    const { value } = await settle(() => Device.getLanguageTag());
    if (typeof value !== 'string' || value === '') throw new Error('no locale tag');
    return value;
  }
}
