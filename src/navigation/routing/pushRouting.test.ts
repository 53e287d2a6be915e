import { recordedEvents } from '@/platform/analytics/local';
import { recordedErrors } from '@/platform/crashReports/local';
import { DocumentsError } from '@/platform/documents';
import { messaging, type PushMessage } from '@/platform/messaging';
import { createLocalMessaging, type LocalMessaging } from '@/platform/messaging/local';
import { installMessaging } from '@/platform/messaging';
import { setPreviewOs } from '@/platform/platformInfo/local';
import type { ApiDataResult } from '@/services/api';
import type { ActivityContribution, AttendeeContribution } from '@/services/records';

import { makeActivityContribution, makeAttendeeContribution } from '../../../test-utils/fixtures';
import {
  bootstrap,
  handleNotificationOpenedApp,
  onRemoteNotification,
  type PushData,
  type PushRoutingDeps,
} from './pushRouting';

const ME = 'me00000000000000000000000000';

/** What one routing did: the screens opened, the dialog, the calls it made. */
interface Outcome {
  opened: [name: string, params?: object][];
  reportNotice: (string | undefined)[];
  badgeNumbers: number[];
  hostFetches: string[];
  attendeeFetches: string[];
}

interface World {
  /** Groups the user is a member of; a group id in `unreadable` fails to be read. */
  memberOf?: string[];
  unreadable?: string[];
  hostRecords?: Record<string, ApiDataResult<ActivityContribution> | 'reject'>;
  attendeeRecords?: Record<string, ApiDataResult<AttendeeContribution> | 'reject'>;
}

const found = <T>(data: T): ApiDataResult<T> => ({ status: true, data, error: '' });
const failedCall: ApiDataResult<never> = { status: false, result: null, error: 'Not found' };

function depsFor(world: World) {
  const outcome: Outcome = {
    opened: [],
    reportNotice: [],
    badgeNumbers: [],
    hostFetches: [],
    attendeeFetches: [],
  };
  const answer = async <T>(entry: ApiDataResult<T> | 'reject' | undefined) => {
    if (entry === 'reject') throw new Error('No ID token');
    return entry ?? failedCall;
  };
  const deps: PushRoutingDeps = {
    uid: () => ME,
    navigate: (name, params) => outcome.opened.push(params === undefined ? [name] : [name, params]),
    isGroupMember: async (groupId) => {
      if (groupId && world.unreadable?.includes(groupId)) {
        throw new DocumentsError('unavailable', 'The store cannot be reached');
      }
      return !!groupId && (world.memberOf ?? []).includes(groupId);
    },
    getActivityContribute: (id) => {
      outcome.hostFetches.push(id);
      return answer(world.hostRecords?.[id]);
    },
    getActivityAttendeeContribute: (id) => {
      outcome.attendeeFetches.push(id);
      return answer(world.attendeeRecords?.[id]);
    },
    setBadgeNumber: async (count) => {
      outcome.badgeNumbers.push(count);
      return { status: true, result: null, error: '' };
    },
    openReportNotice: (username) => outcome.reportNotice.push(username),
  };
  return { deps, outcome };
}

const push = (data: PushData): PushMessage => ({
  messageId: 'm1',
  data: data as Record<string, string>,
});

async function route(data: PushData, world: World = {}) {
  await messaging.setBadgeCount(4);
  const { deps, outcome } = depsFor(world);
  await onRemoteNotification(push(data), deps);
  return { ...outcome, iconBadge: await messaging.getBadgeCount() };
}

const privateMessage = {
  category: 'new_message',
  _id: 'g1',
  type: '0',
  userPhoto: 'can.jpg',
  userId: 'can0000000000000000000000000',
  username: 'can',
  photo: '',
  name: '',
  isFullTimeBuddy: 'false',
  isCommunity: 'false',
};

const groupMessage = {
  category: 'new_message',
  _id: 'g2',
  type: '1',
  photo: 'tennis.jpg',
  name: 'Tennis at Moda',
  hostId: 'host000000000000000000000000',
  username: 'can',
  userId: 'can0000000000000000000000000',
  userPhoto: 'can.jpg',
  isFullTimeBuddy: 'true',
  isCommunity: 'false',
};

