import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { appTheme } from '@/theme';

/** The navigation container with the app theme, as the kit components find it in the app. */
export function ThemedContainer({ children }: { children: ReactNode }) {
  return <NavigationContainer theme={appTheme()}>{children}</NavigationContainer>;
}

/** Renders kit components inside the themed navigation container. */
export function renderKit(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { ...options, wrapper: ThemedContainer });
}
