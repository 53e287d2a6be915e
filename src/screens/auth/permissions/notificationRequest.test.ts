import { presetPermissionAnswer } from '@/platform/hosts/permissionPrompts';
import { alertQueue } from '@/platform/hosts/alertQueue';
import { recordedEvents } from '@/platform/analytics/local';
import { recordedErrors } from '@/platform/crashReports/local';
import { installMessaging, type MessagingPort } from '@/platform/messaging';
import {
  currentLocalMessaging,
  setLocalNotificationPermission,
  type LocalNotificationPermission,
} from '@/platform/messaging/local';
import { setPreviewApiLevel, setPreviewOs } from '@/platform/platformInfo/local';
import { openedUrls } from '@/platform/urlOpener/local';

import { recheckAction } from './NotificationPermissionCheck';
import { runNotificationRequest } from './notificationRequest';

const ALLOW = 'test_allow';
const REFUSE = 'test_refuse';

interface Phone {
  os: 'ios' | 'android';
  apiLevel?: number;
  permission?: LocalNotificationPermission;
  /** What the user answers if the system asks. */
  answer?: 'granted' | 'denied';
}

function onPhone({ os, apiLevel, permission, answer }: Phone) {
  setPreviewOs(os);
  setPreviewApiLevel(apiLevel);
  if (permission) setLocalNotificationPermission(permission);
  presetPermissionAnswer('notifications', answer);
}

/** Replaces members of the messaging adapter of this launch. */
function withMessaging(patch: Partial<MessagingPort>) {
  installMessaging({ ...currentLocalMessaging(), ...patch });
}

async function run(settingsOnNeverAskAgain = false) {
  const posted: string[] = [];
  const end = await runNotificationRequest({
    allowEvent: ALLOW,
    refuseEvent: REFUSE,
    settingsOnNeverAskAgain,
    postToken: async (token) => {
      posted.push(token);
    },
  });
  // The token is fetched and posted without the step waiting for it.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return {
    end,
    events: recordedEvents().map((event) => event.name),
    posted,
    settingsOpened: openedUrls().includes('app-settings:'),
    alerts: alertQueue.items().map((alert) => `${alert.title}: ${alert.message}`),
  };
}

afterEach(() => {
  setPreviewOs('ios');
  setPreviewApiLevel(undefined);
  installMessaging(currentLocalMessaging());
});

describe('the notification request', () => {
  it.each<[string, Phone, 'allow' | 'refuse']>([
    ['iOS, first asked, allowed', { os: 'ios', answer: 'granted' }, 'allow'],
    ['iOS, first asked, refused', { os: 'ios', answer: 'denied' }, 'refuse'],
    ['iOS, allowed before (no prompt)', { os: 'ios', permission: 'authorized' }, 'allow'],
    ['iOS, refused before', { os: 'ios', permission: 'denied' }, 'refuse'],
    [
      'iOS, provisional, raised to full',
      { os: 'ios', permission: 'provisional', answer: 'granted' },
      'allow',
    ],
    [
      'Android below API 33, even switched off',
      { os: 'android', apiLevel: 32, permission: 'denied' },
      'allow',
    ],
    ['Android 34, allowed', { os: 'android', apiLevel: 34, answer: 'granted' }, 'allow'],
    ['Android 34, refused', { os: 'android', apiLevel: 34, answer: 'denied' }, 'refuse'],
  ])('%s', async (_, phone, outcome) => {
    onPhone(phone);
    const result = await run();
    expect(result.end).toBe('finish');
    expect(result.events).toEqual([outcome === 'allow' ? ALLOW : REFUSE]);
    // Only an allowed request registers the device's token with the backend.
    expect(result.posted).toHaveLength(outcome === 'allow' ? 1 : 0);
    expect(result.posted[0] ?? 'local-fcm:').toMatch(/^local-fcm:/);
    expect(result.settingsOpened).toBe(false);
  });

  it.each([
    ['the re-check opens the settings page', true, [], true],
    ['the registration counts a refusal', false, [REFUSE], false],
  ])(
    'Android 34 that will not ask again: %s',
    async (_, settingsOnNeverAskAgain, events, settingsOpened) => {
      // One refusal before, a second one now: the system stops asking.
      onPhone({ os: 'android', apiLevel: 34, permission: 'denied', answer: 'denied' });
      const result = await run(settingsOnNeverAskAgain);
      expect(result).toMatchObject({ end: 'finish', events, posted: [], settingsOpened });
    },
  );

  it('ends with a refusal and the simple alert when the messaging request fails', async () => {
    onPhone({ os: 'ios', permission: 'denied' });
    const platformRequest = jest.fn();
    withMessaging({
      requestPermission: () => Promise.reject(new Error('messaging unavailable')),
      requestNotificationPermission: platformRequest,
    });
    const result = await run();
    expect(result).toMatchObject({
      end: 'finish',
      events: [REFUSE],
      posted: [],
      alerts: ['Alert: Permission Denied'],
    });
    expect(platformRequest).not.toHaveBeenCalled();
  });

  it('stays for another try when the iOS request itself fails', async () => {
    onPhone({ os: 'ios' });
    withMessaging({
      requestNotificationPermission: () => Promise.reject(new Error('request failed')),
    });
    expect(await run()).toMatchObject({ end: 'stay', events: [], posted: [], alerts: [] });
  });

  it('registers an unregistered device before asking', async () => {
    onPhone({ os: 'ios', permission: 'authorized' });
    const register = jest.fn(async () => {});
    withMessaging({
      isDeviceRegisteredForRemoteMessages: () => false,
      registerDeviceForRemoteMessages: register,
    });
    await run();
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('records a token that cannot be had, having ended the step already', async () => {
    onPhone({ os: 'ios', permission: 'authorized' });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    withMessaging({ getToken: () => Promise.reject(new Error('no token service')) });
    const result = await run();
    expect(result).toMatchObject({ end: 'finish', events: [ALLOW], posted: [] });
    expect(recordedErrors().map((record) => record.message)).toEqual(['no token service']);
  });
});

describe("the re-check's button", () => {
  it.each([
    ['ios', undefined, 'ask'],
    ['ios', 0, 'askLogged'],
    ['ios', 1, 'settings'],
    ['ios', 2, 'ask'],
    ['ios', 3, 'ask'],
    ['ios', 4, 'ask'],
    ['android', 1, 'askLogged'],
    ['android', 2, 'ask'],
  ] as const)('on %s with the permission read as %s: %s', (os, status, action) => {
    expect(recheckAction(os, status)).toBe(action);
  });
});
