import { getStandInJson } from '../placesStandIn';
import {
  autocompleteQuery,
  type PlaceDetails,
  type PlaceSuggestion,
  type PlacesPort,
} from './index';

/** The web preview and the tests: the local backend's stand-in, with the same query, no key. */
export const localPlaces: PlacesPort = {
  async autocomplete(input, location) {
    const query = autocompleteQuery(input, location);
    if (!query) return [];
    const body = await getStandInJson<{ predictions?: PlaceSuggestion[] }>('autocomplete', query);
    return body.predictions ?? [];
  },
  async details(placeId) {
    const body = await getStandInJson<{ result?: PlaceDetails }>('details', { place_id: placeId });
    if (!body.result) throw new Error('Places details: no such place');
    return body.result;
  },
};
