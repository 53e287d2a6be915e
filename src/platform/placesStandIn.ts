import { settings } from '@/config/settings';

import { queryString } from './places';

/**
 * Serves only the local adapters of `places` and `geocoding`: the local backend's stand-in of
 * the place services, on the backend's origin (the page's own in the web preview).
 */
export const LOCAL_PLACES_PATH = '/_places/';

function origin(): string {
  const base = settings().BASE_URL;
  if (base) return new URL(base).origin;
  if (typeof window !== 'undefined' && window.location?.origin) return window.location.origin;
  throw new Error('The local backend address is not set (BASE_URL).');
}

export async function getStandInJson<T>(path: string, fields: Record<string, string>): Promise<T> {
  const reply = await fetch(`${origin()}${LOCAL_PLACES_PATH}${path}?${queryString(fields)}`);
  if (!reply.ok) throw new Error(`Places request failed: ${reply.status}`);
  return (await reply.json()) as T;
}
