import { definePort } from '../definePort';

/** The phone operating systems the app is built for. */
export type Os = 'android' | 'ios';

export interface WindowSize {
  width: number;
  height: number;
}

/**
 * Which phone the app runs on. Screens branch on this instead of asking the UI toolkit, so the
 * web preview and the tests can run both the Android and the iOS behaviour.
 */
export interface PlatformInfoPort {
  os(): Os;
  /** Android's API level; on iOS the major system version. */
  apiLevel(): number;
  /** The window's size in points, as it is now. */
  windowSize(): WindowSize;
}

const handle = definePort<PlatformInfoPort>('platformInfo');
export const platformInfo = handle.port;
export const installPlatformInfo = handle.install;

/** Shorthands for the two branches most screens make. */
export const isAndroid = (): boolean => platformInfo.os() === 'android';
export const isIos = (): boolean => platformInfo.os() === 'ios';
