/*
 * Checks three stores that share the same get and set calls: the encrypting vault, the preferences
 * store and the protected store. The vault gets in-memory holders for its key and its texts;
 * sharing them between instances imitates a restart or a second vault, and one variant fails its
 * first loads. The other two stores are checked mainly for what a read sees after writes that were
 * not awaited.
 */
import { CryptoVault, KeyHolder } from './crypto-vault';
import { PreferencesStore } from './preferences-store';
import { ProtectedStore } from './protected-store';

class MemoryKeyHolder implements KeyHolder {
  key?: CryptoKey;
  /**
   * Counts every call of keep, including one that finds a key already stored.
   */
  saves = 0;
  async load(): Promise<CryptoKey | undefined> {
    return this.key;
  }
  async keep(key: CryptoKey): Promise<CryptoKey> {
    this.saves += 1;
    // The first key wins, and a later caller gets that one back instead of its own, as KeyHolder
    // demands.
    this.key ??= key;
    return this.key;
  }
}

/** A key store whose first loads fail, as IndexedDB does while the browser is still opening it. */
class FlakyKeyHolder extends MemoryKeyHolder {
  loads = 0;
  constructor(private failures: number) {
    super();
  }
  override async load(): Promise<CryptoKey | undefined> {
    this.loads += 1;
    // With failures at 1, the first load sees 1 > 0 and throws; the second sees 0 and goes
    // through.
    if (this.failures-- > 0) throw new Error('database not open yet');
    return super.load();
  }
}

class MemoryTexts {
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    // The vault recognises a missing entry by null exactly, so the undefined of the Map has to be
    // converted.
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
}

describe('CryptoVault', () => {
  const record = { user_id: 41, password: 'pw-Zq81-secret', user: { nickname: 'ann' } };

  it('stores nothing readable and reads back what it sealed, under one non-extractable key', async () => {
    const keys = new MemoryKeyHolder();
    const texts = new MemoryTexts();
    const vault = new CryptoVault(keys, texts);
    await vault.set('storage', record);
    await vault.set('storage', record);
    const sealed = texts.getItem('vault:storage') ?? '';
    expect(sealed).not.toContain('pw-Zq81');
    expect(sealed).not.toContain('ann');
    // A new vault has no key in memory, so this read proves that the key in the holder opens the
    // stored text.
    expect(await new CryptoVault(keys, texts).get('storage')).toEqual(record);
    expect(keys.saves).toBe(1);
    expect(keys.key?.extractable).toBe(false);
  });

  it('two vaults starting together share the first key stored, so each reads what the other sealed', async () => {
    const keys = new MemoryKeyHolder();
    const texts = new MemoryTexts();
    const app = new CryptoVault(keys, texts);
    const other = new CryptoVault(keys, texts);
    // Both vaults find no key and generate their own before either is stored. Each must go on with
    // the key that keep returns, or the crossed reads below would fail to decrypt.
    await Promise.all([app.set('storage', record), other.set('search', { a: 1 })]);
    expect(await other.get('storage')).toEqual(record);
    expect(await app.get('search')).toEqual({ a: 1 });
  });

  it('loads the key again on the next use after a load failed, instead of keeping the failure', async () => {
    const keys = new FlakyKeyHolder(1);
    const texts = new MemoryTexts();
    const vault = new CryptoVault(keys, texts);
    await expect(vault.set('storage', record)).rejects.toThrow('database not open yet');
    // The key is awaited before anything is encrypted, so a failed load leaves no half-written
    // entry.
    expect(texts.items.size).toBe(0);
    await vault.set('storage', record);
    expect(await vault.get('storage')).toEqual(record);
    // One failed load and one successful load; the read reuses the key held in memory.
    expect(keys.loads).toBe(2);
  });

  it('fetches its key when prepared, so the first write finds it; a failed fetch is tried again then', async () => {
    const keys = new FlakyKeyHolder(0);
    const vault = new CryptoVault(keys, new MemoryTexts());
    vault.prepare();
    // prepare returns no promise, so the test polls until the generated key has reached the
    // holder.
    await vi.waitFor(() => expect(keys.saves).toBe(1));
    await vault.set('storage', record);
    expect(keys.loads).toBe(1);

    const flaky = new FlakyKeyHolder(1);
    const later = new CryptoVault(flaky, new MemoryTexts());
    later.prepare();
    // A timer runs after the pending promise callbacks, so by then the vault has dropped its
    // failed key promise. Without this pause the write below could pick up that same failure.
    await new Promise((settled) => setTimeout(settled, 0));
    expect(flaky.loads).toBe(1);
    await later.set('storage', record);
    expect(await later.get('storage')).toEqual(record);
    expect(flaky.loads).toBe(2);
  });

  it('fails on a missing key and on a record sealed under another key', async () => {
    const texts = new MemoryTexts();
    await expect(new CryptoVault(new MemoryKeyHolder(), texts).get('storage')).rejects.toThrow(
      /nothing stored/,
    );
    await new CryptoVault(new MemoryKeyHolder(), texts).set('storage', record);
    // A new holder leads to a different key, and AES-GCM refuses to decrypt a text whose
    // authentication tag does not match.
    await expect(new CryptoVault(new MemoryKeyHolder(), texts).get('storage')).rejects.toThrow();
  });
});

describe('PreferencesStore', () => {
  // localStorage outlasts a single test, so it is emptied to keep a leftover value from answering
  // the read of a missing key.
  beforeEach(() => localStorage.clear());

  it('round-trips JSON values and fails on a missing key', async () => {
    const store = new PreferencesStore();
    await expect(store.get('search_history')).rejects.toThrow(/nothing stored/);
    await store.set('search_history', { history: [{ user_id: 1 }] });
    expect(await store.get('search_history')).toEqual({ history: [{ user_id: 1 }] });
  });

  it('lets a read see every write asked for before it, without waiting', async () => {
    const store = new PreferencesStore();
    void store.set('n', 1);
    void store.set('n', 2);
    expect(await store.get('n')).toBe(2);
  });
});

describe('ProtectedStore', () => {
  it('ends two writes in a row with the later value, as it was when the write was asked for', async () => {
    const store = new ProtectedStore();
    const record = { user_id: 1, tutor: false };
    void store.set('storage', record);
    record.tutor = true;
    void store.set('storage', record);
    // Changed after the second write was asked for, so it must not be stored: the read expects
    // user_id 1 but tutor true, which was set before that write.
    record.user_id = 2;
    expect(await store.get('storage')).toEqual({ user_id: 1, tutor: true });
  });
});
