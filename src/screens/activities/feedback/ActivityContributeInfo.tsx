import { useRoute } from '@react-navigation/native';

import { useTranslation } from '@/i18n';
import type { HostNoteParams } from '@/navigation/main/mainParams';
import { useJoiningCalls } from '@/services/app';

import { useMountEvent } from '../../auth/shared/useMountEvent';
import { NoteStep } from './NoteStep';
import { useFeedbackExit } from './useFeedbackExit';

/** The host's last step: an optional note about problems, then the whole feedback is sent. */
export function ActivityContributeInfo() {
  const { t } = useTranslation();
  const { item, selectedAttendees, hasOutsiders } = useRoute().params as HostNoteParams;
  const { contributeActivity, updateActivityContributionStatus } = useJoiningCalls();
  const exit = useFeedbackExit({ rejectionTitle: '', recordRejection: true });
  useMountEvent('problemformscreen_view');

  const text = (key: 'title' | 'subTitle' | 'info' | 'done') =>
    t(`screens.activityContributeInfo.${key}`);
  return (
    <NoteStep
      texts={{
        title: text('title'),
        subTitle: text('subTitle'),
        info: text('info'),
        done: text('done'),
      }}
      tooLong={t('screens.activityContributeInfo.tooLong')}
      doneEvent="problemformscreen_done_button_click"
      send={(information) =>
        contributeActivity(item.id, item.activity_id, information, selectedAttendees, hasOutsiders)
      }
      onClose={() =>
        exit('problemformscreen_close_button_click', () =>
          updateActivityContributionStatus(item.id, 'ignored'),
        )
      }
    />
  );
}
