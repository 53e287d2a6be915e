import { deviceLocale } from '@/platform/deviceLocale';
import { platformInfo } from '@/platform/platformInfo';

import { logI18n } from './log';

/** The locale the phone reports: iOS's locale setting, else its first preferred language. */
function deviceLocaleValue(): string | undefined {
  if (platformInfo.os() === 'ios') {
    const { AppleLocale, AppleLanguages } = deviceLocale.iosSettings();
    return AppleLocale || AppleLanguages?.[0];
  }
  return deviceLocale.androidSettings().localeIdentifier;
}

/**
 * The device's language: the language part of its locale ("en-US" and "en_GB" give "en",
 * "tr_TR" gives "tr"); a value with no region is returned whole. Throws when the device reports
 * no locale at all, which the detection counts as a failed read.
 */
export function getDeviceLang(): string {
  const value = deviceLocaleValue();
  logI18n('appLanguage: ', value);
  if (!value) throw new Error('The device reports no locale');
  return value.includes('-') || value.includes('_') ? value.slice(0, 2) : value;
}
