/*
 * Runs the vault in a real page to show that a record outlives a reload, is not readable in
 * localStorage, and has a key that cannot be exported. The vault is bundled once when the module
 * loads and injected as a script, which puts `openVault` on the window. The test writes, reloads,
 * reads back, and then inspects both storages directly, bypassing the vault.
 */
import { buildSync } from 'esbuild';
import { expect, test } from './fixtures';

// The browser form of the protected store, bundled on its own and run in Chromium's real IndexedDB and WebCrypto.
const VAULT_BUNDLE = buildSync({
  stdin: {
    contents: `
      import { CryptoVault, IndexedDbKeyHolder } from './src/services/device/crypto-vault';
      window.openVault = () => new CryptoVault(new IndexedDbKeyHolder(), localStorage);
    `,
    resolveDir: process.cwd(),
    loader: 'ts',
  },
  bundle: true,
  write: false,
  format: 'iife',
}).outputFiles[0].text;

const SECRET = 'pw-Zq81-secret';
// Not the app's own key: the app registers and stores its session while the test runs.
const KEY = 'probe';

/**
 * Types only: the function exists in a page once the bundle has been injected there.
 */
declare global {
  interface Window {
    openVault: () => {
      get(name: string): Promise<unknown>;
      set(name: string, value: unknown): Promise<void>;
    };
  }
}

test('the session record survives a reload sealed, with its key held non-extractable', async ({
  openPlayer,
}) => {
  const { page } = await openPlayer();
  await page.addScriptTag({ content: VAULT_BUNDLE });
  await page.evaluate(({ key, secret }) => window.openVault().set(key, { user_id: 41, password: secret }), {
    key: KEY,
    secret: SECRET,
  });

  // The reload discards the window and everything the vault held in memory, so the bundle must be
  // injected again and the record can come only from storage.
  await page.reload();
  await page.addScriptTag({ content: VAULT_BUNDLE });
  expect(await page.evaluate((key) => window.openVault().get(key), KEY)).toEqual({
    user_id: 41,
    password: SECRET,
  });

  // Spreading localStorage copies its entries into a plain object, so the string holds names and
  // values alike.
  const everythingStored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(everythingStored).toContain(`vault:${KEY}`);
  expect(everythingStored).not.toContain(SECRET);
  // WebCrypto rejects the export of a non-extractable key with `InvalidAccessError`. Both outcomes
  // resolve to a string, so a key that could be exported would show up as `exported` in the
  // comparison below.
  const exported = await page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        const open = indexedDB.open('duel-vault');
        open.onsuccess = () => {
          const read = open.result.transaction('keys').objectStore('keys').get('key');
          read.onsuccess = () =>
            crypto.subtle.exportKey('raw', read.result as CryptoKey).then(
              () => resolve('exported'),
              (error: Error) => resolve(error.name),
            );
        };
      }),
  );
  expect(exported).toBe('InvalidAccessError');
});
