import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@/components/icons';
import { Container } from '@/components/layout';

export interface FeedbackFrameProps {
  /** The round close button at the upper right. */
  onClose: () => void;
  children?: ReactNode;
}

/** A screen of the feedback after an activity: the close button above its content. */
export function FeedbackFrame({ onClose, children }: FeedbackFrameProps) {
  return (
    <Container>
      <SafeAreaView style={styles.page}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="close"
            testID="feedback-close"
            hitSlop={8}
            onPress={onClose}
            style={styles.close}
          >
            <Icon name="close" size={20} color="#fff" />
          </Pressable>
        </View>
        <View style={styles.content}>{children}</View>
      </SafeAreaView>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(90, 99, 109, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flex: 1, paddingHorizontal: 24, paddingBottom: 16 },
});
