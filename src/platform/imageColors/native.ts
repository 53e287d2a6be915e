import { getColors } from 'react-native-image-colors';

import type { ImageColorsPort } from './index';

export const nativeImageColors: ImageColorsPort = {
  async getColors(url, { fallback }) {
    const result = await getColors(url, { fallback, cache: false });
    switch (result.platform) {
      case 'android':
        return {
          platform: 'android',
          dominant: result.dominant,
          lightVibrant: result.lightVibrant,
        };
      case 'ios':
        return { platform: 'ios', background: result.background, primary: result.primary };
      default:
        // A phone build answers for its own platform only; anything else keeps the fallback.
        return { platform: 'android', dominant: fallback, lightVibrant: fallback };
    }
  },
};
