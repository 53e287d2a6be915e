import {
  getAnalytics,
  logEvent,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';

import { outgoingParams, type AnalyticsPort } from './index';

export const nativeAnalytics: AnalyticsPort = {
  // The library sends the event on its own; a name it refuses throws here.
  logEvent: async (name, params) => logEvent(getAnalytics(), name, outgoingParams(name, params)),
  setUserId: (id) => setUserId(getAnalytics(), id),
  setUserProperty: (name, value) => setUserProperty(getAnalytics(), name, value),
};
