import { settings } from '@/config/settings';

import {
  autocompleteQuery,
  queryString,
  type PlaceDetails,
  type PlaceSuggestion,
  type PlacesPort,
} from './index';

const PLACES_API = 'https://maps.googleapis.com/maps/api/place/';

async function getJson<T>(path: string, fields: Record<string, string>): Promise<T> {
  const key = settings().PLACES_API_KEY;
  const reply = await fetch(`${PLACES_API}${path}?${queryString({ ...fields, key })}`);
  if (!reply.ok) throw new Error(`Places request failed: ${reply.status}`);
  const body = (await reply.json()) as T & { status?: string; error_message?: string };
  if (body.status && body.status !== 'OK' && body.status !== 'ZERO_RESULTS') {
    throw new Error(`Places request refused: ${body.status}`);
  }
  return body;
}

/** Phones: Google Places over HTTPS with the app's key (a build setting). */
export const nativePlaces: PlacesPort = {
  async autocomplete(input, location) {
    const query = autocompleteQuery(input, location);
    if (!query) return [];
    const body = await getJson<{ predictions?: PlaceSuggestion[] }>('autocomplete/json', query);
    return body.predictions ?? [];
  },
  async details(placeId) {
    const body = await getJson<{ result?: PlaceDetails }>('details/json', {
      place_id: placeId,
      language: 'en',
      fields: 'formatted_address,geometry',
    });
    if (!body.result) throw new Error('Places details: no such place');
    return body.result;
  },
};
