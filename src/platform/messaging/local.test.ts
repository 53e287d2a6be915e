import { presetPermissionAnswer } from '@/platform/hosts/permissionPrompts';
import { dispatchDeviceMessage, type DevicePushState } from '@/platform/deviceChannel';
import { setPreviewApiLevel, setPreviewOs } from '@/platform/platformInfo/local';

import { messaging, type PushMessage } from './index';
import {
  onLocalRelaunch,
  refreshLocalToken,
  setLocalNotificationPermission,
  type LocalNotificationPermission,
} from './local';

const push = (id: string, data: Record<string, string> = {}): PushMessage => ({
  messageId: id,
  data: { category: 'new_message', _id: 'group-1', ...data },
});

const deliver = (state: DevicePushState, message: PushMessage) =>
  dispatchDeviceMessage({ type: 'push', state, message });

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  setPreviewOs('ios');
  setPreviewApiLevel(undefined);
});

describe('notification permission numbering', () => {
  it.each<[LocalNotificationPermission, number, number]>([
    ['notDetermined', -1, 0],
    ['denied', 0, 1],
    ['authorized', 1, 2],
    ['provisional', 2, 3],
    ['ephemeral', 3, 4],
  ])('iOS %s: messaging status %d, settings status %d', async (permission, fcm, settings) => {
    setLocalNotificationPermission(permission);
    expect(await messaging.hasPermission()).toBe(fcm);
    expect(await messaging.notificationSettingsStatus()).toBe(settings);
  });

  it.each<[number, LocalNotificationPermission, number, number]>([
    [33, 'notDetermined', 0, 1],
    [33, 'denied', 0, 1],
    [33, 'authorized', 1, 2],
    [32, 'notDetermined', 1, 2],
    [32, 'denied', 0, 1],
  ])(
    'Android API %d %s: messaging status %d, settings status %d',
    async (level, permission, fcm, settings) => {
      setPreviewOs('android');
      setPreviewApiLevel(level);
      setLocalNotificationPermission(permission);
      expect(await messaging.hasPermission()).toBe(fcm);
      expect(await messaging.notificationSettingsStatus()).toBe(settings);
    },
  );
});

describe('notification permission requests', () => {
  it('iOS asks once: the messaging request shows the prompt, later requests answer from it', async () => {
    presetPermissionAnswer('notifications', 'granted');
    expect(await messaging.requestPermission()).toBe(1);
    presetPermissionAnswer('notifications', 'denied');
    expect(await messaging.requestNotificationPermission()).toBe('granted');
    expect(await messaging.notificationSettingsStatus()).toBe(2);
  });

  it('iOS refusal is kept: denied, and no second prompt', async () => {
    presetPermissionAnswer('notifications', 'denied');
    expect(await messaging.requestNotificationPermission()).toBe('denied');
    presetPermissionAnswer('notifications', 'granted');
    expect(await messaging.requestNotificationPermission()).toBe('denied');
    expect(await messaging.requestPermission()).toBe(0);
    expect(await messaging.notificationSettingsStatus()).toBe(1);
  });

  it('Android from API 33: the messaging request asks nothing; refusing twice means never ask again', async () => {
    setPreviewOs('android');
    presetPermissionAnswer('notifications', 'denied');
    expect(await messaging.requestPermission()).toBe(1);
    expect(await messaging.notificationSettingsStatus()).toBe(1);
    expect(await messaging.requestNotificationPermission()).toBe('denied');
    expect(await messaging.requestNotificationPermission()).toBe('never_ask_again');
    presetPermissionAnswer('notifications', 'granted');
    expect(await messaging.requestNotificationPermission()).toBe('never_ask_again');
  });

  it('Android from API 33: granting lets the app post', async () => {
    setPreviewOs('android');
    presetPermissionAnswer('notifications', 'granted');
    expect(await messaging.requestNotificationPermission()).toBe('granted');
    expect(await messaging.hasPermission()).toBe(1);
    expect(await messaging.notificationSettingsStatus()).toBe(2);
  });

  it('Android below API 33 has no runtime permission: granted without a prompt', async () => {
    setPreviewOs('android');
    setPreviewApiLevel(32);
    presetPermissionAnswer('notifications', 'denied');
    expect(await messaging.requestNotificationPermission()).toBe('granted');
  });
});

