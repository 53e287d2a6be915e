import { definePort } from '../definePort';

/** How the platform draws a button: `cancel` is the emphasised way out, `destructive` red. */
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  /** Runs when the button is pressed; the alert closes with the press. */
  onPress?: () => void;
}

/**
 * The system's own alerts, drawn in the phone's style. They stand above every screen and dialog
 * and close only through one of their buttons.
 */
export interface AlertsPort {
  /**
   * A titled alert (the title may be empty) with an optional message and buttons. Without
   * buttons it has one "OK". Android shows at most three buttons, the first three given.
   */
  alert(title: string, message?: string, buttons?: readonly AlertButton[]): void;
  /** The platform's simple alert: the title "Alert", the message and one "OK". */
  simpleAlert(message: string): void;
}

const handle = definePort<AlertsPort>('alerts');
export const alerts = handle.port;
export const installAlerts = handle.install;

/** The title and the only button of the platform's simple alert. */
export const SIMPLE_ALERT_TITLE = 'Alert';
export const DEFAULT_ALERT_BUTTON = 'OK';
