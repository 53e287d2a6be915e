import { useRoute } from '@react-navigation/native';

import { useTranslation } from '@/i18n';
import type { HostFeedbackParams } from '@/navigation/main/mainParams';
import { useNavigateByName } from '@/navigation/main/navigateByName';
import { logEventInBackground } from '@/platform/analytics';
import { useJoiningCalls } from '@/services/app';

import { useMountEvent } from '../../auth/shared/useMountEvent';
import { FeedbackPrompt } from './FeedbackPrompt';
import { useFeedbackExit } from './useFeedbackExit';

/** The host's prompt after an activity ended: contribute, report it cancelled, or close. */
export function ActivityContribute() {
  const { t } = useTranslation();
  const { item } = useRoute().params as HostFeedbackParams;
  const navigate = useNavigateByName();
  const { updateActivityContributionStatus } = useJoiningCalls();
  const exit = useFeedbackExit({ rejectionTitle: 'Error', recordRejection: true });
  useMountEvent('activitycs_view');

  const text = (key: 'subTitle' | 'li1' | 'li2' | 'li3' | 'iWantToContribute') =>
    t(`screens.activityContribute.${key}`);
  return (
    <FeedbackPrompt
      texts={{
        title: t('screens.activityContribute.title', { hashtag: item.activity_name }),
        subTitle: text('subTitle'),
        li1: text('li1'),
        li2: text('li2'),
        li3: text('li3'),
        iWantToContribute: text('iWantToContribute'),
      }}
      onContribute={() => {
        logEventInBackground('activitycs_contribute_button_click');
        navigate('ActivitySelectAttendees', { item });
      }}
      cancelled={{
        label: t('screens.activityContribute.activityCancelled'),
        onPress: () =>
          exit('activitycs_cancelled_button_click', () =>
            updateActivityContributionStatus(item.id, 'cancelled'),
          ),
      }}
      onClose={() =>
        exit('activitycs_close_button_click', () =>
          updateActivityContributionStatus(item.id, 'ignored'),
        )
      }
    />
  );
}
