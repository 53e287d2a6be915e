import type { BuildSettings } from '@/config/settings';

import { definePort } from '../definePort';
import type { Os } from '../platformInfo';

export interface StoreCheckResult {
  /** The store holds a newer version than the one running. */
  isNeeded: boolean;
  /** The app's page in the store of this phone. */
  storeUrl: string;
}

/** Asks the phone's store whether a newer version of the app is out. */
export interface StoreCheckPort {
  /** Rejects when the store cannot be asked or its answer cannot be read. */
  needUpdate(): Promise<StoreCheckResult>;
}

const handle = definePort<StoreCheckPort>('storeCheck');
export const storeCheck = handle.port;
export const installStoreCheck = handle.install;

/** The app's page in the App Store or on Google Play. */
export function storeUrlFor(
  os: Os,
  config: Pick<BuildSettings, 'APP_STORE_ID' | 'ANDROID_PACKAGE'>,
): string {
  return os === 'ios'
    ? `https://apps.apple.com/app/id${encodeURIComponent(config.APP_STORE_ID)}`
    : `https://play.google.com/store/apps/details?id=${encodeURIComponent(config.ANDROID_PACKAGE)}`;
}

/**
 * Compares dotted version numbers ("1.10.0" is newer than "1.9.3"); missing parts count as 0.
 * Returns a negative number, 0 or a positive number like a sort comparator.
 */
export function compareVersions(a: string, b: string): number {
  const parts = (version: string) => version.split('.').map((part) => parseInt(part, 10) || 0);
  const left = parts(a);
  const right = parts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}
