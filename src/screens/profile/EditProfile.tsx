import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Text } from '@/components';
import { ProgressView, TopBar } from '@/components/layout';
import { useTranslation } from '@/i18n';
import { useNavigateByName } from '@/navigation/main/navigateByName';
import { useShellNavigation } from '@/navigation/shellNavigation';
import { useAppTheme } from '@/theme';
import { logEventInBackground } from '@/platform/analytics';

import { EditorDetails } from './EditorDetails';
import { EDITOR_MODES, editorMode, type EditorProps } from './editorModes';
import { PhotoGrid } from './PhotoGrid';
import { useProfileEditor } from './useProfileEditor';

/**
 * The profile editor: up to six photos, and the way to the editors of the details, the bio and
 * the hashtags. A route of its own, and the upper part of the registration step that adds the
 * first photos (`isFromCreate`) and of the photo gate's editor (`isFromEditProfilePhoto`).
 */
export function EditProfile(props: EditorProps) {
  const mode = editorMode(props);
  const traits = EDITOR_MODES[mode];
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useShellNavigation();
  const navigateByName = useNavigateByName();
  const editor = useProfileEditor(mode);

  let content;
  if (editor.loading) {
    content = (
      <View style={styles.centre} testID="editor-loading">
        <ActivityIndicator color={colors.logo} />
      </View>
    );
  } else if (editor.error) {
    content = (
      <View style={styles.centre} testID="editor-error">
        <Text size="m" align="center" color={colors.textDark}>
          {editor.error}
        </Text>
      </View>
    );
  } else if (editor.profile) {
    const profile = editor.profile;
    content = (
      <ScrollView style={styles.fill} testID="profile-editor">
        <PhotoGrid
          photos={editor.photos}
          onAdd={() => void editor.addPhoto()}
          onRemove={editor.removePhoto}
        />
        <EditorDetails
          profile={profile}
          traits={traits}
          onEditBio={() => navigateByName('UpdateBio', { profile })}
          onEditHashtags={() => navigateByName('UpdateHastags', { isFromEdit: true })}
        />
        {traits.doneButton && (
          <View style={styles.done}>
            <Button
              wide
              onPress={() => {
                logEventInBackground('profileeditscreen_done_button_click');
                navigateByName('Profile');
              }}
            >
              {t('screens.editProfile.done')}
            </Button>
          </View>
        )}
      </ScrollView>
    );
  }

  return (
    <SafeAreaView style={styles.fill} edges={mode === 'own' ? ['top', 'bottom'] : ['top']}>
      <TopBar title={t('screens.editProfile.title')} back={() => navigation.goBack()} />
      {content}
      {editor.busy && <ProgressView />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  done: { paddingHorizontal: 24, paddingVertical: 16 },
});
