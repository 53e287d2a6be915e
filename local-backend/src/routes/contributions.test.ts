import {
  activityBody,
  startActivityBackend,
  type ActivityFixture,
  type TestPerson,
} from '../domain/testing';

let f: ActivityFixture;
let host: TestPerson;
let first: TestPerson;
let second: TestPerson;
let outsider: TestPerson;

beforeAll(async () => {
  f = await startActivityBackend();
  host = await f.person('woman', 'asli');
  first = await f.person('man', 'burak');
  second = await f.person('woman', 'cansu');
  outsider = await f.person('man', 'dogan');
});
afterAll(() => f.backend.close());

interface Ended {
  activityId: string;
  attendees: Record<string, string>;
  hostRecord: string;
  attendeeRecords: Record<string, string>;
}

/** An activity with two participants (and a pending applicant), ended by the hook. */
async function endedActivity(): Promise<Ended> {
  const created = await f.as(host)('POST', 'activities/createv162', activityBody(f.now()));
  const activityId = created.body.id as string;
  const attendees: Record<string, string> = {};
  for (const who of [first, second, outsider]) {
    const applied = await f.as(who)('POST', 'activityAttendees/applyActivity', {
      activity_id: activityId,
      introduction: 'Count me in please',
    });
    attendees[who.uid] = applied.body.activityAttendee_id;
  }
  for (const who of [first, second]) {
    await f.as(host)('POST', 'activityAttendees/approveActivity', {
      activityAttendee_id: attendees[who.uid],
      attendee_id: who.uid,
    });
  }
  const pushesBefore = f.pushes.length;
  expect((await f.hook('endActivity', { activity_id: activityId })).status).toBe(200);
  const pushes = f.pushes.slice(pushesBefore);
  const hostPush = pushes.find((p) => p.to === host.uid)!;
  const attendeeRecords: Record<string, string> = {};
  for (const who of [first, second]) {
    attendeeRecords[who.uid] = pushes.find(
      (p) => p.to === who.uid,
    )!.data.activityAttendeeContributeId!;
  }
  return {
    activityId,
    attendees,
    hostRecord: hostPush.data.activityContributeId!,
    attendeeRecords,
  };
}

describe('the records made at the end of an activity', () => {
  it('gives the host and each participant a record "not contributed", named in their push and notice', async () => {
    const ended = await endedActivity();
    expect(ended.hostRecord).toEqual(expect.any(String));
    const hostRecord = await f.as(host)('GET', `activityContributes/get?id=${ended.hostRecord}`);
    expect(hostRecord.body).toEqual({
      id: ended.hostRecord,
      activity_id: ended.activityId,
      activity_name: 'tennis',
      status: 'not contributed',
    });
    for (const who of [first, second]) {
      const id = ended.attendeeRecords[who.uid]!;
      const record = await f.as(who)('GET', `activityAttendeeContributes/get?id=${id}`);
      expect(record.body).toEqual({ id, activity_name: 'tennis', status: 'not contributed' });
      expect(f.notificationsOf(who.uid).at(-1)).toMatchObject({
        notification_id: 'your activity is ended',
        activity_attendee_contribute_id: id,
        activity_contribute_id: '',
      });
    }
    expect(f.notificationsOf(host.uid).at(-1)).toMatchObject({
      notification_id: 'your activity is ended',
      activity_contribute_id: ended.hostRecord,
    });
    // The applicant still waiting took no part and gets nothing.
    expect(
      f.pushes.some(
        (p) => p.to === outsider.uid && p.data.notificationType === 'your_activity_is_ended',
      ),
    ).toBe(false);
    const attendees = await f.as(host)(
      'GET',
      `activityContributes/getActivityAttendees?id=${ended.activityId}`,
    );
    expect(attendees.body).toEqual([
      {
        activityAttendee_id: ended.attendees[first.uid],
        username: 'burak',
        photo: `${first.uid}20270101120000.jpg`,
      },
      {
        activityAttendee_id: ended.attendees[second.uid],
        username: 'cansu',
        photo: `${second.uid}20270101120000.jpg`,
      },
    ]);
  });

  it('makes none when the host ends the activity', async () => {
    const created = await f.as(host)('POST', 'activities/createv162', activityBody(f.now()));
    await f.as(host)('POST', 'activities/updateStatusToEndv162', {
      activity_id: created.body.id,
      activity_ended_type_id: '3',
    });
    const attendees = await f.as(host)(
      'GET',
      `activityContributes/getActivityAttendees?id=${created.body.id}`,
    );
    expect(attendees.status).toBe(404);
  });

  it('keeps each record to its owner', async () => {
    const ended = await endedActivity();
    const asked = [
      await f.as(first)('GET', `activityContributes/get?id=${ended.hostRecord}`),
      await f.as(host)(
        'GET',
        `activityAttendeeContributes/get?id=${ended.attendeeRecords[first.uid]}`,
      ),
      await f.as(second)(
        'GET',
        `activityAttendeeContributes/get?id=${ended.attendeeRecords[first.uid]}`,
      ),
      await f.as(first)('GET', `activityContributes/getActivityAttendees?id=${ended.activityId}`),
    ];
    expect(asked.map((reply) => reply.status)).toEqual([403, 403, 403, 403]);
    const missing = await f.as(host)('GET', 'activityContributes/get?id=nothing');
    expect(missing).toMatchObject({
      status: 404,
      body: { message: 'There is no such contribution' },
    });
  });
});

