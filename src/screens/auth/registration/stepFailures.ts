import { alerts } from '@/platform/alerts';
import { crashReports } from '@/platform/crashReports';

/** The text of a thrown value, as an alert shows it. */
export function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : String(error);
}

/**
 * Writes a failure of a registration step to the console (its message only: the value may
 * carry a request) and records it to crash reporting.
 */
export function recordStepFailure(where: string, error: unknown): void {
  console.log(`${where}: ${failureMessage(error)}`);
  crashReports.recordError(error, where);
}

/** The system alert of a failed call: titled "Error", with the failure's text. */
export function showErrorAlert(message: string, title = 'Error'): void {
  alerts.alert(title, message);
}
