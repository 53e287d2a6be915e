import {
  activityBody,
  HOUR,
  startActivityBackend,
  timeText,
  type ActivityFixture,
  type TestPerson,
} from '../domain/testing';

let f: ActivityFixture;
let host: TestPerson;
let member: TestPerson;
let outsider: TestPerson;

beforeAll(async () => {
  f = await startActivityBackend();
  host = await f.person('woman', 'selin');
  member = await f.person('man', 'emre');
  outsider = await f.person('woman', 'ece');
});
afterAll(() => f.backend.close());

const communityBody = (overrides: Record<string, unknown> = {}) =>
  activityBody(f.now(), {
    hastag_id: 'hiking',
    category_id: 'outdoor',
    isCommunity: true,
    isFullTimeBuddy: true,
    activitiyTime: '',
    maxAttendee: 99,
    latitude: 41.1,
    longitude: 29.05,
    locationDescription: 'Belgrad Forest',
    photoUrl: 'outdoor20270101120000cd34.jpg',
    ...overrides,
  });

async function community(overrides: Record<string, unknown> = {}): Promise<string> {
  const reply = await f.as(host)('POST', 'activities/createv162', communityBody(overrides));
  expect(reply.status).toBe(200);
  return reply.body.id as string;
}

async function joinCommunity(id: string, who: TestPerson): Promise<string> {
  const applied = await f.as(who)('POST', 'activityAttendees/applyActivity', {
    activity_id: id,
    introduction: 'I walk every Sunday',
  });
  const attendeeId = applied.body.activityAttendee_id as string;
  const approved = await f.as(host)('POST', 'activityAttendees/approveActivity', {
    activityAttendee_id: attendeeId,
    attendee_id: who.uid,
  });
  expect(approved.status).toBe(200);
  return attendeeId;
}

describe('communities', () => {
  it('are joined by application and approval, with their own group', async () => {
    const id = await community();
    expect(f.group(id)).toMatchObject({
      isCommunity: true,
      isFullTimeBuddy: true,
      members: [host.uid],
    });
    const attendeeId = await joinCommunity(id, member);
    expect(f.group(id)!.members).toEqual([host.uid, member.uid]);
    expect(f.messages(id).at(-1)!.messageText).toBe('emre joined the group.');
    const details = await f.as(member)('GET', `activities/getv162?id=${id}`);
    expect(details.body).toMatchObject({
      status: 'approved',
      activitiy_attendee_id: attendeeId,
      approved: 1,
      maxAttendee: 99,
      meetUp: 0,
    });
    const quit = await f.as(member)('POST', 'activityAttendees/quitActivity', {
      activityAttendee_id: attendeeId,
    });
    expect(quit.status).toBe(200);
    expect(f.group(id)!.members).toEqual([host.uid]);
  });

  it('are listed near the viewer, of one category when asked, with their counts', async () => {
    const id = await community();
    await joinCommunity(id, member);
    const other = await community({ hastag_id: 'coffee', category_id: 'food' });
    const far = await community({ latitude: 39.93, longitude: 32.85 }); // Ankara
    const list = await f.as(outsider)('GET', 'communities/getAll?latitude=41.1&longitude=29.06');
    const byId = Object.fromEntries((list.body as any[]).map((item) => [item.id, item]));
    expect(byId[id]).toMatchObject({
      isCommunity: true,
      isNew: true,
      approved: 1,
      meetUp: 0,
      status: 'active',
      title: '#hiking.vellora',
      hostId: host.uid,
      hostPhotoUrl: `${host.uid}20270101120000.jpg`,
    });
    expect(byId[other]).toBeDefined();
    expect(byId[far]).toBeUndefined();
    const outdoor = await f.as(outsider)(
      'GET',
      'communities/getAll?latitude=41.1&longitude=29.06&category=outdoor',
    );
    const ids = (outdoor.body as { id: string }[]).map((item) => item.id);
    expect(ids).toContain(id);
    expect(ids).not.toContain(other);
    const feed = await f.as(outsider)('GET', 'home/feedv162?latitude=41.1&longitude=29.06');
    expect((feed.body as { id: string }[]).map((item) => item.id)).not.toContain(id);
  });

  it('loses its "new" tag after a week', async () => {
    const id = await community();
    f.setNow(f.now() + 8 * 24 * HOUR);
    const list = await f.as(outsider)('GET', 'communities/getAll');
    expect((list.body as any[]).find((item) => item.id === id)).toMatchObject({ isNew: false });
  });

  it('do not end by time', async () => {
    const id = await community();
    const reply = await f.hook('endActivity', { activity_id: id });
    expect(reply).toMatchObject({
      status: 400,
      body: { message: 'A community does not end by time' },
    });
  });
});

