import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { InPageHosts } from '@/components/hosts/InPageHosts';
import { ToastHost } from '@/components/hosts/ToastHost';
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
      <ToastHost />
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
