import { getStandInJson } from '../placesStandIn';
import type { GeocodingPort, GeocodingResult } from './index';

/** The web preview and the tests: the local backend's stand-in. */
export const localGeocoding: GeocodingPort = {
  async reverse(lat, lng) {
    const body = await getStandInJson<{ results?: GeocodingResult[] }>('geocode', {
      latlng: `${lat},${lng}`,
    });
    return body.results ?? [];
  },
};
