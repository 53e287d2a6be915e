import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { overrideSettings } from '@/config/settings';
import { auth, type AuthUser } from '@/platform/auth';
import { appContextMembers, NO_USER_MESSAGE } from '@/services/api';
import { AuthProvider, useAuth } from '@/services/auth';
import { SEED_CATEGORIES, startTestBackend, type TestBackend } from '../../../test-utils/backend';

import { AppProvider, getImageFromId, useApp } from './index';

let backend: TestBackend;
let password: string;

beforeAll(async () => {
  backend = await startTestBackend();
  password = backend.app.seedPassword;
  // The category list as the backend answers it; a route of the category family, where there
  // is one, answers first.
  backend.router.add('GET', 'categories', () => ({
    body: SEED_CATEGORIES.map(({ id, description }) => ({ id, description })),
  }));
});
beforeEach(() => {
  overrideSettings({ BASE_URL: backend.apiUrl });
});
afterAll(() => backend.close());

function Providers({ children }: { children: ReactNode }) {
  return (
    <AuthProvider>
      <AppProvider>{children}</AppProvider>
    </AuthProvider>
  );
}

function renderContexts() {
  const { result } = renderHook(() => ({ auth: useAuth(), app: useApp() }), {
    wrapper: Providers,
  });
  return {
    /** The data context as the last render left it. */
    app: () => result.current.app,
    /** Signs in through the sign-in service and hands the user to the account context. */
    async signInAs(email: string): Promise<AuthUser> {
      const user = await auth.signInWithEmailAndPassword(email, password);
      act(() => result.current.auth.setUser(user));
      return user;
    },
    signOut: () => act(() => result.current.auth.setUser(null)),
  };
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('AppProvider', () => {
  it('lists its members in order: calls, caches and getImageFromId', () => {
    const { app } = renderContexts();
    expect(Object.keys(app())).toEqual([...appContextMembers]);
    expect(app().categories).toBeNull();
    expect(app().activities).toBeNull();
    expect(app().getImageFromId).toBe(getImageFromId);
  });

  it('acts for the account the account context holds now, and for none after sign-out', async () => {
    const { app, signInAs, signOut } = renderContexts();
    // The seed's first account has a profile photo; the one at the username step has none.
    await signInAs('ayse@vellora.test');
    await expect(app().checkProfilePhoto()).resolves.toEqual({
      status: true,
      data: true,
      error: '',
    });

    await signInAs('username@reg.vellora.test');
    await expect(app().checkProfilePhoto()).resolves.toEqual({
      status: true,
      data: false,
      error: '',
    });

    signOut();
    await expect(app().checkProfilePhoto()).resolves.toEqual({
      status: false,
      result: null,
      error: NO_USER_MESSAGE,
    });
  });

  it('shows a cache write through the context, and a failed call leaves the cache as it was', async () => {
    const { app, signInAs, signOut } = renderContexts();
    const user = await signInAs('can@vellora.test');
    const direct = await fetch(`${backend.apiUrl}categories`, {
      headers: { Authorization: await user.getIdToken() },
    });
    const list: unknown = await direct.json();

    let answer: unknown = 'pending';
    await act(async () => {
      answer = await app().getCategories();
    });
    expect(answer).toBeUndefined();
    expect(app().categories).toEqual(list);

    signOut();
    let failed: unknown;
    await act(async () => {
      failed = await app().getCategories();
    });
    expect(failed).toMatchObject({ status: false, result: null });
    // The list outlives the sign-out.
    expect(app().categories).toEqual(list);
  });
});

describe('getImageFromId', () => {
  beforeEach(async () => {
    await auth.signInWithEmailAndPassword('deniz@vellora.test', password);
  });

  it("resolves a category picture's download URL", async () => {
    const url = await getImageFromId('/categories/sports.png');
    const picture = await fetch(url!);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('resolves nothing for a path with no object, and says why on the console', async () => {
    await expect(getImageFromId('/categories/no-such-category.png')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(
      'No download URL for /categories/no-such-category.png:',
      'storage/object-not-found',
    );
  });

  it('resolves nothing when the store refuses the read', async () => {
    await auth.signOut();
    await expect(getImageFromId('/categories/sports.png')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
  });
});
