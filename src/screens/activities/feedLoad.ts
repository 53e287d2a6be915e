import { logEventInBackground } from '@/platform/analytics';
import { crashReports } from '@/platform/crashReports';
import type { DevicePosition } from '@/platform/location';
import type { ApiResult } from '@/services/api';
import { isLocationPermissionNeeded } from '@/services/location';
import type { ActivitySummary } from '@/services/records';

/** The fixed texts of the feed's error state; each selects its own view. */
export const LOCATION_PERMISSION_WARNING = 'Location Permission Warning';
export const NO_ACTIVITY_WARNING = 'No Activity Warning';
export const REFRESH_TO_LOAD = 'Ups! Refresh to Load';

/** What one feed load ends with: a new list (and the empty text), or an error text alone. */
export type FeedOutcome =
  | { data: ActivitySummary[]; error: '' | typeof NO_ACTIVITY_WARNING }
  | { data?: undefined; error: string };

export interface FeedLoadCalls {
  getLocation(): Promise<DevicePosition | null>;
  updateLocation(latitude: number, longitude: number): Promise<unknown>;
  getFeed(filter: { latitude: number; longitude: number }): Promise<ApiResult<ActivitySummary[]>>;
}

const hasCoordinates = (position: DevicePosition | null | undefined) =>
  typeof position?.coords?.latitude === 'number' && typeof position.coords.longitude === 'number';

/**
 * Loads the feed at the device's position: the position, then beside each other the position
 * report (not awaited) and the feed. A refused permission and any other position failure each
 * have their view; a failed feed reply gives its error text and keeps the list held before.
 * A position without coordinates, or any other exception, ends in "Ups! Refresh to Load", so
 * no load leaves the spinner up.
 */
export async function loadFeed(calls: FeedLoadCalls): Promise<FeedOutcome> {
  let position: DevicePosition | null;
  try {
    position = await calls.getLocation();
  } catch (error) {
    if (isLocationPermissionNeeded(error)) {
      logEventInBackground('locationnotallowedscreen_view');
      return { error: LOCATION_PERMISSION_WARNING };
    }
    return { error: REFRESH_TO_LOAD };
  }
  try {
    if (!position || !hasCoordinates(position)) throw new Error('The position has no coordinates');
    const { latitude, longitude } = position.coords;
    if (latitude) {
      calls.updateLocation(latitude, longitude).then(
        (reply) => console.log('Location updated: ', (reply as { status?: unknown }).status),
        (error: unknown) => crashReports.recordError(error),
      );
    }
    const reply = await calls.getFeed({ latitude, longitude });
    if (!reply.status) return { error: reply.error };
    const data = Array.isArray(reply.result) ? reply.result : [];
    if (data.length === 0) {
      logEventInBackground('noactivityscreen_view');
      return { data, error: NO_ACTIVITY_WARNING };
    }
    return { data, error: '' };
  } catch (error) {
    crashReports.recordError(error);
    console.log('The feed could not be loaded: ', error);
    return { error: REFRESH_TO_LOAD };
  }
}
