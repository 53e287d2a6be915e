import { useSyncExternalStore } from 'react';

/**
 * A first-in, first-out queue of what an in-page host shows (alerts, prompts, crops). It lives
 * outside React, so a request made from anywhere (a port's adapter, a test) reaches the host,
 * and what is queued survives any rebuild of the screens below the host.
 */
export interface HostQueue<T> {
  push(item: T): void;
  /** Removes one entry; nothing happens when it is no longer queued. */
  remove(item: T): void;
  /** The queued entries, oldest first (a new array after every change). */
  items(): readonly T[];
  subscribe(listener: () => void): () => void;
  /** Empties the queue (between tests). */
  clear(): void;
}

export function createHostQueue<T>(): HostQueue<T> {
  let entries: readonly T[] = [];
  const listeners = new Set<() => void>();
  const set = (next: readonly T[]) => {
    entries = next;
    listeners.forEach((listener) => listener());
  };
  return {
    push: (item) => set([...entries, item]),
    remove: (item) => {
      if (entries.includes(item)) set(entries.filter((entry) => entry !== item));
    },
    items: () => entries,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear: () => set([]),
  };
}

/** The oldest entry of a queue, re-rendering when the queue changes. */
export function useQueueHead<T>(queue: HostQueue<T>): T | undefined {
  const items = useSyncExternalStore(queue.subscribe, queue.items, queue.items);
  return items[0];
}
