import { migrate, type Db, type Migration } from './database';

/**
 * The registration side of the backend's user records: username, gender, registration and
 * review status, Instagram username, profile photos, the user's hashtags (with the categories
 * and hashtags they come from) and the ban list. The rules of who may move what live in
 * `domain/registration.ts`; this module only reads and writes.
 */

export const REGISTRATION_STATUSES = ['inProgress', 'inReview', 'approved', 'activated'] as const;
export type RegistrationStatus = (typeof REGISTRATION_STATUSES)[number];

export const GENDERS = ['man', 'woman', 'nonbinary'] as const;
export type Gender = (typeof GENDERS)[number];

/** Review states: none yet, waiting for the reviewer, refused, corrected (waiting again), approved. */
export const REVIEW = {
  none: '',
  waiting: 'waiting',
  refused: 'invalid username',
  corrected: 'updated username',
  approved: 'approved',
} as const;

/** The hashtag an account gets when it continues without choosing one. */
export const DEFAULT_HASHTAG = 'vel';

export type BanKind = 'device' | 'email' | 'uid';

export const registrationMigrations: readonly Migration[] = [
  {
    id: 'registration-0001',
    up(db) {
      db.exec(`
        ALTER TABLE users ADD COLUMN username TEXT;
        ALTER TABLE users ADD COLUMN gender TEXT NOT NULL DEFAULT '';
        ALTER TABLE users ADD COLUMN registration_status TEXT NOT NULL DEFAULT 'inProgress';
        ALTER TABLE users ADD COLUMN review_status TEXT NOT NULL DEFAULT '';
        ALTER TABLE users ADD COLUMN instagram_username TEXT;
        -- Usernames are unique whatever their case.
        CREATE UNIQUE INDEX users_by_username ON users(username COLLATE NOCASE);

        -- A user's profile photos (file names below "users/photos/<uid>/"); the lowest
        -- sort_order is the main photo.
        CREATE TABLE user_photos (
          uid TEXT NOT NULL REFERENCES users(uid) ON DELETE CASCADE,
          photo TEXT NOT NULL,
          sort_order INTEGER NOT NULL,
          created_at INTEGER NOT NULL,
          PRIMARY KEY (uid, photo)
        );

        CREATE TABLE categories (
          id TEXT PRIMARY KEY,
          description TEXT NOT NULL,
          description_tr TEXT NOT NULL DEFAULT '',
          position INTEGER NOT NULL DEFAULT 0
        );

        CREATE TABLE hashtags (
          id TEXT PRIMARY KEY,
          description TEXT NOT NULL,
          category_id TEXT NOT NULL REFERENCES categories(id)
        );

        CREATE TABLE user_hashtags (
          uid TEXT NOT NULL REFERENCES users(uid) ON DELETE CASCADE,
          hashtag_id TEXT NOT NULL REFERENCES hashtags(id),
          created_at INTEGER NOT NULL,
          PRIMARY KEY (uid, hashtag_id)
        );

        -- Banned devices (their unique id), e-mail addresses (lower-cased) and accounts.
        CREATE TABLE bans (
          kind TEXT NOT NULL CHECK (kind IN ('device', 'email', 'uid')),
          value TEXT NOT NULL,
          created_at INTEGER NOT NULL,
          PRIMARY KEY (kind, value)
        );
      `);
    },
  },
];

/** Applies the registration schema once per store; safe to call again. */
export function ensureRegistrationSchema(db: Db, now: () => number = Date.now): void {
  migrate(db, registrationMigrations, now);
}

export interface RegistrationRecord {
  uid: string;
  email: string | null;
  username: string | null;
  gender: Gender | '';
  registrationStatus: RegistrationStatus;
  reviewStatus: string;
  instagramUsername: string | null;
  hasProfilePhoto: boolean;
  hasHashtag: boolean;
}

