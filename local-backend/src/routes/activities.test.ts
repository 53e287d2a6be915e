import { ACTIVITY_LENGTH_MS, Activities, FEED_RANGE_KM } from '../domain/activities';
import {
  activityBody,
  HOUR,
  startActivityBackend,
  timeText,
  type ActivityFixture,
  type TestPerson,
} from '../domain/testing';

let f: ActivityFixture;
let host: TestPerson; // a woman
let man: TestPerson;
let woman: TestPerson;
let other: TestPerson;

beforeAll(async () => {
  f = await startActivityBackend();
  host = await f.person('woman', 'hostess');
  man = await f.person('man', 'mert');
  woman = await f.person('woman', 'zeynep');
  other = await f.person('nonbinary', 'deniz2');
});
afterAll(() => f.backend.close());

async function create(overrides: Record<string, unknown> = {}, by: TestPerson = host) {
  const reply = await f.as(by)('POST', 'activities/createv162', activityBody(f.now(), overrides));
  expect(reply.status).toBe(200);
  return reply.body.id as string;
}

async function apply(id: string, who: TestPerson): Promise<string> {
  const reply = await f.as(who)('POST', 'activityAttendees/applyActivity', {
    activity_id: id,
    introduction: 'Hello, I play every week',
  });
  expect(reply.status).toBe(200);
  return reply.body.activityAttendee_id as string;
}

async function join(id: string, who: TestPerson): Promise<string> {
  const attendeeId = await apply(id, who);
  const reply = await f.as(host)('POST', 'activityAttendees/approveActivity', {
    activityAttendee_id: attendeeId,
    attendee_id: who.uid,
  });
  expect(reply.status).toBe(200);
  return attendeeId;
}

describe('creating an activity', () => {
  it('stores it, opens its group with the host alone and a first notice, and answers the host view', async () => {
    const reply = await f.as(host)('POST', 'activities/createv162', activityBody(f.now()));
    expect(reply.status).toBe(200);
    const id = reply.body.id as string;
    expect(reply.body).toMatchObject({
      title: '#tennis.vellora',
      host: { user_id: host.uid, username: 'hostess' },
      activity_status: 'active',
      approved: 0,
      maxAttendee: 4,
      isCommunity: false,
      isFullTimeBuddy: false,
      location: { _latitude: 41.0082, _longitude: 28.9784 },
      activityTime: { _seconds: Math.floor((f.now() + 24 * HOUR) / 1000) },
      hastag_id: 'tennis',
      category_id: 'sports',
    });
    expect(f.group(id)).toMatchObject({
      type: 1,
      status: 'active',
      members: [host.uid],
      muted: [],
      name: '#tennis.vellora',
      photo: 'sports20270101120000ab12.jpg',
      createdBy: host.uid,
      isFullTimeBuddy: false,
      isCommunity: false,
      recentMessage: { sentBy: host.uid, sentUsername: 'hostess' },
    });
    expect(f.group(id)!.recentMessage.sentAt._seconds).toBeGreaterThan(0);
    const [first] = f.messages(id);
    expect(first).toMatchObject({ system: true, messageText: expect.stringContaining('#tennis') });
    expect(first!.messageText_tr).not.toBe('');
  });

  it('makes a community without a time, with the member limit 99 whatever was sent', async () => {
    const id = await create({
      isCommunity: true,
      isFullTimeBuddy: true,
      activitiyTime: '',
      maxAttendee: 30,
      isOnlyWoman: true,
    });
    const details = await f.as(man)('GET', `activities/getv162?id=${id}`);
    expect(details.body).toMatchObject({
      isCommunity: true,
      isFullTimeBuddy: true,
      maxAttendee: 99,
      isOnlyWoman: false,
      activityTime: null,
      status: 'not applied',
    });
  });

  it.each([
    ['no hashtag', { hastag_id: undefined }, 'hastag_id is required'],
    ['an unknown hashtag', { hastag_id: 'nosuchtag' }, 'There is no hashtag nosuchtag'],
    ['an unknown category', { category_id: 'nothing' }, 'There is no category nothing'],
    ['a time in the past', { activitiyTime: '2026,12,31,10,00' }, 'must be in the future'],
    ['a time that is no date', { activitiyTime: '2027,2,30,10,00' }, 'not a valid time'],
    ['a time in another form', { activitiyTime: '2027-02-03T10:00' }, 'YYYY,M,DD,HH,mm'],
    ['no time for a fixed time', { activitiyTime: '' }, 'activitiyTime is required'],
    ['a time with a time set together', { isFullTimeBuddy: true }, 'must be empty'],
    ['no buddies', { maxAttendee: 0 }, 'maxAttendee'],
    ['too many buddies', { maxAttendee: 31 }, 'maxAttendee'],
    ['a picture path', { photoUrl: '../other/pic.jpg' }, 'photoUrl'],
    ['a picture from another site', { photoUrl: 'https://tracker.example/p.jpg' }, 'photoUrl'],
    ['a latitude off the globe', { latitude: 91 }, 'latitude is out of range'],
    ['a text for a flag', { isOnlyWoman: 'yes' }, 'isOnlyWoman must be true or false'],
  ])('refuses %s with a 400 and writes nothing', async (_case, overrides, message) => {
    const before = f.footprint();
    const reply = await f.as(host)(
      'POST',
      'activities/createv162',
      activityBody(f.now(), overrides),
    );
    expect(reply.status).toBe(400);
    expect(reply.body.message).toContain(message);
    expect(f.footprint()).toEqual(before);
  });
});

