import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Icon } from '@/components/icons';
import { Container, ProgressView } from '@/components/layout';
import { useTranslation } from '@/i18n';
import { useNavigateByName } from '@/navigation/main/navigateByName';
import { useShellNavigation } from '@/navigation/shellNavigation';
import { useAppTheme } from '@/theme';
import { logEventInBackground } from '@/platform/analytics';

import { CollapsibleChips, HashtagBlock } from './HashtagChips';
import { ProfileJoinedPreviews } from './JoinedPreviews';
import { profileEventName, profileOrigin, type ProfileEventMoment } from './profileOrigin';
import type { OtherUserProfileParams } from './profileParams';
import { ProfileDecisionButtons } from './ProfileDecisionButtons';
import { ProfileFooter } from './ProfileFooter';
import { isBarSolid, ProfileOverlayBar } from './ProfileOverlayBar';
import { ProfilePhotoCarousel } from './ProfilePhotoCarousel';
import { ProfileBio, ProfileSection, VerifiedEmailMark } from './ProfileSections';
import { useOtherUserProfile } from './useOtherUserProfile';
import { useProfileDecisions } from './useProfileDecisions';
import { useUserReport } from './useUserReport';

/**
 * Another user's profile: photos, name, counters, bio, joined activities and communities, and
 * hashtags with those the viewer shares marked. Where it was opened from decides its footer
 * and its analytics names.
 */
export function OtherUserProfile() {
  const route = useRoute();
  const [params] = useState(() => route.params as OtherUserProfileParams);
  const [origin] = useState(() => profileOrigin(params));
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  const navigation = useShellNavigation();
  const navigateByName = useNavigateByName();
  const state = useOtherUserProfile(params, origin);
  const [solidBar, setSolidBar] = useState(false);
  const decisions = useProfileDecisions({
    params,
    attendanceId: state.attendanceId,
    onApprove: () => {
      if (state.applicantFooter) state.switchFooterOff('applicantFooter');
      else navigation.goBack();
    },
    onRemove: () => {
      if (state.participantFooter) state.switchFooterOff('participantFooter');
      else navigation.goBack();
    },
  });
  const userReport = useUserReport(params.item.user_id, origin);

  const log = (moment: ProfileEventMoment, eventParams?: Record<string, string>) =>
    logEventInBackground(profileEventName(origin, moment), eventParams);

  useEffect(() => {
    logEventInBackground(profileEventName(origin, 'view'));
  }, [origin]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setSolidBar(isBarSolid(event.nativeEvent.contentOffset.y, width));

  const userId = params.item.user_id;
  const showFooter =
    state.applicantFooter || state.participantFooter || params.isFromBuddies === true;
  const barColor = solidBar ? colors.buttonIconDark : colors.white;

  return (
    <Container>
      <ScrollView
        testID="other-user-profile"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        <ProfilePhotoCarousel photos={state.photos} />
        <ProfileSection state={state} testID="profile-bio">
          {(profile) => (
            <ProfileBio
              profile={profile}
              texts="otherUserProfile"
              onBuddies={() => {
                log('buddies', { user_id: profile.user_id });
                navigateByName('Buddies', {
                  title: t('screens.otherUserProfile.yourBuddies'),
                  user_id: profile.user_id,
                });
              }}
              onCreated={() => {
                log('created', { user_id: profile.user_id });
                navigateByName('CreatedActivities', { user_id: profile.user_id });
              }}
              verification={
                profile.verifications?.email === true ? (
                  <VerifiedEmailMark text={t('screens.otherUserProfile.verifiedEmail')} />
                ) : null
              }
            />
          )}
        </ProfileSection>
        <ProfileJoinedPreviews userId={userId} texts="otherUserProfile" log={log} />
        <ProfileSection state={state} testID="profile-hashtag-block">
          {(profile) => (
            <HashtagBlock title={t('screens.otherUserProfile.hashtags')}>
              <CollapsibleChips
                entries={(profile.commonHashtags ?? []).map((entry) => ({
                  text: entry.description,
                  highlighted: entry.isCommon === true,
                }))}
                showMore={t('screens.otherUserProfile.showMore')}
                showLess={t('screens.otherUserProfile.showLess')}
                onToggle={(expanding) => log(expanding ? 'showMore' : 'showLess')}
              />
            </HashtagBlock>
          )}
        </ProfileSection>
        <View style={styles.spacer} />
      </ScrollView>
      <ProfileOverlayBar
        solid={solidBar}
        left={
          <Pressable
            testID="profile-back"
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => navigation.goBack()}
          >
            <Icon name="chevron-back" size={26} color={barColor} />
          </Pressable>
        }
        right={
          <Pressable
            testID="profile-report"
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => {
              // Until the profile has loaded there is nobody to report yet.
              if (state.profile) userReport.report();
            }}
          >
            <Icon name="information-circle-outline" size={26} color={barColor} />
          </Pressable>
        }
      />
      {showFooter && (
        <ProfileFooter busy={decisions.busy} error={state.error}>
          <ProfileDecisionButtons
            decisions={decisions}
            applicantFooter={state.applicantFooter}
            participantFooter={state.participantFooter}
            isFromBuddies={params.isFromBuddies === true}
          />
        </ProfileFooter>
      )}
      {userReport.busy && <ProgressView />}
    </Container>
  );
}

const styles = StyleSheet.create({
  spacer: { height: 20 },
});
