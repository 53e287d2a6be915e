import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';

import type { KeyboardModePort, SoftInputMode } from './index';

/** The app's own Android module that sets the activity window's soft-input mode. */
interface SoftInputModule {
  setMode(mode: SoftInputMode): void;
}

const softInput =
  Platform.OS === 'android'
    ? requireOptionalNativeModule<SoftInputModule>('VelloraSoftInputMode')
    : null;

export const nativeKeyboardMode: KeyboardModePort = {
  setMode(mode) {
    // A build without the module keeps the mode of the app manifest.
    softInput?.setMode(mode);
  },
};
