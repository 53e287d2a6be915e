import { BackHandler } from 'react-native';

import type { BackButtonPort } from './index';

export const nativeBackButton: BackButtonPort = {
  addListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
