import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import type { DevicePosition } from '@/platform/location';
import type { ApiResult } from '@/services/api';
import { isLocationPermissionNeeded, useLocation } from '@/services/location';

import { failureText, recordFailure } from './failures';

/** What a list asked for at the device position ends with. */
export type PositionedOutcome<T> =
  | { kind: 'reply'; reply: ApiResult<T> }
  /** No position: `message` is the failure's text, "" for a refused permission or none. */
  | { kind: 'noPosition'; message: string };

/**
 * Asks for the device position, then makes `request` with its coordinates. A position that
 * can't be had gives no request: a refused permission and a wait that ended without a position
 * carry no text, any other failure (a timeout, say) its own. A rejected request rejects.
 */
export async function loadAtPosition<T>(
  getLocation: () => Promise<DevicePosition | null>,
  request: (latitude: number, longitude: number) => Promise<ApiResult<T>>,
): Promise<PositionedOutcome<T>> {
  let position: DevicePosition | null;
  try {
    position = await getLocation();
  } catch (error) {
    return {
      kind: 'noPosition',
      message: isLocationPermissionNeeded(error) ? '' : failureText(error),
    };
  }
  if (!position) return { kind: 'noPosition', message: '' };
  const reply = await request(position.coords.latitude, position.coords.longitude);
  return { kind: 'reply', reply };
}

export interface PositionedState<T> {
  loading: boolean;
  error: string;
  data: T;
}

/**
 * A screen's data asked for at the device position, on mount and again on each `reload()`.
 * Each load starts with the spinner and without an error text; it ends with the
 * answer, with a position that can't be had (its failure's text, none for a refusal) or with a
 * rejected request (its text, after recording it), so no path leaves the spinner up. Only the
 * newest load's answer is applied.
 */
export function usePositionedLoad<R, T>({
  where,
  request,
  take,
  empty,
}: {
  where: string;
  request: (latitude: number, longitude: number) => Promise<ApiResult<R>>;
  take: (result: R | undefined) => T;
  empty: T;
}): PositionedState<T> & { reload: () => void } {
  const { getLocation } = useLocation();
  const [state, setState] = useState<PositionedState<T>>({ loading: true, error: '', data: empty });
  const requestNow = useEffectEvent(request);
  const takeNow = useEffectEvent(take);
  const [reloads, setReloads] = useState(0);
  const reload = useCallback(() => {
    setState((current) => ({ ...current, loading: true, error: '' }));
    setReloads((count) => count + 1);
  }, []);

  useEffect(() => {
    let live = true;
    const end = (patch: Partial<PositionedState<T>>) => {
      if (live) setState((current) => ({ ...current, ...patch, loading: false }));
    };
    void (async () => {
      try {
        const outcome = await loadAtPosition(getLocation, (latitude, longitude) =>
          requestNow(latitude, longitude),
        );
        if (outcome.kind === 'noPosition') end({ error: outcome.message });
        else if (outcome.reply.status) end({ data: takeNow(outcome.reply.result) });
        else end({ error: outcome.reply.error });
      } catch (error) {
        recordFailure(where, error);
        end({ error: failureText(error) });
      }
    })();
    return () => {
      live = false;
    };
  }, [where, getLocation, reloads]);

  return { ...state, reload };
}
