/*
 * Covers both password schemes, first on hashes alone and then through a real database file. The
 * second test builds a players table by hand with a scrypt row, closes it, and lets PlayerStore
 * open the same file. A player created afterwards gets a sha256 hash, so both kinds of row must
 * verify side by side.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { scryptSync } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { PlayerStore } from './db';
import { hashPassword, newPassword, verifyPassword } from './passwords';

describe('stored passwords', () => {
  const folders: string[] = [];
  // Calling splice(0) empties the list as it hands the folders over, so no folder is removed
  // twice.
  afterEach(() => folders.splice(0).forEach((folder) => rmSync(folder, { recursive: true, force: true })));

  it('checks a minted password against its hash, and refuses a wrong one or an unknown player', async () => {
    const password = newPassword();
    const stored = await hashPassword(password);
    const cases: [string, boolean][] = [
      [password, true],
      [newPassword(), false],
      [password.slice(1), false],
      ['', false],
    ];
    for (const [tried, accepted] of cases) expect(await verifyPassword(tried, stored)).toBe(accepted);
    // With no stored hash the derivation still runs against a dummy, and the result is false
    // whatever it yields.
    expect(await verifyPassword(password, undefined)).toBe(false);
  });

  it('signs in a player whose row is hashed with scrypt', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'duel-passwords-'));
    folders.push(folder);
    const path = join(folder, 'game.sqlite');
    const salt = Buffer.alloc(16, 7);
    const earlier = new Database(path);
    // This table has no column for the scheme, yet the store must report its row as scrypt.
    earlier.exec(`CREATE TABLE players (
      id INTEGER PRIMARY KEY AUTOINCREMENT, nickname TEXT NOT NULL UNIQUE COLLATE NOCASE, country TEXT NOT NULL,
      soft_money INTEGER NOT NULL, hard_money INTEGER NOT NULL, bet INTEGER NOT NULL,
      current_character TEXT NOT NULL, cards_a INTEGER NOT NULL, cards_b INTEGER NOT NULL, owned TEXT NOT NULL,
      wins INTEGER NOT NULL DEFAULT 0, welcome_prize_due INTEGER NOT NULL DEFAULT 1,
      password_salt BLOB NOT NULL, password_hash BLOB NOT NULL)`);
    earlier
      .prepare(
        `INSERT INTO players (nickname, country, soft_money, hard_money, bet, current_character, cards_a, cards_b,
          owned, password_salt, password_hash) VALUES ('old', 'en', 1, 1, 1, 'default', 0, 0, '[]', ?, ?)`,
      )
      .run(salt, scryptSync('old secret', salt, 32));
    earlier.close();

    const store = new PlayerStore(path);
    // The inserted row is the first in an AUTOINCREMENT table, so its id is 1.
    const stored = store.password('1');
    expect(stored?.scheme).toBe('scrypt');
    expect(await verifyPassword('old secret', stored)).toBe(true);
    expect(await verifyPassword('new secret', stored)).toBe(false);
    const fresh = store.create(
      {
        country: 'en',
        soft_money: 1,
        hard_money: 1,
        bet: 1,
        current_character: 'default',
        cards: { A: 0, B: 0 },
        owned: [],
      },
      await hashPassword('new secret'),
      () => 'fresh',
    );
    expect(store.password(fresh.id)?.scheme).toBe('sha256');
    expect(await verifyPassword('new secret', store.password(fresh.id))).toBe(true);
    store.close();
  });
});
