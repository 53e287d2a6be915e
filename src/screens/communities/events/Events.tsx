/*
 * Shows the events around the user's position and the top bar that leads to search, notifications
 * and the category filter. useEventsList owns the list's state: first load, choice of category and
 * pull to refresh all go through its load function, which asks loadEvents and applies the outcome.
 * Events then draws a spinner, a message page or the list from that state. The filter screen gets
 * the list's choose function in its params, so a choice made there starts a load here while this
 * screen stays mounted.
 */
import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Button, EventCard, Text } from '@/components';
import { Icon } from '@/components/icons';
import { Container, TopBar } from '@/components/layout';
import { useTranslation } from '@/i18n';
import { useNavigateByName } from '@/navigation/main/navigateByName';
import { logEventInBackground } from '@/platform/analytics';
import { urlOpener } from '@/platform/urlOpener';
import { useApp } from '@/services/app';
import { useAuth } from '@/services/auth';
import { useLocation } from '@/services/location';
import { startUnreadNotificationWatcher } from '@/services/notifications/unreadNotificationWatcher';
import type { EventRecord } from '@/services/records';
import { useAppTheme } from '@/theme';

import {
  hasCategory,
  loadEvents,
  LOCATION_PERMISSION_WARNING,
  REFRESH_TO_LOAD,
  type ChosenCategory,
} from './eventsLoad';

/** The unread-notice count of the bell (no toast here: only Home toasts). */
function useNotificationCount(): number {
  const { user } = useAuth();
  const [count, setCount] = useState(0);
  const uid = user?.uid;
  // The watcher's return value is handed to React as the cleanup, so a change of user stops the
  // old watcher before a new one starts, and unmounting stops the last. Without a signed-in user
  // none is started.
  useEffect(() => {
    if (uid === undefined) return;
    return startUnreadNotificationWatcher({ uid, onCount: setCount });
  }, [uid]);
  return count;
}

/**
 * The events list and its state. Loads are not serialised, but only the newest one's answer is
 * applied, so a slow answer for an older choice of category never replaces a newer list.
 */
function useEventsList() {
  const { getEvents } = useApp();
  const { getLocation } = useLocation();
  const [isLoading, setIsLoading] = useState(true);
  const [message, setMessage] = useState('');
  const [data, setData] = useState<EventRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [chosen, setChosen] = useState<ChosenCategory>({});
  // A ref rather than state, because the number must be readable at once inside pending callbacks
  // and a change to it needs no render.
  const latest = useRef(0);

  const load = useCallback(
    (category: ChosenCategory) => {
      latest.current += 1;
      const request = latest.current;
      void loadEvents({ getLocation, getEvents }, category).then((outcome) => {
        // Each load takes the next number and compares it when its answer comes. If the first load
        // is number 1 and a category is chosen before it ends, latest becomes 2; the answer to 1
        // is then dropped whole, whichever of them arrives first. The loading flags are cleared
        // below this check, so they wait for the newest answer too.
        if (request !== latest.current) return;
        setIsLoading(false);
        setRefreshing(false);
        // Set on every applied outcome, so an empty message from a good load removes an earlier
        // warning.
        setMessage(outcome.message);
        // An outcome without data leaves the previous events in state.
        if (outcome.data) setData(outcome.data);
      });
    },
    [getLocation, getEvents],
  );

  // Runs the first load without a category, and runs again if the location or events call changes
  // identity, since load is rebuilt then.
  useEffect(() => load({}), [load]);

  return {
    isLoading,
    message,
    data,
    refreshing,
    chosen,
    // Serves as the filter's onSelect, where an empty record means no category. The loading flag
    // is left alone, so the current page stays visible until the new answer is in. The function
    // may be called from an older render, which works because it uses just state setters and load.
    choose(category: ChosenCategory) {
      setChosen(category);
      load(category);
    },
    refresh() {
      setRefreshing(true);
      // A pull also drops the chosen category, so the filter dot goes out and all nearby events
      // are asked for.
      setChosen({});
      load({});
    },
  };
}

function LocationWarning() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={styles.column} testID="events-location-warning">
      <Icon name="location-outline" size={96} color={colors.primary} />
      <Text size="xxl" weight="700" align="center">
        {t('screens.events.locationSettingsTitle')}
      </Text>
      <Text size="l" align="center">
        {t('screens.events.locationSettingsSubTitle')}
      </Text>
      <Button
        wide
        onPress={() => {
          logEventInBackground('locationnotallowedscreen_settings_click');
          urlOpener
            .openSettings()
            .catch((error: unknown) => console.log('Unable to open settings: ', error));
        }}
      >
        {t('screens.events.locationSettingsGoToSettings')}
      </Button>
    </View>
  );
}

/** The first screen of the events tab: the events near the user, of one category when chosen. */
export function Events() {
  const navigate = useNavigateByName();
  const { colors } = useAppTheme();
  const notificationCount = useNotificationCount();
  const list = useEventsList();

  // Logs a view each time the screen gains focus, for instance on return from the filter. The
  // callback must keep its identity, or the effect would run again on every render.
  useFocusEffect(
    useCallback(() => {
      logEventInBackground('eventscreen_view');
    }, []),
  );

  // Shared by the message page and the list, so a pull can retry after a warning as well.
  const refreshControl = <RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />;

  let body;
  if (list.isLoading) {
    body = (
      <View style={styles.centre} testID="events-loading">
        <ActivityIndicator color={colors.logo} />
      </View>
    );
  } else if (list.message !== '') {
    // A message takes precedence over events still held in state. The scroll view is there for the
    // pull gesture even though the text is short.
    body = (
      <ScrollView
        testID="events-message-page"
        contentContainerStyle={styles.grow}
        refreshControl={refreshControl}
      >
        {list.message === LOCATION_PERMISSION_WARNING ? (
          <LocationWarning />
        ) : (
          <View style={styles.column}>
            {list.message === REFRESH_TO_LOAD && (
              <Icon name="refresh-outline" size={96} color={colors.primary} />
            )}
            <Text size="l" align="center" extraStyle={styles.message}>
              {list.message}
            </Text>
          </View>
        )}
      </ScrollView>
    );
  } else {
    body = (
      <FlashList
        testID="events-list"
        data={list.data}
        keyExtractor={(item) => item.id}
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
        renderItem={({ item, index }) => (
          <EventCard
            item={item}
            index={index}
            onPress={() => {
              logEventInBackground('eventscreen_eventdetail_click', { event_id: item.id });
              navigate('EventDetails', { item });
            }}
          />
        )}
      />
    );
  }

  return (
    <Container>
      <TopBar
        type="events"
        notificationCount={notificationCount}
        isFilter={hasCategory(list.chosen)}
        search={() => {
          logEventInBackground('eventsscreen_search_click');
          navigate('Search');
        }}
        notification={() => {
          logEventInBackground('eventscreen_notification_click');
          navigate('Notifications');
        }}
        filter={() => {
          logEventInBackground('eventscreen_filter_click');
          navigate('EventFilter', { selectedItem: list.chosen, onSelect: list.choose });
        }}
      />
      <View style={styles.grow}>{body}</View>
    </Container>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1, flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 16,
  },
  message: { paddingHorizontal: 24 },
});
