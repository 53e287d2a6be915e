import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text, UserCard } from '@/components';
import { Container, TopBar } from '@/components/layout';
import { useShellNavigation } from '@/navigation/shellNavigation';
import { useAppTheme } from '@/theme';
import { logEventInBackground } from '@/platform/analytics';
import { useProfileCalls } from '@/services/app';
import { useEventBus } from '@/services/eventBus';
import type { BuddyItem } from '@/services/records';

import { failureText, recordFailure } from './failures';
import { buddyProfileParams, type BuddiesParams } from './profileParams';
import { usePushByName } from './usePushByName';

/** What the list shows when the user has no buddies. */
export const NO_BUDDIES = 'No Buddies.';

/**
 * Another user's buddies. Each row opens that buddy's profile, which offers no buddy actions.
 * The list loads on mount and again on every "activity_updated", without the spinner.
 */
export function Buddies() {
  const route = useRoute();
  const [params] = useState(() => route.params as BuddiesParams);
  const { colors } = useAppTheme();
  const navigation = useShellNavigation();
  const pushByName = usePushByName();
  const { getUserProfileBuddies } = useProfileCalls();
  const [loading, setLoading] = useState(true);
  const [buddies, setBuddies] = useState<BuddyItem[]>([]);
  const [error, setError] = useState('');

  // The same function while the signed-in user stays: the list loads once per mount.
  const load = useCallback(async () => {
    try {
      const reply = await getUserProfileBuddies(params.user_id);
      if (reply.status) {
        const list = reply.result ?? [];
        setBuddies(list);
        setError(list.length === 0 ? NO_BUDDIES : '');
      } else {
        setBuddies([]);
        setError(reply.error);
      }
    } catch (failure) {
      recordFailure('Buddies: loading the list', failure);
      setError((current) => current || failureText(failure));
    } finally {
      setLoading(false);
    }
  }, [getUserProfileBuddies, params.user_id]);

  useEffect(() => {
    logEventInBackground('buddiesscreen_view');
  }, []);
  // Loaded on mount; reloads come from the event below.
  useEffect(() => {
    void load();
  }, [load]);
  useEventBus('activity_updated', () => void load());

  const open = (row: BuddyItem) => {
    logEventInBackground('buddiesscreen_buddy_click');
    // A new profile over the one whose buddies these are, never a return to it.
    pushByName('OtherUserProfile', buddyProfileParams(row));
  };

  return (
    <Container>
      <SafeAreaView style={styles.page} edges={['top']}>
        <TopBar title={params.title} back={() => navigation.goBack()} />
        {loading ? (
          <View style={styles.centre} testID="buddies-loading">
            <ActivityIndicator color={colors.logo} />
          </View>
        ) : error ? (
          <View style={styles.centre} testID="buddies-error">
            <Text size="m" align="center" color={colors.textDark}>
              {error}
            </Text>
          </View>
        ) : (
          <FlatList
            testID="buddies-list"
            data={buddies}
            keyExtractor={(row, index) => row.buddy_id || `${row.user_id}-${index}`}
            renderItem={({ item, index }) => <UserCard data={item} index={index} onPress={open} />}
          />
        )}
      </SafeAreaView>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
