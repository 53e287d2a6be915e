/**
 * For tests of the main app: every screen of the screen index replaced by a probe that shows the
 * placeholder and keeps its navigation object, so a test can open screens from a given screen
 * and read where they went. Import this file before the app renders.
 */
import {
  useNavigation,
  useRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { mainScreens, type IndexedRouteName } from '@/navigation/main/mainScreens';
import {
  asAnyNavigation,
  navigateByName,
  type AnyNavigation,
} from '@/navigation/main/navigateByName';

const probes = new Map<string, AnyNavigation>();

function Probe() {
  const navigation = useNavigation();
  const route = useRoute();
  probes.set(route.name, asAnyNavigation(navigation));
  return <PlaceholderScreen />;
}

for (const name of Object.keys(mainScreens) as IndexedRouteName[]) mainScreens[name] = Probe;

export function forgetProbes(): void {
  probes.clear();
}

/** The navigation object of the latest mounted screen named `name`. */
export function navigationOf(name: string): AnyNavigation {
  const navigation = probes.get(name);
  if (!navigation) throw new Error(`No screen "${name}" has been shown`);
  return navigation;
}

/** Opens `name` from the screen `from`, by the app's rules. */
export function openFrom(from: string, name: string, params?: object): void {
  navigateByName(navigationOf(from), name, params);
}

type AnyState = NavigationState | PartialState<NavigationState>;

export interface MainTree {
  /** The root stack's routes, bottom first. */
  root: string[];
  /** The selected tab. */
  tab: string | undefined;
  /** Each shown tab's stack, bottom first. */
  stacks: Record<string, string[]>;
}

const FIRST_SCREENS: Record<string, string> = {
  HomeStack: 'Home',
  CommunitiesStack: 'Communities',
  EventStack: 'Events',
  MessagingStack: 'Inbox',
  ProfileStack: 'Profile',
};

const namesOf = (state: AnyState | undefined) => state?.routes.map((route) => route.name) ?? [];

/**
 * The main app's navigation state, by route names, read from the navigators themselves (a
 * navigator whose state never changed keeps it out of its parent's state).
 */
export function mainTree(): MainTree {
  const home = navigationOf('Home');
  const tabs = home.getParent();
  const root = tabs?.getParent();
  const tabsState = tabs?.getState() as AnyState | undefined;
  const stacks: Record<string, string[]> = {};
  for (const [tab, first] of Object.entries(FIRST_SCREENS)) {
    const probe = probes.get(first);
    if (probe) stacks[tab] = namesOf(probe.getState() as AnyState);
  }
  return {
    root: namesOf(root?.getState() as AnyState | undefined),
    tab: tabsState?.routes[tabsState.index ?? 0]?.name,
    stacks,
  };
}

/** The parameters and key of the route `name` in the root stack. */
export function rootRoute(name: string): { key: string | undefined; params: unknown } {
  const root = navigationOf(name);
  const state = root.getState();
  const route = state?.routes.find((item) => item.name === name);
  return { key: route?.key, params: route?.params };
}

/** `waitFor` with room for a busy machine: the whole app talks to a real local backend. */
export function eventually<T>(expectation: () => T): Promise<T> {
  return waitFor(expectation, { timeout: 5000 });
}

/** Waits until the tabs of the main app show. */
export function untilTabs() {
  return waitFor(() => expect(screen.getByTestId('tab-HomeStack')).toBeTruthy(), {
    timeout: 10_000,
  });
}
