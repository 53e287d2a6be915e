import { useEffect, useRef, useState } from 'react';

import { useTranslation } from '@/i18n';
import { logEventInBackground } from '@/platform/analytics';
import {
  messaging,
  NOTIFICATION_SETTINGS_STATUS,
  type NotificationSettingsStatus,
} from '@/platform/messaging';
import { platformInfo } from '@/platform/platformInfo';
import { urlOpener } from '@/platform/urlOpener';
import { useSettingsCalls } from '@/services/app';
import { useAuth } from '@/services/auth';

import { NotificationStepScreen } from './NotificationStepScreen';
import { runNotificationRequest } from './notificationRequest';
import { useMountEvent } from '../shared/useMountEvent';

/** What the button does for the permission read at mount (none while it has not answered). */
export type RecheckAction = 'settings' | 'askLogged' | 'ask';

export function recheckAction(
  os: 'android' | 'ios',
  status: NotificationSettingsStatus | undefined,
): RecheckAction {
  if (os === 'ios' && status === NOTIFICATION_SETTINGS_STATUS.DENIED) return 'settings';
  if (os === 'ios' && status === NOTIFICATION_SETTINGS_STATUS.NOT_DETERMINED) return 'askLogged';
  if (os === 'android' && status === NOTIFICATION_SETTINGS_STATUS.DENIED) return 'askLogged';
  return 'ask';
}

/**
 * The notification re-check after an account signed in again. An iPhone that refused before can
 * only change its mind in the system settings, so the button leads there; otherwise it runs the
 * notification request. Either way the re-check ends by clearing the sign-in flag, which lets
 * the routing show the main app.
 */
export function NotificationPermissionCheck() {
  const { t } = useTranslation();
  const { setIsFromSignIn } = useAuth();
  const { updateRegistrationToken } = useSettingsCalls();
  const [status, setStatus] = useState<NotificationSettingsStatus>();
  const running = useRef(false);
  useMountEvent('notificationcheckscreen_view');

  useEffect(() => {
    let current = true;
    messaging
      .notificationSettingsStatus()
      .then((value) => {
        if (current) setStatus(value);
      })
      .catch((error: unknown) => console.log('Notification settings status failed', error));
    return () => {
      current = false;
    };
  }, []);

  const action = recheckAction(platformInfo.os(), status);

  const onPress = async () => {
    if (running.current) return;
    running.current = true;
    try {
      if (action === 'settings') {
        await urlOpener
          .openSettings()
          .catch((error: unknown) => console.log('Unable to open settings', error));
        setIsFromSignIn(false);
        return;
      }
      if (action === 'askLogged') logEventInBackground('notificationcheckscreen_continue_click');
      const end = await runNotificationRequest({
        allowEvent: 'notificationcheckscreen_allow_click',
        refuseEvent: 'notificationcheckscreen_dontallow_click',
        settingsOnNeverAskAgain: true,
        postToken: updateRegistrationToken,
      });
      if (end === 'finish') setIsFromSignIn(false);
    } finally {
      running.current = false;
    }
  };

  return (
    <NotificationStepScreen
      testID="notification-permission-check"
      buttonLabel={t(
        action === 'settings' ? 'screens.notified.goToSettings' : 'screens.notified.continue',
      )}
      onPress={() => void onPress()}
    />
  );
}
