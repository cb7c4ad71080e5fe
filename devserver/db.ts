/*
 * Keeps players, favourites and held stakes in SQLite through better-sqlite3, whose calls are
 * synchronous, so a method finishes before other code in the process runs. Rows pass through
 * toPlayer on the way out, while save spreads a player over the same columns on the way in. Money
 * moves in steps that must not come apart: holdStakes lowers the purses and records the stakes,
 * then settleStakes or refundHeldStakes removes those records. Each of these runs in one
 * transaction, so a failure leaves purses and stakes agreeing.
 */
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { CardKind } from './catalog';
import { PasswordHash } from './passwords';

/** A player as the server keeps it; ids are decimal text. */
export interface Player {
  id: string;
  nickname: string;
  country: string;
  soft_money: number;
  hard_money: number;
  bet: number;
  current_character: string;
  cards: Record<CardKind, number>;
  owned: string[];
  wins: number;
  welcome_prize_due: boolean;
}

export type NewPlayer = Omit<Player, 'id' | 'nickname' | 'wins' | 'welcome_prize_due'>;

/**
 * The stored shape where it differs from Player: a numeric id, one column per card kind, the owned
 * list as JSON text and the flag as 0 or 1.
 */
interface PlayerRow extends Omit<Player, 'id' | 'cards' | 'owned' | 'welcome_prize_due'> {
  id: number;
  cards_a: number;
  cards_b: number;
  owned: string;
  welcome_prize_due: number;
}

/**
 * Runs at each opening, so the statements must leave existing tables alone. NOCASE on nickname
 * governs both the UNIQUE rule and later equality tests, and it folds ASCII letters only. The
 * primary key of stakes allows a player one stake per room.
 */
const SCHEMA = `
  CREATE TABLE IF NOT EXISTS players (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    nickname TEXT NOT NULL UNIQUE COLLATE NOCASE,
    country TEXT NOT NULL,
    soft_money INTEGER NOT NULL,
    hard_money INTEGER NOT NULL,
    bet INTEGER NOT NULL,
    current_character TEXT NOT NULL,
    cards_a INTEGER NOT NULL,
    cards_b INTEGER NOT NULL,
    owned TEXT NOT NULL,
    wins INTEGER NOT NULL DEFAULT 0,
    welcome_prize_due INTEGER NOT NULL DEFAULT 1,
    password_salt BLOB NOT NULL,
    password_hash BLOB NOT NULL,
    password_scheme TEXT NOT NULL DEFAULT 'scrypt'
  );
  CREATE TABLE IF NOT EXISTS favorites (
    player_id INTEGER NOT NULL REFERENCES players(id),
    favorite_id INTEGER NOT NULL REFERENCES players(id),
    added_at INTEGER NOT NULL,
    PRIMARY KEY (player_id, favorite_id)
  );
  CREATE TABLE IF NOT EXISTS stakes (
    room_id TEXT NOT NULL,
    player_id INTEGER NOT NULL REFERENCES players(id),
    amount INTEGER NOT NULL,
    PRIMARY KEY (room_id, player_id)
  );
`;

/**
 * Leaves out the password columns, so a Player never carries them. favorites() splits this text at
 * a comma and one space, so keep that separator.
 */
const COLUMNS =
  'id, nickname, country, soft_money, hard_money, bet, current_character, cards_a, cards_b, owned, wins, welcome_prize_due';

function toPlayer(row: PlayerRow): Player {
  return {
    id: String(row.id),
    nickname: row.nickname,
    country: row.country,
    soft_money: row.soft_money,
    hard_money: row.hard_money,
    bet: row.bet,
    current_character: row.current_character,
    cards: { A: row.cards_a, B: row.cards_b },
    owned: JSON.parse(row.owned) as string[],
    wins: row.wins,
    welcome_prize_due: row.welcome_prize_due === 1,
  };
}

/**
 * Accepts 1 to 16 digits without a leading zero: "42" gives 42, while "0", "007", "4x" and an
 * empty text give undefined, which get() and password() turn into "no such player".
 */
function rowId(id: string): number | undefined {
  return /^[1-9]\d{0,15}$/.test(id) ? Number(id) : undefined;
}

/** Every player and favourite, in one SQLite file (or in memory). */
export class PlayerStore {
  private readonly db: Database.Database;

