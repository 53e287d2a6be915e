import { definePort } from '../definePort';

/** One suggestion of the place search. */
export interface PlaceSuggestion {
  place_id: string;
  description: string;
}

/** What a chosen suggestion resolves to. */
export interface PlaceDetails {
  formatted_address: string;
  geometry: { location: { lat: number; lng: number } };
}

/**
 * Place search near the device: suggestions for typed text, and the details of one of them.
 * A failed request rejects; a search that finds nothing resolves to an empty list.
 */
export interface PlacesPort {
  /** `location` is the device position as "lat,lng", or "" while it is not known. */
  autocomplete(input: string, location: string): Promise<PlaceSuggestion[]>;
  details(placeId: string): Promise<PlaceDetails>;
}

const handle = definePort<PlacesPort>('places');
export const places = handle.port;
export const installPlaces = handle.install;

/** Suggestions start at this many typed characters. */
export const AUTOCOMPLETE_MIN_LENGTH = 3;

/**
 * The query of a suggestion request: the typed text and the fixed options (English names,
 * establishments only, within 50 km of the device ranked by distance), or nothing for a text
 * too short to search. The key is added by the adapter that talks to the real service.
 */
export function autocompleteQuery(input: string, location: string): Record<string, string> | null {
  if (input.length < AUTOCOMPLETE_MIN_LENGTH) return null;
  return {
    input,
    language: 'en',
    types: 'establishment',
    radius: '50000',
    rankby: 'distance',
    strictbounds: 'true',
    location,
  };
}

/** A query string of `fields`, each value encoded (typed text never shapes the URL). */
export const queryString = (fields: Record<string, string>) =>
  new URLSearchParams(fields).toString();
