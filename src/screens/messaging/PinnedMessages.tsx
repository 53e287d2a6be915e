import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { PinnedChatCard } from '@/components/chat/PinnedChatCard';
import { RemotePicture } from '@/components/chat/RemotePicture';
import type { ChatMessageItem, LoadedUrls } from '@/components/chat/types';
import { Container, TopBar } from '@/components/layout';
import type { MainParamList } from '@/navigation/main/mainParams';
import { useNavigateByName } from '@/navigation/main/navigateByName';
import { useTranslation } from '@/i18n';
import { logEventInBackground } from '@/platform/analytics';

import { openPinnedEntryMenu } from './messageMenu';

/**
 * The pinned messages of a chat, oldest at the top and newest at the bottom. Each entry can be
 * unpinned (or pinned again) and copied; a change closes the screen, so the chat's own live list
 * shows it and this one is never stale.
 */
export function PinnedMessages() {
  const route = useRoute<RouteProp<MainParamList, 'PinnedMessages'>>();
  const { group_id: groupId, pinnedMessages = [], profileUrl = '' } = route.params ?? {};
  const navigation = useNavigation();
  const navigateByName = useNavigateByName();
  const { t } = useTranslation();
  const avatars = useRef<LoadedUrls>({});
  useEffect(() => logEventInBackground('pinmessagesscreen_view'), []);

  const texts = {
    pinMessage: t('screens.pinnedMessages.pinMessage'),
    unPinMessage: t('screens.pinnedMessages.unPinMessage'),
    copyText: t('screens.pinnedMessages.copyText'),
    cancel: t('screens.pinnedMessages.cancel'),
  };
  const renderItem: ListRenderItem<ChatMessageItem> = ({ item, index }) => (
    <PinnedChatCard
      data={item}
      index={index}
      loadedURLS={avatars.current}
      onLoadURL={(url, key) => {
        avatars.current[key] = url;
      }}
      onPressActivityMessage={(activity) => navigateByName('ActivityDetails', { item: activity })}
      onLongPress={(message) =>
        openPinnedEntryMenu(message, { groupId, texts, done: () => navigation.goBack() })
      }
    />
  );

  return (
    <Container>
      <View style={styles.header}>
        <View style={styles.bar}>
          <TopBar title={t('screens.pinnedMessages.title')} back={() => navigation.goBack()} />
        </View>
        <View style={styles.picture} testID="pinned-messages-picture">
          <RemotePicture url={profileUrl || undefined} style={styles.pictureImage} />
        </View>
      </View>
      <FlatList
        testID="pinned-messages-list"
        inverted
        data={pinnedMessages}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 1 },
  picture: { position: 'absolute', right: 16, width: 40, height: 40 },
  pictureImage: { width: 40, height: 40, borderRadius: 20 },
  list: { paddingVertical: 8 },
});
