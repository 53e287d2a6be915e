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
  {
    id: 'activities-0002',
    up(db) {
      db.exec(`
        -- The host's feedback after an activity ended by time, one per activity:
        -- 'not contributed', 'ignored', 'cancelled' or 'contributed'.
        CREATE TABLE activity_contributions (
          id TEXT PRIMARY KEY,
          activity_id TEXT NOT NULL UNIQUE REFERENCES activities(id),
          host_id TEXT NOT NULL REFERENCES users(uid),
          status TEXT NOT NULL,
          information TEXT,
          has_outsiders TEXT,
          created_at INTEGER NOT NULL,
          updated_at INTEGER NOT NULL
        );
        -- The participants the host says came.
        CREATE TABLE activity_contribution_attendees (
          contribution_id TEXT NOT NULL REFERENCES activity_contributions(id),
          attendee_id TEXT NOT NULL REFERENCES activity_attendees(id),
          position INTEGER NOT NULL,
          PRIMARY KEY (contribution_id, attendee_id)
        );
        -- Each participant's feedback: 'not contributed', 'ignored' or 'contributed'.
        CREATE TABLE attendee_contributions (
          id TEXT PRIMARY KEY,
          activity_id TEXT NOT NULL REFERENCES activities(id),
          attendee_id TEXT NOT NULL UNIQUE REFERENCES activity_attendees(id),
          user_id TEXT NOT NULL REFERENCES users(uid),
          status TEXT NOT NULL,
          information TEXT,
          has_outsiders TEXT,
          created_at INTEGER NOT NULL,
          updated_at INTEGER NOT NULL
        );
        CREATE INDEX attendee_contributions_by_activity ON attendee_contributions(activity_id);

        -- Kinds of events, the events list's filter.
        CREATE TABLE event_categories (
          id TEXT PRIMARY KEY,
          description TEXT NOT NULL,
          description_tr TEXT NOT NULL DEFAULT '',
          position INTEGER NOT NULL DEFAULT 0
        );
        -- Events published by organisers; their pictures are full URLs.
        CREATE TABLE events (
          id TEXT PRIMARY KEY,
          title TEXT NOT NULL,
          title_tr TEXT NOT NULL DEFAULT '',
          detail TEXT NOT NULL DEFAULT '',
          detail_tr TEXT NOT NULL DEFAULT '',
          photo TEXT NOT NULL,
          organization_name TEXT NOT NULL,
          organization_photo TEXT NOT NULL DEFAULT '',
          location_description TEXT NOT NULL DEFAULT '',
          latitude REAL NOT NULL,
          longitude REAL NOT NULL,
          -- Start in milliseconds.
          date INTEGER NOT NULL,
          url TEXT NOT NULL DEFAULT '',
          event_category_id TEXT NOT NULL REFERENCES event_categories(id),
          -- The interest category and hashtag that activities created from it take.
          category_id TEXT NOT NULL,
          hastag_id TEXT NOT NULL,
          created_at INTEGER NOT NULL
        );
        CREATE INDEX events_by_date ON events(date);
      `);
    },
  },
];

/** Applies the schema this domain reads and writes (the users' records included); idempotent. */
export function ensureActivitySchema(db: Db, now: () => number): void {
  ensureRegistrationSchema(db, now);
  migrate(db, activityMigrations, now);
}
