import { logEventInBackground } from '@/platform/analytics';
import { crashReports } from '@/platform/crashReports';
import type { DevicePosition } from '@/platform/location';
import type { ApiResult } from '@/services/api';
import { isLocationPermissionNeeded } from '@/services/location';
import type { CommunitySummary } from '@/services/records';

/** The fixed texts of the tab's error state; each selects its own view. */
export const LOCATION_PERMISSION_WARNING = 'Location Permission Warning';
export const NO_COMMUNITY_WARNING = 'No Community Warning';
export const REFRESH_TO_LOAD = 'Ups! Refresh to Load';

/** What one load ends with: a new list (and the empty text), or an error text alone. */
export type CommunitiesOutcome =
  | { data: CommunitySummary[]; error: '' | typeof NO_COMMUNITY_WARNING }
  | { data?: undefined; error: string };

export interface CommunitiesLoadCalls {
  getLocation(): Promise<DevicePosition | null>;
  getCommunities(filter: {
    latitude: number;
    longitude: number;
  }): Promise<ApiResult<CommunitySummary[]>>;
}

const hasCoordinates = (position: DevicePosition | null | undefined) =>
  typeof position?.coords?.latitude === 'number' && typeof position.coords.longitude === 'number';

/**
 * Loads the communities near the device's position. A refused permission shows the location
 * view; any other position failure, a position without coordinates included, asks for a
 * refresh. A failed reply gives its error text and keeps the list held before; an exception
 * (no ID token) asks for a refresh too, so no load leaves the spinner up.
 */
export async function loadCommunities(calls: CommunitiesLoadCalls): Promise<CommunitiesOutcome> {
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
  if (!position || !hasCoordinates(position)) return { error: REFRESH_TO_LOAD };
  try {
    const { latitude, longitude } = position.coords;
    const reply = await calls.getCommunities({ latitude, longitude });
    if (!reply.status) return { error: reply.error };
    const data = Array.isArray(reply.result) ? reply.result : [];
    if (data.length === 0) {
      logEventInBackground('nocommunitiesscreen_view');
      return { data, error: NO_COMMUNITY_WARNING };
    }
    return { data, error: '' };
  } catch (error) {
    crashReports.recordError(error);
    console.log('The communities could not be loaded: ', error);
    return { error: REFRESH_TO_LOAD };
  }
}
