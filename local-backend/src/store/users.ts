import type { Db } from './database';

/**
 * Makes the backend's own record of a user the first time a request carries that user's verified
 * token, so the app may call the sign-up endpoint and the status checks in any order.
 */
export function ensureUserRecord(db: Db, uid: string, email: string | null, now: number): void {
  // A read first: most requests come from users who have their record, and a read costs no
  // sync to disk.
  if (db.prepare('SELECT 1 FROM users WHERE uid = ?').get(uid)) return;
  db.prepare('INSERT OR IGNORE INTO users (uid, email, created_at) VALUES (?, ?, ?)').run(
    uid,
    email,
    now,
  );
}

/** An account every fresh store has (the seed's and the demo's). */
export interface SeedAccount {
  uid: string;
  email: string;
  displayName: string;
}
