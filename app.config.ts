import type { ExpoConfig } from 'expo/config';

/**
 * The app record. Build settings come from environment variables at build time and reach the
 * code through `extra` (read by src/config/settings.ts). Nothing secret is written here: keys
 * are supplied by the build environment.
 */
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const iosBundleId = env('VELLORA_IOS_BUNDLE_ID', 'app.vellora.ios');
const androidPackage = env('VELLORA_ANDROID_PACKAGE', 'app.vellora');

const config: ExpoConfig = {
  name: 'vellora',
  slug: 'vellora',
  scheme: 'vellora',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: iosBundleId, supportsTablet: false },
  android: { package: androidPackage },
  web: { bundler: 'metro', output: 'single', name: 'vellora' },
  extra: {
    displayName: 'vellora',
    settings: {
      BASE_URL: env('VELLORA_BASE_URL'),
      GOOGLE_CLIENT_ID: env('VELLORA_GOOGLE_CLIENT_ID'),
      URL_PREFIX: env('VELLORA_URL_PREFIX', 'https://link.vellora.app'),
      FACEBOOK_APP_ID: env('VELLORA_FACEBOOK_APP_ID'),
      APP_STORE_ID: env('VELLORA_APP_STORE_ID'),
      IOS_BUNDLE_ID: iosBundleId,
      ANDROID_PACKAGE: androidPackage,
      WEB_SITE: env('VELLORA_WEB_SITE', 'https://vellora.app/'),
      INSTAGRAM_ACCOUNT: env('VELLORA_INSTAGRAM_ACCOUNT', 'vellora.app'),
      PLACES_API_KEY: env('VELLORA_PLACES_API_KEY'),
      GROUP_INVITE_HOST: env('VELLORA_GROUP_INVITE_HOST', 'chat.whatsapp.com'),
      WEB_PREVIEW_OS: env('VELLORA_WEB_PREVIEW_OS', 'android'),
    },
  },
};

export default config;
