import type { Os } from '@/platform/platformInfo';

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
