import { LocationStepScreen } from './LocationStepScreen';

/** The registration's location step, after the consent pages; it leads to `Notified`. */
export function LocationPermissions() {
  return (
    <LocationStepScreen
      testID="location-permissions"
      viewEvent="enablelocationscreen_view"
      continueEvent="enablelocationscreen_continue_btn_click"
      allowEvent="enablelocationscreen_allow_click"
      refuseEvent="enablelocationscreen_dontallow_click"
      next="Notified"
    />
  );
}
