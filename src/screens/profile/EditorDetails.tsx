import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { Icon } from '@/components/icons';
import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';
import { logEventInBackground } from '@/platform/analytics';
import type { UserProfile } from '@/services/records';

import type { EditorModeTraits } from './editorModes';
import { CollapsibleChips } from './HashtagChips';
import { countText, editorAgeAndLocation } from './profileLines';
import { Divider } from './ProfileSections';

export interface EditorDetailsProps {
  profile: UserProfile;
  traits: EditorModeTraits;
  onEditBio: () => void;
  onEditHashtags: () => void;
}

/** A pencil button; in registration its tap area stays without the icon. */
function Pencil({
  drawn,
  onPress,
  testID,
}: {
  drawn: boolean;
  onPress: () => void;
  testID: string;
}) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Edit"
      hitSlop={8}
      style={styles.pencil}
      onPress={onPress}
    >
      {drawn ? (
        <View testID={`${testID}-icon`}>
          <Icon name="pencil" size={16} color={colors.primary} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** The details under the photo grid: name, age and place, counters, bio and hashtags. */
export function EditorDetails({ profile, traits, onEditBio, onEditHashtags }: EditorDetailsProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const editBio = () => {
    logEventInBackground('profileeditscreen_edit_button_click');
    onEditBio();
  };
  const bio = profile.profile?.bio;
  return (
    <View style={styles.details} testID="editor-details">
      <View style={styles.firstRow}>
        <View style={styles.name}>
          <Text size="xxl" weight="700" color={colors.textExtraDark}>
            {(profile.username ?? '').toUpperCase()}
          </Text>
          <View style={styles.line}>
            <Text size="s" color={colors.textMiddle}>
              {editorAgeAndLocation(profile.profile, t('screens.editProfile.ageLocation'))}
            </Text>
            <Pencil drawn={traits.pencils} onPress={editBio} testID="editor-edit-details" />
          </View>
        </View>
        <View style={styles.counter}>
          <Text size="xxl" weight="700" align="center" color={colors.textExtraDark}>
            {countText(profile.buddyCount)}
          </Text>
          <Text size="xs" align="center" color={colors.textMiddle}>
            {t('screens.editProfile.buddies')}
          </Text>
        </View>
        <View style={styles.counter}>
          <Text size="xxl" weight="700" align="center" color={colors.textExtraDark}>
            {countText(profile.activityCount)}
          </Text>
          <Text size="xs" align="center" color={colors.textMiddle}>
            {t('screens.editProfile.created')}
          </Text>
        </View>
      </View>
      <View style={styles.line}>
        <Text size="m" weight="700" color={colors.textExtraDark}>
          BIO
        </Text>
        <Pencil drawn={traits.pencils} onPress={editBio} testID="editor-edit-bio" />
      </View>
      <Text size="s" color={colors.textDark} extraStyle={styles.bio}>
        {bio ? bio : t('screens.editProfile.writeAbout')}
      </Text>
      <Divider />
      <View style={[styles.line, styles.hashtagHeading]}>
        <Text size="m" weight="700" color={colors.textExtraDark}>
          {t('screens.editProfile.hashtags')}
        </Text>
        {traits.hashtagPlus && (
          <Pressable
            testID="editor-edit-hashtags"
            accessibilityRole="button"
            accessibilityLabel="Edit hashtags"
            hitSlop={8}
            style={styles.pencil}
            onPress={() => {
              logEventInBackground('profileeditscreen_hashtags_button_click');
              onEditHashtags();
            }}
          >
            <Icon name="add-circle-outline" size={20} color={colors.primary} />
          </Pressable>
        )}
      </View>
      <CollapsibleChips
        testID="editor-hashtags"
        entries={(profile.hastags ?? []).map((text) => ({ text }))}
        showMore={t('screens.editProfile.showMore')}
        showLess={t('screens.editProfile.showLess')}
        onToggle={(expanding) =>
          logEventInBackground(
            expanding ? 'profileeditscreen_showmore_click' : 'profileeditscreen_showless_click',
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  details: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 16 },
  firstRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  name: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  pencil: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  counter: { marginLeft: 20, minWidth: 48 },
  bio: { marginTop: 4, marginBottom: 16 },
  hashtagHeading: { marginTop: 16, marginBottom: 12 },
});
