import { settings } from '@/config/settings';
import { facebookSdk } from '@/platform/facebookSdk';
import { socialSignIn } from '@/platform/socialSignIn';

/**
 * Sets up the social SDKs once, at start-up: Google sign-in with its web client id (it needs it
 * before the first sign-in) and the Facebook SDK with the app's id, then advertiser tracking.
 */
export function setUpSocialSdks(): void {
  const { GOOGLE_CLIENT_ID, FACEBOOK_APP_ID } = settings();
  socialSignIn.google.configure({ webClientId: GOOGLE_CLIENT_ID });
  facebookSdk.setAppId(FACEBOOK_APP_ID);
  facebookSdk.initializeSDK();
  facebookSdk
    .setAdvertiserTrackingEnabled(true)
    .catch((error: unknown) => console.log('setAdvertiserTrackingEnabled error: ', error));
}
