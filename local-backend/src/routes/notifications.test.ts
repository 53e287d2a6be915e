import {
  activityBody,
  startActivityBackend,
  type ActivityFixture,
  type TestPerson,
} from '../domain/testing';

let f: ActivityFixture;
let host: TestPerson;
let applicant: TestPerson;
let other: TestPerson;

beforeAll(async () => {
  f = await startActivityBackend();
  host = await f.person('woman', 'hostess');
  applicant = await f.person('woman', 'zeynep');
  other = await f.person('man', 'mert');
});
afterAll(() => f.backend.close());

/** An activity of `host` that `who` applies to, which tells the host. */
async function applyTo(who: TestPerson): Promise<string> {
  const created = await f.as(host)('POST', 'activities/createv162', activityBody(f.now()));
  const id = created.body.id as string;
  const applied = await f.as(who)('POST', 'activityAttendees/applyActivity', {
    activity_id: id,
    introduction: 'Hello, I play every week',
  });
  expect(applied.status).toBe(200);
  return id;
}

const tick = () => f.setNow(f.now() + 1000);
const list = async (who: TestPerson) =>
  (await f.as(who)('GET', 'notifications')).body as Record<string, any>[];
const badge = async (who: TestPerson) =>
  ((await f.as(who)('GET', 'notifications/getBadgeAlerts')).body as { count: number }).count;

describe('the notification list', () => {
  it('reads the notification documents of the caller, newest first, with their ids', async () => {
    const first = await applyTo(applicant);
    tick();
    const second = await applyTo(other);

    const records = await list(host);
    expect(records.map((r) => r.activity_id)).toEqual([second, first]);
    const ids = f.backend.documents
      .query({
        collection: 'notifications',
        where: [{ field: 'to_user_id', op: '==', value: host.uid }],
      })
      .map((doc) => doc.id);
    expect(records.map((r) => r.id).sort()).toEqual(ids.sort());
    expect(records[0]).toMatchObject({
      notification_id: 'applyActivity',
      username: 'mert',
      user_id: other.uid,
      read: false,
      date: { _seconds: Math.floor(f.now() / 1000) },
    });
    expect(await list(applicant)).toEqual([]);
  });

  it('marks one entry read, on the document the bells count too', async () => {
    const [entry] = await list(host);
    const reply = await f.as(host)('POST', 'notifications/read', { notification_id: entry!.id });
    expect(reply.status).toBe(200);
    expect(f.backend.documents.get(`notifications/${entry!.id}`)!.data.read).toBe(true);
    expect((await list(host)).find((r) => r.id === entry!.id)!.read).toBe(true);
  });

  it.each([
    ['an entry of another user', (own: string) => ({ notification_id: own }), 404],
    ['an entry that does not exist', () => ({ notification_id: 'x' }), 404],
    ['a missing id', () => ({}), 400],
    ['an id that is a path', () => ({ notification_id: '../groups/x' }), 400],
  ])('refuses to mark %s and writes nothing', async (_name, body, status) => {
    const [entry] = await list(host);
    const before = f.footprint();
    const reply = await f.as(other)('POST', 'notifications/read', body(entry!.id));
    expect(reply.status).toBe(status);
    expect(reply.body.message).toEqual(expect.any(String));
    expect(f.footprint()).toEqual(before);
  });

  it('marks every entry of the caller read through the GET, and no one else', async () => {
    await applyTo(applicant);
    const otherUnread = f.notificationsOf(applicant.uid).filter((n) => !n.read).length;
    const reply = await f.as(host)('GET', 'notifications/readNotificationsv153');
    expect(reply.status).toBe(200);
    expect((await list(host)).every((r) => r.read === true)).toBe(true);
    expect(f.notificationsOf(applicant.uid).filter((n) => !n.read).length).toBe(otherUnread);
  });
});

describe('the badge number', () => {
  it('counts from the number the app set what arrived unread since: notices and chats', async () => {
    const set = await f.as(host)('POST', 'notifications/setBadgeNumber', { count: 0 });
    expect(set.status).toBe(200);
    expect(await badge(host)).toBe(0);

    tick();
    const id = await applyTo(applicant);
    expect(await badge(host)).toBe(1);

    // The applicant is approved and writes in the chat: the chat counts as unread for the host.
    const attendee = f.backend.app.db
      .prepare('SELECT id FROM activity_attendees WHERE activity_id = ? AND user_id = ?')
      .get(id, applicant.uid) as { id: string };
    await f.as(host)('POST', 'activityAttendees/approveActivity', {
      activityAttendee_id: attendee.id,
      attendee_id: applicant.uid,
    });
    tick();
    await f.as(applicant)('POST', 'chat/sendMessage', { group_id: id, messageText: 'Hi all' });
    expect(await badge(host)).toBe(2);

    await f.as(host)('POST', 'notifications/setBadgeNumber', { count: 3 });
    expect(await badge(host)).toBe(3);
  });

  it.each([[-1], [1.5], ['two'], [10_000], [null]])('refuses the count %p', async (count) => {
    const reply = await f.as(host)('POST', 'notifications/setBadgeNumber', { count });
    expect(reply.status).toBe(400);
    expect(reply.body.message).toBe('count must be a whole number from 0 to 9999');
  });
});
