import type { CommunitySummary } from '@/services/records';

/** The orders the communities tab offers, by the id of their sort option. */
export type CommunitySortId = 'popular' | 'newestToOldest';

/** A number in [0, 1), as `Math.random` gives; tests pass a fixed sequence. */
export type RandomSource = () => number;

const isMissing = (value: unknown) => value === undefined || value === null;

/** Compares two sort values; a missing one counts as greater than any present one. */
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
 * A stable descending sort of `items` by `key`: ties keep their order, and an item without the
 * value ranks ahead of every item that has one.
 */
function sortedDescending<T>(items: readonly T[], key: (item: T) => unknown): T[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compareValues(key(b.item), key(a.item)) || a.index - b.index)
    .map(({ item }) => item);
}

/** A uniformly random permutation of `items` (Fisher–Yates); the list given is left as it was. */
export function shuffled<T>(items: readonly T[], random: RandomSource): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i -= 1) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [result[i], result[j]] = [result[j]!, result[i]!];
  }
  return result;
}

const seconds = (time: unknown) =>
  typeof time === 'object' && time !== null ? (time as { _seconds?: unknown })._seconds : undefined;

/**
 * The popular order: shuffled, then by `meetUp` from high to low (ties stay in their random
 * order); then each pinned community, taken from first to last, goes to the front, so the
 * pinned ones lead in the reverse of their `meetUp` order. Only the boolean true pins.
 */
export function popularOrder(
  items: readonly CommunitySummary[],
  random: RandomSource = Math.random,
): CommunitySummary[] {
  const byMeetUp = sortedDescending(shuffled(items, random), (item) => item.meetUp);
  const rest = byMeetUp.filter((item) => item.pinned !== true);
  for (const item of byMeetUp) if (item.pinned === true) rest.unshift(item);
  return rest;
}

/** The newest order: by `createdAt` from newest to oldest; ties and pinned ones get no place. */
export function newestOrder(items: readonly CommunitySummary[]): CommunitySummary[] {
  return sortedDescending(items, (item) => seconds(item.createdAt));
}

/** `items` in the order of the sort option `id`. */
export function orderCommunities(
  items: readonly CommunitySummary[],
  id: CommunitySortId,
  random: RandomSource = Math.random,
): CommunitySummary[] {
  return id === 'popular' ? popularOrder(items, random) : newestOrder(items);
}
