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

import { ActivityCard, EmailVerificationCard } from '@/components';
import { Icon } from '@/components/icons';
import { Container, TopBar } from '@/components/layout';
import { currentLanguage } from '@/i18n';
import { useNavigateByName } from '@/navigation/main/navigateByName';
import { useAppTheme } from '@/theme';
import { logEventInBackground } from '@/platform/analytics';
import { useAuth } from '@/services/auth';
import { startUnreadNotificationWatcher } from '@/services/notifications/unreadNotificationWatcher';
import type { ActivitySummary } from '@/services/records';

import { LOCATION_PERMISSION_WARNING, NO_ACTIVITY_WARNING } from './feedLoad';
import { HomeNotice } from './HomeNotices';
import { useHomeChecks } from './useHomeChecks';
import { useHomeFeed } from './useHomeFeed';
import { useProfilePhotoGate } from './useProfilePhotoGate';

/** The card above which the e-mail verification prompt stands (the third). */
const VERIFICATION_CARD_INDEX = 2;

/** The unread-notice count of the bell, with a toast for a notice that has just come in. */
function useNotificationCount(): number {
  const { user } = useAuth();
  const navigate = useNavigateByName();
  const [count, setCount] = useState(0);
  const uid = user?.uid;
  useEffect(() => {
    if (uid === undefined) return;
    return startUnreadNotificationWatcher({
      uid,
      onCount: setCount,
      toast: { language: currentLanguage, onPress: () => navigate('Notifications') },
    });
  }, [uid, navigate]);
  return count;
}

/**
 * The first screen of the main app: the activities near the user, sortable, with the way to
 * create one; beside it the account checks, the push registration and the notification bell.
 */
export function Home() {
  const navigate = useNavigateByName();
  const { colors } = useAppTheme();
  const notificationCount = useNotificationCount();
  useHomeChecks();
  const feed = useHomeFeed();
  const gate = useProfilePhotoGate();

  const onCreateActivity = () =>
    void gate.pass({ from: 'creating' }, () => navigate('CreateActivity', {}));

  const openActivity = (item: ActivitySummary) => {
    logEventInBackground('homescreen_activity_click', { activity_id: item.id }, (error) =>
      console.log('homescreen_activity_click failed: ', error),
    );
    navigate('ActivityDetails', { item });
  };

  const refreshControl = <RefreshControl refreshing={feed.refreshing} onRefresh={feed.refresh} />;

  let body;
  if (feed.isLoading) {
    body = (
      <View style={styles.centre} testID="home-loading">
        <ActivityIndicator color={colors.logo} />
      </View>
    );
  } else if (feed.error !== '') {
    body = (
      <ScrollView
        testID="home-error-page"
        contentContainerStyle={styles.grow}
        refreshControl={refreshControl}
      >
        <HomeNotice error={feed.error} onCreate={onCreateActivity} />
      </ScrollView>
    );
  } else {
    body = (
      <FlashList
        testID="home-feed"
        data={feed.data}
        keyExtractor={(item) => item.id}
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
        renderItem={({ item, index }) => (
          <View>
            {index === VERIFICATION_CARD_INDEX && !feed.emailVerification && (
              <EmailVerificationCard
                onPress={() => {
                  logEventInBackground('homescreen_verifyemail_btn_click');
                  navigate('CheckEmail');
                }}
              />
            )}
            <ActivityCard item={item} index={index} onPress={() => openActivity(item)} />
          </View>
        )}
      />
    );
  }

  const showCreate =
    feed.error !== LOCATION_PERMISSION_WARNING && feed.error !== NO_ACTIVITY_WARNING;

  return (
    <Container>
      <TopBar
        type="home"
        notificationCount={notificationCount}
        search={() => {
          logEventInBackground('homescreen_search_click');
          navigate('Search');
        }}
        notification={() => {
          logEventInBackground('homescreen_notifications_click');
          navigate('Notifications');
        }}
        sort={feed.openSorting}
      />
      <View style={styles.grow}>{body}</View>
      {showCreate && (
        <Pressable
          testID="home-create-button"
          accessibilityRole="button"
          accessibilityLabel="Create"
          accessibilityState={{ busy: gate.busy }}
          style={[styles.create, { backgroundColor: colors.logo }]}
          onPress={() => {
            logEventInBackground('homescreen_create_button_click');
            onCreateActivity();
          }}
        >
          <Icon name="add" size={32} color={colors.white} />
        </Pressable>
      )}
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
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
