import { platformInfo } from '../platformInfo';

import type { ImageColorsPort } from './index';

let failure: unknown;

/**
 * The web preview and the tests read no pixels: every picture has the fallback colour, in the
 * fields of the phone the page plays. Tests may make the extraction fail (`failImageColors`).
 */
export const localImageColors: ImageColorsPort = {
  async getColors(_url, { fallback }) {
    if (failure !== undefined) throw failure;
    return platformInfo.os() === 'ios'
      ? { platform: 'ios', background: fallback, primary: fallback }
      : { platform: 'android', dominant: fallback, lightVibrant: fallback };
  },
};

/** For tests: the extraction fails with `error` from now on (undefined: it works again). */
export function failImageColors(error: unknown): void {
  failure = error;
}
