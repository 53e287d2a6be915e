import { DEFAULT_ALERT_BUTTON, type AlertButton } from '@/platform/alerts';

import { createHostQueue } from './hostQueue';

/** One alert waiting in (or shown by) the in-page alert host. */
export interface InPageAlert {
  title: string;
  message: string;
  buttons: readonly AlertButton[];
}

/** Alerts show one after another, in the order they were asked for. */
export const alertQueue = createHostQueue<InPageAlert>();

export function showInPageAlert(
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
): void {
  alertQueue.push({
    title,
    message: message ?? '',
    buttons: buttons && buttons.length > 0 ? [...buttons] : [{ text: DEFAULT_ALERT_BUTTON }],
  });
}

/**
 * A press closes the alert first and then runs the button's action, so an alert that the
 * action opens queues behind those already waiting.
 */
export function pressAlertButton(alert: InPageAlert, button: AlertButton): void {
  alertQueue.remove(alert);
  button.onPress?.();
}
