import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { MessageCard } from '@/components/chat/MessageCard';
import { Container, TopBar } from '@/components/layout';
import { SwipeRow, SwipeRowGroup, type SwipeAction } from '@/components/layout/SwipeRow';
import { Text } from '@/components/Text';
import { SadFacePicture } from '@/constants/images/messagingPictures';
import { useTranslation } from '@/i18n';
import { useNavigateByName } from '@/navigation/main/navigateByName';
import { useShellNavigation } from '@/navigation/shellNavigation';
import { logEventInBackground } from '@/platform/analytics';
import { crashReports } from '@/platform/crashReports';
import { messaging } from '@/platform/messaging';
import { isIos } from '@/platform/platformInfo';
import { useApp } from '@/services/app';
import { useAuth } from '@/services/auth';
import { inboxGroups, mutedGroups } from '@/services/chat/chatDocuments';
import { useAppTheme } from '@/theme';

import type { ActionTexts, ConversationActions, ConversationKind } from './conversationActions';
import {
  drawHint,
  hintRandom,
  inboxItemOf,
  showsSwipeHint,
  type ChatRouteItem,
} from './inboxItems';
import { useProfilePhotoGate } from '@/screens/activities/useProfilePhotoGate';
import { useConversationActions } from './useConversationActions';

/** The live list of the user's open chats; `loading` until its first answer. */
function useInboxList(uid: string) {
  const [items, setItems] = useState<ChatRouteItem[]>([]);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    if (uid === '') return;
    return inboxGroups(uid).onSnapshot(
      (snapshot) => {
        setItems(snapshot.docs.map((document) => inboxItemOf(document.id, document.data(), uid)));
        setLoading(false);
        if (snapshot.docs.length === 0) logEventInBackground('messagesemptyscreen_view');
      },
      // The screen keeps what it shows (before the first answer, the spinner).
      (error) => console.log('The inbox stopped: ', error.code),
    );
  }, [uid]);
  return { items, loading };
}

/** How many groups the user muted, counted once; 0 until known and when the count fails. */
function useMutedCount(uid: string): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    if (uid === '') return;
    let mounted = true;
    mutedGroups(uid)
      .count()
      .then((value) => mounted && setCount(value))
      .catch((error: unknown) => console.log('The muted count failed: ', error));
    return () => {
      mounted = false;
    };
  }, [uid]);
  return count;
}

/** At every focus: the view event and the badge back to 0 (the icon's on iOS, the backend's). */
function useBadgeResetOnFocus() {
  const { setBadgeNumber } = useApp();
  useFocusEffect(
    useCallback(() => {
      logEventInBackground('messagesscreen_view');
      const record = (error: unknown) => crashReports.recordError(error, 'Inbox: badge reset');
      if (isIos()) messaging.setBadgeCount(0).catch(record);
      setBadgeNumber(0).catch(record);
    }, [setBadgeNumber]),
  );
}

/**
 * How far beyond the screen, above and below, the list draws rows ahead, in points: two rows of
 * about 80. (The list's default on the web, 500, draws well over a screen of rows ahead.)
 */
const ROWS_DRAW_DISTANCE = 160;

/**
 * The list draws its first rows in passes, measuring each pass; by default a pass adds two rows,
 * so a screen of rows takes five passes. Here one pass draws every row its estimate puts on the
 * screen, and the next the rest of the screen once the rows are measured.
 */
const FIRST_DRAW = { initialDrawBatchSize: 16 };

const kindOf = (item: ChatRouteItem): ConversationKind =>
  item.type === 0 ? 'private' : item.isCommunity === true ? 'community' : 'activity';

/**
 * The first screen of the messaging tab: every open chat of the user, live, the latest message
 * first. A tap opens the chat; a swipe to the left uncovers the conversation actions. Each focus
 * clears the notification badge.
 */
