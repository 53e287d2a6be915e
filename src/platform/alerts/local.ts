import { showInPageAlert } from '@/platform/hosts/alertQueue';

import { SIMPLE_ALERT_TITLE, type AlertsPort } from './index';

/** The web preview and the tests: alerts queue into the in-page alert host. */
export const localAlerts: AlertsPort = {
  alert: (title, message, buttons) => showInPageAlert(title, message, buttons),
  simpleAlert: (message) => showInPageAlert(SIMPLE_ALERT_TITLE, message),
};
