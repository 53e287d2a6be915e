import { alerts } from '@/platform/alerts';
import { crashReports } from '@/platform/crashReports';

/** The text of a thrown value. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : String(error);
}

/**
 * A failure the screen caught: written to the console with "error: " (its text only, since a
 * request's failure may carry the request) and recorded to crash reporting.
 */
export function recordFailure(where: string, error: unknown): void {
  console.log(`${where} error: ${failureText(error)}`);
  crashReports.recordError(error, where);
}

/** The system alert of a refused request: titled "Error" with the server's text. */
export function showErrorAlert(message: string): void {
  alerts.alert('Error', message);
}
