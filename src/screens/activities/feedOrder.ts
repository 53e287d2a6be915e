import type { ActivitySummary } from '@/services/records';

/** The orders the home feed offers, by the id of their sort option. */
export type FeedSortId = 'recommended' | 'upcoming' | 'newestToOldest';

type SortKey = (item: ActivitySummary) => unknown;

const isMissing = (value: unknown) => value === undefined || value === null;

/**
 * Compares two sort values as plain values (numbers numerically, texts by code unit). A
 * missing value (absent or null) counts as greater than any present one.
 */
function compareValues(a: unknown, b: unknown): number {
  const aMissing = isMissing(a);
  const bMissing = isMissing(b);
  if (aMissing || bMissing) return aMissing === bMissing ? 0 : aMissing ? 1 : -1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const left = a as string | number;
  const right = b as string | number;
  return left < right ? -1 : left > right ? 1 : 0;
}

/**
 * A stable sort of `items` by `key` (ties keep their order). Descending reverses the
 * comparison, so missing keys come first there, as "greater than any value" asks.
 */
function sortedBy(
  items: readonly ActivitySummary[],
  key: SortKey,
  direction: 'ascending' | 'descending',
): ActivitySummary[] {
  const sign = direction === 'ascending' ? 1 : -1;
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => sign * compareValues(key(a.item), key(b.item)) || a.index - b.index)
    .map(({ item }) => item);
}

const seconds = (time: unknown) =>
  typeof time === 'object' && time !== null ? (time as { _seconds?: unknown })._seconds : undefined;

/**
 * The recommended order: pinned items first, newest `newestTime` first, then the others by
 * ascending `newestTime`.
 */
export function recommendedOrder(items: readonly ActivitySummary[]): ActivitySummary[] {
  const byNewest = sortedBy(items, (item) => item.newestTime, 'ascending');
  const pinned = byNewest.filter((item) => item.pinned === true);
  const others = byNewest.filter((item) => item.pinned !== true);
  return [...pinned.reverse(), ...others];
}

/** `items` in the order of the sort option `id`; the list given is left as it was. */
export function orderFeed(items: readonly ActivitySummary[], id: FeedSortId): ActivitySummary[] {
  switch (id) {
    case 'recommended':
      return recommendedOrder(items);
    case 'upcoming':
      return sortedBy(items, (item) => seconds(item.activitiyTime), 'ascending');
    case 'newestToOldest':
      return sortedBy(items, (item) => seconds(item.createdAt), 'descending');
  }
}
