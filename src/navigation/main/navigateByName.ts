import type { NavigationState, PartialState } from '@react-navigation/native';
import { useCallback } from 'react';

import { useShellNavigation } from '../shellNavigation';
import type { MainParamList } from './mainParams';
import {
  isMainRouteName,
  isTabName,
  tabNames,
  tabsHolding,
  type MainRouteName,
} from './mainRoutes';

/** What the rules read of a navigation object of the main app's navigators. */
export interface AnyNavigation {
  navigate(name: string, params?: object): void;
  getState(): NavigationState | undefined;
  getParent(): AnyNavigation | undefined;
}

export type NavigateByName = <Name extends MainRouteName>(
  name: Name,
  params?: MainParamList[Name],
) => void;

/** The caller's navigator and every navigator above it, the root stack last. */
function lineOf(navigation: AnyNavigation): AnyNavigation[] {
  const line = [navigation];
  for (let parent = navigation.getParent(); parent; parent = parent.getParent()) {
    line.push(parent);
  }
  return line;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The selected tab, read from the root stack's `Tabbar` route. A tab navigator whose state never
 * changed keeps it to itself: it still stands at its initial tab.
 */
function selectedTab(root: AnyNavigation): string | undefined {
  const tabs = root.getState()?.routes.find((route) => route.name === 'Tabbar')?.state as
    AnyState | undefined;
  if (!tabs) return tabNames[0];
  return tabs.routes[tabs.index ?? 0]?.name;
}

/**
 * Opens the screen `name` with `params` from the screen whose navigation object is given, by
 * the app's rules:
 *
 * 1. The name is looked up in the caller's stack, then in the navigators above it (the tab
 *    navigator, whose names are the five tabs, then the root stack), then in the tab stacks.
 *    The first navigator that holds it opens it, and comes to the front with every navigator
 *    above it: its tab is selected and the root stack closes its screens above the tabs.
 * 2. A name the handling stack already holds is not opened again: the stack goes back to that
 *    screen and hands it the new parameters (see `returnToExisting`).
 *
 * So `ActivityDetails` opens inside the home stack, with the tab bar, from `Home`, and in the
 * root stack above the tabs from `Communities`, whose stack lacks it. A name that only tab stacks
 * other than the caller's hold opens in the selected tab when its stack holds the name, else in
 * the first tab (in tab order) that holds it, also when that tab has not been shown yet. A
 * name that no navigator holds opens nothing.
 */
export function navigateByName(navigation: AnyNavigation, name: string, params?: object): void {
  if (!isMainRouteName(name)) {
    console.warn(`No screen of the app is named "${name}"`);
    return;
  }
  const line = lineOf(navigation);
  const heldAbove = line.some((navigator) => navigator.getState()?.routeNames.includes(name));
  // The tab navigator stands right below the root stack whenever the tabs show.
  if (heldAbove || isTabName(name)) {
    navigation.navigate(name, params);
    return;
  }
  const holders = tabsHolding(name);
  const selected = selectedTab(line[line.length - 1]!);
  const tab = holders.find((holder) => holder === selected) ?? holders[0];
  if (!tab) {
    console.warn(`"${name}" is not reachable from "${navigation.getState()?.routeNames[0]}"`);
    return;
  }
  // `initial: false` keeps the tab's own first screen below the one opened in a tab that has
  // not been shown yet.
  navigation.navigate(tab, { screen: name, params, initial: false });
}

/** `navigateByName` bound to the calling screen. */
export function useNavigateByName(): NavigateByName {
  const navigation = useShellNavigation();
  return useCallback<NavigateByName>(
    (name, params) => navigateByName(asAnyNavigation(navigation), name, params),
    [navigation],
  );
}

/** A navigation object of any navigator, as the rules read it. */
export const asAnyNavigation = (navigation: object): AnyNavigation =>
  navigation as unknown as AnyNavigation;
