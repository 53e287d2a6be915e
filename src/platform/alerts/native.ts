import { Alert } from 'react-native';

import { SIMPLE_ALERT_TITLE, type AlertsPort } from './index';

export const nativeAlerts: AlertsPort = {
  alert: (title, message, buttons) => {
    Alert.alert(title, message, buttons ? [...buttons] : undefined);
  },
  simpleAlert: (message) => {
    Alert.alert(SIMPLE_ALERT_TITLE, message);
  },
};