describe('a chat message push', () => {
  it('opens the private chat titled with the partner, for a member', async () => {
    const result = await route(privateMessage, { memberOf: ['g1'] });
    expect(result.opened).toEqual([
      [
        'Chat',
        {
          item: {
            _id: 'g1',
            type: 0,
            isFullTimeBuddy: 'false',
            isCommunity: 'false',
            userPhoto: 'can.jpg',
            userId: 'can0000000000000000000000000',
            username: 'can',
            photo: '',
            name: '',
          },
          name: 'can',
          isPrivate: true,
          host_id: '',
        },
      ],
    ]);
  });

  it.each(['1', '2', ''])(
    'with type "%s" opens the group chat titled with its name',
    async (type) => {
      const result = await route({ ...groupMessage, type }, { memberOf: ['g2'] });
      expect(result.opened).toEqual([
        [
          'Chat',
          {
            item: {
              _id: 'g2',
              type: 1,
              isFullTimeBuddy: 'true',
              isCommunity: 'false',
              userPhoto: 'can.jpg',
              userId: 'can0000000000000000000000000',
              username: 'can',
              photo: 'tennis.jpg',
              name: 'Tennis at Moda',
              hostId: 'host000000000000000000000000',
            },
            name: 'Tennis at Moda',
            isPrivate: false,
            host_id: '',
          },
        ],
      ]);
    },
  );

  it('opens nothing for a group the user is not in (left, missing or unreadable), and the badge is still cleared', async () => {
    const result = await route(groupMessage, { memberOf: ['other'] });
    expect(result.opened).toEqual([]);
    expect(result.iconBadge).toBe(0);
    expect(result.badgeNumbers).toEqual([0]);
  });

  it('opens nothing and leaves the badge when the group cannot be read', async () => {
    const result = await route(groupMessage, { unreadable: ['g2'] });
    expect(result.opened).toEqual([]);
    expect(result.iconBadge).toBe(4);
    expect(result.badgeNumbers).toEqual([]);
    expect(recordedErrors()).toHaveLength(1);
  });
});

describe('a notice push', () => {
  const notice = (notificationType: string | undefined, extra: PushData = {}): PushData => ({
    category: 'new_notification',
    ...(notificationType === undefined ? {} : { notificationType }),
    ...extra,
  });
  const groupFields = {
    _id: 'act1',
    hostId: 'host000000000000000000000000',
    photo: 'tennis.jpg',
    name: 'Tennis at Moda',
  };

  it.each([
    'reminder',
    'set_activity_time',
    'have_fun_together_today',
    'approvedActivity',
    'setDateTimeActivity',
  ])('"%s" opens the group chat of a member, and nothing for anyone else', async (kind) => {
    const chat = [
      'Chat',
      {
        item: { ...groupFields, type: 1 },
        name: 'Tennis at Moda',
        isPrivate: false,
        host_id: '',
      },
    ];
    expect((await route(notice(kind, groupFields), { memberOf: ['act1'] })).opened).toEqual([chat]);
    const outsider = await route(notice(kind, groupFields));
    expect(outsider.opened).toEqual([]);
    expect(outsider.iconBadge).toBe(0);
  });

  it('"your_complain_result" shows the report outcome with the banned username', async () => {
    const result = await route(notice('your_complain_result', { bannedUsername: 'troll' }));
    expect(result.reportNotice).toEqual(['troll']);
    expect(result.opened).toEqual([]);
  });

  it.each([
    ['not contributed', 'ActivityContribute'],
    ['ignored', 'ActivityContribute'],
    ['cancelled', 'ActivityContribute'],
    ['contributed', 'ActivityAlreadyContributed'],
  ])('an ended activity with the host record "%s" opens %s', async (status, screen) => {
    const record = makeActivityContribution({ id: 'hc1', status });
    const result = await route(notice('your_activity_is_ended', { activityContributeId: 'hc1' }), {
      hostRecords: { hc1: found(record) },
    });
    expect(result.opened).toEqual(
      screen === 'ActivityContribute' ? [[screen, { item: record }]] : [[screen]],
    );
    expect(result.iconBadge).toBe(0);
  });

  it.each([
    ['not contributed', 'ActivityAttendeeContribute'],
    ['ignored', 'ActivityAttendeeContribute'],
    ['contributed', 'ActivityAlreadyContributed'],
  ])('an ended activity with the attendee record "%s" opens %s', async (status, screen) => {
    const record = makeAttendeeContribution({ id: 'ac1', status });
    const result = await route(
      notice('your_activity_is_ended', { activityAttendeeContributeId: 'ac1' }),
      { attendeeRecords: { ac1: found(record) } },
    );
    expect(result.opened).toEqual(
      screen === 'ActivityAttendeeContribute' ? [[screen, { item: record }]] : [[screen]],
    );
  });

  it("with both ids uses the host's record only", async () => {
    const record = makeActivityContribution({ id: 'hc1' });
    const result = await route(
      notice('your_activity_is_ended', {
        activityContributeId: 'hc1',
        activityAttendeeContributeId: 'ac1',
      }),
      { hostRecords: { hc1: found(record) } },
    );
    expect(result.hostFetches).toEqual(['hc1']);
    expect(result.attendeeFetches).toEqual([]);
    expect(result.opened).toEqual([['ActivityContribute', { item: record }]]);
  });

  it.each([
    ['answers a failure', failedCall, 0],
    ['cannot be made', 'reject' as const, 1],
  ])(
    'opens nothing, not even the thank-you screen, when the record fetch %s; the badge stays',
    async (_, answer, crashes) => {
      const host = await route(notice('your_activity_is_ended', { activityContributeId: 'hc1' }), {
        hostRecords: { hc1: answer },
      });
      const attendee = await route(
        notice('your_activity_is_ended', { activityAttendeeContributeId: 'ac1' }),
        { attendeeRecords: { ac1: answer } },
      );
      for (const result of [host, attendee]) {
        expect(result.opened).toEqual([]);
        expect(result.iconBadge).toBe(4);
        expect(result.badgeNumbers).toEqual([]);
      }
      expect(recordedErrors()).toHaveLength(crashes * 2);
    },
  );

  it('a record of a status outside the list opens nothing', async () => {
    const record = makeActivityContribution({ id: 'hc1', status: 'archived' });
    const result = await route(notice('your_activity_is_ended', { activityContributeId: 'hc1' }), {
      hostRecords: { hc1: found(record) },
    });
    expect(result.opened).toEqual([]);
  });

  it.each([
    ['your_activity_is_ended without a record id', 'your_activity_is_ended'],
    ['cancelled_activity', 'cancelled_activity'],
    ['cancelled_community', 'cancelled_community'],
    ['closed_activity', 'closed_activity'],
    ['closed_community', 'closed_community'],
    ['a kind outside the table', 'new_buddy'],
    ['no kind', undefined],
  ])('%s opens the notification list', async (_, kind) => {
    const result = await route(notice(kind));
    expect(result.opened).toEqual([['Notifications']]);
    expect(result.iconBadge).toBe(0);
    expect(result.badgeNumbers).toEqual([0]);
  });
});

