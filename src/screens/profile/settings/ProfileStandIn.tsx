import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/icons';
import { useNavigateByName } from '@/navigation/main/navigateByName';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/**
 * Stands in for the own profile until it is built: the placeholder with the profile's settings
 * and edit buttons, so the settings menu, the profile editor and the screens they open can be
 * reached.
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
      <Pressable
        testID="profile-edit-button"
        accessibilityRole="button"
        accessibilityLabel="Edit profile"
        hitSlop={8}
        style={styles.edit}
        onPress={() => navigateByName('EditProfile')}
      >
        <Icon name="pencil" size={22} color="#565465" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  settings: { position: 'absolute', top: 16, right: 16 },
  edit: { position: 'absolute', top: 16, right: 56 },
});
