import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResult } from '@/services/api';
import { useEventBus } from '@/services/eventBus';
import type { BuddyItem } from '@/services/records';

import { failureText, recordFailure } from './failures';

/** What a buddy list shows when the user has no buddies. */
export const NO_BUDDIES = 'No Buddies.';

export interface BuddyList {
  /** Until the first load has ended. */
  loading: boolean;
  /** A refused load's text, or "No Buddies." for an empty list. */
  error: string;
  buddies: BuddyItem[];
  /** Loads again, without the spinner: the rows shown stay until the answer. */
  reload: () => Promise<void>;
}

/**
 * A list of buddies, loaded on mount and again on every "activity_updated". An empty list says
 * "No Buddies.", a refused one clears the rows for the server's text. A rejected first load
 * ends the spinner with its text; a rejected later one keeps what is shown. Only the newest
 * load's answer is applied.
 */
export function useBuddyList(
  where: string,
  request: () => Promise<ApiResult<BuddyItem[]>>,
): BuddyList {
  const [state, setState] = useState({ loading: true, error: '', buddies: [] as BuddyItem[] });
  const requestRef = useRef(request);
  useEffect(() => {
    requestRef.current = request;
  });
  const newest = useRef(0);

  const reload = useCallback(async () => {
    newest.current += 1;
    const ticket = newest.current;
    const apply = (patch: (current: typeof state) => Partial<typeof state>) => {
      if (ticket === newest.current) {
        setState((current) => ({ ...current, ...patch(current), loading: false }));
      }
    };
    try {
      const reply = await requestRef.current();
      if (reply.status === true) {
        const buddies = reply.result ?? [];
        apply(() => ({ buddies, error: buddies.length === 0 ? NO_BUDDIES : '' }));
      } else {
        apply(() => ({ buddies: [], error: reply.error }));
      }
    } catch (failure) {
      recordFailure(`${where}: loading the list`, failure);
      apply((current) => (current.loading ? { error: failureText(failure) } : {}));
    }
  }, [where]);

  useEffect(() => {
    void reload();
    return () => {
      // Answers after the screen went away change nothing.
      newest.current += 1;
    };
  }, [reload]);
  useEventBus('activity_updated', () => void reload());

  return { ...state, reload };
}
