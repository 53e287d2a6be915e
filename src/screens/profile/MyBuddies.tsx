import { useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserCard, useModal } from '@/components';
import { ProgressView } from '@/components/layout';
import { SwipeRow, SwipeRowGroup } from '@/components/layout/SwipeRow';
import { useTranslation } from '@/i18n';
import type { MyBuddiesParams } from '@/navigation/main/mainParams';
import { logEventInBackground } from '@/platform/analytics';
import { useProfileCalls } from '@/services/app';
import { eventBus } from '@/services/eventBus';
import type { BuddyItem } from '@/services/records';
import { useAppTheme } from '@/theme';

import { failureText, recordFailure, showErrorAlert } from './failures';
import { ListPage } from './ListPage';
import { useBuddyList } from './useBuddyList';
import { usePushByName } from './usePushByName';

/** A buddy row's key: the buddy's user id as text. */
const keyOf = (row: BuddyItem) => String(row.user_id);

/**
 * The signed-in user's buddies. A row opens the buddy's profile with the buddy actions; a row
 * swiped to the left uncovers "Remove", which ends the buddy relation after a confirmation and
 * tells the own profile ("update_profile"). The list reloads on "activity_updated".
 */
export function MyBuddies() {
  const route = useRoute();
  const [params] = useState(() => route.params as MyBuddiesParams);
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const modal = useModal();
  const pushByName = usePushByName();
  const { getBuddies, removeBuddy } = useProfileCalls();
  const list = useBuddyList('MyBuddies', getBuddies);
  const [group] = useState(() => new SwipeRowGroup());
  const [busy, setBusy] = useState(false);
  const removing = useRef(false);

  useEffect(() => logEventInBackground('mybuddiesscreen_view'), []);

  const open = (row: BuddyItem) => {
    if (!group.takesTap(keyOf(row))) return;
    logEventInBackground('mybuddiesscreen_buddy_click', { user_id: row.user_id });
    pushByName('OtherUserProfile', {
      item: row,
      buddy_id: row.buddy_id,
      isFromApplied: false,
      isFromBuddies: true,
    });
  };

  const remove = async (row: BuddyItem) => {
    // The overlay blocks the screen; this also holds a second press that slips through.
    if (removing.current) return;
    logEventInBackground('buddyremovescreen_remove_button_click');
    removing.current = true;
    setBusy(true);
    let removed = false;
    try {
      const reply = await removeBuddy(row.buddy_id);
      if (reply.status) removed = true;
      else showErrorAlert(reply.error);
    } catch (error) {
      recordFailure('MyBuddies: removing the buddy', error);
      showErrorAlert(failureText(error));
    } finally {
      removing.current = false;
      setBusy(false);
    }
    if (!removed) return;
    void list.reload();
    eventBus.emit('update_profile');
  };

  const confirmRemoval = (row: BuddyItem) => {
    logEventInBackground('mybuddiesscreen_row_delete_button_click', { user_id: row.user_id });
    logEventInBackground('buddyremovescreen_view');
    modal.openAlert(
      t('screens.myBuddies.removeModalTitle'),
      t('screens.myBuddies.removeModalSubTitle'),
      [
        {
          title: t('screens.myBuddies.removeModalKeep'),
          type: 'white',
          onPress: () => logEventInBackground('buddyremovescreen_keep_button_click'),
        },
        { title: t('screens.myBuddies.removeModalRemove'), onPress: () => void remove(row) },
      ],
    );
  };

  return (
    <>
      <ListPage title={params.title} loading={list.loading} error={list.error} testID="my-buddies">
        <View style={styles.list}>
          <FlashList
            testID="my-buddies"
            data={list.buddies}
            keyExtractor={keyOf}
            showsVerticalScrollIndicator={false}
            renderItem={({ item, index }) => (
              <SwipeRow
                rowKey={keyOf(item)}
                group={group}
                testID={`buddy-row-${index}`}
                actions={[
                  {
                    key: 'remove',
                    label: t('screens.myBuddies.remove'),
                    icon: 'close',
                    color: colors.delete,
                    onPress: () => confirmRemoval(item),
                  },
                ]}
                onOpen={() => logEventInBackground('mybuddiesscreen_row_open')}
              >
                <UserCard data={item} index={keyOf(item)} onPress={open} />
              </SwipeRow>
            )}
          />
        </View>
      </ListPage>
      {busy && <ProgressView />}
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
