import {
  DEFAULT_POSITION,
  DEMO_EVENT_CATEGORIES,
  DEMO_USERS,
  SEED_ACCOUNTS,
  startTestBackend,
  type TestBackend,
} from '../../../test-utils/backend';
import { BackendClient, bindCalls, dataCalls, type DataCallMembers } from '@/services/api';

let backend: TestBackend;
let calls: DataCallMembers;

beforeAll(async () => {
  backend = await startTestBackend();
  const uid = backend.app.identity.accountByEmail(SEED_ACCOUNTS[2]!.email)!.uid;
  calls = bindCalls(dataCalls, {
    user: { getIdToken: async () => backend.app.identity.sessionFor(uid).idToken },
    client: new BackendClient({ baseUrl: () => backend.apiUrl }),
    hooks: { setGender: jest.fn() },
  });
});
afterAll(() => backend.close());

const demoHosts = new Set([...DEMO_USERS.map((u) => u.uid), SEED_ACCOUNTS[0]!.uid]);

describe("the demo through the app's own calls", () => {
  it('fills the feed, the communities and the events at the default position', async () => {
    const feed = await calls.getFeed({ ...DEFAULT_POSITION });
    expect(feed.status).toBe(true);
    if (!feed.status) return;
    expect(feed.result.length).toBeGreaterThanOrEqual(12);
    expect(feed.result.every((item) => demoHosts.has(item.hostId))).toBe(true);
    expect(feed.result.some((item) => item.isOnlyWoman === true)).toBe(true);
    expect(feed.result.some((item) => item.isFullTimeBuddy === true)).toBe(true);
    expect(feed.result.some((item) => item.approved === item.maxAttendee)).toBe(true);

    const communities = await calls.getCommunities({ ...DEFAULT_POSITION });
    expect(communities.status && communities.result.length).toBeGreaterThanOrEqual(5);

    for (const kind of DEMO_EVENT_CATEGORIES) {
      const events = await calls.getEvents({ ...DEFAULT_POSITION, category: kind.id });
      expect(events.status && events.result.length).toBeGreaterThan(0);
    }
  });
});
