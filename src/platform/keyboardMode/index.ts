import { definePort } from '../definePort';

/** How Android fits the window around the soft keyboard: slide it up, or shrink it. */
export type SoftInputMode = 'pan' | 'resize';

/** The Android window's soft-keyboard mode. iOS has no such mode: setting it does nothing there. */
export interface KeyboardModePort {
  setMode(mode: SoftInputMode): void;
}

const handle = definePort<KeyboardModePort>('keyboardMode');
export const keyboardMode = handle.port;
export const installKeyboardMode = handle.install;
