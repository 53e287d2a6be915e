import type { KeyValueStoragePort } from './index';

/**
 * The page's localStorage in the web preview, so a reload keeps what was stored and the
 * developer page (same origin) can write records the app reads at start; memory in jest.
 */
function browserStorage(): Storage | undefined {
  try {
    return typeof localStorage !== 'undefined' ? localStorage : undefined;
  } catch {
    // Some browsers refuse access to localStorage (private mode, blocked cookies).
    return undefined;
  }
}

const memory = new Map<string, string>();

export const localKeyValueStorage: KeyValueStoragePort = {
  async getItem(key) {
    const store = browserStorage();
    return store ? store.getItem(key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const store = browserStorage();
    if (store) store.setItem(key, value);
    else memory.set(key, value);
  },
  async removeItem(key) {
    const store = browserStorage();
    if (store) store.removeItem(key);
    else memory.delete(key);
  },
};

/** For tests: forget everything stored in memory. */
export function clearLocalKeyValueStorage(): void {
  memory.clear();
  browserStorage()?.clear();
}
