import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components';
import { Container } from '@/components/layout';
import { useTranslation } from '@/i18n';
import type { EditProfilePhotoParams } from '@/navigation/main/mainParams';
import { useNavigateByName } from '@/navigation/main/navigateByName';
import { crashReports } from '@/platform/crashReports';
import { EditProfile } from '@/screens/profile/EditProfile';
import { useApp } from '@/services/app';
import { useEventBus } from '@/services/eventBus';

/**
 * The profile editor with a Continue below it, which turns on once the user has a profile
 * photo and goes on with what the photo gate interrupted. The editor tells the screen each time
 * the profile has loaded ("update_profile"), after every photo added or removed too.
 */
export function EditProfilePhoto() {
  const params = (useRoute().params ?? {}) as EditProfilePhotoParams;
  const { t } = useTranslation();
  const navigate = useNavigateByName();
  const { checkProfilePhoto } = useApp();
  const [hasPhoto, setHasPhoto] = useState(false);
  // The editor keeps the top inset; Continue keeps the bottom one.
  const { bottom } = useSafeAreaInsets();

  useEventBus('update_profile', () => {
    checkProfilePhoto().then(
      (reply) => setHasPhoto(reply.status && reply.data === true),
      (error: unknown) => {
        crashReports.recordError(error);
        console.log('The profile photo check failed: ', error);
      },
    );
  });

  const onContinue = () => {
    const { from, activity } = params;
    if (from === 'creating') {
      navigate('CreateActivity', { isFromProfileEdit: true });
    } else if (from === 'joining' && activity?.isCommunity === true) {
      navigate('CommunityDetails', { item: { id: activity.id } });
    } else if (from === 'joining') {
      navigate('ActivityDetails', {
        item: { id: activity?.id ?? '', hostId: activity?.host?.user_id },
      });
    }
  };

  return (
    <Container>
      <View style={styles.editor} testID="edit-profile-photo-editor">
        <EditProfile isFromEditProfilePhoto />
      </View>
      <View style={[styles.footer, { paddingBottom: styles.footer.paddingVertical + bottom }]}>
        <Button wide disabled={!hasPhoto} onPress={onContinue}>
          {t('screens.editProfilePhoto.continue')}
        </Button>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  editor: { flex: 1 },
  footer: { paddingHorizontal: 24, paddingVertical: 16 },
});
