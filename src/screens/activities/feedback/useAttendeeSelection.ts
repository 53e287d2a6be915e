import { useEffect, useState } from 'react';

import { logEventInBackground } from '@/platform/analytics';
import { crashReports } from '@/platform/crashReports';
import { useJoiningCalls } from '@/services/app';
import type { ContributionAttendee } from '@/services/records';

/** A selection of attendance ids with `id` added at the end, or taken out when it is there. */
export function toggleAttendee(selection: readonly string[], id: string): string[] {
  return selection.includes(id) ? selection.filter((one) => one !== id) : [...selection, id];
}

/**
 * Who may have come to the ended activity, loaded once, and the host's choice among them in tap
 * order. A refused load leaves its error text; a load that fails outright keeps the spinner.
 */
export function useAttendeeSelection(activityId: string) {
  const { getActivityAttendees } = useJoiningCalls();
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const [rows, setRows] = useState<ContributionAttendee[]>([]);
  const [selection, setSelection] = useState<string[]>([]);

  useEffect(() => {
    let live = true;
    getActivityAttendees(activityId).then(
      (result) => {
        if (!live) return;
        setLoading(false);
        if (result.status) setRows(result.result);
        else setError(result.error);
      },
      (failure: unknown) => {
        crashReports.recordError(failure);
        console.log('error: ', failure);
      },
    );
    return () => {
      live = false;
    };
  }, [activityId, getActivityAttendees]);

  const toggle = (row: ContributionAttendee) => {
    const chosen = selection.includes(row.activityAttendee_id);
    logEventInBackground(
      chosen ? 'attendeesels_userunselection_click' : 'attendeesels_userselection_click',
    );
    setSelection((current) => toggleAttendee(current, row.activityAttendee_id));
  };

  return { loading, error, rows, selection, toggle };
}
