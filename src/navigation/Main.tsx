import { useFonts } from 'expo-font';
import { Suspense, useState, type ComponentType } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
} from 'react-native-safe-area-context';

import { InPageHosts } from '@/components/hosts/InPageHosts';
import { ToastHost } from '@/components/hosts/ToastHost';
import { Loading } from '@/components/layout';
import { ActionSheetRoot } from '@/platform/actionSheet';
import { AppProvider } from '@/services/app';
import { AuthProvider } from '@/services/auth';

import { GestureRoot } from './GestureRoot';
import { Router } from './Router';
import { startFontFiles } from '@/theme';
import { toastConfig } from './toastConfig';

// The development build's in-app log overlay stays off: the app's own console lines are many.
LogBox.ignoreAllLogs();

/**
 * The root of the app, in the gesture root that swipe rows need: the account context outermost, the data context inside it around a
 * safe-area view that holds the `Router`, and the toast host after the app tree so that toasts
 * draw above every screen and dialog. The in-page hosts (alerts, permission prompts, the crop
 * step) stand above the navigation tree, so an alert survives the rebuild of a sign-in or
 * sign-out. A developer's page of the web preview may bring its own tree in place of the `Router`
 * (`content`), inside the same providers and hosts.
 */
export function Main({ content: Content = Router }: { content?: ComponentType }) {
  // Texts draw in the platform's font until the app's families are in.
  const [fontFiles] = useState(startFontFiles);
  useFonts(fontFiles);
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <Suspense fallback={<Loading />}>
          <AuthProvider>
            <AppProvider>
              <ActionSheetRoot>
                <SafeAreaView style={styles.fill}>
                  <Content />
                </SafeAreaView>
              </ActionSheetRoot>
            </AppProvider>
            <ToastHost config={toastConfig} />
          </AuthProvider>
          <InPageHosts />
        </Suspense>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
