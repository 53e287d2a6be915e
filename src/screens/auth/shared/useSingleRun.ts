import { useCallback, useRef, useState } from 'react';

/**
 * Runs one task at a time: while a run is going, further calls do nothing, so a button whose
 * request is under way ignores presses (a disabled look alone comes one render late).
 */
export function useSingleRun(): {
  busy: boolean;
  run: (task: () => Promise<void>) => Promise<void>;
} {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
