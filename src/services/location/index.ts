export {
  getLocation,
  isLocationPermissionNeeded,
  LOCATION_PERMISSION_NEEDED,
  LocationPermissionError,
  POSITION_POLL_MS,
  POSITION_REQUEST,
  positionStore,
  refreshLocation,
  resetPositionStore,
} from './positionStore';
export type { PositionState } from './positionStore';
export { useLocation } from './useLocation';
