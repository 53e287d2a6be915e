import type { AndroidLocaleSettings, DeviceLocalePort, IosLocaleSettings } from './index';

/** The browser's preferred languages ("tr-TR", "en"), most preferred first. */
function browserLanguages(): string[] {
  if (typeof navigator === 'undefined') return [];
  if (Array.isArray(navigator.languages) && navigator.languages.length > 0) {
    return [...navigator.languages];
  }
  return navigator.language ? [navigator.language] : [];
}

/** Both systems write the locale identifier with "_" between language and region. */
const asLocaleIdentifier = (tag: string): string => tag.replace(/-/g, '_');

type LocaleOverride = IosLocaleSettings & AndroidLocaleSettings;
let override: LocaleOverride | undefined;

/**
 * The device locale from the browser's language: the first preferred language becomes the iOS
 * `AppleLocale` and the Android `localeIdentifier`, the list becomes `AppleLanguages`.
 */
export const localDeviceLocale: DeviceLocalePort = {
  iosSettings() {
    const languages = browserLanguages();
    const first = languages[0];
    const fromBrowser: IosLocaleSettings = {
      AppleLocale: first ? asLocaleIdentifier(first) : undefined,
      AppleLanguages: languages,
    };
    if (!override) return fromBrowser;
    return {
      AppleLocale: 'AppleLocale' in override ? override.AppleLocale : fromBrowser.AppleLocale,
      AppleLanguages:
        'AppleLanguages' in override ? override.AppleLanguages : fromBrowser.AppleLanguages,
    };
  },
  androidSettings() {
    const first = browserLanguages()[0];
    const fromBrowser = first ? asLocaleIdentifier(first) : undefined;
    if (override && 'localeIdentifier' in override) {
      return { localeIdentifier: override.localeIdentifier };
    }
    return { localeIdentifier: fromBrowser };
  },
};

/**
 * For tests: report these values instead of the browser's (a field given as `undefined` is
 * reported missing); `undefined` goes back to the browser's language.
 */
export function setPreviewLocale(settings: LocaleOverride | undefined): void {
  override = settings ? { ...settings } : undefined;
}
