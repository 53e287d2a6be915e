import * as Location from 'expo-location';
import { PermissionsAndroid } from 'react-native';

import {
  POSITION_ERROR,
  PositionError,
  type AndroidPermissionAnswer,
  type DevicePosition,
  type LocationPort,
} from './index';

const toPosition = (fix: Location.LocationObject): DevicePosition => ({
  coords: {
    latitude: fix.coords.latitude,
    longitude: fix.coords.longitude,
    accuracy: fix.coords.accuracy,
  },
  timestamp: fix.timestamp,
});

const asPositionError = (error: unknown): PositionError =>
  error instanceof PositionError
    ? error
    : new PositionError(
        POSITION_ERROR.POSITION_UNAVAILABLE,
        error instanceof Error ? error.message : String(error),
      );

export const nativeLocation: LocationPort = {
  async requestIosAuthorization() {
    if (!(await Location.hasServicesEnabledAsync())) return 'disabled';
    const { status } = await Location.requestForegroundPermissionsAsync();
    if (status === Location.PermissionStatus.GRANTED) return 'granted';
    if (status === Location.PermissionStatus.DENIED) return 'denied';
    return 'restricted';
  },
  hasAndroidFineLocation: () =>
    PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION),
  async requestAndroidFineLocation() {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
    );
    return answer as AndroidPermissionAnswer;
  },
  async getCurrentPosition(options) {
    try {
      if (options.maximumAge > 0) {
        const cached = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
        if (cached) return toPosition(cached);
      }
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timedOut = new Promise<never>((_, reject) => {
        timer = setTimeout(
          () => reject(new PositionError(POSITION_ERROR.TIMEOUT, 'Location request timed out')),
          options.timeout,
        );
      });
      try {
        const fix = await Promise.race([
          Location.getCurrentPositionAsync({
            accuracy: options.enableHighAccuracy
              ? Location.Accuracy.Highest
              : Location.Accuracy.Balanced,
            distanceInterval: options.distanceFilter,
          }),
          timedOut,
        ]);
        return toPosition(fix);
      } finally {
        clearTimeout(timer);
      }
    } catch (error) {
      throw asPositionError(error);
    }
  },
};
