import { askPermission } from '@/platform/hosts/permissionPrompts';

import { pageSession } from '../pageSession';
import {
  POSITION_ERROR,
  PositionError,
  type AndroidPermissionAnswer,
  type DevicePosition,
  type IosLocationAuthorization,
  type LocationPort,
  type PositionRequestOptions,
} from './index';

type PermissionState = 'granted' | 'denied' | 'prompt';

// ---------------------------------------------------------------------------------------------
// The web preview: the browser's geolocation, whose permission and position a browser test
// grants, denies or sets. While the browser has not decided, the app's request is drawn in the
// page (the permission prompt host) in the phone's words; an "allow" there is then put to the
// browser, which has the last word. The browser remembers a refusal, as Android does after
// "never ask again". Location services switched off: `?locationServices=off` on the page.

const PAGE_REFUSAL_KEY = 'vellora.locationRefused';

function browserGeolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

async function browserPermission(): Promise<PermissionState> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state ?? 'prompt';
  } catch {
    return 'prompt';
  }
}

function servicesSwitchedOffByPage(): boolean {
  const search = typeof window !== 'undefined' ? window.location?.search : undefined;
  return search ? new URLSearchParams(search).get('locationServices') === 'off' : false;
}

/** Asks in the page first, then the browser (a position request makes it decide). */
async function askInPageThenBrowser(geolocation: Geolocation): Promise<'granted' | 'denied'> {
  if ((await askPermission('location')) === 'denied') {
    pageSession.set(PAGE_REFUSAL_KEY, 'true');
    return 'denied';
  }
  pageSession.remove(PAGE_REFUSAL_KEY);
  return askBrowser(geolocation);
}

function askBrowser(geolocation: Geolocation): Promise<'granted' | 'denied'> {
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => {
        if (error.code === POSITION_ERROR.PERMISSION_DENIED) resolve('denied');
        // The user allowed it, only no fix came: the permission stands.
        else
          void browserPermission().then((state) =>
            resolve(state === 'denied' ? 'denied' : 'granted'),
          );
      },
      { maximumAge: Infinity, timeout: 30000 },
    );
  });
}

function browserPosition(
  geolocation: Geolocation,
  options: PositionRequestOptions,
): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    geolocation.getCurrentPosition(
      (fix) =>
        resolve({
          coords: {
            latitude: fix.coords.latitude,
            longitude: fix.coords.longitude,
            accuracy: fix.coords.accuracy,
          },
          timestamp: fix.timestamp,
        }),
      (error) => reject(new PositionError(error.code as PositionError['code'], error.message)),
      {
        enableHighAccuracy: options.enableHighAccuracy,
        timeout: options.timeout,
        maximumAge: options.maximumAge,
      },
    );
  });
}

// ---------------------------------------------------------------------------------------------
// Jest has no browser: a simulated phone whose permission, answer and position tests set.

/** The simulated permission; "blocked" is Android's never-ask-again. */
export type PreviewPermission = PermissionState | 'blocked';

export type PreviewPosition =
  | { latitude: number; longitude: number }
  | PositionError
  /** Called for each request, so a test can hold a request open or fail it late. */
  | (() => Promise<DevicePosition>);

export interface PreviewLocationDevice {
  permission: PreviewPermission;
  /**
   * What the user answers when the permission is asked for; unset, the request is drawn by the
   * in-page permission prompt host (whose preset answers serve as well).
   */
  answer: AndroidPermissionAnswer | undefined;
  servicesEnabled: boolean;
  position: PreviewPosition;
}

const initialDevice = (): PreviewLocationDevice => ({
  permission: 'prompt',
  answer: undefined,
  servicesEnabled: true,
  position: { latitude: 41.0369, longitude: 28.985 },
});

let device = initialDevice();
let counts = { permissionPrompts: 0, positionRequests: 0 };

async function promptSimulatedUser(): Promise<AndroidPermissionAnswer> {
  counts.permissionPrompts += 1;
  const answer = device.answer ?? (await askPermission('location'));
  device.permission = answer === 'granted' ? 'granted' : answer === 'denied' ? 'denied' : 'blocked';
  return answer;
}

function simulatedPosition(): Promise<DevicePosition> {
  if (device.permission !== 'granted') {
    return Promise.reject(
      new PositionError(POSITION_ERROR.PERMISSION_DENIED, 'Location permission not granted.'),
    );
  }
  if (!device.servicesEnabled) {
    return Promise.reject(
      new PositionError(POSITION_ERROR.POSITION_UNAVAILABLE, 'No location provider available.'),
    );
  }
  const { position } = device;
  if (position instanceof PositionError) return Promise.reject(position);
  if (typeof position === 'function') return position();
  return Promise.resolve({
    coords: { latitude: position.latitude, longitude: position.longitude, accuracy: 5 },
    timestamp: Date.now(),
  });
}

/** Bounds a request by its own time limit, as the location service does. */
function withTimeout(request: Promise<DevicePosition>, timeout: number): Promise<DevicePosition> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new PositionError(POSITION_ERROR.TIMEOUT, 'Location request timed out')),
      timeout,
    );
  });
  return Promise.race([request, timedOut]).finally(() => clearTimeout(timer));
}

// ---------------------------------------------------------------------------------------------

export const localLocation: LocationPort = {
  async requestIosAuthorization(): Promise<IosLocationAuthorization> {
    const geolocation = browserGeolocation();
    if (!geolocation) {
      if (!device.servicesEnabled) return 'disabled';
      // iOS asks only once; later requests answer with the stored choice.
      if (device.permission === 'prompt') await promptSimulatedUser();
      return device.permission === 'granted' ? 'granted' : 'denied';
    }
    if (servicesSwitchedOffByPage()) return 'disabled';
    const state = await browserPermission();
    if (state !== 'prompt') return state;
    // iOS asks only once: a refusal in the page stands for the rest of the session.
    if (pageSession.get(PAGE_REFUSAL_KEY)) return 'denied';
    return askInPageThenBrowser(geolocation);
  },

  async hasAndroidFineLocation() {
    if (!browserGeolocation()) return device.permission === 'granted';
    return (await browserPermission()) === 'granted';
  },

  async requestAndroidFineLocation(): Promise<AndroidPermissionAnswer> {
    const geolocation = browserGeolocation();
    if (!geolocation) {
      if (device.permission === 'granted') return 'granted';
      if (device.permission === 'blocked') return 'never_ask_again';
      return promptSimulatedUser();
    }
    const state = await browserPermission();
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'never_ask_again';
    return askInPageThenBrowser(geolocation);
  },

  getCurrentPosition(options) {
    const geolocation = browserGeolocation();
    if (geolocation) return browserPosition(geolocation, options);
    counts.positionRequests += 1;
    return withTimeout(simulatedPosition(), options.timeout);
  },
};

/** For jest: change the simulated phone (permission, the user's answer, services, position). */
export function setPreviewLocation(patch: Partial<PreviewLocationDevice>): void {
  device = { ...device, ...patch };
}

/** For jest: how often the simulated user was asked, and how many positions were requested. */
export function previewLocationCounts(): Readonly<typeof counts> {
  return { ...counts };
}

/** For jest: a phone that was never asked, with services on and a position in Istanbul. */
export function resetPreviewLocation(): void {
  device = initialDevice();
  counts = { permissionPrompts: 0, positionRequests: 0 };
}
