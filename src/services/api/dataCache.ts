import type {
  ActivitySummary,
  Category,
  CommunitySummary,
  EventCategory,
  EventRecord,
  Hashtag,
  HashtagCategory,
} from '@/services/records';

/** The data context's small caches: each null until its writer first succeeds. */
export interface DataCaches {
  categories: Category[] | null;
  selectedHashtags: HashtagCategory[] | null;
  hashtags: Hashtag[] | null;
  /** No call writes it; it stays null. */
  activities: null;
  /** The body of whichever of the feed and the event list succeeded last. */
  events: (ActivitySummary | EventRecord)[] | null;
  communities: CommunitySummary[] | null;
  eventCategories: EventCategory[] | null;
}

export type CacheKey = keyof DataCaches;

/**
 * The caches, held outside React so that the calls can write them; the data provider owns one
 * and reads it with `useSyncExternalStore(cache.subscribe, cache.snapshot)`. A write replaces a
 * value whole and the snapshot with it; nothing clears them (they outlive a sign-out).
 */
export interface DataCache {
  snapshot(): Readonly<DataCaches>;
  set<K extends CacheKey>(key: K, value: DataCaches[K]): void;
  subscribe(listener: () => void): () => void;
}

export function createDataCache(): DataCache {
  let current: DataCaches = {
    categories: null,
    selectedHashtags: null,
    hashtags: null,
    activities: null,
    events: null,
    communities: null,
    eventCategories: null,
  };
  const listeners = new Set<() => void>();
  return {
    snapshot: () => current,
    set(key, value) {
      current = { ...current, [key]: value };
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
