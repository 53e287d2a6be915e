/**
 * Stand-in build settings and Firebase config files for generating the native projects on a
 * machine without the real ones. The values only have the shape of real ones: nothing here
 * reaches a service.
 */
export const STAND_IN_SETTINGS = {
  VELLORA_BASE_URL: 'https://api.stand-in.example/',
  VELLORA_GOOGLE_CLIENT_ID: '000000000000-standin.apps.googleusercontent.com',
  VELLORA_FACEBOOK_APP_ID: '1234567890',
  VELLORA_FACEBOOK_CLIENT_TOKEN: 'stand-in-client-token',
  VELLORA_URL_PREFIX: 'https://link.stand-in.example',
  VELLORA_IOS_BUNDLE_ID: 'app.vellora.ios',
  VELLORA_ANDROID_PACKAGE: 'app.vellora',
  VELLORA_ANDROID_MAPS_API_KEY: 'stand-in-android-maps-key',
  VELLORA_IOS_MAPS_API_KEY: 'stand-in-ios-maps-key',
} as const;

/** The Google sign-in URL scheme of iOS: the reversed client id of the iOS Firebase file. */
export const STAND_IN_REVERSED_CLIENT_ID = 'com.googleusercontent.apps.000000000000-standin';

export const standInGoogleServicesJson = (androidPackage: string): string =>
  JSON.stringify(
    {
      project_info: {
        project_number: '000000000000',
        project_id: 'vellora-stand-in',
        storage_bucket: 'vellora-stand-in.appspot.com',
      },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: androidPackage },
          },
          oauth_client: [],
          api_key: [{ current_key: 'stand-in' }],
          services: { appinvite_service: { other_platform_oauth_client: [] } },
        },
      ],
      configuration_version: '1',
    },
    null,
    2,
  );

/** The iOS Firebase file's entries; a test may leave one out. */
export const standInServiceInfoEntries = (bundleId: string): Record<string, string | boolean> => ({
  CLIENT_ID: '000000000000-standin.apps.googleusercontent.com',
  REVERSED_CLIENT_ID: STAND_IN_REVERSED_CLIENT_ID,
  API_KEY: 'stand-in',
  GCM_SENDER_ID: '000000000000',
  PLIST_VERSION: '1',
  BUNDLE_ID: bundleId,
  PROJECT_ID: 'vellora-stand-in',
  STORAGE_BUCKET: 'vellora-stand-in.appspot.com',
  IS_ADS_ENABLED: false,
  IS_ANALYTICS_ENABLED: false,
  IS_APPINVITE_ENABLED: true,
  IS_GCM_ENABLED: true,
  IS_SIGNIN_ENABLED: true,
  GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
});
