import { useShellNavigation } from '@/navigation/shellNavigation';
import { logEventInBackground } from '@/platform/analytics';
import { platformInfo } from '@/platform/platformInfo';
import { useAuth } from '@/services/auth';

import { deviceUniqueId, isBanned } from './banCheck';
import { reportFailure, showSignInAlert } from '../shared/signInAlerts';
import { useSingleRun } from '../shared/useSingleRun';

/** The one social sign-in each phone offers: Google on Android, Apple on iOS. */
export type SocialProvider = 'google' | 'apple';

export function socialProviderOfThisPhone(): SocialProvider {
  return platformInfo.os() === 'android' ? 'google' : 'apple';
}

/** The event each screen logs when its social sign-in starts, per provider. */
export type SocialStartEvents = Record<SocialProvider, string>;

/**
 * The social sign-in of the sign-in screens: the start event, the ban check of the device alone
 * (never with a typed address), then the provider's sign-in; its failure text shows in the
 * sign-in alert. Success needs nothing more here: the change of the signed-in user rebuilds the
 * navigation. A run under way ignores further taps.
 */
export function useSocialSignIn(startEvents: SocialStartEvents) {
  const account = useAuth();
  const navigation = useShellNavigation();
  const { busy, run } = useSingleRun();
  const provider = socialProviderOfThisPhone();

  /** `tapEvent`: the event of the control that started it, logged first (the get-started page). */
  const signIn = (tapEvent?: string) =>
    run(async () => {
      try {
        if (tapEvent) logEventInBackground(tapEvent);
        logEventInBackground(startEvents[provider]);
        const uniqueId = await deviceUniqueId();
        if (await isBanned(account.checkBanned, uniqueId)) {
          navigation.navigate('Banned');
          return;
        }
        const failure =
          provider === 'google' ? await account.googleSignin() : await account.appleSignin();
        if (failure) showSignInAlert(failure);
      } catch (error) {
        reportFailure(error);
      }
    });

  return { provider, busy, signIn };
}
