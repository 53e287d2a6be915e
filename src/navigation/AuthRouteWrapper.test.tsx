import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { keyValueStorage } from '@/platform/keyValueStorage';
import { clearLocalKeyValueStorage, localKeyValueStorage } from '@/platform/keyValueStorage/local';
import { useAuth } from '@/services/auth';

import { renderWithProviders, screenWrappers } from '../../test-utils/render';
import { AuthRouteWrapper } from './AuthRouteWrapper';

// The routing is read from which route is up: every route shows its placeholder here, since
// the screens themselves are tested on their own.
jest.mock('./shellScreens', () => {
  const { PlaceholderScreen } =
    jest.requireActual<typeof import('./PlaceholderScreen')>('./PlaceholderScreen');
  const actual = jest.requireActual<typeof import('./shellScreens')>('./shellScreens');
  return {
    shellScreens: Object.fromEntries(
      Object.keys(actual.shellScreens).map((name) => [name, PlaceholderScreen]),
    ),
  };
});

/** The wrapper with two controls: the onboarding's skip, and a remount as after a sign-out. */
function SignedOut() {
  const { skipOnboarding } = useAuth();
  const [mount, setMount] = useState(0);
  return (
    <>
      <AuthRouteWrapper key={mount} />
      <Pressable onPress={() => void skipOnboarding()}>
        <Text>skip</Text>
      </Pressable>
      <Pressable onPress={() => void skipOnboarding('Nowhere')}>
        <Text>skip to an unknown route</Text>
      </Pressable>
      <Pressable onPress={() => void skipOnboarding('Signin')}>
        <Text>skip to sign-in</Text>
      </Pressable>
      <Pressable onPress={() => setMount((n) => n + 1)}>
        <Text>remount</Text>
      </Pressable>
    </>
  );
}

const renderSignedOut = () => renderWithProviders(<SignedOut />, { wrappers: screenWrappers });
const shows = (route: string) => screen.queryByTestId(`placeholder-${route}`) !== null;
const waitForRoute = (route: string) =>
  waitFor(() => expect(screen.getByTestId(`placeholder-${route}`)).toBeTruthy());
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  clearLocalKeyValueStorage();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('AuthRouteWrapper', () => {
  it('first launch: spinner, onboarding; skipping it shows the get-started page at once', async () => {
    renderSignedOut();
    expect(screen.getByTestId('loading')).toBeTruthy();
    await waitForRoute('Onboarding');

    fireEvent.press(screen.getByText('skip'));
    await waitForRoute('RoutingPage');
    expect(await keyValueStorage.getItem('@viewedOnboarding')).toBe('true');
  });

  it('later launches: a short spinner, then the get-started page', async () => {
    await keyValueStorage.setItem('@viewedOnboarding', 'yes');
    renderSignedOut();
    expect(screen.getByTestId('loading')).toBeTruthy();
    await waitForRoute('RoutingPage');
  });

  it.each([
    ['skip to an unknown route', 'RoutingPage'],
    ['skip to sign-in', 'Signin'],
  ])(
    'a route handed over on leaving onboarding (%s) starts the stack at %s',
    async (button, route) => {
      renderSignedOut();
      await waitForRoute('Onboarding');
      fireEvent.press(screen.getByText(button));
      await waitForRoute(route);
    },
  );

  it('a failed read shows the onboarding at first, but once seen in this run the get-started page stays', async () => {
    const read = jest.spyOn(localKeyValueStorage, 'getItem').mockRejectedValue(new Error('disk'));
    renderSignedOut();
    await waitForRoute('Onboarding');

    read.mockRestore();
    await keyValueStorage.setItem('@viewedOnboarding', 'true');
    fireEvent.press(screen.getByText('remount'));
    await waitForRoute('RoutingPage');

    // As after a sign-out: the key cannot be read now, and the get-started page shows anyway.
    jest.spyOn(localKeyValueStorage, 'getItem').mockRejectedValue(new Error('disk'));
    fireEvent.press(screen.getByText('remount'));
    expect(screen.getByTestId('loading')).toBeTruthy();
    await settle();
    expect(shows('RoutingPage')).toBe(true);
  });
});
