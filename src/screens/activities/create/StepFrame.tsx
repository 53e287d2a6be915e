import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components';

export interface StepFrameProps {
  children: ReactNode;
  /** The bottom button's label. */
  label: string;
  disabled?: boolean;
  onPress: () => void;
  /** Lays the content out without a scroll view (the location step's map fills it). */
  fixed?: boolean;
  testID?: string;
}

/** A wizard step: its content, and a bar with one full-width button at the bottom. */
export function StepFrame({ children, label, disabled, onPress, fixed, testID }: StepFrameProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.frame} testID={testID}>
      {fixed ? (
        <View style={styles.content}>{children}</View>
      ) : (
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      )}
      <View style={[styles.bar, { paddingBottom: Math.max(bottom, 16) }]}>
        <Button wide disabled={disabled} onPress={onPress}>
          {label}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  scroll: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  bar: { paddingHorizontal: 16, paddingTop: 12, borderTopWidth: 1, borderTopColor: '#EFEFEF' },
});
