import { useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { JoinedActivityCard, JoinedCommunityCard } from '@/components';
import type { JoinedListParams } from '@/navigation/main/mainParams';
import type { MainRouteName } from '@/navigation/main/mainRoutes';
import { logEventInBackground } from '@/platform/analytics';
import { useProfileCalls } from '@/services/app';
import type { ActivitySummary, CommunitySummary } from '@/services/records';

import type { JoinedLoad } from './JoinedPreviews';
import { ListPage } from './ListPage';
import { usePositionedLoad } from './positionedLoad';
import { usePushByName } from './usePushByName';

interface JoinedListKind<T> {
  where: string;
  testID: string;
  details: Extract<MainRouteName, 'ActivityDetails' | 'CommunityDetails'>;
  viewEvent: string;
  tapEvent: string;
  useLoad: () => JoinedLoad<T>;
  Row: (props: { item: T; index: number; onPress: () => void }) => ReactElement;
}

/** A user's joined activities or communities in full, each row opening its details. */
function JoinedList<T extends { id: string }>({ kind }: { kind: JoinedListKind<T> }) {
  const route = useRoute();
  const [params] = useState(() => route.params as JoinedListParams);
  const pushByName = usePushByName();
  const load = kind.useLoad();
  const list = usePositionedLoad<T[], T[]>({
    where: kind.where,
    request: (latitude, longitude) => load(params.user_id, latitude, longitude, 'false'),
    take: (result) => result ?? [],
    empty: [],
  });

  useEffect(() => logEventInBackground(kind.viewEvent), [kind.viewEvent]);

  const open = (item: T) => {
    logEventInBackground(kind.tapEvent, { activity_id: item.id });
    // Always a new details screen, also over one of the same item further down.
    pushByName(kind.details, { item });
  };

  return (
    <ListPage
      title={(params.title ?? '').toUpperCase()}
      loading={list.loading}
      error={list.error}
      testID={kind.testID}
    >
      <View style={styles.list}>
        <FlashList
          testID={kind.testID}
          data={list.data}
          keyExtractor={(_item, index) => String(index)}
          showsVerticalScrollIndicator={false}
          renderItem={({ item, index }) => (
            <kind.Row item={item} index={index} onPress={() => open(item)} />
          )}
        />
      </View>
    </ListPage>
  );
}

const activities: JoinedListKind<ActivitySummary> = {
  where: 'JoinedActivities: loading the list',
  testID: 'joined-activities',
  details: 'ActivityDetails',
  viewEvent: 'joinedactivitiesscreen_view',
  tapEvent: 'joinedactivitiesscreen_activity_click',
  useLoad: () => useProfileCalls().getAllJoinedActivities,
  Row: JoinedActivityCard,
};

const communities: JoinedListKind<CommunitySummary> = {
  where: 'JoinedCommunities: loading the list',
  testID: 'joined-communities',
  details: 'CommunityDetails',
  viewEvent: 'joinedcommunitiesscreen_view',
  tapEvent: 'joinedcommunitiesscreen_community_click',
  useLoad: () => useProfileCalls().getAllJoinedCommunities,
  Row: JoinedCommunityCard,
};

/** Everything a user joined of activities. */
export function JoinedActivities() {
  return <JoinedList kind={activities} />;
}

/** Everything a user joined of communities. */
export function JoinedCommunities() {
  return <JoinedList kind={communities} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: 20, paddingTop: 12 },
});
