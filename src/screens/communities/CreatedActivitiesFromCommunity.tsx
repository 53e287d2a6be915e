/*
 * Loads a list in two dependent steps, first the device's position and then the activities for
 * that position and community, and renders one of three bodies from the result. The effect's async
 * function ends each path through `finish`, which stores a list or an error text and then drops
 * the loading flag. Rendering checks `loading` first, then `error`, then falls back to the list.
 * An empty error text therefore means "show the list", which is how a refused position ends in an
 * empty area.
 */
import { useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { JoinedActivityCard, Text } from '@/components';
import { Container, TopBar } from '@/components/layout';
import type { CreatedFromCommunityParams } from '@/navigation/main/mainParams';
import { useShellNavigation } from '@/navigation/shellNavigation';
import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';
import { logEventInBackground } from '@/platform/analytics';
import { crashReports } from '@/platform/crashReports';
import { useCommunityCalls } from '@/services/app';
import { isLocationPermissionNeeded, useLocation } from '@/services/location';
import type { ActivitySummary } from '@/services/records';
import { dimensionsCalculation as d } from '@/services/scaling';
import { usePushByName } from '@/screens/profile/usePushByName';

/** What a rejected position shows: nothing for a refusal, else the failure's message. */
const messageOf = (error: unknown) => {
  // The empty string matters to the render below: `error !== ''` is then false, so the empty list
  // is drawn instead of the error view.
  if (isLocationPermissionNeeded(error)) return '';
  // A rejection need not be an `Error`. A plain object gives its `message`, while null or an
  // object without one gives the empty string, which again shows no text.
  return error instanceof Error
    ? error.message
    : ((error as { message?: string } | null)?.message ?? '');
};

/**
 * Every activity created from one community, at the device's position for the distances; a
 * row opens the activity's details. Loads once, on mount. A refused position leaves the page
 * empty; a missing position or a failed load says so, and no outcome leaves the spinner up.
 */
export function CreatedActivitiesFromCommunity() {
  const route = useRoute();
  const [params] = useState(() => (route.params ?? {}) as Partial<CreatedFromCommunityParams>);
  const navigation = useShellNavigation();
  const pushByName = usePushByName();
  const { t, i18n } = useTranslation();
  const { colors } = useAppTheme();
  const { getLocation } = useLocation();
  const { getAllCreatedFromCommunities } = useCommunityCalls();
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const [items, setItems] = useState<ActivitySummary[]>([]);

  useEffect(() => {
    logEventInBackground('createdactivitiesfcsc_view');
    let mounted = true;
    // The single way out of loading. The mounted check covers both state changes, so a result that
    // arrives after unmount is dropped as a whole.
    const finish = (update: () => void) => {
      if (!mounted) return;
      update();
      setLoading(false);
    };
    // An effect may return only a cleanup function, not a promise, so the async work runs in an
    // inner function and the cleanup is returned separately.
    void (async () => {
      let position;
      try {
        position = await getLocation();
      } catch (failure) {
        finish(() => setError(messageOf(failure)));
        return;
      }
      const coords = position?.coords;
      // Testing the type rather than truthiness keeps 0 valid, so a position on the equator or the
      // prime meridian still loads. It also narrows both values to numbers for the call.
      if (typeof coords?.latitude !== 'number' || typeof coords.longitude !== 'number') {
        finish(() => setError(t('screens.createdActivitiesFromCommunity.noPosition')));
        return;
      }
      try {
        const reply = await getAllCreatedFromCommunities(
          params.community_id ?? '',
          coords.latitude,
          coords.longitude,
          'false',
        );
        finish(() => {
          // A successful reply whose result is not an array becomes an empty list, so `data` is an
          // array in every case.
          if (reply.status) setItems(Array.isArray(reply.result) ? reply.result : []);
          else setError(reply.error);
        });
      } catch (failure) {
        // Reached by a rejected call; a reply with a false status is handled above with its own
        // error text.
        crashReports.recordError(failure);
        console.log('The created activities could not be loaded: ', failure);
        finish(() => setError(t('screens.createdActivitiesFromCommunity.loadFailed')));
      }
    })();
    return () => {
      mounted = false;
    };
    // Once, on mount: the route's parameters are read then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = (item: ActivitySummary) => {
    logEventInBackground('createdactivitiesfcsc_activity_clck', { activity_id: item.id });
    pushByName('ActivityDetails', { item });
  };

  // Loading has to be tested first: before the first result `error` is empty and `items` is too,
  // which would otherwise look like a finished, empty list.
  let body;
  if (loading) {
    body = (
      <View style={styles.centre} testID="created-from-community-loading">
        <ActivityIndicator color={colors.logo} />
      </View>
    );
  } else if (error !== '') {
    body = (
      <View style={styles.centre} testID="created-from-community-error">
        <Text size="m" align="center" color={colors.textDark}>
          {error}
        </Text>
      </View>
    );
  } else {
    // The index in the key keeps keys distinct even if an id occurs twice in the reply: two rows
    // with id 'a1' become 'a1-0' and 'a1-1'.
    body = (
      <FlashList
        testID="created-from-community-list"
        data={items}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item, index }) => (
          <JoinedActivityCard item={item} index={index} onPress={() => open(item)} />
        )}
      />
    );
  }

  // The title is upper-cased by the app's language, because Turkish maps "i" to "İ" where English
  // gives "I".
  return (
    <Container>
      <TopBar
        title={(params.title ?? '').toLocaleUpperCase(i18n.language === 'tr' ? 'tr-TR' : 'en-US')}
        back={() => {
          logEventInBackground('createdactivitiesfcsc_back_button_clck');
          navigation.goBack();
        }}
      />
      <View style={[styles.page, { paddingHorizontal: d(20), paddingTop: d(12) }]}>{body}</View>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
