/**
 * What one browser tab keeps across reloads: the page's sessionStorage in the web preview (a
 * reload is how the preview relaunches the app, so the device channel's client id, the messaging
 * token and a push that launched the app must outlive it), and memory in jest, where tests reset
 * it between cases.
 */
function browserSession(): Storage | undefined {
  try {
    return typeof sessionStorage !== 'undefined' ? sessionStorage : undefined;
  } catch {
    // Some browsers refuse access to storage (blocked cookies); memory serves then.
    return undefined;
  }
}

const memory = new Map<string, string>();

export const pageSession = {
  get(key: string): string | null {
    const store = browserSession();
    return store ? store.getItem(key) : (memory.get(key) ?? null);
  },
  set(key: string, value: string): void {
    const store = browserSession();
    if (store) store.setItem(key, value);
    else memory.set(key, value);
  },
  remove(key: string): void {
    const store = browserSession();
    if (store) store.removeItem(key);
    else memory.delete(key);
  },
  /** A JSON record, or undefined when absent or unreadable. */
  getJson<T>(key: string): T | undefined {
    const raw = pageSession.get(key);
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw) as T;
    } catch {
      return undefined;
    }
  },
  setJson(key: string, value: unknown): void {
    pageSession.set(key, JSON.stringify(value));
  },
};

/** For tests: forget what the in-memory session holds. */
export function clearPageSession(): void {
  memory.clear();
}

/** True in a browser page (the web preview); false in jest and on phones. */
export function inBrowserPage(): boolean {
  return (
    typeof document !== 'undefined' &&
    typeof window !== 'undefined' &&
    typeof window.location?.origin === 'string' &&
    /^https?:/.test(window.location.origin)
  );
}

/** A random id of letters and digits, from the platform's secure source where there is one. */
export function randomId(length = 20): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  const bytes = new Uint8Array(length);
  const cryptoSource = (globalThis as { crypto?: { getRandomValues?(a: Uint8Array): unknown } })
    .crypto;
  if (cryptoSource?.getRandomValues) cryptoSource.getRandomValues(bytes);
  else for (let i = 0; i < length; i++) bytes[i] = Math.floor(Math.random() * 256);
  let id = '';
  for (const byte of bytes) id += alphabet[byte % alphabet.length];
  return id;
}
