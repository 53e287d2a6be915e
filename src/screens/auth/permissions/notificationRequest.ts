import { alerts } from '@/platform/alerts';
import { logEventInBackground } from '@/platform/analytics';
import { crashReports } from '@/platform/crashReports';
import { FCM_AUTH_STATUS, messaging, type FcmAuthStatus } from '@/platform/messaging';
import { platformInfo } from '@/platform/platformInfo';
import { urlOpener } from '@/platform/urlOpener';

/** Android asks for the notification permission at run time from this API level on. */
export const ANDROID_NOTIFICATION_PERMISSION_API = 33;

export interface NotificationRequestOptions {
  allowEvent: string;
  refuseEvent: string;
  /** Android from API level 33: a never-ask-again answer opens the app's system settings page. */
  settingsOnNeverAskAgain: boolean;
  /** Posts the messaging token once there is one. */
  postToken(token: string): Promise<unknown>;
}

/**
 * How a run ended: `finish` when the step should end now (allowed, refused, a failed messaging
 * request, or the settings page opened), `stay` when the iOS request itself failed and the
 * screen stays for another try.
 */
export type NotificationRequestEnd = 'finish' | 'stay';

/** Fetches the messaging token and posts it; the step does not wait for this. */
function registerToken(postToken: (token: string) => Promise<unknown>): void {
  messaging
    .getToken()
    .then((token) => (token ? postToken(token) : undefined))
    .catch((error: unknown) => {
      crashReports.recordError(error);
      console.log('Messaging token failed', error);
    });
}

async function messagingStatus(): Promise<FcmAuthStatus | undefined> {
  try {
    return await messaging.hasPermission();
  } catch (error) {
    console.log('Messaging permission status failed', error);
    return undefined;
  }
}

type PlatformAnswer = 'allowed' | 'refused' | 'settings' | 'failed';

async function askPlatform(settingsOnNeverAskAgain: boolean): Promise<PlatformAnswer> {
  if (platformInfo.os() === 'ios') {
    try {
      return (await messaging.requestNotificationPermission()) === 'granted'
        ? 'allowed'
        : 'refused';
    } catch (error) {
      console.log('Notification permission request failed', error);
      return 'failed';
    }
  }
  let answer: Awaited<ReturnType<typeof messaging.requestNotificationPermission>> | undefined;
  try {
    answer = await messaging.requestNotificationPermission();
  } catch (error) {
    console.log('Notification permission request failed', error);
  }
  // Below API level 33 posting needs no permission at run time: whatever the answer, allowed.
  if (platformInfo.apiLevel() < ANDROID_NOTIFICATION_PERMISSION_API) return 'allowed';
  if (answer === 'granted') return 'allowed';
  if (answer === 'never_ask_again' && settingsOnNeverAskAgain) return 'settings';
  return 'refused';
}

/**
 * The notification request of both notification steps: switch on the messaging service, make
 * sure the device is registered for remote messages, ask the messaging service where it reports
 * a refusal, then make the platform's own request. An allowed answer registers the device's
 * token with the backend; every answer but a failed iOS request ends the step.
 */
export async function runNotificationRequest({
  allowEvent,
  refuseEvent,
  settingsOnNeverAskAgain,
  postToken,
}: NotificationRequestOptions): Promise<NotificationRequestEnd> {
  try {
    await messaging.setAutoInitEnabled(true);
  } catch (error) {
    console.log('Messaging auto-init failed', error);
  }
  // A device that is not registered for remote messages gets no token: register it first.
  try {
    if (!messaging.isDeviceRegisteredForRemoteMessages()) {
      await messaging.registerDeviceForRemoteMessages();
    }
  } catch (error) {
    crashReports.recordError(error);
    console.log('Registration for remote messages failed', error);
  }

  if ((await messagingStatus()) === FCM_AUTH_STATUS.DENIED) {
    try {
      await messaging.requestPermission();
    } catch (error) {
      console.log('Messaging permission request failed', error);
      logEventInBackground(refuseEvent);
      alerts.simpleAlert('Permission Denied');
      return 'finish';
    }
  }

  const answer = await askPlatform(settingsOnNeverAskAgain);
  switch (answer) {
    case 'failed':
      return 'stay';
    case 'settings':
      await urlOpener
        .openSettings()
        .catch((error: unknown) => console.log('Unable to open settings', error));
      return 'finish';
    case 'allowed':
      logEventInBackground(allowEvent);
      registerToken(postToken);
      return 'finish';
    case 'refused':
      logEventInBackground(refuseEvent);
      return 'finish';
  }
}
