import { useShellNavigation } from '@/navigation/shellNavigation';
import { logEventInBackground } from '@/platform/analytics';
import { useAuth } from '@/services/auth';

import { sendGender } from './genderContinue';
import { GenderStep } from './GenderStep';

/**
 * The registration's gender step. Its next screen is the profile photo step of the same stack;
 * for a man the account also goes to review, and the registration wrapper re-reads the status.
 */
export function GenderSelection() {
  const navigation = useShellNavigation();
  const { setGender } = useAuth();
  return (
    <GenderStep
      namespace="genderSelection"
      viewEvent="genderselectionscreen_view"
      onContinue={async (gender) => {
        // Logged for every press, whatever the outcome.
        logEventInBackground(`genderselectionscreen_${gender}_submit`);
        await sendGender(
          () => setGender(gender),
          () => navigation.navigate('ProfilePhotoSelection'),
        );
      }}
    />
  );
}
