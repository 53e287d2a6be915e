import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

export type Db = Database.Database;

/** The file of the embedded store inside the data folder. */
export const STORE_FILE = 'vellora.sqlite';

/** One step of the store's schema; applied once per store, in list order, inside a transaction. */
export interface Migration {
  /** Unique and never changed once shipped: the store remembers which ids it has applied. */
  id: string;
  up(db: Db): void;
}

/**
 * Opens (or creates) the store in `dataDir`. Write-ahead logging with full syncs: a write is on
 * disk once its transaction returns, so killing the process loses nothing that was committed.
 */
export function openDatabase(dataDir: string): Db {
  fs.mkdirSync(dataDir, { recursive: true });
  const db = new Database(path.join(dataDir, STORE_FILE));
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = FULL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  db.exec(`CREATE TABLE IF NOT EXISTS schema_migrations (
    id TEXT PRIMARY KEY,
    applied_at INTEGER NOT NULL
  )`);
  return db;
}

/**
 * Applies the migrations of `list` the store has not seen yet. Each runs in its own transaction
 * together with its record, so a failing step leaves the store as it was. Other parts of the
 * backend (the document store, later route families) bring their own lists.
 */
export function migrate(db: Db, list: readonly Migration[], now: () => number = Date.now): void {
  const applied = db.prepare('SELECT 1 FROM schema_migrations WHERE id = ?');
  const record = db.prepare('INSERT INTO schema_migrations (id, applied_at) VALUES (?, ?)');
  for (const migration of list) {
    if (applied.get(migration.id)) continue;
    db.transaction(() => {
      migration.up(db);
      record.run(migration.id, now());
    })();
  }
}

/** Small key-value records of the backend itself (seed steps done, and the like). */
export function readMeta(db: Db, key: string): string | undefined {
  const row = db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as
    { value: string } | undefined;
  return row?.value;
}

export function writeMeta(db: Db, key: string, value: string): void {
  db.prepare(
    'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
  ).run(key, value);
}