export function Inbox() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useShellNavigation();
  const navigate = useNavigateByName();
  const { user } = useAuth();
  const uid = user?.uid ?? '';
  const { items, loading } = useInboxList(uid);
  const mutedCount = useMutedCount(uid);
  const [draw] = useState(() => drawHint(hintRandom.next));
  const group = useRef(new SwipeRowGroup()).current;
  useBadgeResetOnFocus();

  const texts = useMemo<ActionTexts>(
    () => ({
      modalDeleteTitle: t('screens.inbox.modalDeleteTitle'),
      yes: t('screens.inbox.yes'),
      no: t('screens.inbox.no'),
      exitModalTitle: t('screens.inbox.exitModalTitle'),
      exitKeep: t('screens.inbox.exitModalKeep'),
      exitConfirm: t('screens.inbox.exitModalExit'),
      endActivityModalTitle: t('screens.inbox.endActivityModalTitle'),
      endActivityModalSubTitle: t('screens.inbox.endActivityModalSubTitle'),
      endActivityModalKeep: t('screens.inbox.endActivityModalKeep'),
      endActivityModalDelete: t('screens.inbox.endActivityModalDelete'),
      endCommunityModalTitle: t('screens.inbox.endCommunityModalTitle'),
      endCommunityModalSubTitle: t('screens.inbox.endCommunityModalSubTitle'),
      endCommunityModalKeep: t('screens.inbox.endCommunityModalKeep'),
      endCommunityModalDelete: t('screens.inbox.endCommunityModalDelete'),
    }),
    [t],
  );
  const actions = useConversationActions({ place: 'inbox', uid, texts });
  const labels: RowLabels = {
    delete: t('screens.inbox.delete'),
    close: t('screens.inbox.close'),
    exit: t('screens.inbox.exit'),
    mute: t('screens.inbox.mute'),
    unMute: t('screens.inbox.unMute'),
  };

  const back = () => {
    logEventInBackground('messagesscreen_back_button_click');
    // The tab's root: back leaves the tab as the tab navigator does, else goes home.
    if (navigation.canGoBack()) navigation.goBack();
    else navigate('Home');
  };

  const openChat = (item: ChatRouteItem, key: string) => {
    if (!group.takesTap(key)) return;
    logEventInBackground('messagesscreen_group_click', { group_id: item._id });
    navigate('Chat', {
      item,
      name: (item.type === 0 ? item.username : item.name) ?? '',
      isPrivate: item.type === 0,
      host_id: '',
    });
  };

  const hint = showsSwipeHint(mutedCount, draw);
  // The list is there from the start, under the spinner until the first answer: its modules are
  // loaded and its size measured while the answer is on its way, and the first rows are drawn
  // into a list that is ready.
  const list = (
    <FlashList
      testID="inbox-list"
      data={items}
      keyExtractor={(item, index) => `${index}${item._id}`}
      drawDistance={ROWS_DRAW_DISTANCE}
      overrideProps={FIRST_DRAW}
      renderItem={({ item, index }) => {
        const key = `${index}${item._id}`;
        return (
          <SwipeRow
            rowKey={key}
            group={group}
            testID={`inbox-row-${item._id}`}
            actions={rowActions(item, uid, actions, labels, colors)}
            hint={hint && index === 0}
            onOpen={() => logEventInBackground('messagesscreen_row_open')}
          >
            <MessageCard data={item} index={index} onPress={() => openChat(item, key)} />
          </SwipeRow>
        );
      }}
    />
  );

  return (
    <Container>
      <TopBar title={t('screens.inbox.title')} back={back} />
      <View style={styles.grow} testID="inbox">
        {!loading && items.length === 0 ? <EmptyInbox /> : list}
        {loading ? (
          <View style={[StyleSheet.absoluteFill, styles.centre]} testID="inbox-loading">
            <ActivityIndicator color={colors.logo} />
          </View>
        ) : null}
      </View>
    </Container>
  );
}

/** The labels of the row buttons. */
interface RowLabels {
  delete: string;
  close: string;
  exit: string;
  mute: string;
  unMute: string;
}

/** The buttons behind a row, the outer (red) one first. */
function rowActions(
  item: ChatRouteItem,
  uid: string,
  actions: ConversationActions,
  labels: RowLabels,
  colors: ReturnType<typeof useAppTheme>['colors'],
): SwipeAction[] {
  const kind = kindOf(item);
  let outer: SwipeAction;
  if (item.type === 0) {
    outer = {
      key: 'delete',
      label: labels.delete,
      icon: 'trash-outline',
      color: colors.delete,
      onPress: () => actions.deletePrivateChat(item),
    };
  } else if (item.hostId === uid) {
    outer = {
      key: 'close',
      label: labels.close,
      icon: 'close-circle-outline',
      color: colors.delete,
      onPress: () => void actions.hostTapInInbox(item, item.isCommunity === true),
    };
  } else {
    outer = {
      key: 'exit',
      label: labels.exit,
      icon: 'exit-outline',
      color: colors.delete,
      onPress: () => actions.exit(item, kind),
    };
  }
  const muted = item.muted.includes(uid);
  const inner: SwipeAction = muted
    ? {
        key: 'unmute',
        label: labels.unMute,
        icon: 'volume-high-outline',
        color: colors.primaryLight,
        onPress: () => actions.unmute(item, kind),
      }
    : {
        key: 'mute',
        label: labels.mute,
        icon: 'volume-mute-outline',
        color: colors.secondaryDark,
        onPress: () => actions.mute(item, kind),
      };
  return [outer, inner];
}

/** No chat yet: the way to create an activity (through the photo gate) or to find one. */
function EmptyInbox() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigate = useNavigateByName();
  const gate = useProfilePhotoGate();
  return (
    <ScrollView contentContainerStyle={styles.empty} testID="inbox-empty">
      <SadFacePicture width={120} />
      <Text size="xl" weight="700" color={colors.textDark} align="center">
        {t('screens.inbox.noMessageTitle')}
      </Text>
      <Text size="m" weight="400" color={colors.textMiddle} align="center">
        {t('screens.inbox.noMessageSubTitle')}
      </Text>
      <Button
        wide
        testID="inbox-create"
        onPress={() => {
          logEventInBackground('messagesemptyscreen_create_button_click');
          void gate.pass({ from: 'creating' }, () => navigate('CreateActivity', {}));
        }}
      >
        {t('screens.inbox.noMessageCreateActivity')}
      </Button>
      <Pressable
        testID="inbox-go-home"
        accessibilityRole="link"
        onPress={() => {
          logEventInBackground('messagesemptyscreen_home_button_click');
          navigate('Home');
        }}
      >
        <Text size="m" weight="500" color={colors.primary} extraStyle={styles.link}>
          {t('screens.inbox.noMessageGoToHome')}
        </Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    gap: 16,
  },
  link: { textDecorationLine: 'underline' },
});