describe('a push of no known category', () => {
  it.each([
    ['no category', {}],
    ['another category', { category: 'promotion', notificationType: 'reminder' }],
  ])('with %s opens nothing; the badge is cleared', async (_, data) => {
    const result = await route(data);
    expect(result.opened).toEqual([]);
    expect(result.iconBadge).toBe(0);
  });
});

describe('the badge on Android', () => {
  beforeAll(() => setPreviewOs('android'));
  afterAll(() => setPreviewOs('ios'));

  it('is left alone: Android keeps no icon badge', async () => {
    const result = await route({ category: 'new_notification' });
    expect(result.opened).toEqual([['Notifications']]);
    expect(result.badgeNumbers).toEqual([]);
  });
});

describe('opened pushes', () => {
  let launched: LocalMessaging | undefined;
  const launch = (adapter: LocalMessaging) => {
    launched = adapter;
    installMessaging(adapter);
    return adapter;
  };
  afterEach(() => launched?.dispose());

  const notice = push({ category: 'new_notification', notificationType: 'new_buddy', _id: 'n7' });

  it('the push that launched the app is logged and routed once per launch', async () => {
    launch(createLocalMessaging({ launchPush: notice }));
    const { deps, outcome } = depsFor({});
    await bootstrap(deps);
    await bootstrap(deps);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(outcome.opened).toEqual([['Notifications']]);
    expect(recordedEvents()).toEqual([
      { name: 'notification_opened_app_from_quit', params: { notification_id: 'n7' } },
    ]);
  });

  it('a failed read of the launching push is recorded and routes nothing', async () => {
    const failing = launch(createLocalMessaging());
    failing.getInitialNotification = () => Promise.reject(new Error('messaging unavailable'));
    const { deps, outcome } = depsFor({});
    await expect(bootstrap(deps)).resolves.toBeUndefined();
    expect(outcome.opened).toEqual([]);
    expect(recordedErrors()).toMatchObject([{ message: 'messaging unavailable' }]);
  });

  it('a push opened from the background is logged, then routed', async () => {
    const { deps, outcome } = depsFor({});
    handleNotificationOpenedApp(notice, deps);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(outcome.opened).toEqual([['Notifications']]);
    expect(recordedEvents()).toEqual([
      { name: 'notification_opened_app_from_background', params: { notification_id: 'n7' } },
    ]);
  });
});
