import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { ModalProvider } from '@/components/dialogs';
import { InPageHosts } from '@/components/hosts/InPageHosts';
import { ToastHost } from '@/components/hosts/ToastHost';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { appTheme } from '@/theme';
import { toastConfig } from '@/navigation/toastConfig';
import { AppProvider } from '@/services/app';
import { AuthProvider } from '@/services/auth';

/** A component that wraps what it is given in one provider. */
export type ProviderWrapper = ComponentType<{ children: ReactNode }>;

/** The window of a test: an iPhone-sized screen with a notch and a home indicator. */
export const TEST_WINDOW_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function SafeArea({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={TEST_WINDOW_METRICS}>{children}</SafeAreaProvider>;
}

/** The app's hosts stand after the tree they serve, as in the app. */
function Hosts({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <ToastHost config={toastConfig} />
      <InPageHosts />
    </>
  );
}

/**
 * The real providers a screen runs in, outermost first. Add a provider by adding its wrapper
 * here in the app's order; the hosts stay outside the navigation, as in the app.
 */
export const providerWrappers: ProviderWrapper[] = [AuthProvider, AppProvider, SafeArea, Hosts];

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Another list of wrappers, outermost first (the default is `providerWrappers`). */
  wrappers?: readonly ProviderWrapper[];
}

/** Renders `ui` inside every provider of `providerWrappers` (or of the given list). */
export function renderWithProviders(
  ui: ReactElement,
  { wrappers = providerWrappers, ...options }: RenderWithProvidersOptions = {},
) {
  function AllProviders({ children }: { children: ReactNode }) {
    return (
      <>
        {wrappers.reduceRight<ReactNode>(
          (inner, Wrapper) => (
            <Wrapper>{inner}</Wrapper>
          ),
          children,
        )}
      </>
    );
  }
  return render(ui, { ...options, wrapper: AllProviders });
}

/** The navigation container with the app theme and the dialog host inside it, as the Router builds it. */
function Navigation({ children }: { children: ReactNode }) {
  return (
    <NavigationContainer theme={appTheme()} navigationInChildEnabled>
      <ModalProvider>{children}</ModalProvider>
    </NavigationContainer>
  );
}

/** Every provider of the app around a screen: `providerWrappers`, then the navigation and dialogs. */
export const screenWrappers: ProviderWrapper[] = [...providerWrappers, Navigation];

export interface RenderScreenOptions extends RenderWithProvidersOptions {
  /** The route name the screen is registered under (default "Screen"). */
  name?: string;
  /** The parameters it is opened with. */
  params?: object;
  /** Further routes of its stack, shown by the placeholder screen, so a test sees where it went. */
  routes?: readonly string[];
  /** Further screens of its stack, by route name, drawn as themselves. */
  screens?: Record<string, ComponentType>;
}

const TestStack = createNativeStackNavigator<Record<string, object | undefined>>();

/**
 * Renders a screen as the first route of a stack inside every provider of the app
 * (`screenWrappers`), so it can read its route, navigate and open dialogs as in the app.
 */
export function renderScreen(
  Screen: ComponentType,
  {
    name = 'Screen',
    params,
    routes = [],
    screens = {},
    wrappers = screenWrappers,
    ...options
  }: RenderScreenOptions = {},
) {
  return renderWithProviders(
    <TestStack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
      <TestStack.Screen name={name} component={Screen} initialParams={params} />
      {Object.entries(screens).map(([route, component]) => (
        <TestStack.Screen key={route} name={route} component={component} />
      ))}
      {routes
        .filter((route) => route !== name && !(route in screens))
        .map((route) => (
          <TestStack.Screen key={route} name={route} component={PlaceholderScreen} />
        ))}
    </TestStack.Navigator>,
    { wrappers, ...options },
  );
}
