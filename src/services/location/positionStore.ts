import { alerts } from '@/platform/alerts';
import { location, type DevicePosition, type PositionRequestOptions } from '@/platform/location';
import { platformInfo } from '@/platform/platformInfo';
import { urlOpener } from '@/platform/urlOpener';

/**
 * The device's position, fetched at most once per run and shared by every screen: the first
 * caller starts the one request, callers that come while it runs wait for it, and later callers
 * get the stored position. A refused permission or a failed request clears it, so the next call
 * asks again.
 */

/** The text a refused or missing permission rejects with; the home feed compares it. */
export const LOCATION_PERMISSION_NEEDED = 'Location access permission needed';

/** The rejection of `getLocation` when the app may not read the position. */
export class LocationPermissionError extends Error {
  constructor() {
    super(LOCATION_PERMISSION_NEEDED);
    this.name = 'LocationPermissionError';
  }
}

/** Whether a rejection of `getLocation` means the permission is missing or refused. */
export function isLocationPermissionNeeded(error: unknown): boolean {
  if (error === LOCATION_PERMISSION_NEEDED) return true;
  return error instanceof Error && error.message === LOCATION_PERMISSION_NEEDED;
}

/** Every position request of the app asks for this. */
export const POSITION_REQUEST: PositionRequestOptions = {
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
  distanceFilter: 0,
};

/** How often callers look whether the running request has ended. */
export const POSITION_POLL_MS = 500;

/** The app's name as the location alert shows it. */
const APP_DISPLAY_NAME = 'Vellora';

/** Android asks for location at run time from this API level on. */
const ANDROID_RUNTIME_PERMISSIONS_API = 23;

export interface PositionState {
  /** The position obtained in this run; null before, and again after a refusal or a failure. */
  location: DevicePosition | null;
  /** A position request is running. */
  isFetchingLocation: boolean;
  /** Kept beside the others; nothing sets it. */
  isFetchingPermission: boolean;
  /** Why the last request failed; waiters of that request reject with it. */
  lastFailure: unknown;
}

const initialState = (): PositionState => ({
  location: null,
  isFetchingLocation: false,
  isFetchingPermission: false,
  lastFailure: undefined,
});

let state = initialState();
const listeners = new Set<() => void>();

function update(patch: Partial<PositionState>): void {
  state = { ...state, ...patch };
  for (const listener of [...listeners]) listener();
}

export const positionStore = {
  snapshot: (): Readonly<PositionState> => state,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  setLocation: (value: DevicePosition | null) => update({ location: value }),
  setIsFetchingLocation: (value: boolean) => update({ isFetchingLocation: value }),
  setIsFetchingPermission: (value: boolean) => update({ isFetchingPermission: value }),
};

/** For tests: a new run, with no position and no request running. */
export function resetPositionStore(): void {
  state = initialState();
  for (const listener of [...listeners]) listener();
}

function showLocationServicesAlert(): void {
  alerts.alert(
    `Turn on Location Services to allow "${APP_DISPLAY_NAME}" to determine your location.`,
    '',
    [
      {
        text: 'Go to Settings',
        onPress: () => {
          urlOpener.openSettings().catch(() => alerts.alert('Unable to open settings'));
        },
      },
      { text: "Don't Use Location", onPress: () => {} },
    ],
  );
}

async function iosPermission(): Promise<boolean> {
  const answer = await location.requestIosAuthorization('whenInUse');
  if (answer === 'granted') return true;
  if (answer === 'denied') console.log('Location permission denied');
  if (answer === 'disabled') showLocationServicesAlert();
  return false;
}

async function androidPermission(): Promise<boolean> {
  if (platformInfo.apiLevel() < ANDROID_RUNTIME_PERMISSIONS_API) return true;
  if (await location.hasAndroidFineLocation()) return true;
  const answer = await location.requestAndroidFineLocation();
  if (answer === 'granted') return true;
  if (answer === 'denied') console.log('Location permission denied by user.');
  return false;
}

/** Whether the app may read the position, asking the user where the phone does. */
async function hasPermission(): Promise<boolean> {
  try {
    return await (platformInfo.os() === 'ios' ? iosPermission() : androidPermission());
  } catch (error) {
    console.log('Location permission check failed', error);
    return false;
  }
}

/** Waits for the running request by looking at the store every half second. */
function waitForRunningRequest(): Promise<DevicePosition | null> {
  return new Promise((resolve, reject) => {
    const timer = setInterval(() => {
      const current = positionStore.snapshot();
      if (current.isFetchingLocation) return;
      clearInterval(timer);
      // A request that failed fails its waiters the same way, so none reads a missing position.
      if (current.location === null && current.lastFailure !== undefined) {
        reject(current.lastFailure);
      } else {
        resolve(current.location);
      }
    }, POSITION_POLL_MS);
  });
}

async function fetchPosition(): Promise<DevicePosition> {
  update({ isFetchingLocation: true, lastFailure: undefined });
  try {
    const position = await location.getCurrentPosition(POSITION_REQUEST);
    update({ location: position, isFetchingLocation: false });
    return position;
  } catch (error) {
    update({ location: null, isFetchingLocation: false, lastFailure: error });
    throw error;
  }
}

async function position(useStored: boolean): Promise<DevicePosition | null> {
  if (!(await hasPermission())) {
    positionStore.setLocation(null);
    throw new LocationPermissionError();
  }
  const current = positionStore.snapshot();
  if (useStored && current.location) return current.location;
  if (current.isFetchingLocation) return waitForRunningRequest();
  return fetchPosition();
}

/**
 * The position of this run: the stored one, the one of the running request, or a new one.
 * Rejects with `LocationPermissionError` when the app may not read it, and with the location
 * service's failure when the request fails (the callers that waited for it included).
 */
export function getLocation(): Promise<DevicePosition | null> {
  return position(true);
}

/** `getLocation`, except that a stored position is not used: a new one is asked for. */
export function refreshLocation(): Promise<DevicePosition | null> {
  return position(false);
}
