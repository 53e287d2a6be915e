import { LocationStepScreen } from './LocationStepScreen';

/**
 * The location re-check after an account signed in again; it leads to
 * `NotificationPermissionCheck`.
 */
export function LocationPermissionCheck() {
  return (
    <LocationStepScreen
      testID="location-permission-check"
      viewEvent="locationcheckscreen_view"
      continueEvent="locationcheckscreen_continue_btn_click"
      allowEvent="locationcheckscreen_allow_click"
      refuseEvent="locationcheckscreen_dontallow_click"
      next="NotificationPermissionCheck"
    />
  );
}
