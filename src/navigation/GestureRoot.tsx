import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
// The root view alone, from the sources the library's index is built from (so its context is
// the one the gestures read), not the whole index: the start-up bundle stays without the
// gestures, which only the main app's screens load.
import GestureHandlerRootView from 'react-native-gesture-handler/src/components/GestureHandlerRootView';

/** The root that the swipe rows' gestures need, around the whole app. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
