import { useRoute } from '@react-navigation/native';

import { useTranslation } from '@/i18n';
import type { AttendeeNoteParams } from '@/navigation/main/mainParams';
import { useJoiningCalls } from '@/services/app';

import { useMountEvent } from '../../auth/shared/useMountEvent';
import { NoteStep } from './NoteStep';
import { useFeedbackExit } from './useFeedbackExit';

/** An attendee's last step: an optional note about problems, then the feedback is sent. */
export function ActivityAttendeeContributeInfo() {
  const { t } = useTranslation();
  const { item, hasOutsiders } = useRoute().params as AttendeeNoteParams;
  const { contributeActivityAttendee, updateActivityAttendeeContributionStatus } =
    useJoiningCalls();
  const exit = useFeedbackExit({ rejectionTitle: '', recordRejection: true });
  useMountEvent('problemformascreen_view');

  const text = (key: 'title' | 'subTitle' | 'info' | 'done') =>
    t(`screens.activityAttendeeContributeInfo.${key}`);
  return (
    <NoteStep
      texts={{
        title: text('title'),
        subTitle: text('subTitle'),
        info: text('info'),
        done: text('done'),
      }}
      tooLong={t('screens.activityAttendeeContributeInfo.tooLong')}
      doneEvent="problemformascreen_done_button_click"
      send={(information) => contributeActivityAttendee(item.id, hasOutsiders, information)}
      onClose={() =>
        exit('problemformscreen_close_button_click', () =>
          updateActivityAttendeeContributionStatus(item.id, 'ignored'),
        )
      }
    />
  );
}
