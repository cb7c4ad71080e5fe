import { MissingKeyError } from './guard';

/** Where the vault keeps its one AES key; the key itself never leaves WebCrypto. */
export interface KeyHolder {
  load(): Promise<CryptoKey | undefined>;
  /** Stores the key unless one is stored already; gives the key that is stored. */
  keep(key: CryptoKey): Promise<CryptoKey>;
}

/** Where the vault keeps its ciphertexts. */
export interface TextStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

interface Sealed {
  iv: string;
  data: string;
}

const PREFIX = 'vault:';

/**
 * JSON values sealed with AES-GCM under a non-extractable key, for a browser, which has no
 * protected store: what lands in the text store is unreadable without the key.
 */
export class CryptoVault {
  private key?: Promise<CryptoKey>;

  constructor(
    private readonly keys: KeyHolder,
    private readonly texts: TextStore,
    private readonly subtle: SubtleCrypto = crypto.subtle,
  ) {}

  /** Fetches or makes the key now, so that the first read or write does not wait for IndexedDB. */
  prepare(): void {
    this.vaultKey().catch(() => undefined);
  }

  async get<T>(name: string): Promise<T> {
    const text = this.texts.getItem(PREFIX + name);
    if (text === null) throw new MissingKeyError(name);
    const sealed = JSON.parse(text) as Sealed;
    const plain = await this.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(sealed.iv) },
      await this.vaultKey(),
      fromBase64(sealed.data),
    );
    return JSON.parse(new TextDecoder().decode(plain)) as T;
  }

  async set(name: string, value: unknown): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.vaultKey(),
      new TextEncoder().encode(JSON.stringify(value)),
    );
    const sealed: Sealed = { iv: toBase64(iv), data: toBase64(new Uint8Array(data)) };
    this.texts.setItem(PREFIX + name, JSON.stringify(sealed));
  }

  private vaultKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey();
    this.key.catch(() => (this.key = undefined));
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.keys.load();
    if (stored) return stored;
    const key = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Two vaults starting together must end up with one key, or one of them seals what nobody can read.
    return this.keys.keep(key);
  }
}

/** Keeps the CryptoKey object itself in IndexedDB (structured clone keeps it non-extractable). */
export class IndexedDbKeyHolder implements KeyHolder {
  constructor(
    private readonly database = 'duel-vault',
    private readonly factory: IDBFactory = indexedDB,
  ) {}

  async load(): Promise<CryptoKey | undefined> {
    const found = await this.request<unknown>('readonly', (store) => store.get('key'));
    return found instanceof CryptoKey ? found : undefined;
  }

  async keep(key: CryptoKey): Promise<CryptoKey> {
    try {
      await this.request('readwrite', (store) => store.add(key, 'key'));
      return key;
    } catch (error) {
      const stored = await this.load();
      if (stored) return stored;
      throw error;
    }
  }

  private async request<T>(
    mode: IDBTransactionMode,
    action: (store: IDBObjectStore) => IDBRequest,
  ): Promise<T> {
    const db = await this.open();
    try {
      return await new Promise<T>((resolve, reject) => {
        const request = action(db.transaction('keys', mode).objectStore('keys'));
        request.onsuccess = () => resolve(request.result as T);
        request.onerror = () => reject(request.error);
      });
    } finally {
      db.close();
    }
  }

  private open(): Promise<IDBDatabase> {
    return new Promise((resolve, reject) => {
      const request = this.factory.open(this.database, 1);
      request.onupgradeneeded = () => request.result.createObjectStore('keys');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  }
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}
