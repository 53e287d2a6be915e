import {
  createContext,
  useContext,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { objectStorage } from '@/platform/objectStorage';
import {
  appContextMembers,
  bindCalls,
  createDataCache,
  dataCallAreas,
  type CallContext,
  type DataAreaMembers,
  type DataCache,
  type DataCallMembers,
  type DataCaches,
  type DataHooks,
} from '@/services/api';
import { useAuth } from '@/services/auth';

/**
 * The data context: one member per REST call of the backend, the small caches those calls
 * write, and `getImageFromId`. The calls are bound once per signed-in user (a change of account
 * binds the new account's calls); the value changes only with them or with a cache write.
 */
export type AppContextValue = DataCallMembers &
  Readonly<DataCaches> & {
    /**
     * The download URL of the stored object at `path` ("/categories/<id>.png", say), or nothing
     * when it cannot be had (no such object, no access, no network); never rejects.
     */
    getImageFromId(path: string): Promise<string | undefined>;
  };

export const AppContext = createContext<AppContextValue | undefined>(undefined);

/**
 * The calls alone, by area, bound to the signed-in user: the same object while that user stays
 * (cache writes do not change it). Read through `useActivityCalls()` and the other area hooks.
 */
export const AppCallsContext = createContext<DataAreaMembers | undefined>(undefined);

/** The data context; only inside `AppProvider`. */
export function useApp(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('useApp is used outside AppProvider');
  return value;
}

export async function getImageFromId(path: string): Promise<string | undefined> {
  try {
    return await objectStorage.getDownloadURL(path);
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    console.log(`No download URL for ${path}:`, typeof code === 'string' ? code : error);
    return undefined;
  }
}

function bindAreas(context: CallContext<DataHooks>): DataAreaMembers {
  const areas: Record<string, unknown> = {};
  for (const [area, table] of Object.entries(dataCallAreas)) {
    areas[area] = bindCalls(table, context);
  }
  return areas as DataAreaMembers;
}

function contextValue(areas: DataAreaMembers, caches: Readonly<DataCaches>): AppContextValue {
  const calls = Object.assign({}, ...Object.values(areas)) as DataCallMembers;
  const value: Record<string, unknown> = {};
  for (const name of appContextMembers) {
    if (name === 'getImageFromId') value[name] = getImageFromId;
    else if (name in caches) value[name] = caches[name as keyof DataCaches];
    else value[name] = calls[name as keyof DataCallMembers];
  }
  return value as AppContextValue;
}

/**
 * Mounted directly inside `AuthProvider`. The caches live as long as the provider (the app's
 * whole run): a sign-out keeps them, and a new account sees them until their calls run again.
 */
export function AppProvider({ children }: { children: ReactNode }) {
  const { user, setGender } = useAuth();
  const [cache] = useState<DataCache>(createDataCache);
  const caches = useSyncExternalStore(cache.subscribe, cache.snapshot);
  // One binding per signed-in user: `setGender` is the account context's, bound to that user too.
  const areas = useMemo(
    () => bindAreas({ user, cache, hooks: { setGender } }),
    [user, cache, setGender],
  );
  const value = useMemo(() => contextValue(areas, caches), [areas, caches]);
  return (
    <AppContext.Provider value={value}>
      <AppCallsContext.Provider value={areas}>{children}</AppCallsContext.Provider>
    </AppContext.Provider>
  );
}
