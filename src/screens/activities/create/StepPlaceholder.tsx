import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';

const NAMES = { 3: 'SelectLocation', 4: 'ActivityInfo' } as const;

/** A step of the wizard that is not built yet: its name, and nothing to press. */
export function StepPlaceholder({ step }: { step: 3 | 4 }) {
  return (
    <View style={styles.frame} testID={`wizard-step-placeholder-${step}`}>
      <Text size="l" align="center">
        {NAMES[step]}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
