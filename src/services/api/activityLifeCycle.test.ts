import {
  addEvent,
  addEventCategory,
  SEED_ACCOUNTS,
  startTestBackend,
  type TestBackend,
} from '../../../test-utils/backend';
import { BackendClient, bindCalls, dataCalls, type DataCallMembers } from '@/services/api';
import type { ActivityRecord } from '@/services/records';

/** "YYYY,M,DD,HH,mm" in UTC, as the creation wizard sends a time. */
function utcText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return [
    date.getUTCFullYear(),
    date.getUTCMonth() + 1,
    two(date.getUTCDate()),
    two(date.getUTCHours()),
    two(date.getUTCMinutes()),
  ].join(',');
}

let backend: TestBackend;
let host: { uid: string; calls: DataCallMembers };
let guest: { uid: string; calls: DataCallMembers };

beforeAll(async () => {
  backend = await startTestBackend();
  const client = new BackendClient({ baseUrl: () => backend.apiUrl });
  const signedIn = (email: string) => {
    const uid = backend.app.identity.accountByEmail(email)!.uid;
    const calls = bindCalls(dataCalls, {
      user: { getIdToken: async () => backend.app.identity.sessionFor(uid).idToken },
      client,
      hooks: { setGender: jest.fn() },
    });
    return { uid, calls };
  };
  // A woman hosts; a man applies.
  host = signedIn(SEED_ACCOUNTS[0]!.email);
  guest = signedIn(SEED_ACCOUNTS[1]!.email);
});
afterAll(() => backend.close());

const DAY = 24 * 60 * 60 * 1000;

const group = (id: string) =>
  backend.documents.get(`groups/${id}`)?.data as { members: string[]; status: string } | undefined;

describe("an activity's life through the app's own calls", () => {
  it('goes from creation through an application and its approval to its end', async () => {
    const created = await host.calls.createActivity({
      category_id: 'sports',
      hastag_id: 'tennis',
      maxAttendee: 3,
      latitude: 41.0082,
      longitude: 28.9784,
      isFullTimeBuddy: false,
      isCommunity: false,
      activitiyTime: utcText(new Date(Date.now() + 24 * 60 * 60 * 1000)),
      photoUrl: 'sports20270101120000ab12.jpg',
      about: 'Doubles by the sea',
      isOnlyWoman: false,
      locationDescription: 'Moda',
    });
    expect(created.status).toBe(true);
    if (!created.status) return;
    const id = (created.result.data as ActivityRecord).id;

    const feed = await guest.calls.getFeed({ latitude: 41.01, longitude: 28.98 });
    expect(feed.status && feed.result.map((item) => item.id)).toContain(id);

    const applied = await guest.calls.applyActivity(id, 'I play twice a week');
    expect(applied).toMatchObject({ status: true });
    const visitor = await guest.calls.getActivityDetails(id, 41.01, 28.98);
    expect(visitor).toMatchObject({ status: true, result: { status: 'applied' } });
    if (!visitor.status) return;

    const requests = await host.calls.getAppliedUsers(id);
    expect(requests.status).toBe(true);
    if (!requests.status) return;
    const [request] = requests.result;
    expect(request).toMatchObject({ user_id: guest.uid, introduction: 'I play twice a week' });
    expect(request!.activityAttendee_id).toBe(visitor.result.activitiy_attendee_id);

    const balance = await host.calls.checkGenderDistribution(request!.activityAttendee_id);
    expect(balance).toEqual({ status: true, data: true, error: '' });
    const approved = await host.calls.approveUser(request!.activityAttendee_id, guest.uid);
    expect(approved).toMatchObject({ status: true });
    expect(group(id)).toMatchObject({ status: 'active', members: [host.uid, guest.uid] });
    expect(await guest.calls.getActivityDetails(id, 41.01, 28.98)).toMatchObject({
      result: { status: 'approved', approved: 1 },
    });

    const reasons = await host.calls.getActivityEndedTypes();
    expect(reasons.status).toBe(true);
    if (!reasons.status) return;
    const ended = await host.calls.deleteActivity(id, reasons.result[0]!.id);
    expect(ended).toMatchObject({ status: true });
    expect(await guest.calls.getActivityInfo(id)).toMatchObject({
      status: true,
      data: { activity_status: 'end' },
    });
    expect(group(id)!.status).not.toBe('active');
  });

  it("answers a refusal with the backend's message in the failure envelope", async () => {
    const answer = await guest.calls.approveUser('no-such-application', host.uid);
    expect(answer).toEqual({ status: false, result: null, error: 'There is no such application' });
  });
});

/** The newest in-app notification of `uid`, as the backend wrote it for the notification list. */
function latestNotification(uid: string) {
  const docs = backend.documents.query({
    collection: 'notifications',
    where: [{ field: 'to_user_id', op: '==', value: uid }],
    orderBy: { field: 'date', direction: 'desc' },
    limit: 1,
  });
  return docs[0]?.data as Record<string, string>;
}

