import { useRef, useState } from 'react';

import type { ShellRouteName } from '@/navigation/routes';
import { useShellNavigation } from '@/navigation/shellNavigation';
import { logEventInBackground } from '@/platform/analytics';
import { useSettingsCalls } from '@/services/app';
import { useLocation } from '@/services/location';

/** The analytics names of one location step and the screen it leads to. */
export interface LocationStepNames {
  continueEvent: string;
  allowEvent: string;
  refuseEvent: string;
  /** A step of the shell's stacks (none takes parameters). */
  next: ShellRouteName;
}

/**
 * The location step's button: asks for the device position (which asks for the permission
 * where needed), posts a position it got, and leads on to the next step whatever the answer. A
 * refusal or a failed fix goes on at once; with a position the step goes on once the post has
 * ended, whatever its result. While one run is under way the button shows a spinner and further
 * presses do nothing, so a double tap never asks or posts twice.
 */
export function useLocationStep({
  continueEvent,
  allowEvent,
  refuseEvent,
  next,
}: LocationStepNames) {
  const navigation = useShellNavigation();
  const { getLocation } = useLocation();
  const { updateLocation } = useSettingsCalls();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const onContinue = async () => {
    if (running.current) return;
    running.current = true;
    logEventInBackground(continueEvent);
    setBusy(true);
    try {
      let position;
      try {
        position = await getLocation();
      } catch {
        position = null;
      }
      if (!position) {
        logEventInBackground(refuseEvent);
      } else {
        const { latitude, longitude } = position.coords;
        await updateLocation(latitude, longitude).catch((error: unknown) =>
          console.log('updateLocation failed', error),
        );
        logEventInBackground(allowEvent);
      }
      navigation.navigate(next);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return { busy, onContinue };
}
