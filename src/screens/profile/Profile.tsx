import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Button } from '@/components';
import { Icon } from '@/components/icons';
import { Container } from '@/components/layout';
import { useTranslation } from '@/i18n';
import { useNavigateByName } from '@/navigation/main/navigateByName';
import { logEventInBackground } from '@/platform/analytics';
import { useAuth } from '@/services/auth';
import type { UserProfile } from '@/services/records';
import { useAppTheme } from '@/theme';

import { CollapsibleChips, HashtagBlock } from './HashtagChips';
import { ProfileJoinedPreviews, type JoinedPreviewTap } from './JoinedPreviews';
import { isBarSolid, ProfileOverlayBar } from './ProfileOverlayBar';
import { ProfilePhotoCarousel } from './ProfilePhotoCarousel';
import { ProfileBio, ProfileSection, VerifiedEmailMark } from './ProfileSections';
import { useOwnProfile } from './useOwnProfile';

/**
 * What the own profile shows for the e-mail: the mark once the address is verified, the verify
 * button while a verification record says it is not, and nothing while the state is unknown.
 */
export function emailVerificationState(
  verifications: UserProfile['verifications'] | null | undefined,
): 'verified' | 'unverified' | 'unknown' {
  if (!verifications) return 'unknown';
  return verifications.email === true ? 'verified' : 'unverified';
}

const PREVIEW_EVENTS: Record<JoinedPreviewTap, string> = {
  joinedActivities: 'myprofilescreen_activities_click',
  activity: 'myprofilescreen_activity_click',
  joinedCommunities: 'myprofilescreen_communities_click',
  community: 'myprofilescreen_community_click',
};

/** A round button of the bar over the profile. */
function BarButton({
  testID,
  label,
  onPress,
  children,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={[styles.barButton, { backgroundColor: colors.white }]}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

/**
 * The signed-in user's own profile, the first screen of the profile tab: photos, name,
 * counters, bio and e-mail verification, the joined previews and the hashtags, with the edit
 * and settings buttons over the page. It reloads on a pull and on "update_profile".
 */
export function Profile() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  const { user } = useAuth();
  const userId = user?.uid ?? '';
  const navigateByName = useNavigateByName();
  const state = useOwnProfile();
  const [solidBar, setSolidBar] = useState(false);
  // Outlives the chips, which a failed reload hides.
  const [hashtagsExpanded, setHashtagsExpanded] = useState(false);

  useFocusEffect(useCallback(() => logEventInBackground('myprofilescreen_view'), []));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setSolidBar(isBarSolid(event.nativeEvent.contentOffset.y, width));

  const verification = (profile: UserProfile) => {
    switch (emailVerificationState(profile.verifications)) {
      case 'verified':
        return <VerifiedEmailMark text={t('screens.profile.verifiedEmail')} />;
      case 'unverified':
        return (
          <Button
            wide
            type="white"
            testID="profile-verify-email"
            extraStyle={styles.verify}
            onPress={() => {
              logEventInBackground('myprofilescreen_verifyemail_btn_click');
              navigateByName('CheckEmail');
            }}
          >
            {t('screens.profile.verifyEmail')}
          </Button>
        );
      default:
        return null;
    }
  };

  return (
    <Container>
      <ScrollView
        testID="own-profile"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={state.refresh} />}
      >
        <ProfilePhotoCarousel photos={state.photos} />
        <ProfileSection state={state} testID="profile-bio">
          {(profile) => (
            <ProfileBio
              profile={profile}
              texts="profile"
              onBuddies={() => {
                logEventInBackground('myprofilescreen_mybuddies_click');
                navigateByName('MyBuddies', { title: t('screens.profile.yourBuddies') });
              }}
              onCreated={() => {
                logEventInBackground('myprofilescreen_created_button_click');
                navigateByName('CreatedActivities', { user_id: userId });
              }}
              verification={verification(profile)}
            />
          )}
        </ProfileSection>
        <ProfileJoinedPreviews
          userId={userId}
          texts="profile"
          log={(tap, params) => logEventInBackground(PREVIEW_EVENTS[tap], params)}
        />
        <ProfileSection state={state} testID="profile-hashtag-block">
          {(profile) => (
            <HashtagBlock
              title={t('screens.profile.hashtags')}
              action={
                <Pressable
                  testID="profile-add-hashtag"
                  accessibilityRole="button"
                  hitSlop={8}
                  onPress={() => {
                    logEventInBackground('myprofilescreen_hashtags_addnew_click');
                    navigateByName('UpdateHastags', { isFromEdit: false });
                  }}
                >
                  <Icon name="add-circle-outline" size={24} color={colors.textExtraDark} />
                </Pressable>
              }
            >
              <CollapsibleChips
                entries={(profile.hastags ?? []).map((text) => ({ text }))}
                showMore={t('screens.profile.showMore')}
                showLess={t('screens.profile.showLess')}
                expanded={hashtagsExpanded}
                onExpandedChange={setHashtagsExpanded}
                onToggle={(expanding) =>
                  logEventInBackground(
                    expanding ? 'myprofilescreen_showmore_click' : 'myprofilescreen_showless_click',
                  )
                }
              />
            </HashtagBlock>
          )}
        </ProfileSection>
        <View style={styles.spacer} />
      </ScrollView>
      <ProfileOverlayBar
        solid={solidBar}
        right={
          <>
            <BarButton
              testID="profile-edit-button"
              label="Edit profile"
              onPress={() => {
                logEventInBackground('myprofilescreen_editprofile_click');
                navigateByName('EditProfile');
              }}
            >
              <Icon name="pencil" size={18} color={colors.buttonIconDark} />
            </BarButton>
            <BarButton
              testID="profile-settings-button"
              label="Settings"
              onPress={() => {
                logEventInBackground('myprofilescreen_settings_button_click');
                navigateByName('Settings');
              }}
            >
              <Icon name="settings-outline" size={20} color={colors.buttonIconDark} />
            </BarButton>
          </>
        }
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  barButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  verify: { height: 40, marginTop: 12 },
  spacer: { height: 20 },
});
