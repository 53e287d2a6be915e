import { BANNED_MESSAGE } from './account';
import {
  activityBody,
  startActivityBackend,
  type ActivityFixture,
  type TestPerson,
} from '../domain/testing';

let f: ActivityFixture;
let host: TestPerson;
let reporter: TestPerson;
let secondReporter: TestPerson;
let bystander: TestPerson;
let offender: TestPerson;
let activity: string;

beforeAll(async () => {
  f = await startActivityBackend();
  host = await f.person('woman', 'hostess');
  reporter = await f.person('woman', 'zeynep');
  secondReporter = await f.person('nonbinary', 'deniz2');
  bystander = await f.person('woman', 'ece');
  offender = await f.person('man', 'troll');
  const created = await f.as(host)('POST', 'activities/createv162', activityBody(f.now()));
  activity = created.body.id as string;
});
afterAll(() => f.backend.close());

const reportsOf = (reporterUid: string) =>
  f.backend.app.db
    .prepare('SELECT kind, target, report_type_id, info, status FROM reports WHERE reporter = ?')
    .all(reporterUid);

describe('report reasons', () => {
  it.each([
    'reports/getReportTypes',
    'reports/getActivityReportTypes',
    'reports/getUserReportTypes',
  ])('%s answers a list of ids and descriptions', async (path) => {
    const reply = await f.as(reporter)('GET', path);
    expect(reply.status).toBe(200);
    expect(reply.body.length).toBeGreaterThan(2);
    for (const reason of reply.body as unknown[]) {
      expect(reason).toEqual({ id: expect.any(String), description: expect.any(String) });
    }
  });
});

describe('reports', () => {
  it('keeps a report of an activity, and of a user with its words', async () => {
    expect(
      (
        await f.as(reporter)('POST', 'reports/reportActivity', {
          activity_id: activity,
          report_type_id: 2,
        })
      ).status,
    ).toBe(200);
    const words = 'x'.repeat(1000);
    expect(
      (
        await f.as(reporter)('POST', 'reports/reportUser', {
          reported_user_id: host.uid,
          report_type_id: '3',
          info: words,
        })
      ).status,
    ).toBe(200);
    expect(reportsOf(reporter.uid)).toEqual([
      { kind: 'activity', target: activity, report_type_id: '2', info: '', status: 'open' },
      { kind: 'user', target: host.uid, report_type_id: '3', info: words, status: 'open' },
    ]);
  });

  it.each([
    [
      'the own activity',
      () => host,
      'reports/reportActivity',
      () => ({ activity_id: activity, report_type_id: '1' }),
      400,
    ],
    [
      'an unknown activity',
      () => reporter,
      'reports/reportActivity',
      () => ({ activity_id: 'none', report_type_id: '1' }),
      404,
    ],
    [
      'a reason of no list',
      () => reporter,
      'reports/reportActivity',
      () => ({ activity_id: activity, report_type_id: '77' }),
      400,
    ],
    [
      'a report without reason',
      () => reporter,
      'reports/reportActivity',
      () => ({ activity_id: activity }),
      400,
    ],
    [
      'oneself',
      () => reporter,
      'reports/reportUser',
      () => ({ reported_user_id: reporter.uid, report_type_id: '1', info: '' }),
      400,
    ],
    [
      'an unknown user',
      () => reporter,
      'reports/reportUser',
      () => ({ reported_user_id: 'nobody', report_type_id: '1', info: '' }),
      404,
    ],
    [
      'words over 1000 characters',
      () => reporter,
      'reports/reportUser',
      () => ({ reported_user_id: host.uid, report_type_id: '1', info: 'x'.repeat(1001) }),
      400,
    ],
    [
      'words that are not a text',
      () => reporter,
      'reports/reportUser',
      () => ({ reported_user_id: host.uid, report_type_id: '1', info: 5 }),
      400,
    ],
  ])('refuses to report %s and keeps nothing', async (_name, who, path, body, status) => {
    const before = reportsOf(who().uid).length;
    const reply = await f.as(who())('POST', path, body());
    expect(reply.status).toBe(status);
    expect(reply.body.message).toEqual(expect.any(String));
    expect(reportsOf(who().uid)).toHaveLength(before);
  });
});

describe('the ban hook', () => {
  it('bans a reported user and sends each reporter the complaint result, only them', async () => {
    for (const who of [reporter, secondReporter]) {
      await f.as(who)('POST', 'reports/reportUser', {
        reported_user_id: offender.uid,
        report_type_id: '2',
        info: '',
      });
    }
    const before = f.pushes.length;

    const reply = await f.hook('banUser', { uid: offender.uid });

    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ banned: offender.uid, reporters: 2 });
    const sent = f.pushes.slice(before);
    expect(sent.map((p) => p.to).sort()).toEqual([reporter.uid, secondReporter.uid].sort());
    for (const push of sent) {
      const notices = f.backend.documents
        .query({
          collection: 'notifications',
          where: [{ field: 'to_user_id', op: '==', value: push.to! }],
        })
        .filter((doc) => doc.data.notification_id === 'your complain result');
      expect(notices).toHaveLength(1);
      expect(push.data).toEqual({
        category: 'new_notification',
        notificationType: 'your_complain_result',
        _id: notices[0]!.id,
        bannedUsername: 'troll',
      });
      expect(notices[0]!.data).toMatchObject({
        read: false,
        username: 'troll',
        user_id: offender.uid,
        banned_username: 'troll',
        notification_id_tr: 'şikayetinin sonucu',
      });
    }
    expect(f.notificationsOf(bystander.uid)).toEqual([]);

    // The account and its address are banned: the backend's sign-in and the ban check say so.
    const signIn = await f.as(offender)('POST', 'auth/signin', {});
    expect(signIn.body.message).toBe(BANNED_MESSAGE);
    const banned = await f.as(reporter)(
      'GET',
      'dashboard/checkBanned?email=troll%40activities.test',
    );
    expect(banned.body).toBe(true);
    // The reports are settled: a second ban finds none open.
    const again = await f.hook('banUser', { email: 'troll@activities.test' });
    expect(again.status).toBe(404);
  });

  it.each([
    ['a user nobody reported', () => ({ uid: bystander.uid }), 404],
    ['an unknown address', () => ({ email: 'nobody@example.com' }), 404],
    ['no user at all', () => ({}), 400],
  ])('refuses %s and bans nobody', async (_name, body, status) => {
    const before = f.pushes.length;
    const reply = await f.hook('banUser', body());
    expect(reply.status).toBe(status);
    expect(reply.body.message).toEqual(expect.any(String));
    expect(f.pushes.length).toBe(before);
    const signIn = await f.as(bystander)('POST', 'auth/signin', {});
    expect(signIn.status).toBe(200);
  });
});
