/**
 * For tests of the activity routes: a test backend with a clock the test moves, people made on
 * the spot with a username, a gender and a photo, a caller per person, and readers of the
 * documents the moves write and of the pushes they send.
 */
import { startTestBackend, type TestBackend } from '../../../test-utils/backend';
import type { DeviceTarget, PushMessage } from '../hooks/deviceChannel';
import { httpClient, type Answer } from '../routes/testing';
import { addProfilePhoto, updateRegistration, type Gender } from '../store/registration';
import { ensureUserRecord } from '../store/users';
import { addEvent, addEventCategory, type NewEvent } from './events';

export interface TestPerson {
  uid: string;
  username: string;
}

export interface SentPush {
  to: string | undefined;
  data: Record<string, string>;
}

/** "YYYY,M,DD,HH,mm" in UTC, as the app sends times. */
export function timeText(milliseconds: number): string {
  const d = new Date(milliseconds);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()},${d.getUTCMonth() + 1},${two(d.getUTCDate())},${two(d.getUTCHours())},${two(d.getUTCMinutes())}`;
}

export const HOUR = 60 * 60 * 1000;

/** A plain creation body of an activity at a place, a day from `now`. */
export function activityBody(now: number, overrides: Record<string, unknown> = {}) {
  return {
    category_id: 'sports',
    hastag_id: 'tennis',
    maxAttendee: 4,
    latitude: 41.0082,
    longitude: 28.9784,
    isFullTimeBuddy: false,
    isCommunity: false,
    activitiyTime: timeText(now + 24 * HOUR),
    photoUrl: 'sports20270101120000ab12.jpg',
    about: 'A friendly match',
    isOnlyWoman: false,
    locationDescription: 'Moda Tennis Club',
    ...overrides,
  };
}

export async function startActivityBackend() {
  let now = Date.UTC(2027, 0, 4, 9, 0);
  const backend: TestBackend = await startTestBackend({ clock: () => now });
  const raw = httpClient(backend.url);
  const pushes: SentPush[] = [];
  const deliver = backend.app.deliverPush;
  backend.app.deliverPush = (
    target: DeviceTarget,
    message: Omit<PushMessage, 'messageId'>,
    state,
  ) => {
    pushes.push({ to: target.uid, data: message.data });
    return deliver(target, message, state);
  };
  let count = 0;

  async function person(gender: Gender, name?: string): Promise<TestPerson> {
    count += 1;
    const username = name ?? `${gender}${count}`;
    const account = await backend.app.identity.createAccount({
      email: `${username.toLowerCase()}@activities.test`,
      displayName: username,
    });
    ensureUserRecord(backend.app.db, account.uid, account.email, now);
    updateRegistration(backend.app.db, account.uid, {
      username,
      gender,
      registrationStatus: 'activated',
    });
    addProfilePhoto(backend.app.db, account.uid, `${account.uid}20270101120000.jpg`, now);
    return { uid: account.uid, username };
  }

  /** A call as `who` (a fresh token each time, so a moved clock never expires it). */
  function as(who: TestPerson) {
    return <T = any>(method: string, path: string, json?: unknown): Promise<Answer<T>> =>
      raw<T>(method, `/api/${path}`, {
        token: backend.app.identity.sessionFor(who.uid).idToken,
        ...(json === undefined ? {} : { json }),
      });
  }

  const documents = backend.documents;
  let categories = 0;
  /** An event a week ahead at a place in Istanbul, in a category of its own. */
  function event(overrides: Partial<NewEvent> = {}): string {
    categories += 1;
    const eventCategoryId = overrides.eventCategoryId ?? `kind${categories}`;
    if (overrides.eventCategoryId === undefined) {
      addEventCategory(backend.app.db, {
        id: eventCategoryId,
        description: `Kind ${categories}`,
        description_tr: `Tür ${categories}`,
      });
    }
    return addEvent(
      backend.app.db,
      {
        title: 'Jazz by the Bosphorus',
        title_tr: 'Boğazda Caz',
        photo: 'https://events.vellora.test/jazz.jpg',
        organization: { name: 'Kadıköy Arts', photo: 'https://events.vellora.test/org.png' },
        locationDescription: 'Kadıköy Pier',
        location: { latitude: 40.9917, longitude: 29.0238 },
        date: now + 7 * 24 * HOUR,
        url: 'https://events.vellora.test/jazz',
        categoryId: 'music',
        hastagId: 'jazz',
        ...overrides,
        eventCategoryId,
      },
      now,
    );
  }

  return {
    event,
    backend,
    pushes,
    person,
    as,
    hook: (path: string, json: unknown) => raw('POST', `/api/_hooks/${path}`, { json }),
    now: () => now,
    setNow: (ms: number) => void (now = ms),
    group: (id: string) => documents.get(`groups/${id}`)?.data as Record<string, any> | undefined,
    messages: (id: string) =>
      documents
        .query({ collection: `chat/${id}/messages`, orderBy: { field: 'sentAt' } })
        .map((doc) => doc.data as Record<string, any>),
    notificationsOf: (uid: string) =>
      documents
        .query({
          collection: 'notifications',
          where: [{ field: 'to_user_id', op: '==', value: uid }],
          orderBy: { field: 'date' },
        })
        .map((doc) => doc.data as Record<string, any>),
    /** Every document and row count, to show that a refused move wrote nothing. */
    footprint: () => ({
      version: documents.version(),
      rows: backend.app.db
        .prepare(
          `SELECT (SELECT COUNT(*) FROM activities) AS activities,
             (SELECT group_concat(id || status, ',') FROM activity_attendees) AS attendees,
             (SELECT group_concat(status || updated_at, ',') FROM activities) AS states,
             (SELECT COUNT(*) FROM buddies) AS buddies`,
        )
        .get(),
      pushes: pushes.length,
    }),
  };
}

export type ActivityFixture = Awaited<ReturnType<typeof startActivityBackend>>;
