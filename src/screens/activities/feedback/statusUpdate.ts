import { alerts } from '@/platform/alerts';
import { crashReports } from '@/platform/crashReports';
import type { ApiResult } from '@/services/api';

/** How a screen reports a status update that could not be made at all. */
export interface StatusFailureLook {
  /** The alert's title for a rejected call ("Error", or the empty title). */
  rejectionTitle: string;
  /** Whether a rejection also goes to crash reporting. */
  recordRejection: boolean;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Sends a feedback record's new status without waiting for it: the caller moves on at once, and
 * the reply, whenever it comes, is written to the console or shown as an alert over whatever
 * screen is open by then. The record keeps its old status when the call fails.
 */
export function sendStatusInBackground(
  update: () => Promise<ApiResult>,
  { rejectionTitle, recordRejection }: StatusFailureLook,
): void {
  let pending: Promise<ApiResult>;
  try {
    pending = update();
  } catch (error) {
    pending = Promise.reject(error);
  }
  pending.then(
    (result) => {
      if (result.status) console.log('activity updated');
      else alerts.alert('Error', result.error);
    },
    (error: unknown) => {
      if (recordRejection) crashReports.recordError(error);
      alerts.alert(rejectionTitle, messageOf(error));
    },
  );
}
