import { ThemeContext } from '@react-navigation/native';
import { useContext } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { appColors } from '@/theme';

/**
 * The full-screen wait. The app shows it before the navigation container (and so the theme)
 * exists too; there it takes the app's primary colour directly.
 */
export function Loading() {
  const theme = useContext(ThemeContext);
  const primary = theme?.colors.primary ?? appColors.primary;
  return (
    <View style={styles.fill} testID="loading">
      <ActivityIndicator color={primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
