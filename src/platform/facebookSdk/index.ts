import { definePort } from '../definePort';

/** The Facebook SDK's standard app events that the app sends. */
export type FacebookStandardEvent =
  'ViewedContent' | 'UnlockedAchievement' | 'CompletedRegistration';
/** The standard parameters of those events. */
export type FacebookEventParam = 'ContentID' | 'Description' | 'RegistrationMethod';
export type FacebookEventParams = Partial<Record<FacebookEventParam, string | number>>;

export interface FacebookSdkPort {
  /** The app's Facebook application id (a build setting); an empty id is ignored. */
  setAppId(appId: string): void;
  initializeSDK(): void;
  setAutoLogAppEventsEnabled(enabled: boolean): void;
  /** iOS advertiser tracking; resolves whether it was set (Android has no such switch). */
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<boolean>;
  /** Sends an app event; fire-and-forget. */
  logEvent(name: FacebookStandardEvent, params?: FacebookEventParams): void;
}

const handle = definePort<FacebookSdkPort>('facebookSdk');
export const facebookSdk = handle.port;
export const installFacebookSdk = handle.install;