describe('activities created from a community', () => {
  let id: string;

  beforeAll(async () => {
    id = await community();
    await joinCommunity(id, member);
  });

  const fromCommunity = (who: TestPerson, overrides: Record<string, unknown> = {}) =>
    f.as(who)('POST', 'activities/createFromCommunityv162', {
      community_id: id,
      latitude: 41.12,
      longitude: 29.04,
      locationDescription: 'Neşetsuyu',
      maxAttendee: 5,
      activitiyTime: timeText(f.now() + 3 * 24 * HOUR),
      photoUrl: 'outdoor20270101120000cd34.jpg',
      about: 'A morning walk',
      ...overrides,
    });

  it("are made by members with the community's hashtag, and presented in its chat", async () => {
    const reply = await fromCommunity(member);
    expect(reply.status).toBe(200);
    const activity = reply.body;
    expect(activity).toMatchObject({
      community_id: id,
      hastag_id: 'hiking',
      category_id: 'outdoor',
      host: { user_id: member.uid },
      isFullTimeBuddy: false,
      maxAttendee: 5,
      isCommunity: false,
    });
    expect(f.group(activity.id)).toMatchObject({ members: [member.uid], status: 'active' });
    const card = f.messages(id).at(-1)!;
    expect(card).toMatchObject({
      sentBy: member.uid,
      sentUsername: 'emre',
      messageText: 'emre created a new activity in this community.',
      activity: {
        id: activity.id,
        hashtag_id: 'hiking',
        activityTime: { _seconds: activity.activityTime._seconds },
      },
    });
    expect(card.system).toBeUndefined();
    const details = await f.as(outsider)('GET', `activities/getv162?id=${id}`);
    expect(details.body.meetUp).toBeGreaterThanOrEqual(1);
  });

  it('meet where the community does and set the time together when none was chosen', async () => {
    const reply = await fromCommunity(host, {
      latitude: 0,
      longitude: 0,
      locationDescription: '',
      activitiyTime: '',
    });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      isFullTimeBuddy: true,
      activityTime: null,
      location: { _latitude: 41.1, _longitude: 29.05 },
      locationDescription: 'Belgrad Forest',
    });
  });

  const cases: [
    string,
    () => TestPerson,
    (activity: string) => Record<string, unknown>,
    number,
    string,
  ][] = [
    ['an outsider', () => outsider, () => ({}), 403, 'Only members'],
    [
      'an activity id',
      () => member,
      (activity) => ({ community_id: activity }),
      400,
      'not a community',
    ],
    [
      'an unknown community',
      () => member,
      () => ({ community_id: 'nothing' }),
      404,
      'no such activity',
    ],
    [
      'a foreign picture',
      () => member,
      () => ({ photoUrl: 'https://x.example/p.jpg' }),
      400,
      'photoUrl',
    ],
  ];
  it.each(cases)(
    'refuses %s and writes nothing',
    async (_case, who, overrides, status, message) => {
      const activity = (await f.as(host)('POST', 'activities/createv162', activityBody(f.now())))
        .body.id as string;
      const before = f.footprint();
      const reply = await fromCommunity(who(), overrides(activity));
      expect(reply.status).toBe(status);
      expect(reply.body.message).toContain(message);
      expect(f.footprint()).toEqual(before);
    },
  );

  it('are listed in short and in full, and the next one is the upcoming', async () => {
    const own = await community({ hastag_id: 'camping' });
    await joinCommunity(own, member);
    const create = async (hours: number | null) => {
      f.setNow(f.now() + 60_000);
      const reply = await f.as(member)('POST', 'activities/createFromCommunityv162', {
        community_id: own,
        latitude: 41.1,
        longitude: 29.05,
        locationDescription: 'Camp',
        maxAttendee: 3,
        activitiyTime: hours === null ? '' : timeText(f.now() + hours * HOUR),
        photoUrl: 'outdoor20270101120000cd34.jpg',
        about: 'Tents',
      });
      return reply.body.id as string;
    };
    const none = await f.as(member)(
      'GET',
      `activities/getUpcomingCreatedFromCommunities?community_id=${own}&latitude=41.1&longitude=29.05`,
    );
    expect(none.body).toBe('');
    const open = await create(null);
    const later = await create(72);
    const sooner = await create(24);
    const ended = await create(48);
    await f.hook('endActivity', { activity_id: ended });

    const upcoming = await f.as(member)(
      'GET',
      `activities/getUpcomingCreatedFromCommunities?community_id=${own}&latitude=41.1&longitude=29.05`,
    );
    expect(upcoming.body).toMatchObject({ id: sooner, community_id: own, distance: 0 });
    const list = (isFromDetail: string) =>
      f.as(outsider)(
        'GET',
        `activities/getAllCreatedFromCommunities?community_id=${own}&latitude=41.1&longitude=29.05&isFromDetail=${isFromDetail}`,
      );
    const ids = (reply: { body: unknown }) => (reply.body as { id: string }[]).map((a) => a.id);
    expect(ids(await list('true'))).toEqual([sooner, later, open]);
    expect(ids(await list('false'))).toEqual([sooner, later, open, ended]);
  });
});

