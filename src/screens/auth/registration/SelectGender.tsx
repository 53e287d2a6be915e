import { useNavigateByName } from '@/navigation/main/navigateByName';
import { logEventInBackground } from '@/platform/analytics';
import { useProfileCalls } from '@/services/app';

import { sendGender } from './genderContinue';
import { GenderStep } from './GenderStep';

/** The gender question for an account that reached the main app without one; back to Home after. */
export function SelectGender() {
  const navigateByName = useNavigateByName();
  const { setGender } = useProfileCalls();
  return (
    <GenderStep
      namespace="selectGender"
      viewEvent="selectgenderscreen_view"
      onContinue={(gender) =>
        sendGender(
          () => setGender(gender),
          () => {
            logEventInBackground('selectgenderscreen_cont_button_click', { selected: gender });
            navigateByName('Home');
          },
        )
      }
    />
  );
}
