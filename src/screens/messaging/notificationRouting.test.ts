import type { ApiDataResult } from '@/services/api';
import type { ActivityContribution, AttendeeContribution } from '@/services/records';

import {
  makeActivityContribution,
  makeAttendeeContribution,
  makeNotification,
} from '../../../test-utils/fixtures';
import {
  bodyAction,
  noticeDocId,
  pictureAction,
  runNoticeAction,
  type NoticeTapDeps,
} from './notificationRouting';

const notice = makeNotification({
  id: 'n1',
  activity_id: 'act1',
  activity_name: '#tennis.vellora',
  activity_photo: 'tennis.jpg',
  host_id: 'host1',
  user_id: 'user1',
  activity_attendee_id: 'att1',
  event_id: 'ev1',
  banned_username: 'fastdeals',
  closedReason: '',
  activity_contribute_id: '',
  activity_attendee_contribute_id: '',
});
const of = (kind: string, more: object = {}) => ({ ...notice, notification_id: kind, ...more });

const profile = { kind: 'open', name: 'OtherUserProfile' };
const none = { kind: 'none' };
const chat = {
  kind: 'chat',
  groupId: 'act1',
  params: {
    item: { _id: 'act1', hostId: 'host1', photo: 'tennis.jpg', name: '#tennis.vellora', type: 1 },
    name: '#tennis.vellora',
    isPrivate: false,
    host_id: '',
  },
};
const details = (name: string) => ({
  kind: 'open',
  name,
  params: { item: { id: 'act1', hostId: 'user1' } },
});
const event = { kind: 'open', name: 'EventDetails', params: { item: { id: 'ev1' } } };

describe('a notice row: what each target opens, by kind', () => {
  it.each<[string, object, object, object?]>([
    [
      'applyActivity',
      { kind: 'open', name: 'OtherUserProfile', params: { isFromApplied: true } },
      {
        kind: 'open',
        name: 'ActivityBuddies',
        params: { activity: { id: 'act1', title: '#tennis.vellora' } },
      },
    ],
    ['approvedActivity', profile, chat],
    ['setDateTimeActivity', profile, chat],
    ['reminder', none, chat],
    ['set activity time', none, chat],
    ['have fun together today', none, chat],
    ['newActivity', profile, details('ActivityDetails')],
    ['cancelledActivity', none, details('ActivityDetails')],
    ['newCommunity', profile, details('CommunityDetails')],
    ['cancelledCommunity', none, details('CommunityDetails')],
    ['newEvent', event, event],
    ['removedActivity', profile, none],
    ['quitActivity', profile, none],
    ['your complain result', none, { kind: 'report', username: 'fastdeals' }],
    ['your activity is ended', none, none],
    [
      'your activity is ended',
      none,
      { kind: 'hostFeedback', id: 'c1' },
      { activity_contribute_id: 'c1', activity_attendee_contribute_id: 'a1' },
    ],
    [
      'your activity is ended',
      none,
      { kind: 'attendeeFeedback', id: 'a1' },
      { activity_attendee_contribute_id: 'a1' },
    ],
    ['closed activity', profile, { kind: 'open', name: 'ActivityRules' }],
    [
      'closed community',
      profile,
      { kind: 'open', name: 'ClosedActivityInfo', params: { closedReason: 'promotedCommunity' } },
      { closedReason: 'promotedCommunity' },
    ],
    [
      'closed activity',
      profile,
      {
        kind: 'open',
        name: 'ClosedActivityInfo',
        params: { closedReason: 'unRegisteredParticipants' },
      },
      { closedReason: 'unRegisteredParticipants' },
    ],
    ['closed community', profile, { kind: 'open', name: 'ActivityRules' }, { closedReason: 'x' }],
    ['somethingNew', profile, none],
  ])('%s: picture %o, body %o', (kind, picture, body, more = {}) => {
    const record = of(kind, more);
    expect(pictureAction(record)).toMatchObject(picture);
    expect(bodyAction(record)).toEqual(body);
  });

  it("passes the record to the profile, an applicant's with its application id", () => {
    expect(pictureAction(of('applyActivity'))).toEqual({
      kind: 'open',
      name: 'OtherUserProfile',
      params: {
        item: { ...of('applyActivity'), activityAttendee_id: 'att1' },
        isFromApplied: true,
      },
    });
    expect(pictureAction(of('quitActivity'))).toEqual({
      kind: 'open',
      name: 'OtherUserProfile',
      params: { item: of('quitActivity'), isFromApplied: false },
    });
  });

  it.each([
    ['your activity is ended', 'your_activity is ended'],
    ['set activity time', 'set_activity time'],
    ['newEvent', 'newEvent'],
  ])('logs %p under the doc_id %p', (kind, docId) => {
    expect(noticeDocId(kind)).toBe(docId);
  });
});

describe('the feedback lookups after an ended activity', () => {
  const answer = <T>(data: T): Promise<ApiDataResult<T>> =>
    Promise.resolve({ status: true, data, error: '' });
  const failed = <T>(): Promise<ApiDataResult<T>> =>
    Promise.resolve({ status: false, result: null, error: 'Not found' });

  function depsWith(
    host: () => Promise<ApiDataResult<ActivityContribution>>,
    attendee: () => Promise<ApiDataResult<AttendeeContribution>>,
  ) {
    const opened: [string, object?][] = [];
    const deps: NoticeTapDeps = {
      uid: 'me',
      navigate: (name, params) => opened.push(params ? [name, params] : [name]),
      readNotification: async () => undefined,
      getActivityContribute: host,
      getActivityAttendeeContribute: attendee,
      openReportResult: () => undefined,
    };
    return { deps, opened };
  }

  it.each<[string, string, string | undefined]>([
    ['host', 'not contributed', 'ActivityContribute'],
    ['host', 'ignored', 'ActivityContribute'],
    ['host', 'cancelled', 'ActivityContribute'],
    ['host', 'contributed', 'ActivityAlreadyContributed'],
    ['host', 'pending', undefined],
    ['attendee', 'not contributed', 'ActivityAttendeeContribute'],
    ['attendee', 'ignored', 'ActivityAttendeeContribute'],
    ['attendee', 'cancelled', undefined],
    ['attendee', 'contributed', 'ActivityAlreadyContributed'],
  ])("the %s's record with status %p opens %p", async (who, status, screen) => {
    const hostRecord = makeActivityContribution({ status });
    const attendeeRecord = makeAttendeeContribution({ status });
    const { deps, opened } = depsWith(
      () => answer(hostRecord),
      () => answer(attendeeRecord),
    );
    await runNoticeAction(
      who === 'host' ? { kind: 'hostFeedback', id: 'c1' } : { kind: 'attendeeFeedback', id: 'a1' },
      deps,
    );
    const item = who === 'host' ? hostRecord : attendeeRecord;
    const expected =
      screen === undefined
        ? []
        : screen === 'ActivityAlreadyContributed'
          ? [[screen]]
          : [[screen, { item }]];
    expect(opened).toEqual(expected);
  });

  it('opens nothing when the lookup fails or cannot be made', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { deps, opened } = depsWith(failed, () => Promise.reject(new Error('no token')));
    await runNoticeAction({ kind: 'hostFeedback', id: 'c1' }, deps);
    await runNoticeAction({ kind: 'attendeeFeedback', id: 'a1' }, deps);
    expect(opened).toEqual([]);
  });
});