describe('after an activity, and activities created from communities and events', () => {
  async function joined(id: string) {
    const applied = await guest.calls.applyActivity(id, 'Happy to join you');
    expect(applied.status).toBe(true);
    const requests = await host.calls.getAppliedUsers(id);
    const request = requests.status ? requests.result[0] : undefined;
    expect(await host.calls.approveUser(request!.activityAttendee_id, guest.uid)).toMatchObject({
      status: true,
    });
  }

  it("takes the host's and an attendee's feedback to contributed once the activity ended", async () => {
    const created = await host.calls.createActivity({
      category_id: 'food',
      hastag_id: 'coffee',
      maxAttendee: 2,
      latitude: 41.02,
      longitude: 28.97,
      isFullTimeBuddy: true,
      isCommunity: false,
      activitiyTime: '',
      photoUrl: 'food20270101120000ab12.jpg',
      about: 'Third-wave coffee tour',
      isOnlyWoman: false,
      locationDescription: 'Karaköy',
    });
    const id = created.status ? (created.result.data as ActivityRecord).id : '';
    await joined(id);
    const end = await fetch(`${backend.url}/api/_hooks/endActivity`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ activity_id: id }),
    });
    expect(end.status).toBe(200);

    const hostRecordId = latestNotification(host.uid).activity_contribute_id!;
    const hostRecord = await host.calls.getActivityContribute(hostRecordId);
    expect(hostRecord).toMatchObject({
      status: true,
      data: { activity_id: id, activity_name: 'coffee', status: 'not contributed' },
    });
    const attendees = await host.calls.getActivityAttendees(id);
    expect(attendees.status).toBe(true);
    if (!attendees.status) return;
    expect(attendees.result.map((a) => a.username)).toEqual(['can']);
    const contributed = await host.calls.contributeActivity(
      hostRecordId,
      id,
      'All good',
      attendees.result.map((a) => a.activityAttendee_id),
      'no',
    );
    expect(contributed).toMatchObject({ status: true });
    expect(await host.calls.getActivityContribute(hostRecordId)).toMatchObject({
      data: { status: 'contributed' },
    });

    const attendeeRecordId = latestNotification(guest.uid).activity_attendee_contribute_id!;
    expect(await guest.calls.contributeActivityAttendee(attendeeRecordId, 'no', '')).toMatchObject({
      status: true,
    });
    expect(await guest.calls.getActivityAttendeeContribute(attendeeRecordId)).toMatchObject({
      status: true,
      data: { activity_name: 'coffee', status: 'contributed' },
    });
  });

  it('carries an activity created from a community and one created from an event', async () => {
    const community = await host.calls.createActivity({
      category_id: 'outdoor',
      hastag_id: 'hiking',
      maxAttendee: 99,
      latitude: 41.18,
      longitude: 28.99,
      isFullTimeBuddy: true,
      isCommunity: true,
      activitiyTime: '',
      photoUrl: 'outdoor20270101120000ab12.jpg',
      about: 'Weekend walks',
      isOnlyWoman: false,
      locationDescription: 'Belgrad Forest',
    });
    const communityId = community.status ? (community.result.data as ActivityRecord).id : '';
    await joined(communityId);
    const info = await guest.calls.getActivityInfo(communityId);
    expect(info).toMatchObject({ status: true, data: { isCommunity: true, hastag_id: 'hiking' } });
    const fromCommunity = await guest.calls.createActivityFromCommunity({
      community_id: communityId,
      latitude: 0,
      longitude: 0,
      locationDescription: '',
      maxAttendee: 4,
      activitiyTime: utcText(new Date(Date.now() + 2 * DAY)),
      photoUrl: info.status ? info.data.photoUrl : '',
      about: 'Sunday loop',
    });
    expect(fromCommunity).toMatchObject({ status: true });
    const created = await guest.calls.getAllCreatedFromCommunities(
      communityId,
      41.18,
      28.99,
      'false',
    );
    expect(created.status && created.result).toEqual([
      expect.objectContaining({ community_id: communityId, hostId: guest.uid }),
    ]);

    addEventCategory(backend.app.db, {
      id: 'concerts',
      description: 'Concerts',
      description_tr: 'Konserler',
    });
    const eventId = addEvent(
      backend.app.db,
      {
        title: 'Open-air jazz',
        title_tr: 'Açık hava cazı',
        photo: 'https://events.vellora.test/jazz.jpg',
        organization: { name: 'Moda Stage', photo: 'https://events.vellora.test/moda.png' },
        locationDescription: 'Moda Park',
        location: { latitude: 40.98, longitude: 29.03 },
        date: Date.now() + 5 * DAY,
        eventCategoryId: 'concerts',
        categoryId: 'music',
        hastagId: 'jazz',
      },
      Date.now(),
    );
    const events = await guest.calls.getEvents({
      latitude: 40.99,
      longitude: 29.02,
      category: 'concerts',
    });
    expect(events.status && events.result.map((e) => e.id)).toEqual([eventId]);
    const fromEvent = await guest.calls.createActivityFromEvent({
      event_id: eventId,
      maxAttendee: 3,
      photo: 'https://events.vellora.test/jazz.jpg',
      about: 'Anyone for jazz?',
      isOnlyWoman: false,
    });
    expect(fromEvent).toMatchObject({ status: true });
    const fromEventList = await guest.calls.getActivitiesFromEvent(eventId, 40.98, 29.03);
    expect(fromEventList).toMatchObject({
      status: true,
      data: [expect.objectContaining({ hostId: guest.uid, distance: 0 })],
    });
  });
});