describe('details and info', () => {
  it("gives a visitor the viewer's relation and the distance, and the host view only to the host", async () => {
    const id = await create();
    const visitor = await f.as(man)(
      'GET',
      `activities/getv162?id=${id}&latitude=41.0082&longitude=29.0784`,
    );
    expect(visitor.body).toMatchObject({ status: 'not applied', activitiy_attendee_id: '' });
    expect(visitor.body.distance).toBeCloseTo(8.39, 1);
    const hostView = await f.as(host)('GET', `activities/getMyActivityv162?id=${id}`);
    expect(hostView.body).toMatchObject({ id, distance: '' });
    const refused = await f.as(man)('GET', `activities/getMyActivityv162?id=${id}`);
    expect(refused.status).toBe(403);
    expect(refused.body.message).toBe('Only the host can see this view');
  });

  it('answers the short info record, and 404 for an unknown id', async () => {
    const id = await create();
    const info = await f.as(man)('GET', `activities/getActivityInfo?id=${id}`);
    expect(info.body).toEqual({
      id,
      name: '#tennis.vellora',
      activity_status: 'active',
      isCommunity: false,
      isFullTimeBuddy: false,
      photoUrl: 'sports20270101120000ab12.jpg',
      host: { user_id: host.uid },
      category_id: 'sports',
      hastag_id: 'tennis',
    });
    const missing = await f.as(man)('GET', 'activities/getActivityInfo?id=nothing');
    expect(missing.status).toBe(404);
    expect(missing.body.message).toBe('There is no such activity');
  });
});

describe('editing', () => {
  it('keeps every field the request leaves out', async () => {
    const id = await create();
    const reply = await f.as(host)('POST', 'activities/updatev136', {
      activity_id: id,
      about: 'Doubles this time',
    });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      about: 'Doubles this time',
      maxAttendee: 4,
      isFullTimeBuddy: false,
      locationDescription: 'Moda Tennis Club',
      location: { _latitude: 41.0082, _longitude: 28.9784 },
      activityTime: { _seconds: Math.floor((f.now() + 24 * HOUR) / 1000) },
      photoUrl: 'sports20270101120000ab12.jpg',
    });
  });

  it('moves the time with a notice that carries it and tells the participants', async () => {
    const id = await create();
    await join(id, woman);
    const later = f.now() + 48 * HOUR;
    const reply = await f.as(host)('POST', 'activities/updatev136', {
      activity_id: id,
      activitiyTime: timeText(later),
    });
    expect(reply.status).toBe(200);
    const notice = f.messages(id).at(-1)!;
    expect(notice).toMatchObject({ system: true, activityTime: { _seconds: later / 1000 } });
    expect(f.notificationsOf(woman.uid).at(-1)).toMatchObject({
      notification_id: 'setDateTimeActivity',
      activity_id: id,
      user_id: host.uid,
    });
  });

  it('keeps a community at 99 when its edit sends the wizard limit of 30', async () => {
    const id = await create({ isCommunity: true, isFullTimeBuddy: true, activitiyTime: '' });
    const reply = await f.as(host)('POST', 'activities/updatev136', {
      activity_id: id,
      maxAttendee: 30,
      isCommunity: true,
    });
    expect(reply.body.maxAttendee).toBe(99);
  });

  it.each([
    ['another user', 'man', {}, 403, 'Only the host can edit this activity'],
    ['a limit below the approved', 'host', { maxAttendee: 0 }, 400, 'maxAttendee'],
    ['turning into a community', 'host', { isCommunity: true }, 400, 'cannot become'],
    [
      'a fixed time without one',
      'host',
      { isFullTimeBuddy: false, activitiyTime: '' },
      400,
      'required',
    ],
  ] as const)('refuses %s and writes nothing', async (_case, who, fields, status, message) => {
    const id = await create();
    await join(id, woman);
    const before = f.footprint();
    const reply = await f.as(who === 'man' ? man : host)('POST', 'activities/updatev136', {
      activity_id: id,
      ...fields,
    });
    expect(reply.status).toBe(status);
    expect(reply.body.message).toContain(message);
    expect(f.footprint()).toEqual(before);
  });
});

