import Constants from 'expo-constants';

/** Which phone the web preview behaves as; a phone build always knows its own OS. */
export type PreviewOs = 'android' | 'ios';

/** Build settings, supplied by the build environment through the app record's `extra`. */
export interface BuildSettings {
  /** Base of every REST path, ending with "/". */
  BASE_URL: string;
  GOOGLE_CLIENT_ID: string;
  /** Scheme and host of share links. */
  URL_PREFIX: string;
  FACEBOOK_APP_ID: string;
  APP_STORE_ID: string;
  IOS_BUNDLE_ID: string;
  ANDROID_PACKAGE: string;
  /** The app's web site, base of the legal pages, ending with "/". */
  WEB_SITE: string;
  INSTAGRAM_ACCOUNT: string;
  PLACES_API_KEY: string;
  GROUP_INVITE_HOST: string;
  WEB_PREVIEW_OS: PreviewOs;
}

type RawSettings = Partial<Record<keyof BuildSettings, string>>;

const withSlash = (value: string): string =>
  value === '' || value.endsWith('/') ? value : `${value}/`;

/** The local backend serves the API under this path of the page's own origin. */
export const LOCAL_API_PATH = '/api/';

/**
 * Reads the settings. In the web preview (and in tests, which run against the local backend)
 * `BASE_URL` defaults to the API path on the page's own origin, so one build works on any port.
 */
export function readSettings(
  raw: RawSettings = (Constants.expoConfig?.extra?.settings ?? {}) as RawSettings,
  origin: string | undefined = typeof window !== 'undefined' ? window.location?.origin : undefined,
): BuildSettings {
  const baseUrl = raw.BASE_URL || (origin ? `${origin}${LOCAL_API_PATH}` : '');
  return {
    BASE_URL: withSlash(baseUrl),
    GOOGLE_CLIENT_ID: raw.GOOGLE_CLIENT_ID ?? '',
    URL_PREFIX: (raw.URL_PREFIX ?? '').replace(/\/+$/, ''),
    FACEBOOK_APP_ID: raw.FACEBOOK_APP_ID ?? '',
    APP_STORE_ID: raw.APP_STORE_ID ?? '',
    IOS_BUNDLE_ID: raw.IOS_BUNDLE_ID ?? '',
    ANDROID_PACKAGE: raw.ANDROID_PACKAGE ?? '',
    WEB_SITE: withSlash(raw.WEB_SITE ?? ''),
    INSTAGRAM_ACCOUNT: raw.INSTAGRAM_ACCOUNT ?? '',
    PLACES_API_KEY: raw.PLACES_API_KEY ?? '',
    GROUP_INVITE_HOST: raw.GROUP_INVITE_HOST ?? '',
    WEB_PREVIEW_OS: raw.WEB_PREVIEW_OS === 'ios' ? 'ios' : 'android',
  };
}

let current: BuildSettings | undefined;

/** The settings of this run, read once. Tests may replace them with `overrideSettings`. */
export function settings(): BuildSettings {
  current ??= readSettings();
  return current;
}

/** For tests and the local entry: replace some settings for this run. */
export function overrideSettings(patch: Partial<BuildSettings>): void {
  current = { ...settings(), ...patch };
}