describe('token', () => {
  it('is stable until refreshed, and a refresh reaches the listeners', async () => {
    const token = await messaging.getToken();
    expect(token).toMatch(/^local-fcm:/);
    expect(await messaging.getToken()).toBe(token);
    const seen: string[] = [];
    const stop = messaging.onTokenRefresh((next) => seen.push(next));
    const fresh = refreshLocalToken();
    stop();
    refreshLocalToken();
    expect(fresh).not.toBe(token);
    expect(seen).toEqual([fresh]);
    expect(await messaging.getToken()).not.toBe(token);
  });
});

describe('pushes from the device channel', () => {
  it('a foreground push goes to onMessage only', async () => {
    const foreground: PushMessage[] = [];
    const opened: PushMessage[] = [];
    const background = jest.fn(async () => undefined);
    messaging.setBackgroundMessageHandler(background);
    messaging.onMessage((message) => foreground.push(message));
    messaging.onNotificationOpenedApp((message) => opened.push(message));
    deliver('foreground', push('m1'));
    await settle();
    expect(foreground.map((m) => m.messageId)).toEqual(['m1']);
    expect(opened).toEqual([]);
    expect(background).not.toHaveBeenCalled();
  });

  it('a background push runs the background handler, then opens the app', async () => {
    const order: string[] = [];
    messaging.setBackgroundMessageHandler(async (message) => {
      order.push(`handler ${message.data._id}`);
    });
    messaging.onNotificationOpenedApp((message) => order.push(`opened ${message.messageId}`));
    deliver('background', push('m2'));
    await settle();
    expect(order).toEqual(['handler group-1', 'opened m2']);
    expect(await messaging.getInitialNotification()).toBeNull();
  });

  it('a quit push relaunches the app, which gets it as its initial notification once', async () => {
    const handler = jest.fn(async () => undefined);
    messaging.setBackgroundMessageHandler(handler);
    const opened = jest.fn();
    messaging.onNotificationOpenedApp(opened);
    const relaunched = jest.fn();
    onLocalRelaunch(relaunched);

    deliver('quit', push('m3', { category: 'new_notification' }));
    await settle();

    expect(handler).toHaveBeenCalledTimes(1);
    expect(relaunched).toHaveBeenCalledTimes(1);
    expect(opened).not.toHaveBeenCalled();
    expect(await messaging.getInitialNotification()).toEqual(
      push('m3', { category: 'new_notification' }),
    );
    // The shell rebuilds after a sign-in: the same launch does not route it again.
    expect(await messaging.getInitialNotification()).toBeNull();
  });

  it('listeners of the launch before a relaunch hear nothing more', async () => {
    const opened = jest.fn();
    messaging.onNotificationOpenedApp(opened);
    deliver('quit', push('m4'));
    await settle();
    deliver('background', push('m5'));
    await settle();
    expect(opened).not.toHaveBeenCalled();
  });

  it('a failing background handler does not stop the push from opening the app', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    messaging.setBackgroundMessageHandler(async () => {
      throw new Error('analytics down');
    });
    const opened = jest.fn();
    messaging.onNotificationOpenedApp(opened);
    deliver('background', push('m6'));
    await settle();
    expect(opened).toHaveBeenCalledWith(push('m6'));
    expect(quiet).toHaveBeenCalled();
    quiet.mockRestore();
  });
});

describe('badge and channels', () => {
  it('iOS keeps the icon badge; Android keeps none', async () => {
    await messaging.setBadgeCount(5);
    expect(await messaging.getBadgeCount()).toBe(5);
    setPreviewOs('android');
    expect(await messaging.getBadgeCount()).toBe(0);
  });

  it('Android channels are created, found and deleted; iOS has none', async () => {
    setPreviewOs('android');
    expect(
      await messaging.createAndroidChannel({ id: 'Miscellaneous', name: 'Misc', importance: 3 }),
    ).toBe(true);
    expect(await messaging.androidChannelExists('Miscellaneous')).toBe(true);
    await messaging.deleteAndroidChannel('Miscellaneous');
    expect(await messaging.androidChannelExists('Miscellaneous')).toBe(false);
    setPreviewOs('ios');
    expect(await messaging.createAndroidChannel({ id: 'x', name: 'x', importance: 4 })).toBe(false);
    expect(await messaging.androidChannels()).toEqual([]);
  });
});
