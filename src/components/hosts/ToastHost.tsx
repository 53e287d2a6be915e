import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { BaseToast } from 'react-native-toast-message';

import { useQueueHead } from '@/platform/hosts/hostQueue';
import { attachToastHost, useToastHostWanted } from '@/platform/hosts/toastHost';
import { shortToastQueue } from '@/platform/hosts/shortToastQueue';
import { ANDROID_SHORT_TOAST_MS } from '@/platform/toast';

/** What a toast type's renderer receives. */
export interface ToastRenderParams {
  type: string;
  isVisible: boolean;
  text1?: string;
  text2?: string;
  /** The toast's press handler (a no-op when the toast has none). */
  onPress: () => void;
  hide: () => void;
}

/** Renderers of the toast types, by type name (the app registers its `info` type). */
export type ToastRenderers = Record<string, (params: ToastRenderParams) => ReactNode>;

/**
 * The host's standard toast card: a white card with a coloured left border and two lines, the
 * base that custom types restyle (border colour, width, insets, line styles).
 */
export const ToastCard = BaseToast;

export interface ToastHostProps {
  /** Renderers of custom types; they replace built-in types of the same name. */
  config?: ToastRenderers;
}

/**
 * The app-wide toast host, plus the layer that draws Android's short toasts in the page (on
 * phones those are the system's own). Mount it after the app's tree so that toasts draw above
 * every screen and dialog. The library's host is drawn from the first toast on (see
 * `platform/hosts/toastHost.ts`).
 */
export function ToastHost({ config }: ToastHostProps) {
  const wanted = useToastHostWanted();
  return (
    <>
      {wanted && <LibraryToastHost config={config} />}
      <ShortToastLayer />
    </>
  );
}

function LibraryToastHost({ config }: ToastHostProps) {
  // The library's host has its ref once drawn: a toast that waited can show now.
  useEffect(() => attachToastHost(), []);
  return <Toast config={config} />;
}

function ShortToastLayer() {
  const current = useQueueHead(shortToastQueue);
  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => shortToastQueue.remove(current), ANDROID_SHORT_TOAST_MS);
    return () => clearTimeout(timer);
  }, [current]);
  if (!current) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.pill} testID="android-short-toast" accessibilityRole="alert">
        <Text style={styles.text}>{current.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 64, alignItems: 'center' },
  pill: {
    maxWidth: '85%',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: 'rgba(50, 50, 50, 0.92)',
  },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
