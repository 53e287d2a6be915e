import { crashReports } from '@/platform/crashReports';
import type { DevicePosition } from '@/platform/location';
import type { ApiResult } from '@/services/api';
import type { CategoryFilter } from '@/services/api/calls/communities';
import { isLocationPermissionNeeded } from '@/services/location';
import type { EventCategory, EventRecord } from '@/services/records';
import { logEventInBackground } from '@/platform/analytics';

/** The fixed texts of the list's states; the first two select their own views. */
export const LOCATION_PERMISSION_WARNING = 'Location Permission Warning';
export const REFRESH_TO_LOAD = 'Ups! Refresh to Load';
export const NO_EVENTS = 'No events available nearby you';

/** The chosen category, or an empty record for none. */
export type ChosenCategory = Partial<EventCategory>;

export const hasCategory = (chosen: ChosenCategory): chosen is EventCategory =>
  typeof chosen.id === 'string' && chosen.id !== '';

/** What one load ends with: a new list with its message, or a message alone. */
export type EventsOutcome =
  { data: EventRecord[]; message: string } | { data?: undefined; message: string };

export interface EventsLoadCalls {
  getLocation(): Promise<DevicePosition | null>;
  getEvents(filter: CategoryFilter): Promise<ApiResult<EventRecord[]>>;
}

const coordinatesOf = (position: DevicePosition | null | undefined) => {
  const latitude = position?.coords?.latitude;
  const longitude = position?.coords?.longitude;
  return typeof latitude === 'number' && typeof longitude === 'number'
    ? { latitude, longitude }
    : undefined;
};

/**
 * The events near the device, of the chosen category when there is one. A refused permission
 * and any other position failure (a position without coordinates included) each have their
 * view; a failed reply gives its error text, an empty one "No events available nearby you".
 * Every path ends, so no load leaves the spinner up.
 */
export async function loadEvents(
  calls: EventsLoadCalls,
  chosen: ChosenCategory,
): Promise<EventsOutcome> {
  let position: DevicePosition | null;
  try {
    position = await calls.getLocation();
  } catch (error) {
    if (isLocationPermissionNeeded(error)) {
      logEventInBackground('locationnotallowedscreen_view');
      return { message: LOCATION_PERMISSION_WARNING };
    }
    return { message: REFRESH_TO_LOAD };
  }
  const coordinates = coordinatesOf(position);
  if (!coordinates) return { message: REFRESH_TO_LOAD };
  try {
    const reply = await calls.getEvents({
      ...coordinates,
      ...(hasCategory(chosen) ? { category: chosen.id } : {}),
    });
    if (!reply.status) return { message: reply.error };
    const data = Array.isArray(reply.result) ? reply.result : [];
    return { data, message: data.length === 0 ? NO_EVENTS : '' };
  } catch (error) {
    crashReports.recordError(error);
    return { message: REFRESH_TO_LOAD };
  }
}

/** Firebase's limit on an event name's length. */
const EVENT_NAME_LIMIT = 40;

/**
 * The filter's apply event for a category id from the server: the id kept to lower-case
 * letters, digits and "_" (anything else becomes "_"), shortened so the whole name stays
 * within the limit.
 */
export function applyEventName(categoryId: string): string {
  const prefix = 'event_fs_';
  const suffix = '_apply_btn_click';
  const room = EVENT_NAME_LIMIT - prefix.length - suffix.length;
  const id = categoryId
    .toLowerCase()
    .replace(/[^a-z0-9_]/g, '_')
    .slice(0, room);
  return `${prefix}${id}${suffix}`;
}
