import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components';
import { Container } from '@/components/layout';
import { useShellNavigation } from '@/navigation/shellNavigation';
import { logEventInBackground } from '@/platform/analytics';
import { EditProfile } from '@/screens/profile/EditProfile';
import { useHashtagCalls } from '@/services/app';

import { reportFailure } from '../shared/signInAlerts';
import { useSingleRun } from '../shared/useSingleRun';

/**
 * Adds profile photos with the profile editor in its registration mode, then goes on to the
 * consent pages: the last screen of an older registration chain that no navigator registers.
 * Continue gives the account a first hashtag and goes on whatever the answer.
 */
export function CreateProfile() {
  const navigation = useShellNavigation();
  const { assignFirstHastag } = useHashtagCalls();
  const { run } = useSingleRun();

  useEffect(() => logEventInBackground('profileviewscreen_view'), []);

  const onContinue = () =>
    run(async () => {
      logEventInBackground('profileviewscreen_continue_button_click');
      try {
        await assignFirstHastag();
      } catch (error) {
        reportFailure(error);
      }
      navigation.navigate('Privacy');
    });

  return (
    <Container>
      <View style={styles.editor} testID="create-profile-editor">
        <EditProfile isFromCreate />
      </View>
      <View style={styles.footer}>
        <Button wide onPress={() => void onContinue()}>
          Continue
        </Button>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  editor: { flex: 1 },
  footer: { paddingHorizontal: 24, paddingVertical: 16 },
});