describe('answering the records', () => {
  it("takes the host's record through ignored and cancelled to contributed, then no further", async () => {
    const ended = await endedActivity();
    const status = (value: string, who = host) =>
      f.as(who)('POST', 'activityContributes/updateStatus', {
        id: ended.hostRecord,
        status: value,
      });
    expect((await status('ignored')).status).toBe(200);
    expect((await status('cancelled')).status).toBe(200);
    const read = () => f.as(host)('GET', `activityContributes/get?id=${ended.hostRecord}`);
    expect((await read()).body.status).toBe('cancelled');

    const contribute = await f.as(host)('POST', 'activityContributes/contributeActivityv165', {
      id: ended.hostRecord,
      activity_id: ended.activityId,
      information: '',
      activity_attendees: [ended.attendees[second.uid], ended.attendees[first.uid]],
      hasOutsiders: 'no',
    });
    expect(contribute.status).toBe(200);
    expect((await read()).body.status).toBe('contributed');
    const stored = f.backend.app.db
      .prepare(
        'SELECT attendee_id FROM activity_contribution_attendees WHERE contribution_id = ? ORDER BY position',
      )
      .all(ended.hostRecord) as { attendee_id: string }[];
    expect(stored.map((r) => r.attendee_id)).toEqual([
      ended.attendees[second.uid],
      ended.attendees[first.uid],
    ]);
    const late = await status('ignored');
    expect(late).toMatchObject({
      status: 400,
      body: { message: 'You contributed to this activity already' },
    });
  });

  it("takes an attendee's record through ignored to contributed", async () => {
    const ended = await endedActivity();
    const id = ended.attendeeRecords[first.uid]!;
    const ignored = await f.as(first)('POST', 'activityAttendeeContributes/updateStatus', {
      id,
      status: 'ignored',
    });
    expect(ignored.status).toBe(200);
    const contribute = await f.as(first)(
      'POST',
      'activityAttendeeContributes/contributeActivityAttendee',
      { id, hasOutsiders: 'yes', information: 'x'.repeat(170) },
    );
    expect(contribute.status).toBe(200);
    const record = await f.as(first)('GET', `activityAttendeeContributes/get?id=${id}`);
    expect(record.body.status).toBe('contributed');
  });

  it.each([
    [
      'an attendee cancelling',
      'attendee',
      'updateStatus',
      { status: 'cancelled' },
      400,
      'status must be one of ignored',
    ],
    [
      'the host setting contributed',
      'host',
      'updateStatus',
      { status: 'contributed' },
      400,
      'status must be one of',
    ],
    ['another user answering', 'other', 'contribute', {}, 403, 'Only its participant'],
    [
      'a note over 170',
      'attendee',
      'contribute',
      { information: 'x'.repeat(171) },
      400,
      'information is too long',
    ],
    [
      'outsiders as a boolean',
      'attendee',
      'contribute',
      { hasOutsiders: true },
      400,
      'hasOutsiders must be one of yes, no',
    ],
    ['no attendee', 'host', 'hostContribute', { activity_attendees: [] }, 400, 'at least one'],
    [
      'an applicant who took no part',
      'host',
      'hostContribute',
      { activity_attendees: ['pending'] },
      400,
      'is not a participant',
    ],
    [
      'another activity',
      'host',
      'hostContribute',
      { activity_id: 'other' },
      400,
      'activity_id is not',
    ],
    ['a participant as host', 'attendee', 'hostContribute', {}, 403, 'Only the host'],
  ] as const)(
    'refuses %s and changes nothing',
    async (_case, who, kind, fields, status, message) => {
      const ended = await endedActivity();
      const actor = who === 'host' ? host : who === 'attendee' ? first : second;
      const attendeeRecord = ended.attendeeRecords[first.uid]!;
      const bodies = {
        updateStatus: {
          path:
            who === 'host'
              ? 'activityContributes/updateStatus'
              : 'activityAttendeeContributes/updateStatus',
          body: { id: who === 'host' ? ended.hostRecord : attendeeRecord },
        },
        contribute: {
          path: 'activityAttendeeContributes/contributeActivityAttendee',
          body: { id: attendeeRecord, hasOutsiders: 'no', information: '' },
        },
        hostContribute: {
          path: 'activityContributes/contributeActivityv165',
          body: {
            id: ended.hostRecord,
            activity_id: ended.activityId,
            information: '',
            activity_attendees: [ended.attendees[first.uid]],
            hasOutsiders: 'no',
          },
        },
      };
      const { path, body } = bodies[kind];
      const extra: Record<string, unknown> = { ...fields };
      if (Array.isArray(extra.activity_attendees) && extra.activity_attendees[0] === 'pending') {
        extra.activity_attendees = [ended.attendees[outsider.uid]];
      }
      const reply = await f.as(actor)('POST', path, { ...body, ...extra });
      expect(reply.status).toBe(status);
      expect(reply.body.message).toContain(message);
      const hostRecord = await f.as(host)('GET', `activityContributes/get?id=${ended.hostRecord}`);
      const attendee = await f.as(first)(
        'GET',
        `activityAttendeeContributes/get?id=${attendeeRecord}`,
      );
      expect([hostRecord.body.status, attendee.body.status]).toEqual([
        'not contributed',
        'not contributed',
      ]);
    },
  );
});
