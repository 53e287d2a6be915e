import { platformInfo } from '../platformInfo';

import type { KeyboardModePort, SoftInputMode } from './index';

let current: SoftInputMode | undefined;
/** The iOS assistance as the preview keeps it: on, as a phone starts. */
let iosAssistance = true;

/** Records the mode a screen asked for, as an Android phone would keep it. */
export const localKeyboardMode: KeyboardModePort = {
  setMode(mode) {
    if (platformInfo.os() === 'android') current = mode;
  },
  // The browser has no such assistance; the preview only remembers what the app asked for.
  setIosAssistance(enabled) {
    if (platformInfo.os() === 'ios') iosAssistance = enabled;
  },
};

/** Whether the iOS assistance is on, as the app last set it in the iOS preview. */
export function recordedIosAssistance(): boolean {
  return iosAssistance;
}

/** The mode last set on the Android preview, or undefined when none was set. */
export function recordedKeyboardMode(): SoftInputMode | undefined {
  return current;
}

export function resetKeyboardMode(): void {
  current = undefined;
  iosAssistance = true;
}
