import { Linking } from 'react-native';

import type { UrlOpenerPort } from './index';

export const nativeUrlOpener: UrlOpenerPort = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  openSettings: () => Linking.openSettings(),
};
