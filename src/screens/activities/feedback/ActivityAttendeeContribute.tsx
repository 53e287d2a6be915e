import { useRoute } from '@react-navigation/native';

import { useTranslation } from '@/i18n';
import type { AttendeeFeedbackParams } from '@/navigation/main/mainParams';
import { useNavigateByName } from '@/navigation/main/navigateByName';
import { logEventInBackground } from '@/platform/analytics';
import { useJoiningCalls } from '@/services/app';

import { useMountEvent } from '../../auth/shared/useMountEvent';
import { FeedbackPrompt } from './FeedbackPrompt';
import { useFeedbackExit } from './useFeedbackExit';

/** An attendee's prompt after an activity ended: contribute, or close. */
export function ActivityAttendeeContribute() {
  const { t } = useTranslation();
  const { item } = useRoute().params as AttendeeFeedbackParams;
  const navigate = useNavigateByName();
  const { updateActivityAttendeeContributionStatus } = useJoiningCalls();
  const exit = useFeedbackExit({ rejectionTitle: 'Error', recordRejection: true });
  useMountEvent('activityacs_view');

  const text = (key: 'subTitle' | 'li1' | 'li2' | 'li3' | 'iWantToContribute') =>
    t(`screens.activityAttendeeContribute.${key}`);
  return (
    <FeedbackPrompt
      texts={{
        title: t('screens.activityAttendeeContribute.title', { hashtag: item.activity_name }),
        subTitle: text('subTitle'),
        li1: text('li1'),
        li2: text('li2'),
        li3: text('li3'),
        iWantToContribute: text('iWantToContribute'),
      }}
      onContribute={() => {
        logEventInBackground('activityacs_contribute_button_click');
        navigate('ActivityAttendeeOutsiders', { item });
      }}
      onClose={() =>
        exit('activityacs_close_button_click', () =>
          updateActivityAttendeeContributionStatus(item.id, 'ignored'),
        )
      }
    />
  );
}
