import { useRef } from 'react';

import { useTranslation } from '@/i18n';
import { alerts } from '@/platform/alerts';
import { logEventInBackground } from '@/platform/analytics';
import { facebookSdk } from '@/platform/facebookSdk';
import { useSettingsCalls } from '@/services/app';
import { useAuth } from '@/services/auth';

import { NotificationStepScreen } from './NotificationStepScreen';
import { runNotificationRequest } from './notificationRequest';
import { useMountEvent } from '../shared/useMountEvent';

/**
 * The last registration step: the notification request, then the account becomes "activated",
 * which takes it out of the registration (the routing shows the main app, or the sign-in
 * re-check after a sign-in). The completed registration is logged only once the backend took
 * the status; a refused update shows the backend's failure and the step stays for another try.
 */
export function Notified() {
  const { t } = useTranslation();
  const { updateRegistrationStatus } = useAuth();
  const { updateRegistrationToken } = useSettingsCalls();
  const running = useRef(false);
  useMountEvent('notificationallowscreen_view');

  const finish = async () => {
    const reply = await updateRegistrationStatus('activated');
    if (!reply.status) {
      alerts.alert('Error', reply.error);
      return;
    }
    // Every account is counted as an e-mail registration, whatever way it signed up.
    facebookSdk.logEvent('CompletedRegistration', { RegistrationMethod: 'email' });
    logEventInBackground('completedRegistration');
  };

  const onContinue = async () => {
    if (running.current) return;
    running.current = true;
    try {
      logEventInBackground('notificationallowscreen_continue_click');
      const end = await runNotificationRequest({
        allowEvent: 'notificationpermission_allow_click',
        refuseEvent: 'notificationpermission_dontallow_click',
        settingsOnNeverAskAgain: false,
        postToken: updateRegistrationToken,
      });
      if (end === 'finish') await finish();
    } finally {
      running.current = false;
    }
  };

  return (
    <NotificationStepScreen
      testID="notified"
      buttonLabel={t('screens.notified.continue')}
      onPress={() => void onContinue()}
    />
  );
}
