import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { JoinedActivityCard, JoinedCommunityCard, Text } from '@/components';
import { useAppTheme } from '@/theme';
import type { ApiResult, TrueFalse } from '@/services/api';
import { useProfileCalls } from '@/services/app';
import { useLocation } from '@/services/location';
import type { ActivitySummary, CommunitySummary } from '@/services/records';

import { recordFailure } from './failures';
import { Divider } from './ProfileSections';

type JoinedLoad<T> = (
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
      let position;
      try {
        position = await getLocation();
      } catch {
        return;
      }
      if (!position) return;
      try {
        const reply = await load(
          userId,
          position.coords.latitude,
          position.coords.longitude,
          'true',
        );
        if (live && reply.status) setItems(reply.result ?? []);
      } catch (error) {
        recordFailure(where, error);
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

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16 },
  heading: { marginBottom: 4 },
});
