/**
 * Messaging in the web preview and in jest, fed by the device channel's `push` messages:
 * - "foreground": the app is open; `onMessage` listeners get the push.
 * - "background": the push arrived while the app was in the background (the background handler
 *   runs) and the user tapped it: the opened-app listeners get it.
 * - "quit": the push arrived while the app was not running (the background handler runs, as on a
 *   headless start) and its tap launched the app. The web preview keeps the push in the tab's
 *   session and reloads the page; the new page answers it, once, from `getInitialNotification`.
 *   In jest the relaunch installs a fresh adapter holding the push (`onLocalRelaunch` tells a
 *   test when that happened).
 *
 * What a phone keeps across launches (the permission, the token, the badge, the channels) lives
 * in the tab's session, so a relaunch keeps it. The permission prompt is drawn in the page by the
 * permission prompt host (tests preset its answer with `presetPermissionAnswer`).
 */
import { askPermission } from '@/platform/hosts/permissionPrompts';

import { onDeviceMessage, deviceClientId, type DevicePushMessage } from '../deviceChannel';
import { inBrowserPage, pageSession, randomId } from '../pageSession';
import { platformInfo } from '../platformInfo';

import {
  FCM_AUTH_STATUS,
  NOTIFICATION_SETTINGS_STATUS,
  installMessaging,
  type FcmAuthStatus,
  type NotificationSettingsStatus,
  type AndroidChannel,
  type MessagingPort,
  type NotificationRequestAnswer,
  type PushMessage,
} from './index';

/** The device's notification permission as the local adapter keeps it. */
export type LocalNotificationPermission =
  'notDetermined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

interface DeviceState {
  permission: LocalNotificationPermission;
  /** Android refusals so far; from the second one on the system stops asking. */
  androidRefusals: number;
  token: string;
  badge: number;
  channels: AndroidChannel[];
}

const DEVICE_KEY = 'vellora.messaging';
const LAUNCH_PUSH_KEY = 'vellora.launchPush';
const ANDROID_RUNTIME_PERMISSION_LEVEL = 33;

const freshDevice = (): DeviceState => ({
  permission: 'notDetermined',
  androidRefusals: 0,
  token: '',
  badge: 0,
  channels: [],
});

function readDevice(): DeviceState {
  return { ...freshDevice(), ...pageSession.getJson<Partial<DeviceState>>(DEVICE_KEY) };
}

function writeDevice(patch: Partial<DeviceState>): DeviceState {
  const next = { ...readDevice(), ...patch };
  pageSession.setJson(DEVICE_KEY, next);
  return next;
}

/** Shows the system's notification prompt (drawn in the page) and waits for the answer. */
async function askUser(): Promise<'granted' | 'denied'> {
  try {
    return (await askPermission('notifications')) === 'granted' ? 'granted' : 'denied';
  } catch {
    return 'denied';
  }
}

const isAndroid = () => platformInfo.os() === 'android';
const androidNeedsRuntimePermission = () =>
  platformInfo.apiLevel() >= ANDROID_RUNTIME_PERMISSION_LEVEL;

/** Whether the app may post notifications right now, as Android sees it. */
function androidAllowed(device: DeviceState): boolean {
  if (!androidNeedsRuntimePermission()) return device.permission !== 'denied';
  return device.permission !== 'notDetermined' && device.permission !== 'denied';
}

const FCM_STATUS: Record<LocalNotificationPermission, FcmAuthStatus> = {
  notDetermined: FCM_AUTH_STATUS.NOT_DETERMINED,
  denied: FCM_AUTH_STATUS.DENIED,
  authorized: FCM_AUTH_STATUS.AUTHORIZED,
  provisional: FCM_AUTH_STATUS.PROVISIONAL,
  ephemeral: FCM_AUTH_STATUS.EPHEMERAL,
};

const SETTINGS_STATUS: Record<LocalNotificationPermission, NotificationSettingsStatus> = {
  notDetermined: NOTIFICATION_SETTINGS_STATUS.NOT_DETERMINED,
  denied: NOTIFICATION_SETTINGS_STATUS.DENIED,
  authorized: NOTIFICATION_SETTINGS_STATUS.AUTHORIZED,
  provisional: NOTIFICATION_SETTINGS_STATUS.PROVISIONAL,
  ephemeral: NOTIFICATION_SETTINGS_STATUS.EPHEMERAL,
};

