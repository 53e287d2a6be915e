import {
  activityBody,
  HOUR,
  startActivityBackend,
  type ActivityFixture,
  type TestPerson,
} from '../domain/testing';

let f: ActivityFixture;
let host: TestPerson;
let buddy: TestPerson;
let member: TestPerson;
let stranger: TestPerson;

const two = (n: number) => String(n).padStart(2, '0');
const EVENT_DATE = Date.UTC(2027, 0, 11, 12, 0);
const localDay = (ms: number) => {
  const d = new Date(ms);
  return `${two(d.getDate())}.${two(d.getMonth() + 1)}.${d.getFullYear()}`;
};

beforeAll(async () => {
  f = await startActivityBackend();
  host = await f.person('woman', 'hostess');
  buddy = await f.person('woman', 'zeynep');
  member = await f.person('woman', 'ela');
  stranger = await f.person('man', 'mert');
  // The member reads in Turkish; her pushes of the new kinds say so.
  expect((await f.as(member)('POST', 'users/updateLanguage', { language: 'tr' })).status).toBe(200);
  // The buddy takes part in an activity of the host first, which makes them buddies.
  const first = await create();
  await join(first, buddy);
  expect(
    (await f.as(member)('POST', 'hastags/assignHastag', { hastag_id: 'boardgames' })).status,
  ).toBe(200);
});
afterAll(() => f.backend.close());

async function create(overrides: Record<string, unknown> = {}): Promise<string> {
  const reply = await f.as(host)('POST', 'activities/createv162', activityBody(f.now(), overrides));
  expect(reply.status).toBe(200);
  return reply.body.id as string;
}

async function join(id: string, who: TestPerson): Promise<void> {
  const applied = await f.as(who)('POST', 'activityAttendees/applyActivity', {
    activity_id: id,
    introduction: 'Hello, count me in',
  });
  expect(applied.status).toBe(200);
  const approved = await f.as(host)('POST', 'activityAttendees/approveActivity', {
    activityAttendee_id: applied.body.activityAttendee_id,
    attendee_id: who.uid,
  });
  expect(approved.status).toBe(200);
}

const setTogether = { isFullTimeBuddy: true, activitiyTime: '' };
const community = { isCommunity: true, isFullTimeBuddy: true, activitiyTime: '' };
const ok = (status: number) => expect(status).toBe(200);

/** The list's headline of a record, as the notification list builds it. */
function headline(n: Record<string, any>, language: 'en' | 'tr'): string {
  if (n.notification_id === 'newEvent') {
    return `${n.event_name} - ${localDay(n.event_date._seconds * 1000)}`;
  }
  if (n.notification_id_tr !== '' || n.notification_id.includes(' ')) {
    const label =
      language === 'tr' && n.notification_id_tr !== '' ? n.notification_id_tr : n.notification_id;
    return `${n.username} - ${label}`;
  }
  return n.activity_name ? `${n.username} - ${n.activity_name}` : n.username;
}

interface Row {
  move: string;
  /** Makes what the move needs and runs it; answers the activity's or event's id. */
  run: () => Promise<string>;
  kind: string;
  receivers: () => TestPerson[];
  en: [headline: string, body: string];
  tr: [headline: string, body: string];
}

// The creations come first: the member becomes the host's buddy by taking part later.
const ROWS: Row[] = [
  {
    move: 'a user creates an activity',
    run: () => create(),
    kind: 'newActivity',
    receivers: () => [buddy],
    en: ['hostess - #tennis.vellora', 'created a new activity. Take a look!'],
    tr: ['hostess - #tennis.vellora', 'yeni bir aktivite oluşturdu. Bir göz at!'],
  },
  {
    move: 'a user creates a community',
    run: () => create(community),
    kind: 'newCommunity',
    receivers: () => [buddy],
    en: ['hostess - #tennis.vellora', 'created a new community. Take a look!'],
    tr: ['hostess - #tennis.vellora', 'yeni bir topluluk oluşturdu. Bir göz at!'],
  },
  {
    move: 'the host sets the time of a set-together activity',
    run: async () => {
      const id = await create(setTogether);
      await join(id, member);
      ok(
        (
          await f.as(host)('POST', 'activities/updateDateTime', {
            activityTime: '2027,1,06,18,30',
            activity_id: id,
          })
        ).status,
      );
      return id;
    },
    kind: 'set activity time',
    receivers: () => [member],
    en: [
      'hostess - set activity time',
      'The time of #tennis.vellora is set. See the details in the group chat.',
    ],
    tr: [
      'hostess - aktivite zamanı belirlendi',
      '#tennis.vellora aktivitesinin zamanı belirlendi. Ayrıntılar grup sohbetinde.',
    ],
  },
  {
    move: 'the host closes the chat of an activity that ended by its time',
    run: async () => {
      const id = await create();
      await join(id, member);
      ok((await f.hook('endActivity', { activity_id: id })).status);
      ok((await f.as(host)('POST', 'chat/closeActivityv162', { activity_id: id })).status);
      return id;
    },
    kind: 'closed activity',
    receivers: () => [member],
    en: ['hostess - closed activity', 'The host closed #tennis.vellora and its group chat.'],
    tr: [
      'hostess - aktivite kapatıldı',
      'Düzenleyen, #tennis.vellora aktivitesini ve grup sohbetini kapattı.',
    ],
  },
  {
    move: 'the host ends and closes a community from its chat',
    run: async () => {
      const id = await create(community);
      await join(id, member);
      ok(
        (
          await f.as(host)('POST', 'chat/closeActivityv162', {
            activity_id: id,
            activity_ended_type_id: '1',
          })
        ).status,
      );
      return id;
    },
    kind: 'closed community',
    receivers: () => [member],
    en: ['hostess - closed community', 'The host closed #tennis.vellora and its group chat.'],
    tr: [
      'hostess - topluluk kapatıldı',
      'Düzenleyen, #tennis.vellora topluluğunu ve grup sohbetini kapattı.',
    ],
  },
  {
    move: 'an organiser publishes an event',
    run: async () => {
      const reply = await f.hook('event', {
        title: 'Jazz by the Bosphorus',
        photo: 'https://events.vellora.test/jazz.jpg',
        organization_name: 'Kadıköy Arts',
        organization_photo: 'https://events.vellora.test/org.png',
        latitude: 40.99,
        longitude: 29.02,
        date: EVENT_DATE,
        event_category_id: eventCategory,
        category_id: 'social',
        hastag_id: 'boardgames',
      });
      ok(reply.status);
      return (reply.body as { id: string }).id;
    },
    kind: 'newEvent',
    receivers: () => [member],
    en: [
      `Jazz by the Bosphorus - ${localDay(EVENT_DATE)}`,
      'A new event matches your interests. Take a look!',
    ],
    tr: [
      `Jazz by the Bosphorus - ${localDay(EVENT_DATE)}`,
      'İlgi alanlarına uygun yeni bir etkinlik var. Bir göz at!',
    ],
  },
  ...(['reminder', 'have fun together today'] as const).map((kind): Row => ({
    move: `the hook makes "${kind}"`,
    run: async () => {
      const id = await create();
      await join(id, member);
      ok((await f.hook('remind', { activity_id: id, kind })).status);
      return id;
    },
    kind,
    receivers: () => [host, member],
    ...(kind === 'reminder'
      ? {
          en: ['hostess - reminder', "Don't forget: #tennis.vellora is coming up."],
          tr: ['hostess - hatırlatma', 'Unutma: #tennis.vellora yaklaşıyor.'],
        }
      : {
          en: ['hostess - have fun together today', '#tennis.vellora is today. Have fun together!'],
          tr: [
            'hostess - bugün birlikte iyi eğlenceler',
            '#tennis.vellora bugün. Birlikte iyi eğlenceler!',
          ],
        }),
  })),
];

