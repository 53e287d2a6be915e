import { SEED_ACCOUNTS } from '../../../local-backend/src/store/seed';
import { startTestBackend, type TestBackend } from '../../../test-utils/backend';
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