const copyMessage = (message: DevicePushMessage): PushMessage => ({
  messageId: message.messageId,
  data: { ...message.data },
  ...(message.notification ? { notification: { ...message.notification } } : {}),
});

export interface LocalMessaging extends MessagingPort {
  /** Stops listening to the device channel (the page or test launch is over). */
  dispose(): void;
  /** For tests: a new token, announced to the token-refresh listeners. */
  refreshToken(): string;
}

export interface LocalMessagingOptions {
  /** The push whose tap launched this instance. */
  launchPush?: PushMessage | null;
}

export function createLocalMessaging(options: LocalMessagingOptions = {}): LocalMessaging {
  let launchPush = options.launchPush ?? null;
  let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  const tokenListeners = new Set<(token: string) => void>();
  const foregroundListeners = new Set<(message: PushMessage) => void>();
  const openedListeners = new Set<(message: PushMessage) => void>();

  const subscribe = <T>(set: Set<T>, listener: T) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };

  const notify = <T>(set: Set<(value: T) => void>, value: T) => {
    for (const listener of [...set]) {
      try {
        listener(value);
      } catch (error) {
        console.error('[messaging] a listener failed', error);
      }
    }
  };

  const runBackgroundHandler = async (message: PushMessage) => {
    if (!backgroundHandler) return;
    try {
      await backgroundHandler(message);
    } catch (error) {
      console.error('[messaging] the background handler failed', error);
    }
  };

  const stopListening = onDeviceMessage('push', ({ state, message }) => {
    const push = copyMessage(message);
    if (state === 'foreground') {
      notify(foregroundListeners, push);
      return;
    }
    void runBackgroundHandler(push).then(() => {
      if (state === 'background') notify(openedListeners, push);
      else relaunchWith(push);
    });
  });

  const ensureToken = (): string => {
    const device = readDevice();
    if (device.token) return device.token;
    return writeDevice({ token: mintToken() }).token;
  };

  const adapter: LocalMessaging = {
    async setAutoInitEnabled() {},
    isDeviceRegisteredForRemoteMessages: () => true,
    async registerDeviceForRemoteMessages() {},

    async hasPermission() {
      const device = readDevice();
      if (isAndroid())
        return androidAllowed(device) ? FCM_AUTH_STATUS.AUTHORIZED : FCM_AUTH_STATUS.DENIED;
      return FCM_STATUS[device.permission];
    },

    async requestPermission() {
      // Android's messaging service answers "authorised" without asking anything.
      if (isAndroid()) return FCM_AUTH_STATUS.AUTHORIZED;
      const device = readDevice();
      if (device.permission !== 'notDetermined') return FCM_STATUS[device.permission];
      const answer = await askUser();
      return FCM_STATUS[
        writeDevice({ permission: answer === 'granted' ? 'authorized' : 'denied' }).permission
      ];
    },

    async getToken() {
      return ensureToken();
    },

    onTokenRefresh: (listener) => subscribe(tokenListeners, listener),
    onMessage: (listener) => subscribe(foregroundListeners, listener),
    onNotificationOpenedApp: (listener) => subscribe(openedListeners, listener),

    async getInitialNotification() {
      const push = launchPush;
      launchPush = null;
      return push;
    },

    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
    },

    async notificationSettingsStatus() {
      const device = readDevice();
      if (isAndroid()) {
        return androidAllowed(device)
          ? NOTIFICATION_SETTINGS_STATUS.AUTHORIZED
          : NOTIFICATION_SETTINGS_STATUS.DENIED;
      }
      return SETTINGS_STATUS[device.permission];
    },

    async requestNotificationPermission(): Promise<NotificationRequestAnswer> {
      const device = readDevice();
      if (isAndroid()) {
        if (!androidNeedsRuntimePermission()) return 'granted';
        if (androidAllowed(device)) return 'granted';
        if (device.androidRefusals >= 2) return 'never_ask_again';
        if ((await askUser()) === 'granted') {
          writeDevice({ permission: 'authorized' });
          return 'granted';
        }
        const refusals = readDevice().androidRefusals + 1;
        writeDevice({ permission: 'denied', androidRefusals: refusals });
        return refusals >= 2 ? 'never_ask_again' : 'denied';
      }
      // iOS asks once; a provisional authorisation may still be raised to a full one.
      if (device.permission === 'authorized' || device.permission === 'ephemeral') return 'granted';
      if (device.permission === 'denied') return 'denied';
      const answer = await askUser();
      if (answer === 'granted') writeDevice({ permission: 'authorized' });
      else if (device.permission === 'notDetermined') writeDevice({ permission: 'denied' });
      return answer;
    },

    async getBadgeCount() {
      return isAndroid() ? 0 : readDevice().badge;
    },

    async setBadgeCount(count) {
      if (!isAndroid()) writeDevice({ badge: Math.max(0, Math.floor(count)) });
    },

    async androidChannels() {
      return isAndroid() ? readDevice().channels.map((channel) => ({ ...channel })) : [];
    },

    async androidChannelExists(id) {
      return isAndroid() && readDevice().channels.some((channel) => channel.id === id);
    },

    async deleteAndroidChannel(id) {
      if (!isAndroid()) return;
      writeDevice({ channels: readDevice().channels.filter((channel) => channel.id !== id) });
    },

    async createAndroidChannel(channel) {
      if (!isAndroid()) return false;
      const others = readDevice().channels.filter((item) => item.id !== channel.id);
      writeDevice({ channels: [...others, { ...channel }] });
      return true;
    },

    dispose() {
      stopListening();
      tokenListeners.clear();
      foregroundListeners.clear();
      openedListeners.clear();
    },

    refreshToken() {
      const token = writeDevice({ token: mintToken() }).token;
      notify(tokenListeners, token);
      return token;
    },
  };
  return adapter;
}

