import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { useTranslation } from '@/i18n';
import type { AttendeeFeedbackParams, OutsidersAnswer } from '@/navigation/main/mainParams';
import { useNavigateByName } from '@/navigation/main/navigateByName';
import { logEventInBackground } from '@/platform/analytics';
import { useJoiningCalls } from '@/services/app';

import { useMountEvent } from '../../auth/shared/useMountEvent';
import { OutsidersStep } from './OutsidersStep';
import { useFeedbackExit } from './useFeedbackExit';

/** An attendee says whether people came who were not on the participant list. */
export function ActivityAttendeeOutsiders() {
  const { t } = useTranslation();
  const { item } = useRoute().params as AttendeeFeedbackParams;
  const navigate = useNavigateByName();
  const { updateActivityAttendeeContributionStatus } = useJoiningCalls();
  const exit = useFeedbackExit({ rejectionTitle: 'Error', recordRejection: false });
  const [answer, setAnswer] = useState<OutsidersAnswer>();
  useMountEvent('activityaoutsiderssc_view');

  const text = (key: 'title' | 'footerTitle' | 'yes' | 'no' | 'next') =>
    t(`screens.activityAttendeeOutsiders.${key}`);
  return (
    <OutsidersStep
      texts={{
        title: text('title'),
        subTitle: t('screens.activityAttendeeOutsiders.subTitle', { hashtag: item.activity_name }),
        footerTitle: text('footerTitle'),
        yes: text('yes'),
        no: text('no'),
        next: text('next'),
      }}
      answer={answer}
      onAnswer={setAnswer}
      onNext={(hasOutsiders) => {
        logEventInBackground('activityaoutsiderssc_next_btn_click');
        navigate('ActivityAttendeeContributeInfo', { item, hasOutsiders });
      }}
      onClose={() =>
        exit('activityaoutsiderssc_btn_click', () =>
          updateActivityAttendeeContributionStatus(item.id, 'ignored'),
        )
      }
    />
  );
}