describe('the feed', () => {
  it('lists active activities within range by distance marker, pinned first and then the newest', async () => {
    // A fresh area far from the other tests' activities.
    const at = (lat: number, lng: number) => ({ latitude: lat, longitude: lng });
    const near = await create(at(-33.9, 18.42));
    f.setNow(f.now() + 60_000);
    const nearer = await create(at(-33.92, 18.42));
    f.setNow(f.now() + 60_000);
    const farAway = await create(at(-26.2, 28.04)); // about 1,270 km away
    const pinned = await create(at(-33.95, 18.45));
    f.backend.app.db.prepare('UPDATE activities SET pinned = 1 WHERE id = ?').run(pinned);
    f.setNow(f.now() + 60_000);
    const ended = await create(at(-33.93, 18.43));
    await f.hook('endActivity', { activity_id: ended });
    await create({
      ...at(-33.93, 18.43),
      isCommunity: true,
      isFullTimeBuddy: true,
      activitiyTime: '',
    });

    const feed = await f.as(man)('GET', 'home/feedv162?latitude=-33.93&longitude=18.42');
    const ids = (feed.body as { id: string }[]).map((item) => item.id);
    const mine = ids.filter((id) => [near, nearer, farAway, pinned, ended].includes(id));
    expect(mine).toEqual([pinned, nearer, near]);
    const byId = Object.fromEntries((feed.body as any[]).map((item) => [item.id, item]));
    expect(byId[near].distance).toBeCloseTo(3.34, 1);
    expect(byId[nearer].distance).toBeCloseTo(1.11, 1);
    expect(byId[pinned]).toMatchObject({ pinned: true, isCommunity: false, status: 'active' });
    expect(byId[nearer].newestTime).toBeLessThan(byId[near].newestTime);
    expect(byId[near].activitiyTime._seconds).toBeGreaterThan(0);
    expect((feed.body as any[]).every((item) => !item.isCommunity)).toBe(true);
  });

  it("reaches as far as the viewer's own range when the settings hold one", async () => {
    const id = await create({ latitude: 64.14, longitude: -21.94 });
    const withRange = (range: number | undefined) =>
      new Activities({
        db: f.backend.app.db,
        documents: f.backend.documents,
        clock: f.now,
        deliverPush: () => ({ messageId: '', delivered: 0 }),
        rangeOf: () => range,
      }).feed({ latitude: 65.68, longitude: -18.09 }, man.uid); // about 250 km away
    const ids = (range: number | undefined) => withRange(range).map((item) => item.id);
    expect(ids(undefined)).not.toContain(id);
    expect(ids(FEED_RANGE_KM * 10)).toContain(id);
  });

  it('reaches as far as the range the viewer saved, in the feed, the communities and the events', async () => {
    // About 85 km from the viewer: beyond the first range of 50 km, within one of 100 km.
    const izmit = { latitude: 40.7654, longitude: 29.9408 };
    const activity = await create(izmit);
    const community = await create({ ...izmit, isCommunity: true, activitiyTime: '' });
    const event = f.event({ location: izmit });
    const viewer = await f.person('woman', 'farsight');
    const lists = async (who: TestPerson) => {
      const read = async (path: string) =>
        ((await f.as(who)('GET', `${path}?latitude=41.0082&longitude=28.9784`)).body as any[]).map(
          (item) => item.id as string,
        );
      return [
        ...(await read('home/feedv162')),
        ...(await read('communities/getAll')),
        ...(await read('events')),
      ];
    };
    const within50 = await lists(viewer);
    for (const id of [activity, community, event]) expect(within50).not.toContain(id);
    const saved = await f.as(viewer)('POST', 'users/updateRange', { range: '100' });
    expect(saved.status).toBe(200);
    expect(await lists(viewer)).toEqual(expect.arrayContaining([activity, community, event]));
    // Another viewer's range stays as it was.
    expect(await lists(man)).not.toContain(activity);
  });

  it('lists everything active without distances when no position comes', async () => {
    const id = await create();
    const feed = await f.as(man)('GET', 'home/feedv162');
    expect((feed.body as any[]).find((item) => item.id === id)).toMatchObject({ distance: '' });
  });
});

