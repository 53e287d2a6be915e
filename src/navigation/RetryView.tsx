import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';

export interface RetryViewProps {
  message: string;
  retryLabel: string;
  onRetry: () => void;
  testID?: string;
}

/** A wait that could not finish: what went wrong and a button that tries again. */
export function RetryView({ message, retryLabel, onRetry, testID }: RetryViewProps) {
  return (
    <View style={styles.container} testID={testID}>
      <Text size="l" weight="500" align="center" extraStyle={styles.message}>
        {message}
      </Text>
      <Button onPress={onRetry} extraStyle={styles.button}>
        {retryLabel}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  message: { marginBottom: 24 },
  button: { minWidth: 180, paddingHorizontal: 24 },
});