/** The token names this instance's device-channel client, so the backend can map it back. */
function mintToken(): string {
  return `local-fcm:${deviceClientId()}:${randomId(8)}`;
}

let current: LocalMessaging | undefined;
const relaunchListeners = new Set<(adapter: LocalMessaging) => void>();

/**
 * The launch of this instance: in the web preview the push that launched the page (kept in the
 * tab's session by the page that reloaded, and taken out so a later reload does not repeat it).
 */
export function startLocalMessaging(): LocalMessaging {
  current?.dispose();
  const launchPush = pageSession.getJson<PushMessage>(LAUNCH_PUSH_KEY) ?? null;
  pageSession.remove(LAUNCH_PUSH_KEY);
  current = createLocalMessaging({ launchPush });
  installMessaging(current);
  return current;
}

function relaunchWith(push: PushMessage): void {
  pageSession.setJson(LAUNCH_PUSH_KEY, push);
  if (inBrowserPage()) {
    window.location.reload();
    return;
  }
  const next = startLocalMessaging();
  for (const listener of [...relaunchListeners]) listener(next);
}

/** For tests: told when a push opened from the quit state relaunched the app. */
export function onLocalRelaunch(listener: (adapter: LocalMessaging) => void): () => void {
  relaunchListeners.add(listener);
  return () => {
    relaunchListeners.delete(listener);
  };
}

/** The adapter of the current launch. */
export function currentLocalMessaging(): LocalMessaging {
  return current ?? startLocalMessaging();
}

/** For tests: a new messaging token, announced to the refresh listeners. */
export function refreshLocalToken(): string {
  return currentLocalMessaging().refreshToken();
}

/** For tests: the device's notification permission as if the user had set it. */
export function setLocalNotificationPermission(permission: LocalNotificationPermission): void {
  writeDevice({ permission, androidRefusals: permission === 'denied' ? 1 : 0 });
}

/** For tests: a fresh device (nothing asked, no token, no badge, no channels) and launch. */
export function resetLocalMessaging(): void {
  pageSession.remove(DEVICE_KEY);
  pageSession.remove(LAUNCH_PUSH_KEY);
  relaunchListeners.clear();
  startLocalMessaging();
}