describe('the join life cycle', () => {
  it('takes an applicant through the request, the approval and quitting', async () => {
    const id = await create();
    const pushesBefore = f.pushes.length;
    const attendeeId = await apply(id, woman);

    expect(f.notificationsOf(host.uid).at(-1)).toMatchObject({
      notification_id: 'applyActivity',
      to_user_id: host.uid,
      read: false,
      username: 'zeynep',
      user_id: woman.uid,
      activity_id: id,
      activity_attendee_id: attendeeId,
    });
    expect(f.pushes.slice(pushesBefore)).toEqual([
      {
        to: host.uid,
        data: {
          category: 'new_notification',
          notificationType: 'applyActivity',
          _id: id,
          photo: 'sports20270101120000ab12.jpg',
          name: '#tennis.vellora',
          hostId: host.uid,
        },
      },
    ]);
    const pending = await f.as(woman)('GET', `activities/getv162?id=${id}`);
    expect(pending.body).toMatchObject({ status: 'applied', activitiy_attendee_id: attendeeId });
    const applied = await f.as(host)('GET', `activityAttendees/getApplied?id=${id}`);
    expect(applied.body).toEqual([
      expect.objectContaining({
        user_id: woman.uid,
        username: 'zeynep',
        activityAttendee_id: attendeeId,
        introduction: 'Hello, I play every week',
        createdAt: expect.objectContaining({ _seconds: expect.any(Number) }),
      }),
    ]);

    const approve = await f.as(host)('POST', 'activityAttendees/approveActivity', {
      activityAttendee_id: attendeeId,
      attendee_id: woman.uid,
    });
    expect(approve.status).toBe(200);
    expect(f.group(id)!.members).toEqual([host.uid, woman.uid]);
    expect(f.messages(id).at(-1)).toMatchObject({
      system: true,
      messageText: 'zeynep joined the group.',
      messageText_tr: 'zeynep gruba katıldı.',
      sentBy: woman.uid,
    });
    expect(f.group(id)!.recentMessage.messageText).toBe('zeynep joined the group.');
    expect(f.notificationsOf(woman.uid).at(-1)).toMatchObject({
      notification_id: 'approvedActivity',
      user_id: host.uid,
      host_id: host.uid,
      activity_name: '#tennis.vellora',
    });
    expect(f.pushes.at(-1)).toMatchObject({
      to: woman.uid,
      data: { notificationType: 'approvedActivity', _id: id, hostId: host.uid },
    });
    const joined = await f.as(woman)('GET', `activities/getv162?id=${id}`);
    expect(joined.body).toMatchObject({ status: 'approved', approved: 1 });
    expect(joined.body.activityAttendees).toEqual([{ photo: `${woman.uid}20270101120000.jpg` }]);
    const participants = await f.as(man)(
      'GET',
      `activities/getBuddiesFromActivity?activity_id=${id}`,
    );
    expect(participants.body).toEqual([
      { user_id: woman.uid, username: 'zeynep', photo: `${woman.uid}20270101120000.jpg` },
    ]);
    const attendee = await f.as(host)(
      'GET',
      `activityAttendees/getAttendee?activity_id=${id}&user_id=${woman.uid}`,
    );
    expect(attendee.body).toBe(attendeeId);
    const notHost = await f.as(man)(
      'GET',
      `activityAttendees/getAttendee?activity_id=${id}&user_id=${woman.uid}`,
    );
    expect(notHost.body).toBe('');

    const quit = await f.as(woman)('POST', 'activityAttendees/quitActivity', {
      activityAttendee_id: attendeeId,
    });
    expect(quit.status).toBe(200);
    expect(f.group(id)!.members).toEqual([host.uid]);
    expect(f.messages(id).at(-1)!.messageText).toBe('zeynep left the group.');
    expect(f.notificationsOf(host.uid).at(-1)).toMatchObject({
      notification_id: 'quitActivity',
      user_id: woman.uid,
    });
    const after = await f.as(woman)('GET', `activities/getv162?id=${id}`);
    expect(after.body).toMatchObject({ status: 'not applied', approved: 0 });
  });

  it('lets an applicant give up and apply again', async () => {
    const id = await create();
    const first = await apply(id, man);
    const giveUp = await f.as(man)('POST', 'activityAttendees/giveupActivity', {
      activityAttendee_id: first,
      host_id: host.uid,
    });
    expect(giveUp.status).toBe(200);
    const details = await f.as(man)('GET', `activities/getv162?id=${id}`);
    expect(details.body.status).toBe('not applied');
    expect(await apply(id, man)).not.toBe(first);
  });

  it('counts the introduction as the join form does: five units pass, spaces untrimmed', async () => {
    const id = await create();
    const reply = await f.as(other)('POST', 'activityAttendees/applyActivity', {
      activity_id: id,
      introduction: 'Hi!  ',
    });
    expect(reply.status).toBe(200);
    const applied = await f.as(host)('GET', `activityAttendees/getApplied?id=${id}`);
    expect(applied.body).toEqual([expect.objectContaining({ introduction: 'Hi!  ' })]);
  });

  it('turns an application down on ignore, without telling the applicant', async () => {
    const id = await create();
    const attendeeId = await apply(id, man);
    const before = f.notificationsOf(man.uid).length;
    const ignore = await f.as(host)('POST', 'activityAttendees/ignoreActivity', {
      activityAttendee_id: attendeeId,
      attendee_id: man.uid,
    });
    expect(ignore.status).toBe(200);
    expect(f.group(id)!.members).toEqual([host.uid]);
    expect(f.notificationsOf(man.uid)).toHaveLength(before);
    const applied = await f.as(host)('GET', `activityAttendees/getApplied?id=${id}`);
    expect(applied.body).toEqual([]);
  });

  it('pushes a request and an approval only to users who keep that switch on; the notices stay', async () => {
    const quietHost = await f.person('woman', 'quiethost');
    const quietApplicant = await f.person('woman', 'quietone');
    const off = async (who: TestPerson, name: string) => {
      const reply = await f.as(who)('POST', 'users/updateSettingsv154', {
        notification: { [name]: false },
        email: {},
      });
      expect(reply.status).toBe(200);
    };
    await off(quietHost, 'newJoining');
    await off(quietApplicant, 'newAccept');
    const id = await create({}, quietHost);
    const before = f.pushes.length;

    const attendeeId = await apply(id, quietApplicant);
    const approved = await f.as(quietHost)('POST', 'activityAttendees/approveActivity', {
      activityAttendee_id: attendeeId,
      attendee_id: quietApplicant.uid,
    });
    expect(approved.status).toBe(200);
    await f.as(quietApplicant)('POST', 'activityAttendees/quitActivity', {
      activityAttendee_id: attendeeId,
    });

    // The request and the approval go unpushed; the quit, which no switch covers, is pushed.
    expect(f.pushes.slice(before).map((p) => [p.to, p.data.notificationType])).toEqual([
      [quietHost.uid, 'quitActivity'],
    ]);
    expect(f.notificationsOf(quietHost.uid).map((n) => n.notification_id)).toEqual([
      'applyActivity',
      'quitActivity',
    ]);
    expect(f.notificationsOf(quietApplicant.uid).map((n) => n.notification_id)).toEqual([
      'approvedActivity',
    ]);
  });

  it.each([
    ['from the activity', 'removeBuddyFromActivity', true],
    ['from the activity and the buddies', 'removeBuddyFromActivityAndBuddies', false],
  ])('removes a participant %s', async (_case, path, staysBuddy) => {
    const id = await create();
    const attendeeId = await join(id, man);
    const reply = await f.as(host)('POST', `activityAttendees/${path}`, {
      activityAttendee_id: attendeeId,
    });
    expect(reply.status).toBe(200);
    expect(f.group(id)!.members).toEqual([host.uid]);
    expect(f.messages(id).at(-1)!.messageText).toBe('mert was removed from the group.');
    expect(f.notificationsOf(man.uid).at(-1)).toMatchObject({
      notification_id: 'removedActivity',
      user_id: host.uid,
    });
    expect(f.pushes.at(-1)).toMatchObject({
      to: man.uid,
      data: { notificationType: 'removedActivity' },
    });
    const buddies = f.backend.app.db
      .prepare(
        'SELECT COUNT(*) AS n FROM buddies WHERE ? IN (user_a, user_b) AND ? IN (user_a, user_b)',
      )
      .get(host.uid, man.uid) as { n: number };
    expect(buddies.n).toBe(staysBuddy ? 1 : 0);
  });
});

