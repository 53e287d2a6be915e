import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import { UserCard } from '@/components';
import { logEventInBackground } from '@/platform/analytics';
import { useProfileCalls } from '@/services/app';
import type { BuddyItem } from '@/services/records';

import { ListPage } from './ListPage';
import { buddyProfileParams, type BuddiesParams } from './profileParams';
import { useBuddyList } from './useBuddyList';
import { usePushByName } from './usePushByName';

export { NO_BUDDIES } from './useBuddyList';

/**
 * Another user's buddies. Each row opens that buddy's profile, which offers no buddy actions.
 * The list loads on mount and again on every "activity_updated", without the spinner.
 */
export function Buddies() {
  const route = useRoute();
  const [params] = useState(() => route.params as BuddiesParams);
  const pushByName = usePushByName();
  const { getUserProfileBuddies } = useProfileCalls();
  const list = useBuddyList('Buddies', () => getUserProfileBuddies(params.user_id));

  useEffect(() => {
    logEventInBackground('buddiesscreen_view');
  }, []);

  const open = (row: BuddyItem) => {
    logEventInBackground('buddiesscreen_buddy_click');
    // A new profile over the one whose buddies these are, never a return to it.
    pushByName('OtherUserProfile', buddyProfileParams(row));
  };

  return (
    <ListPage title={params.title} loading={list.loading} error={list.error} testID="buddies">
      <FlatList
        testID="buddies-list"
        data={list.buddies}
        keyExtractor={(row, index) => row.buddy_id || `${row.user_id}-${index}`}
        renderItem={({ item, index }) => <UserCard data={item} index={index} onPress={open} />}
      />
    </ListPage>
  );
}
