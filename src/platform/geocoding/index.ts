import { definePort } from '../definePort';

export interface AddressComponent {
  long_name: string;
  short_name?: string;
  types: string[];
}

export interface GeocodingResult {
  address_components: AddressComponent[];
  formatted_address?: string;
}

/** Reverse lookup of a position; a failed request rejects, nothing found is an empty list. */
export interface GeocodingPort {
  reverse(lat: number, lng: number): Promise<GeocodingResult[]>;
}

const handle = definePort<GeocodingPort>('geocoding');
export const geocoding = handle.port;
export const installGeocoding = handle.install;
