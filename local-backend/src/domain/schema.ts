import { migrate, type Db, type Migration } from '../store/database';
import { ensureRegistrationSchema } from '../store/registration';

/**
 * Activities and communities (a community is an activity row with `is_community` 1 and no
 * time), the attendance records of the join life cycle, and buddies.
 */
export const activityMigrations: readonly Migration[] = [
  {
    id: 'activities-0001',
    up(db) {
      db.exec(`
        CREATE TABLE activities (
          id TEXT PRIMARY KEY,
          host_id TEXT NOT NULL REFERENCES users(uid),
          is_community INTEGER NOT NULL DEFAULT 0,
          hastag_id TEXT NOT NULL,
          category_id TEXT NOT NULL,
          title TEXT NOT NULL,
          about TEXT NOT NULL DEFAULT '',
          photo_url TEXT NOT NULL DEFAULT '',
          max_attendee INTEGER NOT NULL,
          -- Null while the activity has no meeting place.
          latitude REAL,
          longitude REAL,
          location_description TEXT NOT NULL DEFAULT '',
          is_full_time_buddy INTEGER NOT NULL DEFAULT 0,
          is_only_woman INTEGER NOT NULL DEFAULT 0,
          -- Start in milliseconds; null when the time is set together and for communities.
          activity_time INTEGER,
          -- 'active' or 'end'.
          status TEXT NOT NULL DEFAULT 'active',
          -- How it ended: 'host' (with a reason) or 'time' (its time passed, or the end hook).
          ended_by TEXT,
          ended_type_id TEXT,
          ended_at INTEGER,
          community_id TEXT REFERENCES activities(id),
          event_id TEXT,
          pinned INTEGER NOT NULL DEFAULT 0,
          created_at INTEGER NOT NULL,
          updated_at INTEGER NOT NULL
        );
        CREATE INDEX activities_by_status ON activities(status, is_community, created_at);
        CREATE INDEX activities_by_host ON activities(host_id);
        CREATE INDEX activities_by_community ON activities(community_id);
        CREATE INDEX activities_by_event ON activities(event_id);

        -- One user's application to one activity, and what became of it:
        -- 'applied', 'approved', 'ignored', 'gaveUp', 'quit' or 'removed'.
        CREATE TABLE activity_attendees (
          id TEXT PRIMARY KEY,
          activity_id TEXT NOT NULL REFERENCES activities(id),
          user_id TEXT NOT NULL REFERENCES users(uid),
          introduction TEXT NOT NULL,
          status TEXT NOT NULL,
          created_at INTEGER NOT NULL,
          decided_at INTEGER
        );
        -- A user holds at most one open application or participation per activity.
        CREATE UNIQUE INDEX activity_attendees_open
          ON activity_attendees(activity_id, user_id) WHERE status IN ('applied', 'approved');
        CREATE INDEX activity_attendees_by_activity ON activity_attendees(activity_id, status);
        CREATE INDEX activity_attendees_by_user ON activity_attendees(user_id, status);

        -- Buddies: two users, the smaller uid first, made when a host approves an applicant.
        CREATE TABLE buddies (
          id TEXT PRIMARY KEY,
          user_a TEXT NOT NULL REFERENCES users(uid),
          user_b TEXT NOT NULL REFERENCES users(uid),
          created_at INTEGER NOT NULL,
          UNIQUE (user_a, user_b),
          CHECK (user_a < user_b)
        );
        CREATE INDEX buddies_by_b ON buddies(user_b);
      `);
    },
  },
];

/** Applies the schema this domain reads and writes (the users' records included); idempotent. */
export function ensureActivitySchema(db: Db, now: () => number): void {
  ensureRegistrationSchema(db, now);
  migrate(db, activityMigrations, now);
}
