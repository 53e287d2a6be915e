import { definePort } from '../definePort';

/** A position as the location service reports it; the app reads latitude and longitude. */
export interface DevicePosition {
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number | null;
  };
  /** When the fix was taken, in milliseconds since 1970. */
  timestamp: number;
}

export interface PositionRequestOptions {
  enableHighAccuracy: boolean;
  /** Give up after this many milliseconds. */
  timeout: number;
  /** A cached fix at most this old (milliseconds) may answer instead of a new one. */
  maximumAge: number;
  /** Metres the device must move between reports; a single request ignores it. */
  distanceFilter: number;
}

/** The codes of the web's and the phones' position errors. */
export const POSITION_ERROR = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const;
export type PositionErrorCode = (typeof POSITION_ERROR)[keyof typeof POSITION_ERROR];

/** A failed position request: the service's own message and one of the codes above. */
export class PositionError extends Error {
  constructor(
    readonly code: PositionErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'PositionError';
  }
}

/** The iOS answer to a location authorisation request; "disabled": location services are off. */
export type IosLocationAuthorization = 'granted' | 'denied' | 'disabled' | 'restricted';

/** Android's answer to a runtime permission request. */
export type AndroidPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/**
 * The location service. Each phone asks for permission its own way, so both ways are here and
 * the caller takes the one of the phone it runs on (see platformInfo).
 */
export interface LocationPort {
  /** iOS: asks for the when-in-use authorisation (the system asks the user only once). */
  requestIosAuthorization(level: 'whenInUse'): Promise<IosLocationAuthorization>;
  /** Android: whether the fine-location permission is granted. */
  hasAndroidFineLocation(): Promise<boolean>;
  /** Android: asks the user for the fine-location permission. */
  requestAndroidFineLocation(): Promise<AndroidPermissionAnswer>;
  /** The current position; rejects with a `PositionError`. */
  getCurrentPosition(options: PositionRequestOptions): Promise<DevicePosition>;
}

const handle = definePort<LocationPort>('location');
export const location = handle.port;
export const installLocation = handle.install;
