import { alerts } from '@/platform/alerts';
import { crashReports } from '@/platform/crashReports';

/** The text of a thrown value, as the "Error" alert shows it. */
function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

/**
 * Sends the gender with `call`; on success runs `next`, on a refusal shows "Error" with its
 * text, and on a thrown failure records it and shows its message the same way.
 */
export async function sendGender(
  call: () => Promise<{ status: boolean; error: string }>,
  next: () => void,
): Promise<void> {
  try {
    const result = await call();
    if (result.status) next();
    else alerts.alert('Error', result.error);
  } catch (error) {
    crashReports.recordError(error);
    alerts.alert('Error', messageOf(error));
  }
}
