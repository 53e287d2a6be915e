import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { appTheme } from '@/theme';

import { providerWrappers, renderWithProviders } from '../render';
import { ModalProvider, useModal, type ModalContextValue } from '@/components/dialogs/ModalContext';

/** A test clock: the dialogs read it as "now". */
export interface TestClock {
  now: () => number;
  set(date: Date): void;
  advance(ms: number): void;
}

export function testClock(start: Date): TestClock {
  let current = start.getTime();
  return {
    now: () => current,
    set: (date) => {
      current = date.getTime();
    },
    advance: (ms) => {
      current += ms;
    },
  };
}

/**
 * Renders the dialog host as the shell mounts it (inside the navigation container with the app
 * theme, under the app's hosts) and hands back its context, for tests to open dialogs with.
 */
export function renderDialogHost(clock?: TestClock, screenContent?: ReactNode) {
  const host: { modal?: ModalContextValue } = {};
  function Capture() {
    host.modal = useModal();
    return null;
  }
  function Navigation({ children }: { children: ReactNode }) {
    return <NavigationContainer theme={appTheme()}>{children}</NavigationContainer>;
  }
  function Dialogs({ children }: { children: ReactNode }) {
    return <ModalProvider now={clock?.now}>{children}</ModalProvider>;
  }
  const result = renderWithProviders(
    <>
      <Capture />
      {screenContent}
    </>,
    { wrappers: [...providerWrappers, Navigation, Dialogs] },
  );
  const modal = host.modal;
  if (!modal) throw new Error('the dialog host did not render');
  return { ...result, modal };
}
