import { useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { JoinedActivityCard, JoinedCommunityCard, Text } from '@/components';
import { useTranslation } from '@/i18n';
import type { CreatedActivitiesParams } from '@/navigation/main/mainParams';
import { logEventInBackground } from '@/platform/analytics';
import { useProfileCalls } from '@/services/app';
import { useEventBus } from '@/services/eventBus';
import type { ActivitySummary, CommunitySummary, CreatedLists } from '@/services/records';
import { useAppTheme } from '@/theme';

import { ListPage } from './ListPage';
import { usePositionedLoad } from './positionedLoad';
import { usePushByName } from './usePushByName';

export type CreatedTab = 'activities' | 'communities';

const NOTHING: CreatedLists = { activities: [], communities: [] };

/** Both lists of one reply; a missing list is empty. */
export function createdListsOf(result: Partial<CreatedLists> | null | undefined): CreatedLists {
  return {
    activities: Array.isArray(result?.activities) ? result.activities : [],
    communities: Array.isArray(result?.communities) ? result.communities : [],
  };
}

const TAB_EVENTS: Record<CreatedTab, string> = {
  activities: 'createdctabscreen_activities_btn_click',
  communities: 'createdtabscreen_communities_btn_click',
};

/**
 * What one user created, in two tabs filled from one reply: the activities, then the
 * communities. It loads at the device position on mount and again on every "activity_updated",
 * also while it lies under other screens; the selected tab stays through the reloads.
 */
export function CreatedActivities() {
  const route = useRoute();
  const [params] = useState(() => route.params as CreatedActivitiesParams);
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const pushByName = usePushByName();
  const { getCreatedActivities } = useProfileCalls();
  const [tab, setTab] = useState<CreatedTab>('activities');
  const lists = usePositionedLoad<CreatedLists, CreatedLists>({
    where: 'CreatedActivities: loading the lists',
    request: (latitude, longitude) => getCreatedActivities(params.user_id, latitude, longitude),
    take: createdListsOf,
    empty: NOTHING,
  });

  useEffect(() => logEventInBackground('createdtabscreen_view'), []);
  useEventBus('activity_updated', lists.reload);

  const select = (next: CreatedTab) => {
    logEventInBackground(TAB_EVENTS[next]);
    setTab(next);
  };
  const openActivity = (item: ActivitySummary) => {
    logEventInBackground('createdtabscreen_activity_click');
    pushByName('ActivityDetails', { item });
  };
  const openCommunity = (item: CommunitySummary) => {
    logEventInBackground('createdtabscreen_community_click');
    pushByName('CommunityDetails', { item });
  };

  const tabButton = (name: CreatedTab) => (
    <Pressable
      testID={`created-tab-${name}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: tab === name }}
      style={styles.tab}
      onPress={() => select(name)}
    >
      <Text size="m" weight="700" color={tab === name ? colors.primary : colors.primaryDark}>
        {t(`screens.createdActivities.${name}`)}
      </Text>
    </Pressable>
  );

  return (
    <ListPage
      title={t('screens.createdActivities.created')}
      loading={lists.loading}
      error=""
      testID="created"
    >
      <View style={styles.page}>
        <View style={[styles.tabs, { borderBottomColor: colors.border }]}>
          {tabButton('activities')}
          <View style={[styles.tabDivider, { backgroundColor: colors.border }]} />
          {tabButton('communities')}
        </View>
        <View style={styles.list}>
          {lists.error ? (
            <View style={styles.centre} testID="created-error">
              <Text size="m" align="center" color={colors.textDark}>
                {lists.error}
              </Text>
            </View>
          ) : tab === 'activities' ? (
            <FlashList
              testID="created-activities"
              data={lists.data.activities}
              keyExtractor={(_item, index) => String(index)}
              showsVerticalScrollIndicator={false}
              renderItem={({ item, index }) => (
                <JoinedActivityCard item={item} index={index} onPress={() => openActivity(item)} />
              )}
            />
          ) : (
            <FlashList
              testID="created-communities"
              data={lists.data.communities}
              keyExtractor={(_item, index) => String(index)}
              showsVerticalScrollIndicator={false}
              renderItem={({ item, index }) => (
                <JoinedCommunityCard
                  item={item}
                  index={index}
                  onPress={() => openCommunity(item)}
                />
              )}
            />
          )}
        </View>
      </View>
    </ListPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabs: { flexDirection: 'row', height: 46, borderBottomWidth: 1 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabDivider: { width: 1, marginVertical: 10 },
  list: { flex: 1, paddingHorizontal: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
