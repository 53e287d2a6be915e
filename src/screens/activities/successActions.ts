import { alerts } from '@/platform/alerts';
import { crashReports } from '@/platform/crashReports';
import { FCM_AUTH_STATUS, messaging, type NotificationRequestAnswer } from '@/platform/messaging';
import { platformInfo, type Os } from '@/platform/platformInfo';
import { urlOpener } from '@/platform/urlOpener';

/** What the success screen offers below its texts. */
export type SuccessActions =
  | { kind: 'notifications'; button: 'enableNotification' | 'goToSettings' }
  | { kind: 'leave'; button: 'goToHome' | 'goBackToChat' };

/**
 * The notification block shows for a permission not yet asked (0) or refused (1): "Enable
 * Notification" where the phone can still ask (iOS not asked, Android refused: Android asks
 * again), else the settings page. Any other status, or none, leads on.
 */
export function successActionsFor(
  authorizationStatus: number | undefined,
  isFromCommunity: boolean | undefined,
  os: Os,
): SuccessActions {
  if (authorizationStatus === 0 || authorizationStatus === 1) {
    const canAsk =
      (os === 'ios' && authorizationStatus === 0) ||
      (os === 'android' && authorizationStatus === 1);
    return { kind: 'notifications', button: canAsk ? 'enableNotification' : 'goToSettings' };
  }
  return { kind: 'leave', button: isFromCommunity === true ? 'goBackToChat' : 'goToHome' };
}

/** Where the enable flow leaves the success screen. */
export type EnableOutcome = 'home' | 'stay';

/**
 * "Enable Notification": switch on the messaging service, register the device for remote
 * messages when it is not, ask the messaging service again where it reports a refusal (its
 * failure shows "Permission Denied"), then make the platform's request. Allowed, the token is
 * posted and the screen leaves for Home whatever the post answered. iOS leaves on a refusal
 * too; Android stays on a plain refusal and opens the settings page on "never ask again".
 * A failure to ask or to get the token keeps the screen.
 */
export async function enableNotifications(
  postToken: (token: string) => Promise<unknown>,
): Promise<EnableOutcome> {
  await messaging
    .setAutoInitEnabled(true)
    .catch((error: unknown) => console.log('Messaging auto-init failed: ', error));
  try {
    if (!messaging.isDeviceRegisteredForRemoteMessages()) {
      await messaging.registerDeviceForRemoteMessages();
    }
  } catch (error) {
    console.log('Registration for remote messages failed: ', error);
  }
  let answer: NotificationRequestAnswer;
  try {
    if ((await messaging.hasPermission()) === FCM_AUTH_STATUS.DENIED) {
      try {
        await messaging.requestPermission();
      } catch (error) {
        console.log('Messaging permission request failed: ', error);
        alerts.simpleAlert('Permission Denied');
        return 'stay';
      }
    }
    answer = await messaging.requestNotificationPermission();
  } catch (error) {
    console.log('Notification permission request failed: ', error);
    return 'stay';
  }
  if (answer !== 'granted') {
    if (platformInfo.os() === 'ios') return 'home';
    if (answer !== 'never_ask_again') return 'stay';
    await urlOpener
      .openSettings()
      .catch((error: unknown) => console.log('Unable to open settings: ', error));
    return 'home';
  }
  try {
    const token = await messaging.getToken();
    if (!token) return 'stay';
    await postToken(token);
    return 'home';
  } catch (error) {
    crashReports.recordError(error);
    console.log('The messaging token could not be posted: ', error);
    return 'stay';
  }
}