describe('refusals of the join life cycle', () => {
  let id: string;
  let womenOnly: string;
  let full: string;
  let pendingMan: string;
  let approvedWoman: string;

  beforeAll(async () => {
    id = await create();
    womenOnly = await create({ isOnlyWoman: true });
    full = await create({ maxAttendee: 1 });
    await join(full, woman);
    pendingMan = await apply(id, man);
    approvedWoman = await join(id, woman);
  });

  const cases: [string, () => [TestPerson, string, Record<string, unknown>], number, string][] = [
    [
      'the host applying',
      () => [host, 'applyActivity', { activity_id: id, introduction: 'Me again!' }],
      400,
      'You are the host',
    ],
    [
      'a second request',
      () => [man, 'applyActivity', { activity_id: id, introduction: 'Hello again' }],
      400,
      'applied already',
    ],
    [
      'a participant applying',
      () => [woman, 'applyActivity', { activity_id: id, introduction: 'Hello again' }],
      400,
      'take part already',
    ],
    [
      'a man at a women-only activity',
      () => [man, 'applyActivity', { activity_id: womenOnly, introduction: 'Hello there' }],
      403,
      'Only women',
    ],
    [
      'a full activity',
      () => [other, 'applyActivity', { activity_id: full, introduction: 'Hello there' }],
      400,
      'This activity is full',
    ],
    [
      'a short introduction',
      () => [other, 'applyActivity', { activity_id: id, introduction: 'Hi' }],
      400,
      'too short',
    ],
    [
      'an unknown activity',
      () => [other, 'applyActivity', { activity_id: 'nothing', introduction: 'Hello there' }],
      404,
      'no such activity',
    ],
    [
      'another user giving up',
      () => [other, 'giveupActivity', { activityAttendee_id: pendingMan, host_id: host.uid }],
      403,
      'Only the applicant',
    ],
    [
      'a give-up naming another host',
      () => [man, 'giveupActivity', { activityAttendee_id: pendingMan, host_id: other.uid }],
      400,
      'host_id',
    ],
    [
      'giving up a participation',
      () => [woman, 'giveupActivity', { activityAttendee_id: approvedWoman, host_id: host.uid }],
      400,
      'not pending',
    ],
    [
      'quitting a pending request',
      () => [man, 'quitActivity', { activityAttendee_id: pendingMan }],
      400,
      'do not take part',
    ],
    [
      'another user quitting',
      () => [other, 'quitActivity', { activityAttendee_id: approvedWoman }],
      403,
      'Only the participant',
    ],
    [
      'approval by a participant',
      () => [woman, 'approveActivity', { activityAttendee_id: pendingMan, attendee_id: man.uid }],
      403,
      'Only the host',
    ],
    [
      'approval naming another user',
      () => [host, 'approveActivity', { activityAttendee_id: pendingMan, attendee_id: other.uid }],
      400,
      'attendee_id',
    ],
    [
      'approving twice',
      () => [
        host,
        'approveActivity',
        { activityAttendee_id: approvedWoman, attendee_id: woman.uid },
      ],
      400,
      'not pending',
    ],
    [
      'ignoring by another user',
      () => [man, 'ignoreActivity', { activityAttendee_id: pendingMan, attendee_id: man.uid }],
      403,
      'Only the host',
    ],
    [
      'removal by another user',
      () => [man, 'removeBuddyFromActivity', { activityAttendee_id: approvedWoman }],
      403,
      'Only the host',
    ],
    [
      'removing an applicant',
      () => [host, 'removeBuddyFromActivityAndBuddies', { activityAttendee_id: pendingMan }],
      400,
      'does not take part',
    ],
    [
      'an unknown application',
      () => [host, 'approveActivity', { activityAttendee_id: 'nothing', attendee_id: man.uid }],
      404,
      'no such application',
    ],
    [
      'a body without the id',
      () => [host, 'removeBuddyFromActivity', {}],
      400,
      'activityAttendee_id is required',
    ],
  ];

  it.each(cases)('refuses %s and writes nothing', async (_case, build, status, message) => {
    const [who, path, body] = build();
    const before = f.footprint();
    const reply = await f.as(who)('POST', `activityAttendees/${path}`, body);
    expect(reply.status).toBe(status);
    expect(reply.body.message).toContain(message);
    expect(f.footprint()).toEqual(before);
  });

  it('refuses to approve into a full activity', async () => {
    const small = await create({ maxAttendee: 1 });
    const first = await apply(small, woman);
    const second = await apply(small, other);
    await f.as(host)('POST', 'activityAttendees/approveActivity', {
      activityAttendee_id: first,
      attendee_id: woman.uid,
    });
    const before = f.footprint();
    const reply = await f.as(host)('POST', 'activityAttendees/approveActivity', {
      activityAttendee_id: second,
      attendee_id: other.uid,
    });
    expect(reply).toMatchObject({ status: 400, body: { message: 'This activity is full' } });
    expect(f.footprint()).toEqual(before);
  });

  it('keeps the applicant lists to the host', async () => {
    for (const path of ['getApplied', 'getApproved']) {
      const reply = await f.as(man)('GET', `activityAttendees/${path}?id=${id}`);
      expect(reply.status).toBe(403);
    }
  });
});

