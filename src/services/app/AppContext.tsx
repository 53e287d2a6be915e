import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';

import { objectStorage } from '@/platform/objectStorage';
import {
  appContextMembers,
  bindCalls,
  createDataCache,
  dataCalls,
  type DataCache,
  type DataCallMembers,
  type DataCaches,
} from '@/services/api';
import { useAuth } from '@/services/auth';

/**
 * The data context: one member per REST call of the backend, the small caches those calls
 * write, and `getImageFromId`. Every member is rebuilt on each render with the user the account
 * context holds then, so a call made after a change of account acts for the new account.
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

function contextValue(calls: DataCallMembers, caches: Readonly<DataCaches>): AppContextValue {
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
  const calls = bindCalls(dataCalls, { user, cache, hooks: { setGender } });
  return <AppContext.Provider value={contextValue(calls, caches)}>{children}</AppContext.Provider>;
}
