import { act, render } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { overrideSettings } from '@/config/settings';
import { auth } from '@/platform/auth';
import { AuthProvider, useAccountCalls, useAuth, type AuthContextValue } from '@/services/auth';
import { SEED_CATEGORIES, startTestBackend, type TestBackend } from '../../../test-utils/backend';

import { AppProvider, useApp, useProfileCalls } from './index';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
  backend.router.add('GET', 'categories', () => ({
    body: SEED_CATEGORIES.map(({ id, description }) => ({ id, description })),
  }));
});
beforeEach(() => {
  overrideSettings({ BASE_URL: backend.apiUrl });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  await auth.signOut().catch(() => undefined);
});
afterAll(() => backend.close());

/** Each reader keeps what its consumer read at every render. */
const readers = {
  useAuth: () => useAuth(),
  useApp: () => useApp(),
  useProfileCalls: () => useProfileCalls(),
  useAccountCalls: () => useAccountCalls(),
};
type ReaderName = keyof typeof readers;

function mount() {
  const seen: Record<ReaderName, unknown[]> = {
    useAuth: [],
    useApp: [],
    useProfileCalls: [],
    useAccountCalls: [],
  };
  const consumers = (Object.keys(readers) as ReaderName[]).map((name) => {
    function Consumer() {
      seen[name].push(readers[name]());
      return null;
    }
    return <Consumer key={name} />;
  });
  let account: AuthContextValue | undefined;
  function AccountHandle() {
    account = useAuth();
    return null;
  }
  let renderProviders = () => {};
  // Renders the providers again with the same children, as a parent's own change would.
  function Parent({ children }: { children: ReactNode }) {
    const [, setCount] = useState(0);
    renderProviders = () => setCount((count) => count + 1);
    return (
      <AuthProvider>
        <AppProvider>{children}</AppProvider>
      </AuthProvider>
    );
  }
  render(
    <Parent>
      <AccountHandle />
      {consumers}
    </Parent>,
  );
  const counts = () =>
    Object.fromEntries(Object.entries(seen).map(([name, values]) => [name, values.length]));
  return {
    account: () => account!,
    renderProviders: () => act(renderProviders),
    /** Runs a step and tells which consumers rendered again because of it. */
    async rendered(step: () => unknown): Promise<ReaderName[]> {
      const before = counts();
      await act(async () => {
        await step();
      });
      const after = counts();
      return (Object.keys(readers) as ReaderName[]).filter((name) => after[name] !== before[name]);
    },
    latest: <N extends ReaderName>(name: N) => seen[name].at(-1) as ReturnType<(typeof readers)[N]>,
  };
}

async function signInAs(view: ReturnType<typeof mount>, email: string) {
  const user = await auth.signInWithEmailAndPassword(email, backend.app.seedPassword);
  return view.rendered(() => view.account().setUser(user));
}

describe('the consumers of the contexts', () => {
  it('render again only when what they read changes', async () => {
    const view = mount();
    await signInAs(view, 'ayse@vellora.test');

    expect(await view.rendered(() => view.renderProviders())).toEqual([]);
    expect(await view.rendered(() => view.account().setHasHashtag(true))).toEqual(['useAuth']);
    // A cache write changes the data context, not the calls.
    expect(await view.rendered(() => view.latest('useApp').getCategories())).toEqual(['useApp']);
    expect(view.latest('useApp').categories).not.toBeNull();
  });

  it("read the new account's calls after a change of account, and none after sign-out", async () => {
    const view = mount();
    await signInAs(view, 'ayse@vellora.test');
    // The account area's check also moves the account's flags: inside `act`.
    const photoChecks = async () => {
      let answers: { status: boolean; data?: unknown }[] = [];
      await act(async () => {
        answers = await Promise.all([
          view.latest('useApp').checkProfilePhoto(),
          view.latest('useProfileCalls').checkProfilePhoto(),
          view.latest('useAccountCalls').checkProfilePhoto(),
        ]);
      });
      return answers;
    };
    const answers = async () => (await photoChecks()).map((answer) => answer.status && answer.data);
    // The seed's first account has a profile photo; the one at the username step has none.
    expect(await answers()).toEqual([true, true, true]);

    expect(await signInAs(view, 'username@reg.vellora.test')).toEqual([
      'useAuth',
      'useApp',
      'useProfileCalls',
      'useAccountCalls',
    ]);
    expect(await answers()).toEqual([false, false, false]);

    await auth.signOut();
    expect(await view.rendered(() => view.account().setUser(null))).toHaveLength(4);
    expect((await photoChecks()).map((answer) => answer.status)).toEqual([false, false, false]);
  });
});
