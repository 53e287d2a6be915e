import { useSyncExternalStore } from 'react';

import { getLocation, positionStore, refreshLocation } from './positionStore';

/**
 * The device's position for a screen: `getLocation()` gives the position of this run (asking
 * for the permission first), `refreshLocation()` asks for a new one. The caller re-renders when
 * the shared position or its running flag changes.
 */
export function useLocation() {
  useSyncExternalStore(positionStore.subscribe, positionStore.snapshot);
  return { getLocation, refreshLocation };
}
