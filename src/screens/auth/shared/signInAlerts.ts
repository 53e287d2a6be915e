import { alerts } from '@/platform/alerts';
import { crashReports } from '@/platform/crashReports';
import type { SignUpFailure } from '@/services/auth';

/** The sign-in screens' alert: fixed English texts, the same in both languages. */
export const SIGN_IN_ALERT_TITLE = 'OOPS...';
export const SIGN_IN_ALERT_BUTTON = 'Got It';
export const WRONG_CREDENTIALS = 'E-mail / Username or Password is wrong.';
export const EMAIL_IN_USE = 'That email address is already in use!';
export const EMAIL_INVALID = 'That email address is invalid!';

export function showSignInAlert(message: string): void {
  alerts.alert(SIGN_IN_ALERT_TITLE, message, [{ text: SIGN_IN_ALERT_BUTTON, style: 'cancel' }]);
}

/** The sign-in service words its refusals "[auth/<code>] <text>". */
const SERVICE_REFUSAL = /^\[auth\/[^\]]+\]\s*/;

/**
 * What the e-mail sign-in tells the user. A refusal by the sign-in service (wrong password,
 * unknown address, no network) gets the fixed text. When the service accepted the password but
 * the backend refused the account, the sign-in has been undone: then the backend's own failure
 * shows, since the password was right.
 */
export function signInFailureMessage(failure: string): string {
  return SERVICE_REFUSAL.test(failure) ? WRONG_CREDENTIALS : failure;
}

/**
 * What the e-mail sign-up tells the user: the two fixed texts for an address in use or
 * malformed, else the failure's own text (a password the service finds too weak, no network,
 * the backend refusing the new account), without the service's code in front.
 */
export function signUpFailureMessage(failure: SignUpFailure): string {
  if (failure.code === 'auth/email-already-in-use') return EMAIL_IN_USE;
  if (failure.code === 'auth/invalid-email') return EMAIL_INVALID;
  return failure.message.replace(SERVICE_REFUSAL, '');
}

/** Records a failure the screen cannot show, and writes it to the console. */
export function reportFailure(error: unknown): void {
  crashReports.recordError(error);
  console.log(error instanceof Error ? error.message : error);
}
