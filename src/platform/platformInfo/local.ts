import { Dimensions } from 'react-native';

import { settings } from '@/config/settings';

import type { Os, PlatformInfoPort } from './index';

/** API levels the preview reports when nothing else is asked for: a current phone of each kind. */
const DEFAULT_API_LEVEL: Record<Os, number> = { android: 34, ios: 17 };

let osOverride: Os | undefined;
let apiLevelOverride: number | undefined;

function pageQuery(): URLSearchParams | undefined {
  const search = typeof window !== 'undefined' ? window.location?.search : undefined;
  return search ? new URLSearchParams(search) : undefined;
}

/**
 * The web preview behaves as Android unless the build setting or the page's `?os=` query says
 * otherwise (the query wins, so a browser test can open either phone from one build).
 */
function previewOs(): Os {
  if (osOverride) return osOverride;
  const fromQuery = pageQuery()?.get('os');
  if (fromQuery === 'ios' || fromQuery === 'android') return fromQuery;
  return settings().WEB_PREVIEW_OS;
}

function previewApiLevel(): number {
  if (apiLevelOverride !== undefined) return apiLevelOverride;
  const fromQuery = Number(pageQuery()?.get('apiLevel'));
  if (Number.isInteger(fromQuery) && fromQuery > 0) return fromQuery;
  return DEFAULT_API_LEVEL[previewOs()];
}

export const localPlatformInfo: PlatformInfoPort = {
  os: previewOs,
  apiLevel: previewApiLevel,
  windowSize: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
};

/** Tests switch the phone the app behaves as; `undefined` goes back to the setting and query. */
export function setPreviewOs(os: Os | undefined): void {
  osOverride = os;
}

/** Tests (and the `?apiLevel=` query) pick an older Android to run its branches. */
export function setPreviewApiLevel(level: number | undefined): void {
  apiLevelOverride = level;
}
