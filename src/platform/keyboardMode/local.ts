import { platformInfo } from '../platformInfo';

import type { KeyboardModePort, SoftInputMode } from './index';

let current: SoftInputMode | undefined;

/** Records the mode a screen asked for, as an Android phone would keep it. */
export const localKeyboardMode: KeyboardModePort = {
  setMode(mode) {
    if (platformInfo.os() === 'android') current = mode;
  },
};

/** The mode last set on the Android preview, or undefined when none was set. */
export function recordedKeyboardMode(): SoftInputMode | undefined {
  return current;
}

export function resetKeyboardMode(): void {
  current = undefined;
}
