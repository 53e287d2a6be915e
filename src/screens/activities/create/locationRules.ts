import type { Place } from './wizardTypes';

/** Where the map starts before the device position is known. */
export const DEFAULT_CENTRE: Place = { address: '', lat: 39.940177, lng: 32.975825 };

/** The map's span around its centre, in degrees. */
export const MAP_DELTA = { latitudeDelta: 0.0122, longitudeDelta: 0.0021 };

/** How long the map takes to move to a place. */
export const MAP_MOVE_MS = 1000;

/** Suggestions start at this many typed characters. */
export const AUTOCOMPLETE_MIN_LENGTH = 3;

/** One component of a geocoding result's address. */
export interface AddressComponent {
  long_name: string;
  short_name?: string;
  types: string[];
}

export interface GeocodingResult {
  address_components: AddressComponent[];
}

/** "lat,lng", as the places field and the area name write a position. */
export const positionText = (lat: number, lng: number) => `${lat},${lng}`;

/**
 * The area a position lies in, from its reverse lookup: the `long_name` of the first result's
 * last component whose first type is "administrative_area_level_2" ("" when none is); "lat,lng"
 * when the lookup found nothing.
 */
export function areaName(results: readonly GeocodingResult[], lat: number, lng: number): string {
  const first = results[0];
  if (!first) return positionText(lat, lng);
  const areas = (first.address_components ?? []).filter(
    (component) => component.types?.[0] === 'administrative_area_level_2',
  );
  return areas.at(-1)?.long_name ?? '';
}