describe('events', () => {
  it('are listed near the viewer by category, soonest first, with their picks', async () => {
    const first = f.event({ date: f.now() + 48 * HOUR });
    const second = f.event({ date: f.now() + 24 * HOUR, hastagId: 'coffee', categoryId: 'food' });
    const far = f.event({ location: { latitude: 38.42, longitude: 27.14 } }); // Izmir
    const over = f.event({ date: f.now() - 25 * HOUR });
    // The viewer's hashtags mark the events picked for them.
    f.backend.app.db
      .prepare('INSERT INTO user_hashtags (uid, hashtag_id, created_at) VALUES (?, ?, ?)')
      .run(outsider.uid, 'jazz', f.now());

    const list = await f.as(outsider)('GET', 'events?latitude=41.0&longitude=29.0');
    const ids = (list.body as { id: string }[]).map((e) => e.id);
    expect(ids.filter((id) => [first, second, far, over].includes(id))).toEqual([second, first]);
    const event = (list.body as any[]).find((e) => e.id === first);
    expect(event).toEqual({
      id: first,
      title: 'Jazz by the Bosphorus',
      title_tr: 'Boğazda Caz',
      photo: 'https://events.vellora.test/jazz.jpg',
      isForYou: true,
      organization: { name: 'Kadıköy Arts', photo: 'https://events.vellora.test/org.png' },
      locationDescription: 'Kadıköy Pier',
      location: { latitude: 40.9917, longitude: 29.0238 },
      date: { _seconds: (f.now() + 48 * HOUR) / 1000, _nanoseconds: 0 },
      detail: '',
      detail_tr: '',
      url: 'https://events.vellora.test/jazz',
      status: 'active',
      category_id: 'music',
      hastag_id: 'jazz',
      event_category_id: expect.any(String),
    });
    expect((list.body as any[]).find((e) => e.id === second).isForYou).toBe(false);

    const kind = await f.as(outsider)(
      'GET',
      `events?latitude=41.0&longitude=29.0&category=${event.event_category_id}`,
    );
    expect((kind.body as { id: string }[]).map((e) => e.id)).toEqual([first]);
    const categories = await f.as(outsider)('GET', 'events/getEventCategories');
    expect(categories.body).toContainEqual({
      id: event.event_category_id,
      description: expect.any(String),
      description_tr: expect.stringContaining('Tür'),
    });
    const ended = await f.as(outsider)('GET', `events/get?id=${over}`);
    expect(ended.body.status).toBe('end');
    const missing = await f.as(outsider)('GET', 'events/get?id=nothing');
    expect(missing).toMatchObject({ status: 404, body: { message: 'There is no such event' } });
  });

  it("carry the activities created from them, at the event's place and time", async () => {
    const eventId = f.event();
    const reply = await f.as(member)('POST', 'events/createActivityFromEventv162', {
      event_id: eventId,
      maxAttendee: 4,
      photo: 'https://events.vellora.test/jazz.jpg',
      about: 'Who comes along?',
      isOnlyWoman: false,
    });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      event_id: eventId,
      hastag_id: 'jazz',
      category_id: 'music',
      photoUrl: 'https://events.vellora.test/jazz.jpg',
      location: { _latitude: 40.9917, _longitude: 29.0238 },
      locationDescription: 'Kadıköy Pier',
      activityTime: { _seconds: (f.now() + 7 * 24 * HOUR) / 1000 },
      isFullTimeBuddy: false,
    });
    const list = await f.as(outsider)(
      'GET',
      `events/getActivitiesFromEvent?event_id=${eventId}&latitude=40.9917&longitude=29.0238`,
    );
    expect(list.body).toEqual([expect.objectContaining({ id: reply.body.id, distance: 0 })]);
  });

  it.each([
    ['a foreign picture', {}, { photo: 'https://tracker.example/p.jpg' }, 400, 'photoUrl'],
    ['an event that is over', { date: -30 * HOUR }, {}, 400, 'This event is over'],
    ['an unknown event', {}, { event_id: 'nothing' }, 404, 'There is no such event'],
  ] as const)(
    'refuses an activity for %s',
    async (_case, eventOverrides, body, status, message) => {
      const eventId = f.event(
        'date' in eventOverrides ? { date: f.now() + eventOverrides.date } : {},
      );
      const before = f.footprint();
      const reply = await f.as(member)('POST', 'events/createActivityFromEventv162', {
        event_id: eventId,
        maxAttendee: 4,
        photo: 'music20270101120000ef56.jpg',
        about: '',
        isOnlyWoman: false,
        ...body,
      });
      expect(reply.status).toBe(status);
      expect(reply.body.message).toContain(message);
      expect(f.footprint()).toEqual(before);
    },
  );
});