describe('the gender balance check', () => {
  it('answers false when the applicant would make one gender more than two thirds', async () => {
    const id = await create({ maxAttendee: 10 });
    await join(id, woman);
    const third = await f.person('woman');
    await join(id, third);
    const fourth = await f.person('woman');
    const womanApplicant = await apply(id, fourth);
    const manApplicant = await apply(id, man);
    const ask = (attendeeId: string) =>
      f.as(host)('GET', `activities/checkGenderDistribution?activityAttendee_id=${attendeeId}`);
    expect((await ask(womanApplicant)).body).toBe(false);
    expect((await ask(manApplicant)).body).toBe(true);
    const notHost = await f.as(man)(
      'GET',
      `activities/checkGenderDistribution?activityAttendee_id=${womanApplicant}`,
    );
    expect(notHost.status).toBe(403);
  });
});

describe('ending', () => {
  it('ends an activity by its host with a reason and closes its group', async () => {
    const id = await create();
    await join(id, woman);
    const reasons = await f.as(host)('GET', 'activities/getActivityEndedTypes');
    const reason = (reasons.body as { id: string }[])[1]!.id;
    const reply = await f.as(host)('POST', 'activities/updateStatusToEndv162', {
      activity_id: id,
      activity_ended_type_id: Number(reason),
    });
    expect(reply.status).toBe(200);
    expect(f.group(id)).toMatchObject({ status: 'end' });
    expect(f.messages(id).at(-1)!.messageText).toBe('The host ended this activity.');
    expect(f.notificationsOf(woman.uid).at(-1)).toMatchObject({
      notification_id: 'cancelledActivity',
    });
    expect(f.pushes.at(-1)).toMatchObject({
      to: woman.uid,
      data: { notificationType: 'cancelled_activity', _id: id },
    });
    const details = await f.as(woman)('GET', `activities/getv162?id=${id}`);
    expect(details.body.activity_status).toBe('end');
    const again = await f.as(host)('POST', 'activities/updateStatusToEndv162', {
      activity_id: id,
      activity_ended_type_id: reason,
    });
    expect(again).toMatchObject({ status: 400, body: { message: 'This activity has ended' } });
  });

  it('ends a community with a community reason and tells its members', async () => {
    const id = await create({ isCommunity: true, isFullTimeBuddy: true, activitiyTime: '' });
    await join(id, man);
    const reasons = await f.as(host)('GET', 'communities/getCommunityEndedTypes');
    const reply = await f.as(host)('POST', 'activities/updateStatusToEndv162', {
      activity_id: id,
      activity_ended_type_id: (reasons.body as { id: string }[])[0]!.id,
    });
    expect(reply.status).toBe(200);
    expect(f.group(id)!.status).toBe('end');
    expect(f.notificationsOf(man.uid).at(-1)).toMatchObject({
      notification_id: 'cancelledCommunity',
    });
  });

  it.each([
    ['another user', 'man', '1', 403, 'Only the host can end this activity'],
    ['an unknown reason', 'host', '99', 400, 'activity_ended_type_id'],
  ] as const)(
    'refuses an end by %s and writes nothing',
    async (_case, who, reason, status, message) => {
      const id = await create();
      const before = f.footprint();
      const reply = await f.as(who === 'man' ? man : host)(
        'POST',
        'activities/updateStatusToEndv162',
        {
          activity_id: id,
          activity_ended_type_id: reason,
        },
      );
      expect(reply.status).toBe(status);
      expect(reply.body.message).toBe(
        message === 'activity_ended_type_id'
          ? 'activity_ended_type_id is not one of the end reasons'
          : message,
      );
      expect(f.footprint()).toEqual(before);
    },
  );

  it('ends an activity through the hook as its time would: the chat stays open and everyone is told', async () => {
    const id = await create();
    await join(id, woman);
    const reply = await f.hook('endActivity', { activity_id: id });
    expect(reply.status).toBe(200);
    expect(f.group(id)).toMatchObject({ status: 'active', members: [host.uid, woman.uid] });
    expect(f.messages(id).at(-1)).toMatchObject({
      system: true,
      messageText: expect.stringContaining('has ended'),
    });
    for (const uid of [host.uid, woman.uid]) {
      expect(f.notificationsOf(uid).at(-1)).toMatchObject({
        notification_id: 'your activity is ended',
        notification_id_tr: 'aktiviten sona erdi',
      });
      expect(
        f.pushes.some((p) => p.to === uid && p.data.notificationType === 'your_activity_is_ended'),
      ).toBe(true);
    }
    const info = await f.as(woman)('GET', `activities/getActivityInfo?id=${id}`);
    expect(info.body.activity_status).toBe('end');
    const again = await f.hook('endActivity', { activity_id: id });
    expect(again.status).toBe(400);
  });

  it('ends an activity by itself once its time has passed by its length', async () => {
    const id = await create();
    const start = f.now() + 24 * HOUR;
    f.setNow(start + ACTIVITY_LENGTH_MS - 60_000);
    expect(
      (await f.as(man)('GET', `activities/getActivityInfo?id=${id}`)).body.activity_status,
    ).toBe('active');
    f.setNow(start + ACTIVITY_LENGTH_MS);
    const feed = await f.as(man)('GET', 'home/feedv162');
    expect((feed.body as { id: string }[]).some((item) => item.id === id)).toBe(false);
    expect(
      (await f.as(man)('GET', `activities/getActivityInfo?id=${id}`)).body.activity_status,
    ).toBe('end');
  });
});

