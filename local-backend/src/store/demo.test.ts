/*
 * Checks that the demo data a fresh store comes with is consistent and rich enough to show the
 * app's features. One backend serves every test. The first part reads SQL tables, document
 * collections and object storage side by side and follows the ids from one to the other: groups to
 * activities, notifications to the rows they name, records to their pictures. The second part
 * signs up a newcomer and asks the HTTP API what such a user sees at the default position. Apart
 * from that account, the tests leave the store's data as they found it.
 */
import { startTestBackend, type TestBackend } from '../../../test-utils/backend';
import { Timestamp } from '../documents';
import { notificationTexts } from '../domain/texts';
import { httpClient } from '../routes/testing';
import { isBanned } from './registration';
import { DEMO_EVENT_CATEGORIES, seedDemo } from './demo';
import { DEFAULT_POSITION, DEMO_USERS } from './demoCast';
import { SEED_ACCOUNTS } from './seed';

let backend: TestBackend;
let call: ReturnType<typeof httpClient>;

beforeAll(async () => {
  backend = await startTestBackend();
  call = httpClient(backend.url);
});
afterAll(() => backend.close());

/**
 * A function, because backend is set only in beforeAll; the helpers below look the data up anew at
 * each call for the same reason.
 */
const db = () => backend.app.db;
/**
 * The row type is only asserted: T has to match the columns the query selects. The arguments fill
 * the "?" marks in order.
 */
const rows = <T>(sql: string, ...args: unknown[]) =>
  db()
    .prepare(sql)
    .all(...args) as T[];
/**
 * With better-sqlite3, get returns undefined when no row matches, which is what this turns into
 * false.
 */
const exists = (sql: string, ...args: unknown[]) =>
  db()
    .prepare(sql)
    .get(...args) !== undefined;

/**
 * The columns these tests use, under their SQL names. SQLite has no boolean type, so the is_ flags
 * are the numbers 0 and 1 and are compared as such.
 */
interface Activity {
  id: string;
  host_id: string;
  is_community: number;
  photo_url: string;
  max_attendee: number;
  is_only_woman: number;
  is_full_time_buddy: number;
  /**
   * Null when no time is set; the feed test looks for such an activity by an empty string.
   */
  activity_time: number | null;
  status: string;
  ended_by: string | null;
}

const activities = () => rows<Activity>('SELECT * FROM activities');
/**
 * Attendee rows with another status are left out, so the length is the number of places taken.
 */
const approvedOf = (id: string) =>
  rows<{ user_id: string }>(
    "SELECT user_id FROM activity_attendees WHERE activity_id = ? AND status = 'approved'",
    id,
  ).map((r) => r.user_id);
const groups = () => backend.documents.query({ collection: 'groups' });
const notifications = () => backend.documents.query({ collection: 'notifications' });
const messagesOf = (id: string) =>
  backend.documents.query({ collection: `chat/${id}/messages`, orderBy: { field: 'sentAt' } });

/** A download URL of the demo, on this backend's own address. */
const local = (url: string) => url.replace(/^http:\/\/[^/]+/, backend.url);

