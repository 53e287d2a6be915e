import { alerts } from '@/platform/alerts';
import { crashReports } from '@/platform/crashReports';
import {
  APP_NOTIFICATION_CHANNEL,
  FCM_AUTH_STATUS,
  messaging,
  type FcmAuthStatus,
} from '@/platform/messaging';
import { isAndroid } from '@/platform/platformInfo';

/** How long Home waits after mounting before it asks for the notification permission. */
export const PUSH_PROMPT_DELAY_MS = 1000;

/** The channel some phones come with, which the app's own channel replaces. */
export const OLD_ANDROID_CHANNEL = 'Miscellaneous';

/**
 * What Home does with the messaging permission it finds: fetch and post the token when allowed,
 * ask (after a short delay) when not asked yet or refused, and leave provisional and ephemeral
 * permissions alone.
 */
export type PushStep = 'postToken' | 'askLater' | 'nothing';

export function pushStepFor(status: FcmAuthStatus): PushStep {
  switch (status) {
    case FCM_AUTH_STATUS.AUTHORIZED:
      return 'postToken';
    case FCM_AUTH_STATUS.NOT_DETERMINED:
    case FCM_AUTH_STATUS.DENIED:
      return 'askLater';
    default:
      return 'nothing';
  }
}

export type PostToken = (token: string) => Promise<unknown>;

/** Fetches the messaging token and, when there is one, posts it; failures are only recorded. */
export async function postMessagingToken(postToken: PostToken): Promise<void> {
  try {
    const token = await messaging.getToken();
    if (token) await postToken(token);
  } catch (error) {
    crashReports.recordError(error);
    console.log('getFcmToken error: ', error);
  }
}

/** Posts every new token for as long as the returned function has not been called. */
export function listenForTokenRefresh(postToken: PostToken): () => void {
  return messaging.onTokenRefresh((token) => {
    postToken(token).then(
      () => console.log('Registration token updated'),
      (error: unknown) => crashReports.recordError(error),
    );
  });
}

/**
 * Android: removes the phone's old default channel and makes sure the app's channel exists.
 * Nothing on iOS.
 */
export function createAppChannel(): void {
  if (!isAndroid()) return;
  void messaging
    .androidChannelExists(OLD_ANDROID_CHANNEL)
    .then((exists) => (exists ? messaging.deleteAndroidChannel(OLD_ANDROID_CHANNEL) : undefined))
    .catch((error: unknown) => console.log('Channel removal failed: ', error));
  void messaging
    .androidChannels()
    .then((channels) => console.log('Notification channels: ', channels))
    .catch((error: unknown) => console.log('Channel list failed: ', error))
    .then(() => messaging.createAndroidChannel(APP_NOTIFICATION_CHANNEL))
    .then((created) => console.log(`Channel "${APP_NOTIFICATION_CHANNEL.id}" created: `, created))
    .catch((error: unknown) => console.log('Channel creation failed: ', error));
}

/**
 * The notification permission flow: register the device for remote messages when it is not,
 * ask the messaging service again where it reports a refusal (its failure shows "Permission
 * Denied"), then make the platform's own request; an allowed answer posts the token. `active`
 * is read between the steps, so a flow whose screen went away stops before the next prompt.
 */
export async function askForNotifications(postToken: PostToken, active: () => boolean) {
  try {
    if (!messaging.isDeviceRegisteredForRemoteMessages()) {
      await messaging.registerDeviceForRemoteMessages();
    }
  } catch (error) {
    console.log('Registration for remote messages failed: ', error);
  }
  if (!active()) return;
  let status: FcmAuthStatus;
  try {
    status = await messaging.hasPermission();
  } catch (error) {
    console.log('Messaging permission status failed: ', error);
    return;
  }
  if (status === FCM_AUTH_STATUS.DENIED) {
    if (!active()) return;
    try {
      await messaging.requestPermission();
    } catch (error) {
      console.log('Messaging permission request failed: ', error);
      alerts.simpleAlert('Permission Denied');
      return;
    }
  }
  if (!active()) return;
  let answer: Awaited<ReturnType<typeof messaging.requestNotificationPermission>>;
  try {
    answer = await messaging.requestNotificationPermission();
  } catch (error) {
    console.log('Notification permission request failed: ', error);
    return;
  }
  if (answer === 'granted' && active()) await postMessagingToken(postToken);
}

/**
 * Home's push registration, once per mount: switch on the messaging service, then by the
 * permission found post the token, or ask after `PUSH_PROMPT_DELAY_MS`; the Android channel is
 * set up at once beside it. The returned function cancels a pending ask, so a screen that went
 * away (a sign-out, say) never prompts.
 */
export function startPushRegistration(postToken: PostToken): () => void {
  let active = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  void messaging
    .setAutoInitEnabled(true)
    .catch((error: unknown) => console.log('Messaging auto-init failed: ', error));
  messaging
    .hasPermission()
    .then((status) => {
      if (!active) return;
      switch (pushStepFor(status)) {
        case 'postToken':
          void postMessagingToken(postToken);
          break;
        case 'askLater':
          timer = setTimeout(() => {
            timer = undefined;
            void askForNotifications(postToken, () => active);
          }, PUSH_PROMPT_DELAY_MS);
          break;
        case 'nothing':
          break;
      }
    })
    .catch((error: unknown) => console.log('Messaging permission status failed: ', error));
  createAppChannel();
  return () => {
    active = false;
    if (timer !== undefined) clearTimeout(timer);
  };
}
