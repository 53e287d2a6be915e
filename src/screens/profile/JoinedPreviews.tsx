import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { JoinedActivityCard, JoinedCommunityCard, Text } from '@/components';
import { useTranslation } from '@/i18n';
import { useNavigateByName } from '@/navigation/main/navigateByName';
import { useAppTheme } from '@/theme';
import type { ApiResult, TrueFalse } from '@/services/api';
import { useProfileCalls } from '@/services/app';
import { useLocation } from '@/services/location';
import type { ActivitySummary, CommunitySummary } from '@/services/records';

import { recordFailure } from './failures';
import { loadAtPosition } from './positionedLoad';
import { Divider } from './ProfileSections';
import { usePushByName } from './usePushByName';

export type JoinedLoad<T> = (
  userId: string,
  latitude: number,
  longitude: number,
  isFromProfile: TrueFalse,
) => Promise<ApiResult<T[]>>;

/**
 * A joined list of a profile's preview, asked for once per mount with the device position (the
 * call stays the same while the signed-in user does). A refused position or a failed reply
 * leaves it empty; the user is told nothing.
 */
function useJoinedPreview<T>(where: string, userId: string, load: JoinedLoad<T>): T[] {
  const { getLocation } = useLocation();
  const [items, setItems] = useState<T[]>([]);
  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        const outcome = await loadAtPosition(getLocation, (latitude, longitude) =>
          load(userId, latitude, longitude, 'true'),
        );
        if (live && outcome.kind === 'reply' && outcome.reply.status) {
          setItems(outcome.reply.result ?? []);
        }
      } catch (error) {
        // A preview that went away (the user signed out, say) has nothing to report.
        if (live) recordFailure(where, error);
      }
    })();
    return () => {
      live = false;
    };
  }, [where, userId, load, getLocation]);
  return items;
}

function PreviewSection({
  heading,
  onSection,
  testID,
  children,
}: {
  heading: string;
  onSection: () => void;
  testID: string;
  children: ReactNode;
}) {
  const { colors } = useAppTheme();
  return (
    <Pressable testID={testID} onPress={onSection}>
      <View style={styles.section}>
        <Text size="m" weight="700" color={colors.textExtraDark} extraStyle={styles.heading}>
          {heading}
        </Text>
        {children}
      </View>
      <Divider />
    </Pressable>
  );
}

export interface JoinedPreviewProps<T> {
  userId: string;
  heading: string;
  /** A tap on the section outside its cards. */
  onSection: () => void;
  onItem: (item: T) => void;
}

/** The activities a user joined, when there is at least one. */
export function JoinedActivitiesPreview({
  userId,
  heading,
  onSection,
  onItem,
}: JoinedPreviewProps<ActivitySummary>) {
  const { getAllJoinedActivities } = useProfileCalls();
  const items = useJoinedPreview('JoinedActivitiesPreview', userId, getAllJoinedActivities);
  if (items.length === 0) return null;
  return (
    <PreviewSection heading={heading} onSection={onSection} testID="joined-activities-preview">
      {items.map((item, index) => (
        <JoinedActivityCard key={item.id} item={item} index={index} onPress={() => onItem(item)} />
      ))}
    </PreviewSection>
  );
}

/** The communities a user joined, when there is at least one. */
export function JoinedCommunitiesPreview({
  userId,
  heading,
  onSection,
  onItem,
}: JoinedPreviewProps<CommunitySummary>) {
  const { getAllJoinedCommunities } = useProfileCalls();
  const items = useJoinedPreview('JoinedCommunitiesPreview', userId, getAllJoinedCommunities);
  if (items.length === 0) return null;
  return (
    <PreviewSection heading={heading} onSection={onSection} testID="joined-communities-preview">
      {items.map((item, index) => (
        <JoinedCommunityCard key={item.id} item={item} index={index} onPress={() => onItem(item)} />
      ))}
    </PreviewSection>
  );
}

/** Where a tap on the joined previews landed, for the screen's analytics name. */
export type JoinedPreviewTap = 'joinedActivities' | 'activity' | 'joinedCommunities' | 'community';

/** The text namespaces of the two profile screens, which name the same keys. */
export type ProfileTexts = 'profile' | 'otherUserProfile';

export interface ProfileJoinedPreviewsProps {
  userId: string;
  /** Where the section titles and the titles of the full lists they open come from. */
  texts: ProfileTexts;
  /** Logs a tap before it opens anything; a card's tap carries the item's id. */
  log: (tap: JoinedPreviewTap, params?: Record<string, string>) => void;
}

/**
 * A profile's joined activities and communities: a tap on a card pushes that item's details,
 * a tap elsewhere on a section opens the full list for the profile's user.
 */
export function ProfileJoinedPreviews({ userId, texts, log }: ProfileJoinedPreviewsProps) {
  const { t } = useTranslation();
  const navigateByName = useNavigateByName();
  const pushByName = usePushByName();
  return (
    <>
      <JoinedActivitiesPreview
        userId={userId}
        heading={t(`screens.${texts}.joinedActivities`)}
        onSection={() => {
          log('joinedActivities');
          navigateByName('JoinedActivities', {
            title: t(`screens.${texts}.activities`),
            user_id: userId,
          });
        }}
        onItem={(item) => {
          log('activity', { activity_id: item.id });
          pushByName('ActivityDetails', { item });
        }}
      />
      <JoinedCommunitiesPreview
        userId={userId}
        heading={t(`screens.${texts}.joinedCommunities`)}
        onSection={() => {
          log('joinedCommunities');
          navigateByName('JoinedCommunities', {
            title: t(`screens.${texts}.communities`),
            user_id: userId,
          });
        }}
        onItem={(item) => {
          log('community', { activity_id: item.id });
          pushByName('CommunityDetails', { item });
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16 },
  heading: { marginBottom: 4 },
});