  constructor(path: string) {
    // SQLite creates a missing file but not its directory; an in-memory database has neither.
    if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
    this.db = new Database(path);
    this.db.pragma('journal_mode = WAL');
    this.db.exec(SCHEMA);
    // Must follow the schema, since it inspects the players table. In a newly made table the
    // column is already there and nothing happens.
    this.addPasswordScheme();
  }

  /** Creates a player with a fresh nickname made by `nickname` (tried again while it is taken). */
  create(fields: NewPlayer, password: PasswordHash, nickname: () => string): Player {
    const insert = this.db.prepare(
      `INSERT INTO players (nickname, country, soft_money, hard_money, bet, current_character, cards_a, cards_b,
        owned, password_salt, password_hash, password_scheme) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // Repeats until a name is free, so the generator must give a free one sooner or later. Nothing
    // is awaited between the check and the insert, so no other call in this process can take the
    // name in between.
    for (;;) {
      const name = nickname();
      if (this.nicknameTaken(name)) continue;
      const { lastInsertRowid } = insert.run(
        name,
        fields.country,
        fields.soft_money,
        fields.hard_money,
        fields.bet,
        fields.current_character,
        fields.cards.A,
        fields.cards.B,
        JSON.stringify(fields.owned),
        password.salt,
        password.hash,
        password.scheme,
      );
      // Reads the row back to pick up what the database filled in: the id, wins at 0 and
      // welcome_prize_due as true.
      return this.get(String(lastInsertRowid)) as Player;
    }
  }

  get(id: string): Player | undefined {
    const key = rowId(id);
    if (key === undefined) return undefined;
    const row = this.db.prepare(`SELECT ${COLUMNS} FROM players WHERE id = ?`).get(key) as
      PlayerRow | undefined;
    return row && toPlayer(row);
  }

  password(id: string): PasswordHash | undefined {
    const key = rowId(id);
    if (key === undefined) return undefined;
    // The aliases give the row the field names of PasswordHash, so it needs no conversion.
    const row = this.db
      .prepare(
        'SELECT password_scheme AS scheme, password_salt AS salt, password_hash AS hash FROM players WHERE id = ?',
      )
      .get(key) as PasswordHash | undefined;
    return row;
  }

  /** Writes every changeable field of the given players in one transaction. */
  save(...players: Player[]): void {
    const update = this.db.prepare(
      `UPDATE players SET nickname = ?, country = ?, soft_money = ?, hard_money = ?, bet = ?, current_character = ?,
        cards_a = ?, cards_b = ?, owned = ?, wins = ?, welcome_prize_due = ? WHERE id = ?`,
    );
    // A throw on one player, such as a nickname that breaks the UNIQUE rule, undoes the updates of
    // the others too. The values are absolute: saving an outdated Player overwrites newer money or
    // wins.
    this.db.transaction(() => {
      for (const p of players) {
        // better-sqlite3 binds no booleans, hence the 1 or 0 for the flag. An id without a row
        // updates nothing and raises no error.
        update.run(
          p.nickname,
          p.country,
          p.soft_money,
          p.hard_money,
          p.bet,
          p.current_character,
          p.cards.A,
          p.cards.B,
          JSON.stringify(p.owned),
          p.wins,
          p.welcome_prize_due ? 1 : 0,
          Number(p.id),
        );
      }
    })();
  }

  /** Takes the bet from each player's purse and holds it for the room, all or nothing. */
  holdStakes(roomId: string, players: Player[], bet: number): void {
    const hold = this.db.prepare('INSERT INTO stakes (room_id, player_id, amount) VALUES (?, ?, ?)');
    this.db.transaction(() => {
      // Saves copies: with 1000 in the purse and a bet of 100 the row gets 900, while the caller's
      // object still says 1000. The transaction inside save nests in this one as a savepoint.
      this.save(...players.map((player) => ({ ...player, soft_money: player.soft_money - bet })));
      // A second stake for the same room and player breaks the primary key, which also undoes the
      // purse changes above.
      for (const player of players) hold.run(roomId, Number(player.id), bet);
    })();
  }

  /** Releases the room's stakes together with the winner's payout (none when the bot won). */
  settleStakes(roomId: string, paidWinner?: Player): void {
    this.db.transaction(() => {
      // The winner's soft_money must already include the payout, because save writes it as it
      // stands. Were the stakes deleted separately, a crash in between could leave them to be
      // refunded on top of the payout.
      if (paidWinner) this.save(paidWinner);
      this.db.prepare('DELETE FROM stakes WHERE room_id = ?').run(roomId);
    })();
  }

  /** Gives back every stake still held (duels cut off by a crash or a restart); gives what went back. */
  refundHeldStakes(): { room_id: string; player_id: string; amount: number }[] {
    return this.db.transaction(() => {
      const held = this.db.prepare('SELECT room_id, player_id, amount FROM stakes').all() as {
        room_id: string;
        player_id: number;
        amount: number;
      }[];
      // Adds to the stored amount instead of writing a total, so a player with stakes in two rooms
      // gets both back.
      const refund = this.db.prepare('UPDATE players SET soft_money = soft_money + ? WHERE id = ?');
      for (const stake of held) refund.run(stake.amount, stake.player_id);
      // Comes after the read and the refunds, in the same transaction, so a second call finds
      // nothing to pay and returns an empty list.
      this.db.prepare('DELETE FROM stakes').run();
      return held.map((stake) => ({ ...stake, player_id: String(stake.player_id) }));
    })();
  }

  /**
   * With exceptId a player's own row does not count, so "Ann" may become "ann". The id is compared
   * as text.
   */
  nicknameTaken(nickname: string, exceptId?: string): boolean {
    const row = this.db.prepare('SELECT id FROM players WHERE nickname = ?').get(nickname) as
      { id: number } | undefined;
    return row !== undefined && String(row.id) !== exceptId;
  }

  /** Nicknames compare without regard to case. */
  findByNickname(nickname: string): Player[] {
    const rows = this.db
      .prepare(`SELECT ${COLUMNS} FROM players WHERE nickname = ?`)
      .all(nickname) as PlayerRow[];
    // The UNIQUE rule leaves at most one match; an unknown nickname gives an empty list.
    return rows.map(toPlayer);
  }

  richest(limit: number): Player[] {
    // Equal purses are ordered by the lower id, which keeps the ranking stable. SQLite reads a
    // negative LIMIT as no limit.
    const rows = this.db
      .prepare(`SELECT ${COLUMNS} FROM players ORDER BY soft_money DESC, id ASC LIMIT ?`)
      .all(limit) as PlayerRow[];
    return rows.map(toPlayer);
  }

  favorites(id: string): Player[] {
    // Oldest favourite first; rowid settles the order of two added in the same millisecond.
    const rows = this.db
      .prepare(
        `SELECT ${COLUMNS.split(', ')
          .map((column) => `p.${column}`)
          .join(', ')} FROM favorites f JOIN players p ON p.id = f.favorite_id
         WHERE f.player_id = ? ORDER BY f.added_at, f.rowid`,
      )
      .all(Number(id)) as PlayerRow[];
    return rows.map(toPlayer);
  }

  isFavorite(id: string, favoriteId: string): boolean {
    return (
      this.db
        .prepare('SELECT 1 FROM favorites WHERE player_id = ? AND favorite_id = ?')
        .get(Number(id), Number(favoriteId)) !== undefined
    );
  }

  addFavorite(id: string, favoriteId: string): void {
    this.db
      .prepare('INSERT OR IGNORE INTO favorites (player_id, favorite_id, added_at) VALUES (?, ?, ?)')
      .run(Number(id), Number(favoriteId), Date.now());
  }

  removeFavorite(id: string, favoriteId: string): void {
    this.db
      .prepare('DELETE FROM favorites WHERE player_id = ? AND favorite_id = ?')
      .run(Number(id), Number(favoriteId));
  }

  close(): void {
    this.db.close();
  }

  /** A database made before the scheme column holds scrypt hashes only, which the column's default names. */
  private addPasswordScheme(): void {
    const columns = this.db.prepare('PRAGMA table_info(players)').all() as { name: string }[];
    if (columns.some((column) => column.name === 'password_scheme')) return;
    // SQLite adds a NOT NULL column to a table only with a non-null default, which the existing
    // rows then show.
    this.db.exec(`ALTER TABLE players ADD COLUMN password_scheme TEXT NOT NULL DEFAULT 'scrypt'`);
  }
}
