/** The Facebook SDK in the web preview and in jest: a recorder that tests and the developer page read. */
import { mirrorRecords } from '../recorderMirror';

import type { FacebookEventParams, FacebookSdkPort, FacebookStandardEvent } from './index';

export interface FacebookSdkState {
  appId: string;
  /** How many times the SDK was initialised. */
  initializeCount: number;
  autoLogAppEvents: boolean;
  advertiserTracking: boolean;
}

const freshState = (): FacebookSdkState => ({
  appId: '',
  initializeCount: 0,
  autoLogAppEvents: false,
  advertiserTracking: false,
});

let state = freshState();
const events: { name: FacebookStandardEvent; params: FacebookEventParams }[] = [];

export const localFacebookSdk: FacebookSdkPort = {
  setAppId(appId) {
    if (appId) state.appId = appId;
  },
  initializeSDK() {
    state.initializeCount += 1;
  },
  setAutoLogAppEventsEnabled(enabled) {
    state.autoLogAppEvents = enabled;
  },
  async setAdvertiserTrackingEnabled(enabled) {
    state.advertiserTracking = enabled;
    return true;
  },
  logEvent(name, params = {}) {
    events.push({ name, params: { ...params } });
    mirrorRecords('facebookSdk', events);
  },
};

/** The app events sent so far, oldest first. */
export function recordedFacebookEvents(): {
  name: FacebookStandardEvent;
  params: FacebookEventParams;
}[] {
  return events.map((event) => ({ name: event.name, params: { ...event.params } }));
}

/** The SDK's set-up as the app left it. */
export function facebookSdkState(): FacebookSdkState {
  return { ...state };
}

export function clearRecorded(): void {
  events.length = 0;
  state = freshState();
}
