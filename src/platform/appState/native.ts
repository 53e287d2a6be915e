import { AppState, type AppStateStatus as NativeStatus } from 'react-native';

import type { AppStatePort, AppStateStatus } from './index';

/** iOS may report "unknown" at launch and "extension" in app extensions: both count as active. */
const asStatus = (status: NativeStatus | null | undefined): AppStateStatus =>
  status === 'background' || status === 'inactive' ? status : 'active';

export const nativeAppState: AppStatePort = {
  currentState: () => asStatus(AppState.currentState),
  addChangeListener(fn) {
    const subscription = AppState.addEventListener('change', (status) => fn(asStatus(status)));
    return () => subscription.remove();
  },
};
