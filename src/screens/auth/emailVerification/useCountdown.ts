import { useEffect, useState } from 'react';

/** One step of the countdown. */
export const COUNTDOWN_STEP_MS = 1000;

/**
 * Whole seconds counting down from `from` to 0, one every second; the timer stops at 0.
 * `restart` sets it back to `from` and runs it again.
 */
export function useCountdown(from: number) {
  const [state, setState] = useState({ seconds: from, run: 0 });
  const done = state.seconds <= 0;

  useEffect(() => {
    if (done) return;
    const timer = setInterval(() => {
      setState((current) =>
        current.seconds > 0 ? { ...current, seconds: current.seconds - 1 } : current,
      );
    }, COUNTDOWN_STEP_MS);
    return () => clearInterval(timer);
  }, [done, state.run]);

  return {
    seconds: state.seconds,
    restart: () => setState((current) => ({ seconds: from, run: current.run + 1 })),
  };
}
