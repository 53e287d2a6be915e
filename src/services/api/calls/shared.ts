import { row } from '../callRow';
import type { Fields } from '../callRow';
import type { ApiDataResult } from '../envelope';

/** What a data-context call may reach in the account context. */
export interface DataHooks {
  /** The account context's own `setGender` (it also moves the registration state). */
  setGender(gender: string): Promise<ApiDataResult<unknown>>;
}

/** A row of the data context. */
export const dataRow = <A extends unknown[] = [], T = unknown>() => row<A, T, DataHooks>();

/** A device position filter of the feed, community and event lists. */
export interface PositionFilter {
  latitude?: number | null;
  longitude?: number | null;
}

/** A coordinate of exactly 0 is a real place (the equator, the Greenwich meridian): it is sent. */
const hasCoordinate = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The query of a list near the device: `latitude` and `longitude` when they hold a coordinate,
 * then the list's own filter field only when it is set (truthy), in that order.
 */
export function positionQuery<K extends string>(
  filter: (PositionFilter & Partial<Record<K, unknown>>) | null | undefined,
  filterField: K,
): Fields {
  const query: Fields = {};
  if (hasCoordinate(filter?.latitude)) query.latitude = filter?.latitude;
  if (hasCoordinate(filter?.longitude)) query.longitude = filter?.longitude;
  const own = filter?.[filterField];
  if (own) query[filterField] = own;
  return query;
}
