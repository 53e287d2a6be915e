import { useCallback, useRef, useState } from 'react';

import { useNavigateByName } from '@/navigation/main/navigateByName';
import { crashReports } from '@/platform/crashReports';
import { useApp } from '@/services/app';
import type { ProfilePhotoGateParams } from '@/navigation/main/mainParams';

/** What the user was about to do when the gate stopped them, with what joining needs. */
export type GateTarget = ProfilePhotoGateParams;

/**
 * The profile-photo gate before creating or joining: the photo check, then `goOn` when the
 * user has a photo (`data` exactly true), else the warning screen. A failed check counts as a
 * missing photo; an exception is recorded and opens nothing. While a check runs the gate is
 * busy and further passes do nothing, so a double tap opens one screen.
 */
export function useProfilePhotoGate() {
  const { checkProfilePhoto } = useApp();
  const navigate = useNavigateByName();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const pass = useCallback(
    async (target: GateTarget, goOn: () => void) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        const reply = await checkProfilePhoto();
        if (reply.status && reply.data === true) goOn();
        else navigate('ProfilePhotoWarning', target);
      } catch (error) {
        crashReports.recordError(error);
        console.log('The profile photo check failed: ', error);
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [checkProfilePhoto, navigate],
  );

  return { busy, pass };
}