describe('the demo of a fresh store', () => {
  it("keeps every group's members to its host and approved participants", () => {
    const byId = new Map(activities().map((row) => [row.id, row]));
    const all = groups();
    // Every group that is not a private chat must be found in byId further down, and document ids
    // are unique, so equal counts mean one group for each activity.
    expect(all.filter((g) => g.data.type === 1).length).toBe(byId.size);
    for (const group of all) {
      const members = group.data.members as string[];
      if (group.data.type === 0) {
        // A private chat's members are among the two its id names.
        const pair = group.id.split('-');
        // Relies on uids that contain no "-"; otherwise the id would split into more than two
        // parts.
        expect(pair).toHaveLength(2);
        // Checked one way only: a private chat may list fewer members than its id names, but
        // nobody else.
        for (const uid of members) expect(pair).toContain(uid);
        continue;
      }
      // An activity's group has the same id as the activity, which is how the two stores are
      // joined.
      const row = byId.get(group.id);
      expect(row).toBeDefined();
      // Compared as sets, so order does not matter, but a missing approved attendee fails just as
      // a surplus member does.
      expect(new Set(members)).toEqual(new Set([row!.host_id, ...approvedOf(row!.id)]));
      expect(group.data.createdBy).toBe(row!.host_id);
    }
  });

  it('names only records that exist in its notifications and messages', () => {
    const user = (uid: unknown) => exists('SELECT 1 FROM users WHERE uid = ?', uid);
    const all = notifications();
    // Keeps the loop below from passing on an empty or nearly empty collection.
    expect(all.length).toBeGreaterThan(20);
    for (const { data } of all) {
      expect(user(data.to_user_id)).toBe(true);
      // A new event's notice is about the event, from no user.
      if (data.notification_id !== 'newEvent') expect(user(data.user_id)).toBe(true);
      expect(data.read === true || data.read === false).toBe(true);
      // Links that do not apply are empty strings, not missing fields; an undefined id would enter
      // the branch and fail the lookup.
      if (data.activity_id !== '') {
        // The id and the host are matched in one row, so a notice naming a real activity with the
        // wrong host fails.
        expect(
          exists(
            'SELECT 1 FROM activities WHERE id = ? AND host_id = ?',
            data.activity_id,
            data.host_id,
          ),
        ).toBe(true);
      }
      if (data.activity_attendee_id !== '') {
        expect(
          exists(
            'SELECT 1 FROM activity_attendees WHERE id = ? AND activity_id = ?',
            data.activity_attendee_id,
            data.activity_id,
          ),
        ).toBe(true);
      }
      if (data.activity_contribute_id !== '') {
        // This feedback belongs to the host, so the receiver must be the host of the row; in the
        // attendee's case below it is the row's user.
        expect(
          exists(
            'SELECT 1 FROM activity_contributions WHERE id = ? AND host_id = ?',
            data.activity_contribute_id,
            data.to_user_id,
          ),
        ).toBe(true);
      }
      if (data.activity_attendee_contribute_id !== '') {
        expect(
          exists(
            'SELECT 1 FROM attendee_contributions WHERE id = ? AND user_id = ?',
            data.activity_attendee_contribute_id,
            data.to_user_id,
          ),
        ).toBe(true);
      }
    }
    for (const group of groups()) {
      for (const { data } of messagesOf(group.id)) {
        expect(user(data.sentBy)).toBe(true);
        expect(data.sentAt).toBeInstanceOf(Timestamp);
        if (data.activity !== undefined) {
          const activity = data.activity as { id: string };
          expect(exists('SELECT 1 FROM activities WHERE id = ?', activity.id)).toBe(true);
        }
      }
    }
  });

  it('gives the first seed account a notification of every kind, some of them read', () => {
    const ayse = SEED_ACCOUNTS[0]!.uid;
    const mine = notifications().filter((n) => n.data.to_user_id === ayse);
    const kinds = new Set(mine.map((n) => n.data.notification_id));
    // Comparing the sorted lists catches both a kind with no demo notification and a notification
    // of a kind that has no text.
    expect([...kinds].sort()).toEqual(Object.keys(notificationTexts).sort());
    expect(mine.some((n) => n.data.read === true)).toBe(true);
    expect(mine.some((n) => n.data.read === false)).toBe(true);
    const complaint = mine.find((n) => n.data.notification_id === 'your complain result');
    expect(complaint?.data.banned_username).toBe('fastdeals');
    // Everything the story told happened before now.
    for (const n of mine) {
      // Compared with the backend's own clock, not the test's Date.now.
      expect((n.data.date as Timestamp).toMillis()).toBeLessThan(backend.app.clock());
    }
  });

  it('has women-only, set-together, full and ended activities, and open feedback', () => {
    // Communities share the table with activities and are left out here; they are looked at apart
    // at the end.
    const active = activities().filter((a) => a.status === 'active' && a.is_community === 0);
    expect(active.length).toBeGreaterThanOrEqual(12);
    expect(active.filter((a) => a.is_only_woman === 1).length).toBeGreaterThanOrEqual(2);
    expect(active.filter((a) => a.activity_time === null).length).toBeGreaterThanOrEqual(2);
    // Full means that approved attendees fill every place: with max_attendee 4, four approved
    // rows. The host's group membership is not part of this count.
    expect(active.some((a) => approvedOf(a.id).length === a.max_attendee)).toBe(true);
    const byTime = activities().filter((a) => a.ended_by === 'time');
    // Exactly one is needed, since the feedback queries below use byTime[0] for both the host and
    // the attendees.
    expect(byTime).toHaveLength(1);
    const open = rows<{ status: string }>(
      'SELECT status FROM activity_contributions WHERE activity_id = ?',
      byTime[0]!.id,
    );
    expect(open).toEqual([{ status: 'not contributed' }]);
    const attendees = rows<{ status: string }>(
      'SELECT status FROM attendee_contributions WHERE activity_id = ?',
      byTime[0]!.id,
    );
    // Without this check an empty list would pass, because every is true for no rows.
    expect(attendees.length).toBeGreaterThan(0);
    expect(attendees.every((r) => r.status === 'not contributed')).toBe(true);
    expect(activities().some((a) => a.ended_by === 'host' && a.is_community === 0)).toBe(true);
    expect(activities().some((a) => a.ended_by === 'host' && a.is_community === 1)).toBe(true);
  });

  it('has chats with mentions, a pinned message with its notice, and a banned advertiser', () => {
    const texts = groups().flatMap((g) => messagesOf(g.id).map((m) => m.data));
    // A mention is kept inside the text as {@}[...](...), with both brackets filled. String() lets
    // messages without a text go through the pattern too.
    expect(texts.some((m) => /\{@\}\[[^\]]+\]\([^)]+\)/.test(String(m.messageText)))).toBe(true);
    const pinned = texts.filter((m) => m.pinned === true);
    expect(pinned).toHaveLength(1);
    expect(
      texts.some(
        (m) => m.system === true && String(m.messageText).startsWith('nazli pinned "Doors open'),
      ),
    ).toBe(true);
    expect(groups().some((g) => g.data.type === 0)).toBe(true);
    const spammer = DEMO_USERS.find((u) => u.key === 'fastdeals')!;
    // The ban is recorded under the uid and under the email, and each is looked up separately.
    expect(isBanned(db(), 'uid', spammer.uid)).toBe(true);
    expect(isBanned(db(), 'email', spammer.email)).toBe(true);
  });

  it('keeps the pictures it names in object storage', async () => {
    for (const row of activities()) {
      // photo_url comes in two forms: a full URL, which is fetched, or a bare file name that lies
      // in the host's folder of the object store.
      if (row.photo_url.startsWith('http')) {
        expect((await fetch(local(row.photo_url))).status).toBe(200);
      } else {
        expect(
          backend.app.objects.head(`activities/${row.host_id}/${row.photo_url}`),
        ).toBeDefined();
      }
    }
    for (const u of DEMO_USERS) {
      const photos = rows<{ photo: string }>('SELECT photo FROM user_photos WHERE uid = ?', u.uid);
      // The cast states how many photos a user has, so a photo missing from the table is noticed
      // even though the loop below would simply skip it.
      expect(photos).toHaveLength(u.photos);
      for (const { photo } of photos) {
        expect(backend.app.objects.head(`users/photos/${u.uid}/${photo}`)).toBeDefined();
        expect(
          backend.app.objects.head(
            `users/photos/${u.uid}/${photo.replace('.jpg', '_100x100.jpg')}`,
          ),
        ).toBeDefined();
      }
    }
    const events = rows<{ photo: string; organization_photo: string }>(
      'SELECT photo, organization_photo FROM events',
    );
    // Kept as object paths; each answer builds their URLs on the caller's address.
    for (const event of events) {
      for (const path of [event.photo, event.organization_photo]) {
        // head gives undefined for an unknown path; the optional chain then makes the comparison
        // fail instead of throwing.
        expect(backend.app.objects.head(path)?.metadata.contentType).toBe('image/png');
      }
    }
  });

  it('leaves a store alone that holds the demo already', async () => {
    const count = () =>
      db()
        .prepare('SELECT (SELECT COUNT(*) FROM accounts) + (SELECT COUNT(*) FROM activities) AS n')
        .get();
    const before = count();
    // Records the expected warning and keeps it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      // The backend has already filled this store, so a second run must report false and change
      // nothing, as the two counts confirm.
      await expect(seedDemo(backend.app, SEED_ACCOUNTS)).resolves.toBe(false);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('demo data is left out'));
    } finally {
      // In finally, so that a failed check does not leave console.warn silenced for the tests that
      // follow.
      warn.mockRestore();
    }
    expect(count()).toEqual(before);
  });
});

