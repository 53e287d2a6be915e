import { Platform } from 'react-native';
import { AvoidSoftInput } from 'react-native-avoid-softinput';
import KeyboardManager from 'react-native-keyboard-manager';

import type { KeyboardModePort, SoftInputMode } from './index';

/** Android's soft-input adjustments of the activity window, by the port's mode. */
const ADJUST: Record<SoftInputMode, () => void> = {
  pan: () => AvoidSoftInput.setAdjustPan(),
  resize: () => AvoidSoftInput.setAdjustResize(),
};

export const nativeKeyboardMode: KeyboardModePort = {
  setMode(mode) {
    // iOS has no window mode: the keyboard always slides over the app there.
    if (Platform.OS === 'android') ADJUST[mode]();
  },
  setIosAssistance(enabled) {
    if (Platform.OS !== 'ios') return;
    KeyboardManager.setEnable(enabled);
    KeyboardManager.setEnableAutoToolbar(enabled);
  },
};
