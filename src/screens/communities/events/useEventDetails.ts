import { useEffect, useState } from 'react';

import { crashReports } from '@/platform/crashReports';
import type { DevicePosition } from '@/platform/location';
import type { ApiDataResult } from '@/services/api';
import type { ActivitySummary, EventRecord } from '@/services/records';

/** The footer's text when no position is had for the event's activities. */
export const NO_POSITION = 'location services disable. enable location service from setting';

export interface EventDetailsCalls {
  getEventDetail(id: string): Promise<ApiDataResult<EventRecord>>;
  getActivitiesFromEvent(
    eventId: string,
    latitude: number,
    longitude: number,
  ): Promise<ApiDataResult<ActivitySummary[]>>;
  getLocation(): Promise<DevicePosition | null>;
}

export interface EventDetailsState {
  event: EventRecord | undefined;
  activities: ActivitySummary[];
  /** Each load has its own flag: the event's and its activities'. */
  eventLoading: boolean;
  activitiesLoading: boolean;
  /** A failure of either load; the later one wins. */
  message: string;
}

/**
 * The event's two loads, side by side: the event itself, and (at the device's position) the
 * activities users created for it. They may end in either order; each clears only its own flag
 * and whatever happens, ends.
 */
export function useEventDetails(id: string, calls: EventDetailsCalls): EventDetailsState {
  const [state, setState] = useState<EventDetailsState>({
    event: undefined,
    activities: [],
    eventLoading: true,
    activitiesLoading: true,
    message: '',
  });

  useEffect(() => {
    let live = true;
    const update = (patch: Partial<EventDetailsState>) => {
      if (live) setState((current) => ({ ...current, ...patch }));
    };

    calls.getEventDetail(id).then(
      (reply) => {
        const event = reply.status ? reply.data : undefined;
        if (reply.status && event) update({ event, eventLoading: false });
        else update({ eventLoading: false, message: reply.status ? '' : reply.error });
      },
      (error: unknown) => {
        crashReports.recordError(error);
        update({ eventLoading: false });
      },
    );

    void (async () => {
      let position: DevicePosition | null = null;
      try {
        position = await calls.getLocation();
      } catch {
        position = null;
      }
      const latitude = position?.coords?.latitude;
      const longitude = position?.coords?.longitude;
      if (typeof latitude !== 'number' || typeof longitude !== 'number') {
        update({ activitiesLoading: false, message: NO_POSITION });
        return;
      }
      try {
        const reply = await calls.getActivitiesFromEvent(id, latitude, longitude);
        if (reply.status) {
          const activities = reply.data;
          update({
            activitiesLoading: false,
            activities: Array.isArray(activities) ? activities : [],
          });
        } else {
          update({ activitiesLoading: false, message: reply.error });
        }
      } catch (error) {
        crashReports.recordError(error);
        update({ activitiesLoading: false });
      }
    })();

    return () => {
      live = false;
    };
    // Read once when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
}

/** What the footer offers, once both loads allow a choice. */
export type EventFooter =
  | { kind: 'message'; text: string }
  | { kind: 'none' }
  | { kind: 'create' }
  | { kind: 'whoWantsToGo' };

/**
 * The footer: a failure's text first; nothing until the event is in and its activities' load
 * has ended, and nothing for an event that is over; else the way to create an activity for it,
 * or to those already created.
 */
export function footerOf(state: EventDetailsState): EventFooter {
  if (state.message !== '') return { kind: 'message', text: state.message };
  if (!state.event || state.activitiesLoading) return { kind: 'none' };
  if (state.event.status === 'end') return { kind: 'none' };
  return state.activities.length === 0 ? { kind: 'create' } : { kind: 'whoWantsToGo' };
}
