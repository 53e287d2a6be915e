import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components';
import { Container } from '@/components/layout';
import { useTranslation } from '@/i18n';
import type { EditProfilePhotoParams } from '@/navigation/main/mainParams';
import { useNavigateByName } from '@/navigation/main/navigateByName';
import { crashReports } from '@/platform/crashReports';
import { useApp } from '@/services/app';
import { eventBus, useEventBus } from '@/services/eventBus';

/**
 * Stands where the profile editor goes in its photo-gate mode, until the profile screens are
 * built. Like the editor, it tells the screen that the profile has loaded once it opened (after
 * the screen's own listener has started).
 */
function ProfileEditorSlot() {
  useEffect(() => {
    const loaded = setTimeout(() => eventBus.emit('update_profile'), 0);
    return () => clearTimeout(loaded);
  }, []);
  return <View style={styles.editor} testID="edit-profile-photo-editor" />;
}

/**
 * The profile editor with a Continue below it, which turns on once the user has a profile
 * photo and goes on with what the photo gate interrupted.
 */
export function EditProfilePhoto() {
  const params = (useRoute().params ?? {}) as EditProfilePhotoParams;
  const { t } = useTranslation();
  const navigate = useNavigateByName();
  const { checkProfilePhoto } = useApp();
  const [hasPhoto, setHasPhoto] = useState(false);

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
      <ProfileEditorSlot />
      <View style={styles.footer}>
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
