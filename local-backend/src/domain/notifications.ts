import { Timestamp, type DocumentData, type DocumentStore, type Value } from '../documents';
import { isMap } from '../../../common/documents';
import { HttpError } from '../http/router';
import type { Db } from '../store/database';
import { ensureMessagingSchema } from './messagingSchema';

export interface NotificationDeps {
  db: Db;
  documents: DocumentStore;
  clock: () => number;
}

/** The largest badge number an app may set. */
export const BADGE_MAX = 9999;

const millisOf = (value: Value | undefined): number =>
  value instanceof Timestamp ? value.toMillis() : 0;

const holds = (list: Value | undefined, item: string): boolean =>
  Array.isArray(list) && list.includes(item);

/**
 * The in-app notifications. They are kept once, as `notifications` documents (which the bells
 * count live); the REST list is a reading of the same documents, so a read mark shows on both.
 */
export class Notifications {
  constructor(private readonly deps: NotificationDeps) {
    ensureMessagingSchema(deps.db, deps.clock);
  }

  private of(uid: string) {
    return this.deps.documents.query({
      collection: 'notifications',
      where: [{ field: 'to_user_id', op: '==', value: uid }],
      orderBy: { field: 'date', direction: 'desc' },
    });
  }

  /** The user's notifications, newest first, as records with their document id. */
  list(uid: string): DocumentData[] {
    return this.of(uid).map((doc) => ({ ...doc.data, id: doc.id, read: doc.data.read === true }));
  }

  /** Marks one of the user's notifications read; another user's reads as missing. */
  read(uid: string, id: string): void {
    const doc = this.deps.documents.get(`notifications/${id}`);
    if (!doc || doc.data.to_user_id !== uid)
      throw new HttpError(404, 'There is no such notification');
    if (doc.data.read !== true) this.deps.documents.update(doc.path, { read: true });
  }

  /** Marks every unread notification of the user read, all in one write. */
  readAll(uid: string): number {
    const unread = this.of(uid).filter((doc) => doc.data.read !== true);
    if (unread.length > 0) {
      this.deps.documents.commit(
        unread.map((doc) => ({ kind: 'update' as const, path: doc.path, data: { read: true } })),
      );
    }
    return unread.length;
  }

  /** The badge number as the app last set it. */
  setBadge(uid: string, count: number): void {
    this.deps.db
      .prepare(
        `INSERT INTO badge_numbers (uid, count, set_at) VALUES (?, ?, ?)
         ON CONFLICT(uid) DO UPDATE SET count = excluded.count, set_at = excluded.set_at`,
      )
      .run(uid, count, this.deps.clock());
  }

  /**
   * The number the app icon shows: the number the app set last, plus what arrived unread since:
   * notifications, and active chats (not muted) whose latest message is someone else's.
   */
  badge(uid: string): number {
    const row = this.deps.db
      .prepare('SELECT count, set_at FROM badge_numbers WHERE uid = ?')
      .get(uid) as { count: number; set_at: number } | undefined;
    const since = row?.set_at ?? 0;
    const notifications = this.of(uid).filter(
      (doc) => doc.data.read !== true && millisOf(doc.data.date) > since,
    ).length;
    const chats = this.deps.documents
      .query({
        collection: 'groups',
        where: [{ field: 'members', op: 'array-contains', value: uid }],
      })
      .filter((doc) => {
        const group = doc.data;
        const recent = group.recentMessage;
        if (group.status !== 'active' || holds(group.reads, uid) || holds(group.muted, uid)) {
          return false;
        }
        return isMap(recent) && recent.sentBy !== uid && millisOf(recent.sentAt) > since;
      }).length;
    return (row?.count ?? 0) + notifications + chats;
  }
}
