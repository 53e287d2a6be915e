import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/components';
import { Container, TopBar } from '@/components/layout';
import { useShellNavigation } from '@/navigation/shellNavigation';
import { useAppTheme } from '@/theme';

/** The page around a list: the top bar with a back arrow, then a spinner, a text or the list. */
export function ListPage({
  title,
  loading,
  error,
  testID,
  children,
}: {
  title: string;
  loading: boolean;
  error: string;
  testID: string;
  children: ReactElement;
}) {
  const { colors } = useAppTheme();
  const navigation = useShellNavigation();
  let body = children;
  if (loading) {
    body = (
      <View style={styles.centre} testID={`${testID}-loading`}>
        <ActivityIndicator color={colors.logo} />
      </View>
    );
  } else if (error) {
    body = (
      <View style={styles.centre} testID={`${testID}-error`}>
        <Text size="m" align="center" color={colors.textDark}>
          {error}
        </Text>
      </View>
    );
  }
  return (
    <Container>
      <SafeAreaView style={styles.page} edges={['top']}>
        <TopBar title={title} back={() => navigation.goBack()} />
        {body}
      </SafeAreaView>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