describe('a new user at the default position', () => {
  // Creates the account and returns a getter bound to its session. The getter checks for status
  // 200 itself, so callers can use the body at once.
  async function newUser() {
    const account = await backend.app.identity.createAccount({ email: 'newcomer@example.com' });
    const token = backend.app.identity.sessionFor(account.uid).idToken;
    return (path: string) =>
      call<any[]>('GET', `/api/${path}`, { token }).then((answer) => {
        expect(answer.status).toBe(200);
        return answer.body;
      });
  }
  const at = `latitude=${DEFAULT_POSITION.latitude}&longitude=${DEFAULT_POSITION.longitude}`;

  it('finds the demo activities in the feed, the communities and the events of every kind', async () => {
    const get = await newUser();
    const active = activities().filter((a) => a.status === 'active');
    const feed = await get(`home/feedv162?${at}`);
    // Both lists are sorted because the order of the feed is not under test. Equality means that
    // nothing is missing and that no ended activity or community slips in.
    expect(feed.map((item) => item.id).sort()).toEqual(
      active
        .filter((a) => a.is_community === 0)
        .map((a) => a.id)
        .sort(),
    );
    // The type is checked as well as the limit, since null < 50 is true in JavaScript and would
    // hide a missing distance.
    expect(feed.every((item) => typeof item.distance === 'number' && item.distance < 50)).toBe(
      true,
    );
    expect(feed.some((item) => item.isOnlyWoman === true)).toBe(true);
    // The key is spelled the way the answer spells it; under any other spelling the value would be
    // undefined and never equal "".
    expect(feed.some((item) => item.activitiyTime === '')).toBe(true);

    const communities = await get(`communities/getAll?${at}`);
    expect(communities.map((item) => item.id).sort()).toEqual(
      active
        .filter((a) => a.is_community === 1)
        .map((a) => a.id)
        .sort(),
    );
    // Both states have to occur, so that the newcomer sees communities with the mark and without
    // it.
    expect(communities.some((item) => item.isNew === true)).toBe(true);
    expect(communities.some((item) => item.isNew === false)).toBe(true);

    for (const kind of DEMO_EVENT_CATEGORIES) {
      // The id goes into the query unescaped, so category ids need to be free of characters such
      // as "&".
      const events = await get(`events?${at}&category=${kind.id}`);
      expect(events.length).toBeGreaterThan(0);
    }
  });
});
