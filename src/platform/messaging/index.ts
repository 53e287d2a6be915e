import { definePort } from '../definePort';

/**
 * Push messaging: the Cloud Messaging token and its refresh, the pushes that open the app, the
 * background handler, and the platform's side of notifications (the permission, the iOS icon
 * badge, the Android channels).
 *
 * Two numberings of the notification permission coexist and must not be mixed:
 * - `FcmAuthStatus`, the messaging service's own (`hasPermission`, `requestPermission`):
 *   -1 not determined, 0 denied, 1 authorised, 2 provisional, 3 ephemeral. Android answers only
 *   1 (notifications enabled) or 0.
 * - `NotificationSettingsStatus`, the app's one number on both platforms, numbered as the iOS
 *   notification settings (`notificationSettingsStatus`): 0 not determined, 1 denied,
 *   2 authorised, 3 provisional, 4 ephemeral; on Android 2 when the app may post notifications,
 *   else 1 (below API level 33 there is no runtime permission: only the user's switch in the
 *   system settings turns them off).
 */

export const FCM_AUTH_STATUS = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;
export type FcmAuthStatus = (typeof FCM_AUTH_STATUS)[keyof typeof FCM_AUTH_STATUS];

export const NOTIFICATION_SETTINGS_STATUS = {
  NOT_DETERMINED: 0,
  DENIED: 1,
  AUTHORIZED: 2,
  PROVISIONAL: 3,
  EPHEMERAL: 4,
} as const;
export type NotificationSettingsStatus =
  (typeof NOTIFICATION_SETTINGS_STATUS)[keyof typeof NOTIFICATION_SETTINGS_STATUS];

/**
 * The answer to the platform's notification prompt. iOS answers "granted" when alerts were
 * allowed, else "denied"; Android answers the runtime permission's result ("granted" without a
 * prompt below API level 33).
 */
export type NotificationRequestAnswer = 'granted' | 'denied' | 'never_ask_again';

/** A push message as the app reads it. */
export interface PushMessage {
  messageId: string;
  /** The data map (`PushData`); every value is text. */
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

/** Android's own importance levels (4 is "high"). */
export type AndroidImportance = 0 | 1 | 2 | 3 | 4 | 5;

export interface AndroidChannel {
  id: string;
  name: string;
  description?: string;
  importance: AndroidImportance;
}

export type Unsubscribe = () => void;

export interface MessagingPort {
  // Cloud Messaging
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  isDeviceRegisteredForRemoteMessages(): boolean;
  registerDeviceForRemoteMessages(): Promise<void>;
  hasPermission(): Promise<FcmAuthStatus>;
  /** On iOS the system prompt when not yet asked; Android answers 1 without a prompt. */
  requestPermission(): Promise<FcmAuthStatus>;
  /** The device's messaging token (may be empty). */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Pushes received while the app is in the foreground (the system shows nothing then). */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Pushes tapped while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The push whose tap launched the app, once per launch; null afterwards and otherwise. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Runs for pushes delivered while the app is in the background or quit; set once at start. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;

  // The platform's notification permission
  notificationSettingsStatus(): Promise<NotificationSettingsStatus>;
  /** iOS: alerts, badges and sounds. Android: POST_NOTIFICATIONS. Rejects when the request fails. */
  requestNotificationPermission(): Promise<NotificationRequestAnswer>;

  // The iOS application icon badge (Android keeps none: 0, and setting does nothing)
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;

  // Android notification channels (iOS has none: empty list, false, nothing)
  androidChannels(): Promise<AndroidChannel[]>;
  androidChannelExists(id: string): Promise<boolean>;
  deleteAndroidChannel(id: string): Promise<void>;
  /** Creates (or updates) the channel; true when it exists afterwards. */
  createAndroidChannel(channel: AndroidChannel): Promise<boolean>;
}

const handle = definePort<MessagingPort>('messaging');
export const messaging = handle.port;
export const installMessaging = handle.install;

/** The channel every push of the app's server is posted to on Android. */
export const APP_NOTIFICATION_CHANNEL: AndroidChannel = {
  id: 'vellora',
  name: 'vellora',
  description:
    'A notification channel which will receive all the important notifications from this app',
  importance: 4,
};
