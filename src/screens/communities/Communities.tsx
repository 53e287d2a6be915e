import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { CommunityCard } from '@/components';
import { Icon } from '@/components/icons';
import { Container, TopBar } from '@/components/layout';
import { useNavigateByName } from '@/navigation/main/navigateByName';
import { useAppTheme } from '@/theme';
import { logEventInBackground } from '@/platform/analytics';
import { useAuth } from '@/services/auth';
import { startUnreadNotificationWatcher } from '@/services/notifications/unreadNotificationWatcher';
import type { CommunitySummary } from '@/services/records';
import { useProfilePhotoGate } from '@/screens/activities/useProfilePhotoGate';

import { LOCATION_PERMISSION_WARNING } from './communitiesLoad';
import { CommunitiesNotice } from './CommunitiesNotices';
import { useCommunitiesList } from './useCommunitiesList';

/** The unread-notice count of the bell. */
function useNotificationCount(): number {
  const { user } = useAuth();
  const [count, setCount] = useState(0);
  const uid = user?.uid;
  useEffect(() => {
    if (uid === undefined) return;
    return startUnreadNotificationWatcher({ uid, onCount: setCount });
  }, [uid]);
  return count;
}

/**
 * The first screen of the communities tab: the communities near the user, sortable, with the
 * way to create one behind the profile-photo gate, and the bell of unread notices.
 */
export function Communities() {
  const navigate = useNavigateByName();
  const { colors } = useAppTheme();
  const notificationCount = useNotificationCount();
  const list = useCommunitiesList();
  const gate = useProfilePhotoGate();

  const onCreateCommunity = () =>
    void gate.pass({ from: 'creating' }, () => navigate('CreateActivity', {}));

  const openCommunity = (item: CommunitySummary) => {
    logEventInBackground('communitiesscreen_community_click', { activity_id: item.id });
    navigate('CommunityDetails', { item });
  };

  const refreshControl = <RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />;

  let body;
  if (list.isLoading) {
    body = (
      <View style={styles.centre} testID="communities-loading">
        <ActivityIndicator color={colors.logo} />
      </View>
    );
  } else if (list.error !== '') {
    body = (
      <ScrollView
        testID="communities-error-page"
        contentContainerStyle={styles.grow}
        refreshControl={refreshControl}
      >
        <CommunitiesNotice error={list.error} onCreate={onCreateCommunity} />
      </ScrollView>
    );
  } else {
    body = (
      <FlashList
        testID="communities-list"
        data={list.data}
        keyExtractor={(item) => item.id}
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
        renderItem={({ item, index }) => (
          <CommunityCard item={item} index={index} onPress={() => openCommunity(item)} />
        )}
      />
    );
  }

  return (
    <Container>
      <View style={styles.grow} testID="communities-screen">
        <TopBar
          type="communities"
          notificationCount={notificationCount}
          search={() => {
            logEventInBackground('communitiesscreen_search_click');
            navigate('Search');
          }}
          notification={() => {
            logEventInBackground('communitiesscreen_notification_click');
            navigate('Notifications');
          }}
          sort={list.openSorting}
        />
        <View style={styles.grow}>{body}</View>
        {list.error !== LOCATION_PERMISSION_WARNING && (
          <Pressable
            testID="communities-create-button"
            accessibilityRole="button"
            accessibilityLabel="Create"
            accessibilityState={{ busy: gate.busy }}
            style={[styles.create, { backgroundColor: colors.logo }]}
            onPress={() => {
              logEventInBackground('communitiesscreen_create_button_click');
              onCreateCommunity();
            }}
          >
            <Icon name="add" size={32} color={colors.white} />
          </Pressable>
        )}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1, flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  create: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
