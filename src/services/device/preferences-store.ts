import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
import { MissingKeyError, settle } from './guard';
import { SerialQueue } from './serial-queue';

/** The device's key-value store with JSON values; reading a missing key fails. */
@Injectable({ providedIn: 'root' })
export class PreferencesStore {
  // One operation at a time, so a read always sees the writes asked for before it.
  private readonly queue = new SerialQueue();

  get<T>(key: string): Promise<T> {
    return this.queue.run(async () => {
      const { value } = await settle(() => Preferences.get({ key }));
      if (value === null || value === undefined) throw new MissingKeyError(key);
      return JSON.parse(value) as T;
    });
  }

  set(key: string, value: unknown): Promise<void> {
    // Serialised now: the caller may change the value before the write runs.
    let text: string;
    try {
      text = JSON.stringify(value);
    } catch (failure) {
      return Promise.reject(failure);
    }
    return this.queue.run(() => settle(() => Preferences.set({ key, value: text })));
  }
}