let eventCategory = '';
beforeAll(() => {
  // A category of its own for the event the table publishes.
  f.event();
  eventCategory = String(
    (f.backend.app.db.prepare('SELECT id FROM event_categories').get() as { id: string }).id,
  );
});

const allNotifications = () =>
  f.backend.documents
    .query({ collection: 'notifications' })
    .map((doc): Record<string, any> => ({ ...doc.data, id: doc.id }));

describe('every kind the notification list shows', () => {
  it.each(ROWS.map((row) => [row.move, row] as const))(
    '%s: its kind, to the right users, in both languages, with a push',
    async (_move, row) => {
      f.setNow(f.now() + HOUR);
      const before = new Set(allNotifications().map((n) => n.id));
      const pushesBefore = f.pushes.length;
      const id = await row.run();

      const made = allNotifications().filter(
        (n) => !before.has(n.id) && n.notification_id === row.kind,
      );
      const receivers = row.receivers();
      expect(made.map((n) => n.to_user_id).sort()).toEqual(receivers.map((p) => p.uid).sort());
      for (const n of made) {
        expect(n.read).toBe(false);
        expect(row.kind === 'newEvent' ? n.event_id : n.activity_id).toBe(id);
        expect([headline(n, 'en'), n.notification_description]).toEqual(row.en);
        expect([
          headline(n, 'tr'),
          n.notification_description_tr || n.notification_description,
        ]).toEqual(row.tr);
      }

      const type = row.kind.replace(/ /g, '_');
      const pushes = f.pushes.slice(pushesBefore).filter((p) => p.data.notificationType === type);
      expect(pushes.map((p) => p.to).sort()).toEqual(receivers.map((p) => p.uid).sort());
      expect(pushes.every((p) => p.data._id === id && p.data.category === 'new_notification')).toBe(
        true,
      );
    },
  );

  it('speaks the receiver language in the pushes of these kinds', async () => {
    const seen: { to: string; body: string }[] = [];
    const deliver = f.backend.app.deliverPush;
    f.backend.app.deliverPush = (target, message, state) => {
      seen.push({ to: target.uid ?? '', body: message.notification?.body ?? '' });
      return deliver(target, message, state);
    };
    try {
      const id = await create();
      await join(id, member);
      ok((await f.hook('remind', { activity_id: id })).status);
    } finally {
      f.backend.app.deliverPush = deliver;
    }
    expect(seen.slice(-2)).toEqual([
      { to: host.uid, body: "Don't forget: #tennis.vellora is coming up." },
      { to: member.uid, body: 'Unutma: #tennis.vellora yaklaşıyor.' },
    ]);
  });

  it('tells nobody else: a stranger gets none of them', () => {
    expect(f.notificationsOf(stranger.uid)).toEqual([]);
  });
});

describe('the scheduled kinds through the hook', () => {
  it.each([
    ['an unknown activity', { activity_id: 'nope' }, 404],
    ['a kind of its own', { activity_id: 'x', kind: 'birthday' }, 400],
    ['no activity', {}, 400],
  ])('refuses %s and writes nothing', async (_case, body, status) => {
    const before = f.footprint();
    const reply = await f.hook('remind', body);
    expect(reply.status).toBe(status);
    expect(f.footprint()).toEqual(before);
  });
});
