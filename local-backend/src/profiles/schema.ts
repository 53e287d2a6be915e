import { migrate, type Db, type Migration } from '../store/database';
import { ensureRegistrationSchema } from '../store/registration';

/**
 * The profile side of the users' records, on top of the registration schema: the Turkish twin
 * and the author of each hashtag, the profile details (bio, location, birth date), the e-mail
 * verification state, disabling and deletion, settings, the device a user reports, the e-mail
 * verification codes and the reasons given for closing an account.
 */
export const profileMigrations: readonly Migration[] = [
  {
    id: 'profiles-0001',
    up(db) {
      db.exec(`
        -- An empty twin reads as the description itself.
        ALTER TABLE hashtags ADD COLUMN description_tr TEXT NOT NULL DEFAULT '';
        -- Null for the hashtags of the seed list.
        ALTER TABLE hashtags ADD COLUMN created_by TEXT;
        ALTER TABLE hashtags ADD COLUMN created_at INTEGER;
        CREATE INDEX hashtags_by_category ON hashtags(category_id);
        CREATE INDEX user_hashtags_by_hashtag ON user_hashtags(hashtag_id);

        ALTER TABLE users ADD COLUMN bio TEXT NOT NULL DEFAULT '';
        ALTER TABLE users ADD COLUMN location TEXT NOT NULL DEFAULT '';
        -- Milliseconds; null until the user gives a birth date.
        ALTER TABLE users ADD COLUMN birth_date INTEGER;
        -- Set when the user proved the address in users.email with a code.
        ALTER TABLE users ADD COLUMN email_verified INTEGER NOT NULL DEFAULT 0;
        -- A disabled account is hidden until its owner signs in again after this time.
        ALTER TABLE users ADD COLUMN disabled_at INTEGER;
        -- A deleted account keeps only this row (the records of others point at it).
        ALTER TABLE users ADD COLUMN deleted_at INTEGER;

        CREATE TABLE user_settings (
          uid TEXT PRIMARY KEY REFERENCES users(uid) ON DELETE CASCADE,
          range_km INTEGER NOT NULL,
          -- The push switches and the e-mail switches, as a JSON object each.
          notification TEXT NOT NULL,
          email TEXT NOT NULL,
          -- "en" or "tr"; null until the app reports one.
          language TEXT,
          updated_at INTEGER NOT NULL
        );

        -- The device a user signed in on last, as the app reports it.
        CREATE TABLE user_devices (
          uid TEXT PRIMARY KEY REFERENCES users(uid) ON DELETE CASCADE,
          registration_token TEXT,
          unique_id TEXT,
          manufacturer TEXT,
          os_name TEXT,
          os_version TEXT,
          time_zone TEXT,
          latitude REAL,
          longitude REAL,
          located_at INTEGER,
          updated_at INTEGER NOT NULL
        );

        -- One code per row; only a hash of the code is kept. state: 'open', 'replaced' or 'used'.
        CREATE TABLE email_verifications (
          id TEXT PRIMARY KEY,
          uid TEXT NOT NULL REFERENCES users(uid) ON DELETE CASCADE,
          email TEXT NOT NULL,
          code_hash TEXT NOT NULL,
          tries_left INTEGER NOT NULL,
          expires_at INTEGER NOT NULL,
          state TEXT NOT NULL DEFAULT 'open',
          created_at INTEGER NOT NULL
        );
        CREATE INDEX email_verifications_by_uid ON email_verifications(uid, created_at);

        -- Why accounts were disabled or deleted.
        CREATE TABLE account_closures (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          uid TEXT NOT NULL,
          kind TEXT NOT NULL CHECK (kind IN ('disable', 'delete')),
          reason_id TEXT NOT NULL,
          created_at INTEGER NOT NULL
        );
      `);
    },
  },
];

/** Applies the registration schema and this one, once per store; safe to call again. */
export function ensureProfileSchema(db: Db, now: () => number = Date.now): void {
  ensureRegistrationSchema(db, now);
  migrate(db, profileMigrations, now);
}

/** Whether a table exists (the activity tables come with their own route family). */
export function hasTable(db: Db, name: string): boolean {
  return (
    db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(name) !==
    undefined
  );
}
