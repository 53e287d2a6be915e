import {
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setAutoInitEnabled,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import { platformInfo } from '../platformInfo';

import {
  NOTIFICATION_SETTINGS_STATUS,
  type AndroidChannel,
  type AndroidImportance,
  type FcmAuthStatus,
  type MessagingPort,
  type NotificationRequestAnswer,
  type NotificationSettingsStatus,
  type PushMessage,
} from './index';

const ANDROID_RUNTIME_PERMISSION_LEVEL = 33;

/** The data map arrives as text on both platforms; anything else is written out as JSON. */
function toPushMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const push: PushMessage = { messageId: message.messageId ?? '', data };
  if (message.notification) {
    const { title, body } = message.notification;
    push.notification = {
      ...(title !== undefined ? { title } : {}),
      ...(body !== undefined ? { body } : {}),
    };
  }
  return push;
}

// expo-notifications numbers Android's importance levels from 2 (NONE) up to 7 (MAX).
const EXPO_IMPORTANCE_OFFSET = 2;
const toExpoImportance = (importance: AndroidImportance): Notifications.AndroidImportance =>
  importance + EXPO_IMPORTANCE_OFFSET;
const fromExpoImportance = (importance: Notifications.AndroidImportance): AndroidImportance => {
  const level = importance - EXPO_IMPORTANCE_OFFSET;
  return (level >= 0 && level <= 5 ? level : 3) as AndroidImportance;
};

const toChannel = (channel: Notifications.NotificationChannel): AndroidChannel => ({
  id: channel.id,
  name: channel.name ?? '',
  ...(channel.description ? { description: channel.description } : {}),
  importance: fromExpoImportance(channel.importance),
});

const isAndroid = () => platformInfo.os() === 'android';

/** The launching push is handed out once per process, however often the shell asks. */
let initialNotificationTaken = false;

export const nativeMessaging: MessagingPort = {
  setAutoInitEnabled: (enabled) => setAutoInitEnabled(getMessaging(), enabled),
  isDeviceRegisteredForRemoteMessages: () => isDeviceRegisteredForRemoteMessages(getMessaging()),
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(getMessaging()),
  hasPermission: async () => (await hasPermission(getMessaging())) as FcmAuthStatus,
  requestPermission: async () => (await requestPermission(getMessaging())) as FcmAuthStatus,
  getToken: () => getToken(getMessaging()),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(toPushMessage(message))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message))),

  async getInitialNotification() {
    if (initialNotificationTaken) return null;
    initialNotificationTaken = true;
    const message = await getInitialNotification(getMessaging());
    return message ? toPushMessage(message) : null;
  },

  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message)));
  },

  async notificationSettingsStatus() {
    const settings = await Notifications.getPermissionsAsync();
    if (isAndroid()) {
      return settings.granted
        ? NOTIFICATION_SETTINGS_STATUS.AUTHORIZED
        : NOTIFICATION_SETTINGS_STATUS.DENIED;
    }
    return (settings.ios?.status ??
      NOTIFICATION_SETTINGS_STATUS.NOT_DETERMINED) as NotificationSettingsStatus;
  },

  async requestNotificationPermission(): Promise<NotificationRequestAnswer> {
    if (isAndroid()) {
      if (platformInfo.apiLevel() < ANDROID_RUNTIME_PERMISSION_LEVEL) return 'granted';
      const answer = await Notifications.requestPermissionsAsync();
      if (answer.granted) return 'granted';
      return answer.canAskAgain ? 'denied' : 'never_ask_again';
    }
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return answer.ios?.allowsAlert ? 'granted' : 'denied';
  },

  getBadgeCount: () => (isAndroid() ? Promise.resolve(0) : Notifications.getBadgeCountAsync()),
  async setBadgeCount(count) {
    if (!isAndroid()) await Notifications.setBadgeCountAsync(count);
  },

  async androidChannels() {
    if (!isAndroid()) return [];
    return (await Notifications.getNotificationChannelsAsync()).map(toChannel);
  },
  async androidChannelExists(id) {
    return isAndroid() && (await Notifications.getNotificationChannelAsync(id)) !== null;
  },
  async deleteAndroidChannel(id) {
    if (isAndroid()) await Notifications.deleteNotificationChannelAsync(id);
  },
  async createAndroidChannel(channel) {
    if (!isAndroid()) return false;
    const created = await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description ?? null,
      importance: toExpoImportance(channel.importance),
    });
    return created !== null;
  },
};
