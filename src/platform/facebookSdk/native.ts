import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import type { FacebookSdkPort } from './index';

export const nativeFacebookSdk: FacebookSdkPort = {
  setAppId(appId) {
    if (appId) Settings.setAppID(appId);
  },
  initializeSDK: () => Settings.initializeSDK(),
  setAutoLogAppEventsEnabled: (enabled) => Settings.setAutoLogAppEventsEnabled(enabled),
  setAdvertiserTrackingEnabled: (enabled) => Settings.setAdvertiserTrackingEnabled(enabled),
  logEvent(name, params = {}) {
    // The SDK's own names for the standard events and parameters ("fb_mobile_content_view", ...).
    const eventName = AppEventsLogger.AppEvents[name] ?? name;
    const sdkParams: Record<string, string | number> = {};
    for (const [key, value] of Object.entries(params)) {
      if (value === undefined) continue;
      const param =
        AppEventsLogger.AppEventParams[key as keyof typeof AppEventsLogger.AppEventParams];
      sdkParams[param ?? key] = value;
    }
    AppEventsLogger.logEvent(eventName, sdkParams);
  },
};
