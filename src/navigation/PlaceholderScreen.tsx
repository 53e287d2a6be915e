import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/theme';

/**
 * Stands in for a screen that is not built yet: the app's name, the route's name and the
 * parameters it was opened with, so a flow can be followed through the navigators.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const params = route.params === undefined ? '' : JSON.stringify(route.params);
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <Text style={styles.app}>vellora</Text>
      <Text style={styles.route} accessibilityRole="header">
        {route.name}
      </Text>
      {params ? (
        <Text style={styles.params} testID="placeholder-params">
          {params}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: appColors.background,
  },
  app: { fontSize: 14, color: appColors.logo, fontWeight: '700' },
  route: { marginTop: 8, fontSize: 22, color: appColors.textExtraDark, fontWeight: '600' },
  params: { marginTop: 8, fontSize: 13, color: appColors.textMiddle, textAlign: 'center' },
});
