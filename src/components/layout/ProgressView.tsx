import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';

/**
 * The blocking busy overlay: while mounted it lightens the whole window and takes every touch.
 * Screens mount it under their busy flag and unmount it when the call settles.
 */
export function ProgressView() {
  const { colors } = useAppTheme();
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => {}}>
      <View style={styles.backdrop} testID="progress-view">
        <ActivityIndicator size="large" animating color={colors.logo} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
});