describe('setting the time', () => {
  it('fixes the time of a set-together activity and tells the chat and the participants', async () => {
    const id = await create({ isFullTimeBuddy: true, activitiyTime: '' });
    await join(id, woman);
    const at = f.now() + 5 * HOUR;
    const reply = await f.as(host)('POST', 'activities/updateDateTime', {
      activityTime: timeText(at),
      activity_id: id,
    });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      isFullTimeBuddy: false,
      activityTime: { _seconds: at / 1000 },
    });
    expect(f.group(id)!.isFullTimeBuddy).toBe(false);
    expect(f.messages(id).at(-1)).toMatchObject({ activityTime: { _seconds: at / 1000 } });
    expect(f.pushes.at(-1)).toMatchObject({
      to: woman.uid,
      data: { notificationType: 'setDateTimeActivity', _id: id },
    });
  });

  it.each([
    ['another user', 'man', 2, 403],
    ['a past time', 'host', -2, 400],
  ] as const)('refuses %s', async (_case, who, hours, status) => {
    const id = await create({ isFullTimeBuddy: true, activitiyTime: '' });
    const before = f.footprint();
    const reply = await f.as(who === 'man' ? man : host)('POST', 'activities/updateDateTime', {
      activityTime: timeText(f.now() + hours * HOUR),
      activity_id: id,
    });
    expect(reply.status).toBe(status);
    expect(typeof reply.body.message).toBe('string');
    expect(f.footprint()).toEqual(before);
  });
});

