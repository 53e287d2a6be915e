import { useEffect, useEffectEvent } from 'react';

import { logEventInBackground } from '@/platform/analytics';

/** Logs the screen's view event once per mount (later renders log nothing). */
export function useMountEvent(name: string | undefined): void {
  const log = useEffectEvent(() => {
    if (name) logEventInBackground(name);
  });
  useEffect(() => log(), []);
}
