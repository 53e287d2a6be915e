import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { useTranslation } from '@/i18n';
import type { HostOutsidersParams, OutsidersAnswer } from '@/navigation/main/mainParams';
import { useNavigateByName } from '@/navigation/main/navigateByName';
import { logEventInBackground } from '@/platform/analytics';
import { useJoiningCalls } from '@/services/app';

import { useMountEvent } from '../../auth/shared/useMountEvent';
import { OutsidersStep } from './OutsidersStep';
import { useFeedbackExit } from './useFeedbackExit';

/** The host says whether people came who were not on the participant list. */
export function ActivityOutsiders() {
  const { t } = useTranslation();
  const { item, selectedAttendees } = useRoute().params as HostOutsidersParams;
  const navigate = useNavigateByName();
  const { updateActivityContributionStatus } = useJoiningCalls();
  const exit = useFeedbackExit({ rejectionTitle: 'Error', recordRejection: false });
  const [answer, setAnswer] = useState<OutsidersAnswer>();
  useMountEvent('activityoutsiderssc_view');

  const text = (key: 'title' | 'footerTitle' | 'yes' | 'no' | 'next') =>
    t(`screens.activityOutsiders.${key}`);
  return (
    <OutsidersStep
      texts={{
        title: text('title'),
        subTitle: t('screens.activityOutsiders.subTitle', { hashtag: item.activity_name }),
        footerTitle: text('footerTitle'),
        yes: text('yes'),
        no: text('no'),
        next: text('next'),
      }}
      answer={answer}
      onAnswer={setAnswer}
      onNext={(hasOutsiders) => {
        logEventInBackground('activityoutsiderssc_next_btn_click');
        navigate('ActivityContributeInfo', { item, selectedAttendees, hasOutsiders });
      }}
      onClose={() =>
        exit('activityoutsiderssc_btn_click', () =>
          updateActivityContributionStatus(item.id, 'ignored'),
        )
      }
    />
  );
}
