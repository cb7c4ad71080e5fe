import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { CryptoVault, IndexedDbKeyHolder } from './crypto-vault';
import { MissingKeyError, settle } from './guard';
import { SerialQueue } from './serial-queue';

interface Backend {
  get<T>(key: string): Promise<T>;
  set(key: string, value: unknown): Promise<void>;
  prepare?(): void;
}

/** Keychain/Keystore on a phone. */
class KeychainBackend implements Backend {
  async get<T>(key: string): Promise<T> {
    const value = await settle(() => SecureStorage.get(key));
    if (value === null || value === undefined) throw new MissingKeyError(key);
    return value as T;
  }

  set(key: string, value: unknown): Promise<void> {
    return settle(() => SecureStorage.set(key, value as never));
  }
}

/** A browser without IndexedDB or WebCrypto keeps the secret for this run only, never in the clear. */
class MemoryBackend implements Backend {
  private readonly values = new Map<string, string>();

  async get<T>(key: string): Promise<T> {
    const value = this.values.get(key);
    if (value === undefined) throw new MissingKeyError(key);
    return JSON.parse(value) as T;
  }

  async set(key: string, value: unknown): Promise<void> {
    this.values.set(key, JSON.stringify(value));
  }
}

function chooseBackend(): Backend {
  if (Capacitor.isNativePlatform()) return new KeychainBackend();
  if (typeof indexedDB !== 'undefined' && globalThis.crypto?.subtle && typeof localStorage !== 'undefined') {
    return new CryptoVault(new IndexedDbKeyHolder(), localStorage);
  }
  return new MemoryBackend();
}

/** The device's protected store for secrets, JSON values; reading a missing key fails. */
@Injectable({ providedIn: 'root' })
export class ProtectedStore {
  private readonly backend = chooseBackend();
  // Two writes in a row must end with the later one, however long each encryption takes.
  private readonly queue = new SerialQueue();

  constructor() {
    this.backend.prepare?.();
  }

  get<T>(key: string): Promise<T> {
    return this.queue.run(() => settle(() => this.backend.get<T>(key)));
  }

  set(key: string, value: unknown): Promise<void> {
    // The value is copied now: the caller may change it before the write runs.
    let copy: unknown;
    try {
      copy = structuredClone(value);
    } catch (failure) {
      return Promise.reject(failure);
    }
    return this.queue.run(() => settle(() => this.backend.set(key, copy)));
  }
}