describe('a host who deletes the account', () => {
  it('ends what they host as their own end would: the group closes, members are told, applications withdrawn', async () => {
    const leaving = await f.person('woman', 'leaving');
    const at = { latitude: 51.5, longitude: -0.12 };
    const activity = await create(at, leaving);
    const community = await create(
      { ...at, isCommunity: true, isFullTimeBuddy: true, activitiyTime: '' },
      leaving,
    );
    const elsewhere = await create(at);
    for (const id of [activity, community]) {
      const applied = await apply(id, woman);
      await f.as(leaving)('POST', 'activityAttendees/approveActivity', {
        activityAttendee_id: applied,
        attendee_id: woman.uid,
      });
    }
    const pending = await apply(activity, other);
    const feedOf = async () =>
      (
        (await f.as(man)('GET', 'home/feedv162?latitude=51.5&longitude=-0.12')).body as {
          id: string;
        }[]
      ).map((item) => item.id);
    expect(await feedOf()).toEqual(expect.arrayContaining([activity, elsewhere]));

    const reply = await f.as(leaving)('POST', 'users/deleteAccount', {
      disable_delete_type_id: '1',
    });
    expect(reply.status).toBe(200);

    for (const [id, notice] of [
      [activity, 'cancelledActivity'],
      [community, 'cancelledCommunity'],
    ] as const) {
      expect(f.group(id)).toMatchObject({ status: 'end' });
      expect(f.messages(id).at(-1)!.messageText).toMatch(/The host ended this/);
      expect(f.notificationsOf(woman.uid).some((n) => n.notification_id === notice)).toBe(true);
      const details = await f.as(woman)('GET', `activities/getv162?id=${id}`);
      expect(details.body.activity_status).toBe('end');
    }
    expect(await feedOf()).not.toContain(activity);
    expect(await feedOf()).toContain(elsewhere);
    const withdrawn = f.backend.app.db
      .prepare('SELECT status FROM activity_attendees WHERE id = ?')
      .get(pending) as { status: string };
    expect(withdrawn.status).not.toBe('applied');
    // Someone else's activity is left alone.
    expect(f.group(elsewhere)).toMatchObject({ status: 'active' });
  });
});
