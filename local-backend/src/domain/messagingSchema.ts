import { migrate, type Db, type Migration } from '../store/database';
import { ensureActivitySchema } from './schema';

/**
 * The rows of messaging that do not live in documents: which chat messages were announced by a
 * push, the badge number each user's app last set, and the reports users make.
 */
export const messagingMigrations: readonly Migration[] = [
  {
    id: 'messaging-0001',
    up(db) {
      db.exec(`
        -- Messages whose push went out (a message is announced once); for an activity posted in
        -- a community's chat the key is "activity:" and the activity's id.
        CREATE TABLE chat_announcements (
          group_id TEXT NOT NULL,
          message_key TEXT NOT NULL,
          announced_at INTEGER NOT NULL,
          PRIMARY KEY (group_id, message_key)
        );

        -- The badge number a user's app set last, and when.
        CREATE TABLE badge_numbers (
          uid TEXT PRIMARY KEY REFERENCES users(uid) ON DELETE CASCADE,
          count INTEGER NOT NULL,
          set_at INTEGER NOT NULL
        );

        -- Reports of activities and communities (kind 'activity') and of users (kind 'user').
        -- 'open' until a reviewer acts on it; 'banned' once the reported user was banned.
        CREATE TABLE reports (
          id TEXT PRIMARY KEY,
          reporter TEXT NOT NULL REFERENCES users(uid),
          kind TEXT NOT NULL CHECK (kind IN ('activity', 'user')),
          target TEXT NOT NULL,
          report_type_id TEXT NOT NULL,
          info TEXT NOT NULL DEFAULT '',
          status TEXT NOT NULL DEFAULT 'open',
          created_at INTEGER NOT NULL,
          resolved_at INTEGER
        );
        CREATE INDEX reports_by_target ON reports(kind, target, status);
        CREATE INDEX reports_by_reporter ON reports(reporter, kind, target);
      `);
    },
  },
];

/** Applies the schema messaging reads and writes (activities and users included); idempotent. */
export function ensureMessagingSchema(db: Db, now: () => number): void {
  ensureActivitySchema(db, now);
  migrate(db, messagingMigrations, now);
}
