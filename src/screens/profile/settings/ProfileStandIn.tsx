import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/icons';
import { useNavigateByName } from '@/navigation/main/navigateByName';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/**
 * Stands in for the own profile until it is built: the placeholder with the profile's settings
 * button, so the settings menu and the screens it opens can be reached.
 */
export function ProfileStandIn() {
  const navigateByName = useNavigateByName();
  return (
    <View style={styles.fill}>
      <PlaceholderScreen />
      <Pressable
        testID="profile-settings-button"
        accessibilityRole="button"
        accessibilityLabel="Settings"
        hitSlop={8}
        style={styles.settings}
        onPress={() => navigateByName('Settings')}
      >
        <Icon name="settings-outline" size={24} color="#565465" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  settings: { position: 'absolute', top: 16, right: 16 },
});
