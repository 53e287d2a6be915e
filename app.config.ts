import type { ExpoConfig } from 'expo/config';

/**
 * The app record. Build settings come from environment variables at build time and reach the
 * code through `extra` (read by src/config/settings.ts). Nothing secret is written here: keys
 * and the Firebase config files are supplied by the build environment.
 */
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const iosBundleId = env('VELLORA_IOS_BUNDLE_ID', 'app.vellora.ios');
const androidPackage = env('VELLORA_ANDROID_PACKAGE', 'app.vellora');
const urlPrefix = env('VELLORA_URL_PREFIX', 'https://link.vellora.app');
const facebookAppId = env('VELLORA_FACEBOOK_APP_ID');
const facebookClientToken = env('VELLORA_FACEBOOK_CLIENT_TOKEN');
const googleServicesJson = env('VELLORA_GOOGLE_SERVICES_JSON');
const googleServiceInfoPlist = env('VELLORA_GOOGLE_SERVICE_INFO_PLIST');
// The Maps SDK keys of the two platforms: restricted to the app's package and bundle id in the
// Google console, they end up in the app's manifest and Info.plist, so they are settings.
const androidMapsKey = env('VELLORA_ANDROID_MAPS_API_KEY');
const iosMapsKey = env('VELLORA_IOS_MAPS_API_KEY');

/** Why the app asks, as the phone shows it beside the system's request. */
const PERMISSION_TEXTS = {
  location:
    'Vellora uses your location to show activities, communities and events near you and to place the activities you create.',
  photos: 'Vellora uses your photo library so that you can choose your profile photo and pictures.',
  camera: 'Vellora uses the camera so that you can take your profile photo and pictures.',
};

/**
 * The apps the share screen hands a link or a picture to. iOS lets an app ask whether another is
 * installed only for the schemes it lists; Android 11 and later show an app's package only to
 * apps that name it in their queries.
 */
const SHARE_TARGETS = {
  iosSchemes: ['whatsapp', 'instagram', 'instagram-stories', 'facebook-stories'],
  androidPackages: ['com.whatsapp', 'com.instagram.android', 'com.facebook.katana'],
};

/** Share links are served under the link domain: its host opens them in the app. */
const linkUrl = URL.canParse(urlPrefix) ? new URL(urlPrefix) : undefined;
const linkHost = linkUrl?.host ?? '';
const linkPath = linkUrl?.pathname.replace(/\/+$/, '') ?? '';

const config: ExpoConfig = {
  name: 'vellora',
  slug: 'vellora',
  scheme: 'vellora',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: iosBundleId,
    supportsTablet: false,
    usesAppleSignIn: true,
    associatedDomains: [`applinks:${linkHost}`],
    infoPlist: { LSApplicationQueriesSchemes: SHARE_TARGETS.iosSchemes },
    ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
  },
  android: {
    package: androidPackage,
    // Android 13 and later ask before an app posts notifications.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: linkHost, ...(linkPath ? { pathPrefix: linkPath } : {}) }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
    ...(googleServicesJson ? { googleServicesFile: googleServicesJson } : {}),
  },
  web: { bundler: 'metro', output: 'single', name: 'vellora' },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    '@react-native-firebase/messaging',
    // The Firebase SDKs for iOS are built as static frameworks, and then React Native from source;
    // Android's queries name the apps the share screen shares into.
    [
      'expo-build-properties',
      {
        ios: { useFrameworks: 'static', buildReactNativeFromSource: true },
        android: { manifestQueries: { package: SHARE_TARGETS.androidPackages } },
      },
    ],
    // Reads the iOS URL scheme from the Firebase file of iOS.
    '@react-native-google-signin/google-signin',
    'expo-apple-authentication',
    [
      'react-native-fbsdk-next',
      {
        // The plugin refuses an empty id; the settings check below names it when it is missing.
        appID: facebookAppId || '0',
        clientToken: facebookClientToken,
        displayName: 'vellora',
        scheme: `fb${facebookAppId || '0'}`,
        // The app starts the SDK itself once the build setting is read.
        isAutoInitEnabled: false,
        iosUserTrackingPermission: false,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: PERMISSION_TEXTS.location,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: PERMISSION_TEXTS.photos,
        cameraPermission: PERMISSION_TEXTS.camera,
        microphonePermission: false,
      },
    ],
    ['expo-notifications', { enableBackgroundRemoteNotifications: true }],
    // The map of the wizard's place step, on the Google provider on both platforms.
    [
      'react-native-maps',
      { androidGoogleMapsApiKey: androidMapsKey, iosGoogleMapsApiKey: iosMapsKey },
    ],
    // The project's own: the root component's name, and the settings a phone build needs.
    './plugins/withComponentName',
    [
      './plugins/withRequiredSettings',
      {
        android: [
          { name: 'VELLORA_GOOGLE_SERVICES_JSON', value: googleServicesJson, file: true },
          { name: 'VELLORA_ANDROID_MAPS_API_KEY', value: androidMapsKey },
          ...sharedRequired(),
        ],
        ios: [
          { name: 'VELLORA_GOOGLE_SERVICE_INFO_PLIST', value: googleServiceInfoPlist, file: true },
          { name: 'VELLORA_IOS_MAPS_API_KEY', value: iosMapsKey },
          ...sharedRequired(),
        ],
      },
    ],
  ],
  extra: {
    displayName: 'vellora',
    settings: {
      BASE_URL: env('VELLORA_BASE_URL'),
      GOOGLE_CLIENT_ID: env('VELLORA_GOOGLE_CLIENT_ID'),
      URL_PREFIX: urlPrefix,
      FACEBOOK_APP_ID: facebookAppId,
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

/** Settings that both phone builds need to reach the backend and to sign in. */
function sharedRequired() {
  return [
    { name: 'VELLORA_BASE_URL', value: env('VELLORA_BASE_URL') },
    { name: 'VELLORA_GOOGLE_CLIENT_ID', value: env('VELLORA_GOOGLE_CLIENT_ID') },
    { name: 'VELLORA_FACEBOOK_APP_ID', value: facebookAppId },
    { name: 'VELLORA_FACEBOOK_CLIENT_TOKEN', value: facebookClientToken },
    // Empty when the setting is not an absolute URL.
    { name: 'VELLORA_URL_PREFIX', value: linkHost },
  ];
}

export default config;
