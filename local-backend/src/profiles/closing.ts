import { HttpError } from '../http/router';
import type { Identity } from '../identity/accounts';
import type { Db } from '../store/database';
import { hasTable } from './schema';

/**
 * Disabling and deleting accounts. A disabled account is hidden from other users until its
 * owner signs in again ("sign back in anytime to reactivate it"): it counts as disabled while
 * its last sign-in is not later than the moment it was disabled. A deleted account loses its
 * sign-in, its profile, photos, hashtags, settings, devices, codes and buddies; only its bare
 * row stays, because activities and applications of others still point at it.
 */

export const DISABLE_DELETE_TYPES = [
  { id: '1', description: 'I need a break', description_tr: 'Biraz ara vermek istiyorum' },
  {
    id: '2',
    description: 'I did not find buddies near me',
    description_tr: 'Yakınımda arkadaş bulamadım',
  },
  {
    id: '3',
    description: 'I get too many notifications',
    description_tr: 'Çok fazla bildirim alıyorum',
  },
  {
    id: '4',
    description: 'I have privacy concerns',
    description_tr: 'Gizlilik konusunda endişelerim var',
  },
  { id: '5', description: 'Other', description_tr: 'Diğer' },
] as const;

/** The reason id as the app sends it (text or number); 400 unless it names a listed reason. */
export function reasonId(value: unknown): string {
  const id = typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  if (!DISABLE_DELETE_TYPES.some((type) => type.id === id)) {
    throw new HttpError(400, 'disable_delete_type_id must name one of the listed reasons');
  }
  return id;
}

interface StateRow {
  disabled_at: number | null;
  deleted_at: number | null;
}

export class AccountClosing {
  constructor(
    private readonly db: Db,
    private readonly identity: Identity,
    private readonly clock: () => number,
  ) {}

  /** Whether other users may see this account: it exists, is not deleted and not disabled. */
  isVisible(uid: string): boolean {
    const row = this.db
      .prepare('SELECT disabled_at, deleted_at FROM users WHERE uid = ?')
      .get(uid) as StateRow | undefined;
    if (!row || row.deleted_at !== null) return false;
    if (row.disabled_at === null) return true;
    const lastSignIn = this.identity.account(uid)?.lastSignInAt ?? null;
    return lastSignIn !== null && lastSignIn > row.disabled_at;
  }

  private record(uid: string, kind: 'disable' | 'delete', reason: string, now: number): void {
    this.db
      .prepare(
        'INSERT INTO account_closures (uid, kind, reason_id, created_at) VALUES (?, ?, ?, ?)',
      )
      .run(uid, kind, reason, now);
  }

  disable(uid: string, reason: string): void {
    const now = this.clock();
    this.db.transaction(() => {
      this.record(uid, 'disable', reason, now);
      this.db.prepare('UPDATE users SET disabled_at = ? WHERE uid = ?').run(now, uid);
    })();
  }

  /** Deletes the account for good, in one transaction. */
  delete(uid: string, reason: string): void {
    const now = this.clock();
    const photos = `users/photos/${uid}/`;
    this.db.transaction(() => {
      this.record(uid, 'delete', reason, now);
      for (const table of [
        'user_photos',
        'user_hashtags',
        'user_settings',
        'user_devices',
        'email_verifications',
      ]) {
        this.db.prepare(`DELETE FROM ${table} WHERE uid = ?`).run(uid);
      }
      if (hasTable(this.db, 'buddies')) {
        this.db.prepare('DELETE FROM buddies WHERE user_a = ? OR user_b = ?').run(uid, uid);
      }
      this.db
        .prepare('DELETE FROM objects WHERE substr(path, 1, ?) = ?')
        .run(photos.length, photos);
      this.db
        .prepare(
          `UPDATE users SET email = NULL, username = NULL, instagram_username = NULL, bio = '',
             location = '', birth_date = NULL, email_verified = 0, deleted_at = ? WHERE uid = ?`,
        )
        .run(now, uid);
      // The sign-in account goes with its sessions and providers, as an administrator's
      // deletion does (no recent sign-in needed: the call itself carries a verified token).
      this.db.prepare('DELETE FROM accounts WHERE uid = ?').run(uid);
    })();
  }
}
