import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components';
import { Container } from '@/components/layout';
import { useShellNavigation } from '@/navigation/shellNavigation';
import { logEventInBackground } from '@/platform/analytics';
import { useHashtagCalls } from '@/services/app';

import { reportFailure } from '../shared/signInAlerts';
import { useSingleRun } from '../shared/useSingleRun';

/**
 * Stands where the profile editor goes in its creation mode (photo slots, details and
 * hashtags), until the profile screens are built.
 */
function ProfileEditorSlot() {
  return <View style={styles.editor} testID="create-profile-editor" />;
}

/**
 * Adds profile photos, then goes on to the consent pages: the last screen of an older
 * registration chain that no navigator registers. Continue gives the account a first hashtag
 * and goes on whatever the answer.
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
      <ProfileEditorSlot />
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