interface UserRow {
  uid: string;
  email: string | null;
  username: string | null;
  gender: string;
  registration_status: string;
  review_status: string;
  instagram_username: string | null;
}

export function readRegistration(db: Db, uid: string): RegistrationRecord | undefined {
  const row = db
    .prepare(
      'SELECT uid, email, username, gender, registration_status, review_status, instagram_username FROM users WHERE uid = ?',
    )
    .get(uid) as UserRow | undefined;
  if (!row) return undefined;
  const photos = db.prepare('SELECT 1 FROM user_photos WHERE uid = ? LIMIT 1').get(uid);
  const hashtags = db.prepare('SELECT 1 FROM user_hashtags WHERE uid = ? LIMIT 1').get(uid);
  return {
    uid: row.uid,
    email: row.email,
    username: row.username,
    gender: row.gender as Gender | '',
    registrationStatus: row.registration_status as RegistrationStatus,
    reviewStatus: row.review_status,
    instagramUsername: row.instagram_username,
    hasProfilePhoto: photos !== undefined,
    hasHashtag: hashtags !== undefined,
  };
}

/** The uid of the user with this username (any case), if any. */
export function usernameOwner(db: Db, username: string): string | undefined {
  const row = db
    .prepare('SELECT uid FROM users WHERE username = ? COLLATE NOCASE')
    .get(username) as { uid: string } | undefined;
  return row?.uid;
}

/** Writes the named fields of a user record. */
export function updateRegistration(
  db: Db,
  uid: string,
  fields: Partial<{
    username: string;
    gender: Gender;
    registrationStatus: RegistrationStatus;
    reviewStatus: string;
    instagramUsername: string;
  }>,
): void {
  const columns: Record<string, unknown> = {
    username: fields.username,
    gender: fields.gender,
    registration_status: fields.registrationStatus,
    review_status: fields.reviewStatus,
    instagram_username: fields.instagramUsername,
  };
  const set = Object.entries(columns).filter(([, value]) => value !== undefined);
  if (set.length === 0) return;
  db.prepare(`UPDATE users SET ${set.map(([name]) => `${name} = ?`).join(', ')} WHERE uid = ?`).run(
    ...set.map(([, value]) => value),
    uid,
  );
}

/** Adds a profile photo after the user's others; adding the same file again changes nothing. */
export function addProfilePhoto(db: Db, uid: string, photo: string, now: number): void {
  db.transaction(() => {
    const next = db
      .prepare('SELECT COALESCE(MAX(sort_order), 0) + 1 AS next FROM user_photos WHERE uid = ?')
      .get(uid) as { next: number };
    db.prepare(
      'INSERT OR IGNORE INTO user_photos (uid, photo, sort_order, created_at) VALUES (?, ?, ?, ?)',
    ).run(uid, photo, next.next, now);
  })();
}

export function hashtagExists(db: Db, id: string): boolean {
  return db.prepare('SELECT 1 FROM hashtags WHERE id = ?').get(id) !== undefined;
}

/** Gives the user a hashtag of the stored list; having it already changes nothing. */
export function addUserHashtag(db: Db, uid: string, hashtagId: string, now: number): void {
  db.prepare(
    'INSERT OR IGNORE INTO user_hashtags (uid, hashtag_id, created_at) VALUES (?, ?, ?)',
  ).run(uid, hashtagId, now);
}

export function addBan(db: Db, kind: BanKind, value: string, now: number): void {
  db.prepare('INSERT OR IGNORE INTO bans (kind, value, created_at) VALUES (?, ?, ?)').run(
    kind,
    kind === 'email' ? value.trim().toLowerCase() : value,
    now,
  );
}

export function isBanned(db: Db, kind: BanKind, value: string | null | undefined): boolean {
  if (value === null || value === undefined || value === '') return false;
  const key = kind === 'email' ? value.trim().toLowerCase() : value;
  return db.prepare('SELECT 1 FROM bans WHERE kind = ? AND value = ?').get(kind, key) !== undefined;
}
