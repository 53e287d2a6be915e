import { Dimensions, Platform } from 'react-native';

import type { PlatformInfoPort } from './index';

export const nativePlatformInfo: PlatformInfoPort = {
  os: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  apiLevel: () => {
    // Android reports its API level as a number, iOS its version as text ("17.4").
    const version = Platform.Version;
    return typeof version === 'number' ? version : parseInt(String(version), 10) || 0;
  },
  windowSize: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
};
