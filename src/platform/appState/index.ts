import { useEffect, useEffectEvent } from 'react';

import { definePort } from '../definePort';

/** "active": in the foreground; "inactive": being left or covered (iOS); "background": away. */
export type AppStateStatus = 'active' | 'inactive' | 'background';

export interface AppStatePort {
  currentState(): AppStateStatus;
  /** Called with the new state at every change; the returned function stops it. */
  addChangeListener(fn: (state: AppStateStatus) => void): () => void;
}

const handle = definePort<AppStatePort>('appState');
export const appState = handle.port;
export const installAppState = handle.install;

/**
 * Calls `fn` whenever the app comes back to the foreground (from "inactive" or "background" to
 * "active") while the calling component is mounted.
 */
export function useReturnToForeground(fn: () => void): void {
  const onReturn = useEffectEvent(fn);
  useEffect(() => {
    let previous = appState.currentState();
    return appState.addChangeListener((next) => {
      const returned = previous !== 'active' && next === 'active';
      previous = next;
      if (returned) onReturn();
    });
  }, []);
}
