import { distanceKm, type Place } from '../domain/geo';
import { HttpError, type RequestContext, type Router } from '../http/router';
import { bodyObject, oneOf } from '../routes/validate';

import { PLACE_FIXTURES, type PlaceFixture } from './fixtures';

/** Where the stand-in of the places and geocoding services is served, outside `/api/`. */
export const PLACES_PREFIX = '/_places/';

/** How the stand-in answers: normally, with nothing found, or failing (HTTP 500). */
export const PLACES_MODES = ['normal', 'noResults', 'fails'] as const;
export type PlacesMode = (typeof PLACES_MODES)[number];

/** The farthest a place may lie from the given position (the app asks for 50 km). */
const DEFAULT_RADIUS_M = 50_000;
/** A reverse lookup names the district of the nearest place within this distance. */
const AREA_KM = 15;

function position(text: string | null): Place | undefined {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text ?? '');
  if (!match) return undefined;
  return { latitude: Number(match[1]), longitude: Number(match[2]) };
}

const fold = (text: string) => text.toLocaleLowerCase('tr');

function addressComponents(place: PlaceFixture) {
  return [
    {
      long_name: place.name,
      short_name: place.name,
      types: ['establishment', 'point_of_interest'],
    },
    {
      long_name: place.district,
      short_name: place.district,
      types: ['administrative_area_level_2', 'political'],
    },
    {
      long_name: place.province,
      short_name: place.province,
      types: ['administrative_area_level_1', 'political'],
    },
    { long_name: 'Türkiye', short_name: 'TR', types: ['country', 'political'] },
  ];
}

/**
 * The stand-in of Google Places (autocomplete and details) and Google Geocoding (reverse
 * lookup), in their reply shapes, over `PLACE_FIXTURES`; and the hook that switches its mode.
 * It takes no key: the app's local adapters never hold one.
 */
export function registerPlacesRoutes(places: Router, hooks: Router): void {
  let mode: PlacesMode = 'normal';
  const check = () => {
    if (mode === 'fails') throw new HttpError(500, 'The places stand-in is set to fail');
  };

  places.add('GET', 'autocomplete', (ctx: RequestContext) => {
    check();
    const input = fold((ctx.query.get('input') ?? '').trim());
    const from = position(ctx.query.get('location'));
    const radiusKm = Number(ctx.query.get('radius') ?? DEFAULT_RADIUS_M) / 1000;
    const found =
      mode === 'noResults' || input === ''
        ? []
        : PLACE_FIXTURES.filter(
            (place) => fold(place.name).includes(input) || fold(place.address).includes(input),
          )
            .map((place) => ({ place, km: from ? distanceKm(from, place) : 0 }))
            .filter(({ km }) => !from || km <= radiusKm)
            .sort((a, b) => a.km - b.km);
    return {
      body: {
        status: found.length ? 'OK' : 'ZERO_RESULTS',
        predictions: found.map(({ place }) => ({
          place_id: place.placeId,
          description: `${place.name}, ${place.address}`,
          structured_formatting: { main_text: place.name, secondary_text: place.address },
        })),
      },
    };
  });

  places.add('GET', 'details', (ctx) => {
    check();
    const place = PLACE_FIXTURES.find((p) => p.placeId === ctx.query.get('place_id'));
    if (mode === 'noResults' || !place) return { body: { status: 'NOT_FOUND' } };
    return {
      body: {
        status: 'OK',
        result: {
          place_id: place.placeId,
          name: place.name,
          formatted_address: place.address,
          geometry: { location: { lat: place.latitude, lng: place.longitude } },
          address_components: addressComponents(place),
        },
      },
    };
  });

  places.add('GET', 'geocode', (ctx) => {
    check();
    const at = position(ctx.query.get('latlng'));
    if (!at) throw new HttpError(400, 'latlng must be "lat,lng"');
    const nearest = PLACE_FIXTURES.map((place) => ({ place, km: distanceKm(at, place) })).sort(
      (a, b) => a.km - b.km,
    )[0];
    if (mode === 'noResults' || !nearest || nearest.km > AREA_KM) {
      return { body: { status: 'ZERO_RESULTS', results: [] } };
    }
    return {
      body: {
        status: 'OK',
        results: [
          {
            formatted_address: `${nearest.place.district}/${nearest.place.province}, Türkiye`,
            address_components: addressComponents(nearest.place).slice(1),
          },
        ],
      },
    };
  });

  hooks.add('POST', 'places', (ctx) => {
    mode = oneOf(bodyObject(ctx), 'mode', PLACES_MODES, 'normal');
    return { body: { mode } };
  });
}
