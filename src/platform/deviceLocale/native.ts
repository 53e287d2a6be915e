import { I18nManager, Platform, Settings } from 'react-native';

import type { DeviceLocalePort } from './index';

export const nativeDeviceLocale: DeviceLocalePort = {
  iosSettings() {
    // The settings store only exists on iOS.
    if (Platform.OS !== 'ios') return {};
    const locale: unknown = Settings.get('AppleLocale');
    const languages: unknown = Settings.get('AppleLanguages');
    return {
      AppleLocale: typeof locale === 'string' ? locale : undefined,
      AppleLanguages: Array.isArray(languages)
        ? languages.filter((entry): entry is string => typeof entry === 'string')
        : undefined,
    };
  },
  androidSettings() {
    return { localeIdentifier: I18nManager.getConstants().localeIdentifier ?? undefined };
  },
};
