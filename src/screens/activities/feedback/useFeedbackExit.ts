import { useNavigateByName } from '@/navigation/main/navigateByName';
import { logEventInBackground } from '@/platform/analytics';
import type { ApiResult } from '@/services/api';

import { sendStatusInBackground, type StatusFailureLook } from './statusUpdate';

/**
 * Leaving a feedback with a status answer ("ignored", "cancelled"): the screen's event is
 * logged, the status is sent without waiting and the home feed opens at once.
 */
export function useFeedbackExit(look: StatusFailureLook) {
  const navigate = useNavigateByName();
  return (event: string, update: () => Promise<ApiResult>) => {
    logEventInBackground(event);
    sendStatusInBackground(update, look);
    navigate('Home');
  };
}
