import type { Migration } from './database';

/**
 * The core schema: accounts of the sign-in service, its sessions, one-time codes and outgoing
 * mail, the backend's own user records, and stored objects. Later route families append their
 * own steps (with new ids) to the lists they pass to `migrate`.
 */
export const coreMigrations: readonly Migration[] = [
  {
    id: 'core-0001',
    up(db) {
      db.exec(`
        CREATE TABLE meta (
          key TEXT PRIMARY KEY,
          value TEXT NOT NULL
        );

        -- Accounts of the sign-in service. e-mail addresses are kept lower-cased.
        CREATE TABLE accounts (
          uid TEXT PRIMARY KEY,
          email TEXT UNIQUE,
          password_hash TEXT,
          display_name TEXT,
          email_verified INTEGER NOT NULL DEFAULT 0,
          disabled INTEGER NOT NULL DEFAULT 0,
          created_at INTEGER NOT NULL,
          last_sign_in_at INTEGER
        );

        -- Identities of the outside providers (Google, Apple, Facebook) linked to an account.
        CREATE TABLE account_providers (
          provider TEXT NOT NULL,
          subject TEXT NOT NULL,
          uid TEXT NOT NULL REFERENCES accounts(uid) ON DELETE CASCADE,
          PRIMARY KEY (provider, subject)
        );

        -- Sessions: only a hash of each refresh token is kept.
        CREATE TABLE refresh_tokens (
          token_hash TEXT PRIMARY KEY,
          uid TEXT NOT NULL REFERENCES accounts(uid) ON DELETE CASCADE,
          sign_in_provider TEXT NOT NULL,
          auth_time INTEGER NOT NULL,
          created_at INTEGER NOT NULL,
          revoked_at INTEGER
        );
        CREATE INDEX refresh_tokens_by_uid ON refresh_tokens(uid);

        -- One-time codes sent by mail (password reset); only a hash is kept.
        CREATE TABLE oob_codes (
          code_hash TEXT PRIMARY KEY,
          uid TEXT NOT NULL REFERENCES accounts(uid) ON DELETE CASCADE,
          kind TEXT NOT NULL,
          expires_at INTEGER NOT NULL,
          used_at INTEGER
        );

        -- Mail the backend "sent"; read back through a hook.
        CREATE TABLE outbox (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          to_address TEXT NOT NULL,
          kind TEXT NOT NULL,
          subject TEXT NOT NULL,
          body TEXT NOT NULL,
          link TEXT,
          created_at INTEGER NOT NULL
        );
        CREATE INDEX outbox_by_address ON outbox(to_address);

        -- The backend's own record of a user, made at the first request with a verified token.
        -- Route families add their columns in later steps.
        CREATE TABLE users (
          uid TEXT PRIMARY KEY,
          email TEXT,
          created_at INTEGER NOT NULL
        );

        -- Stored objects (pictures) with the token of their download URL.
        CREATE TABLE objects (
          path TEXT PRIMARY KEY,
          content_type TEXT NOT NULL,
          size INTEGER NOT NULL,
          md5 TEXT NOT NULL,
          data BLOB NOT NULL,
          download_token TEXT NOT NULL,
          created_at INTEGER NOT NULL,
          updated_at INTEGER NOT NULL
        );
      `);
    },
  },
];
