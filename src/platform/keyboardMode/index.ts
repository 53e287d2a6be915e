import { definePort } from '../definePort';

/** How Android fits the window around the soft keyboard: slide it up, or shrink it. */
export type SoftInputMode = 'pan' | 'resize';

/** The Android window's soft-keyboard mode. iOS has no such mode: setting it does nothing there. */
export interface KeyboardModePort {
  setMode(mode: SoftInputMode): void;
  /**
   * Turns the app-wide keyboard assistance of iOS on or off: scrolling the focused field into
   * view and the toolbar above the keyboard. Screens that fit themselves around the keyboard
   * (the chat) turn it off while they show. Other phones have none: it does nothing there.
   */
  setIosAssistance(enabled: boolean): void;
}

const handle = definePort<KeyboardModePort>('keyboardMode');
export const keyboardMode = handle.port;
export const installKeyboardMode = handle.install;
