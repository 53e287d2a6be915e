import { settings } from '@/config/settings';

import { queryString } from '../places';
import type { GeocodingPort, GeocodingResult } from './index';

const GEOCODING_API = 'https://maps.googleapis.com/maps/api/geocode/json';

/** Phones: Google Geocoding over HTTPS with the app's key (a build setting). */
export const nativeGeocoding: GeocodingPort = {
  async reverse(lat, lng) {
    const query = queryString({ latlng: `${lat},${lng}`, key: settings().PLACES_API_KEY });
    const reply = await fetch(`${GEOCODING_API}?${query}`);
    if (!reply.ok) throw new Error(`Geocoding request failed: ${reply.status}`);
    const body = (await reply.json()) as { status?: string; results?: GeocodingResult[] };
    if (body.status && body.status !== 'OK' && body.status !== 'ZERO_RESULTS') {
      throw new Error(`Geocoding request refused: ${body.status}`);
    }
    return body.results ?? [];
  },
};
