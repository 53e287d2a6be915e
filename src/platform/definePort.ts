/**
 * A port is the app's own typed face of one platform service. Product code imports the port;
 * the entry file installs an adapter behind it (the native one on phones, the local one in the
 * web preview and in tests), so no screen ever imports a platform SDK.
 */
export interface PortHandle<T extends object> {
  /** Calls go to the installed adapter; using a port before installing one throws. */
  readonly port: T;
  install(adapter: T): void;
  /** Whether an adapter is installed (for entry files and tests). */
  isInstalled(): boolean;
}

export function definePort<T extends object>(name: string): PortHandle<T> {
  let adapter: T | undefined;
  const port = new Proxy({} as T, {
    get(_target, key) {
      if (!adapter) {
        throw new Error(`The ${name} port has no adapter installed`);
      }
      const value = (adapter as Record<PropertyKey, unknown>)[key];
      return typeof value === 'function' ? value.bind(adapter) : value;
    },
  });
  return {
    port,
    install(next: T) {
      adapter = next;
    },
    isInstalled: () => adapter !== undefined,
  };
}
