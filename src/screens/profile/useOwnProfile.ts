import { useCallback, useEffect, useRef, useState } from 'react';

import { useProfileCalls } from '@/services/app';
import { useEventBus } from '@/services/eventBus';
import { sortedPhotos, type UserPhoto, type UserProfile } from '@/services/records';

import { failureText, recordFailure } from './failures';

export interface OwnProfileState {
  /** Until the first load has ended. */
  loading: boolean;
  /** A pull to refresh is running. */
  refreshing: boolean;
  error: string;
  profile: UserProfile | undefined;
  photos: UserPhoto[];
}

/**
 * The signed-in user's profile: loaded on mount, on every "update_profile" and on a pull to
 * refresh. Later loads keep what is shown while they run. Each load starts without an error
 * text, only the answer of the newest load is applied (an older one arriving late would show
 * a stale profile), and every load ends the spinner and the refresh indicator, also when its
 * request rejects.
 */
export function useOwnProfile() {
  const { getMyProfile } = useProfileCalls();
  const [state, setState] = useState<OwnProfileState>({
    loading: true,
    refreshing: false,
    error: '',
    profile: undefined,
    photos: [],
  });
  const newest = useRef(0);
  const live = useRef(true);

  const fetchProfile = useCallback(async () => {
    newest.current += 1;
    const ticket = newest.current;
    const apply = (patch: Partial<OwnProfileState>) => {
      if (live.current && ticket === newest.current) {
        setState((current) => ({ ...current, ...patch, loading: false, refreshing: false }));
      }
    };
    try {
      const reply = await getMyProfile();
      if (reply.status) {
        apply({
          error: '',
          profile: reply.result,
          photos: sortedPhotos(reply.result?.userPhotos),
        });
      } else {
        apply({ error: reply.error });
      }
    } catch (error) {
      recordFailure('Profile: loading the profile', error);
      apply({ error: failureText(error) });
    }
  }, [getMyProfile]);

  /** A later load: what is shown stays, without the last load's error text. */
  const reload = useCallback(
    (refreshing: boolean) => {
      setState((current) => ({
        ...current,
        error: '',
        refreshing: refreshing || current.refreshing,
      }));
      void fetchProfile();
    },
    [fetchProfile],
  );

  useEffect(() => {
    live.current = true;
    void fetchProfile();
    return () => {
      live.current = false;
    };
  }, [fetchProfile]);
  useEventBus('update_profile', () => reload(false));
  const refresh = useCallback(() => reload(true), [reload]);

  return { ...state, refresh };
}
