import { definePort } from '../definePort';

export type ToastPosition = 'top' | 'bottom';

/** One toast of the app's toast host. */
export interface ToastOptions {
  /** A type registered with the host (the app's own `info`, say). */
  type: string;
  /** First line. */
  text1?: string;
  /** Second line. */
  text2?: string;
  /** How long it stays, in milliseconds (the host's default is 4000). */
  visibilityTime?: number;
  position?: ToastPosition;
  /** Distance from the top of the screen when at the top. */
  topOffset?: number;
  /** Distance from the bottom of the screen when at the bottom. */
  bottomOffset?: number;
  /** Runs when the toast is tapped; the toast stays until its time is up. */
  onPress?: () => void;
}

/**
 * Toasts: the app's toast host (one toast at a time; a new one takes the place of one still
 * showing) and Android's short system toast.
 */
export interface ToastPort {
  show(options: ToastOptions): void;
  /** Hides the toast that is showing, if any. */
  hide(): void;
  /**
   * Android's short system toast (about two seconds at the bottom; several show one after
   * another). Phones other than Android have no such toast: there it shows nothing.
   */
  showAndroidShort(text: string): void;
}

const handle = definePort<ToastPort>('toast');
export const toast = handle.port;
export const installToast = handle.install;

/** How long Android's short toast stays up. */
export const ANDROID_SHORT_TOAST_MS = 2000;
