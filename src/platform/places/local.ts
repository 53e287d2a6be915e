import { settings } from '@/config/settings';

import {
  autocompleteQuery,
  queryString,
  type PlaceDetails,
  type PlaceSuggestion,
  type PlacesPort,
} from './index';

/** The stand-in's path on the local backend's origin (the page's own in the web preview). */
export const LOCAL_PLACES_PATH = '/_places/';

export function localPlacesOrigin(): string {
  const base = settings().BASE_URL;
  if (base) return new URL(base).origin;
  if (typeof window !== 'undefined' && window.location?.origin) return window.location.origin;
  throw new Error('The local backend address is not set (BASE_URL).');
}

export async function getLocalJson<T>(path: string, fields: Record<string, string>): Promise<T> {
  const reply = await fetch(
    `${localPlacesOrigin()}${LOCAL_PLACES_PATH}${path}?${queryString(fields)}`,
  );
  if (!reply.ok) throw new Error(`Places request failed: ${reply.status}`);
  return (await reply.json()) as T;
}

/** The web preview and the tests: the local backend's stand-in, with the same query, no key. */
export const localPlaces: PlacesPort = {
  async autocomplete(input, location) {
    const query = autocompleteQuery(input, location);
    if (!query) return [];
    const body = await getLocalJson<{ predictions?: PlaceSuggestion[] }>('autocomplete', query);
    return body.predictions ?? [];
  },
  async details(placeId) {
    const body = await getLocalJson<{ result?: PlaceDetails }>('details', { place_id: placeId });
    if (!body.result) throw new Error('Places details: no such place');
    return body.result;
  },
};
