import { useState } from 'react';

import { useModal } from '@/components';
import { useTranslation } from '@/i18n';
import { logEventInBackground } from '@/platform/analytics';
import { useCommunityCalls } from '@/services/app';
import type { ReasonType } from '@/services/records';

import { failureText, recordFailure, showErrorAlert } from './failures';
import { profileEventName, type ProfileOrigin } from './profileOrigin';
import { usePushByName } from './usePushByName';

export interface UserReport {
  /** The reasons are loading or the report is being sent: the screen is covered. */
  busy: boolean;
  /** Starts the report of the profile's user: reasons, then an optional text. */
  report(): void;
}

/**
 * Reporting and blocking another user from their profile: the server's reasons in a two-step
 * dialog, then the report, then `ReceivedReport` above the profile. The reasons and the report
 * cover the screen while they load; the cover ends however the request ends. The written text
 * goes to the backend only, never to analytics.
 */
export function useUserReport(userId: string, origin: ProfileOrigin): UserReport {
  const { t } = useTranslation();
  const modal = useModal();
  const pushByName = usePushByName();
  const { getUserReportTypes, reportUser } = useCommunityCalls();
  const [busy, setBusy] = useState(false);

  const send = async (reasonId: string | number, information: string) => {
    setBusy(true);
    try {
      const reply = await reportUser(userId, reasonId, information);
      if (!reply.status) {
        showErrorAlert(reply.error);
        return;
      }
      logEventInBackground('anyproblemscreen_done_button_click', {
        report_type_id: String(reasonId),
        user_id: userId,
      });
      pushByName('ReceivedReport');
    } catch (error) {
      recordFailure('OtherUserProfile: sending the report', error);
      showErrorAlert(failureText(error));
    } finally {
      setBusy(false);
    }
  };

  const report = async () => {
    logEventInBackground(profileEventName(origin, 'report'), { user_id: userId });
    setBusy(true);
    let reasons: readonly ReasonType[];
    try {
      const reply = await getUserReportTypes();
      if (!reply.status) {
        // Without reasons there is nothing to choose from: say why and open no dialog.
        showErrorAlert(reply.error);
        return;
      }
      reasons = reply.result ?? [];
    } catch (error) {
      recordFailure('OtherUserProfile: loading the report reasons', error);
      showErrorAlert(failureText(error));
      return;
    } finally {
      setBusy(false);
    }
    modal.openUserReport(
      t('screens.otherUserProfile.reportModalTitle'),
      t('screens.otherUserProfile.reportModalSecondTitle'),
      t('screens.otherUserProfile.reportModalSubTitle'),
      t('screens.otherUserProfile.reportModalSecondSubTitle'),
      reasons,
      {
        title: t('screens.otherUserProfile.reportModalDone'),
        onPress: (reasonId, information) => void send(reasonId, information),
      },
    );
  };

  return { busy, report: () => void report() };
}
