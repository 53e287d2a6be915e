/*
 * Shows one chat and everything done from it: reading, sending, replying, jumping to pinned
 * messages and, for some activities, setting a time. Chat watches the route's parameters and
 * remounts ChatSession through its key whenever they change, so all state below belongs to one
 * opening of one chat. ChatSession takes its live data from hooks keyed by the group id, feeds the
 * messages to an inverted list and hands the draft to handleSend. The pending partner and the
 * reply target are each kept twice, as state for drawing and as a ref for callbacks that outlive a
 * render, and both copies must change together.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import type { Triggers, TriggersConfig } from 'react-native-controlled-mentions';

import { ChatCard } from '@/components/chat/ChatCard';
import { ChatNotice } from '@/components/chat/ChatNotice';
import { PinnedMessageBar } from '@/components/chat/PinnedMessageBar';
import { ReplyMessageBar } from '@/components/chat/ReplyMessageBar';
import { Composer } from '@/components/chat/Composer';
import type { ChatMessageItem, LoadedUrls } from '@/components/chat/types';
import { useModal } from '@/components/dialogs';
import { Icon } from '@/components/icons';
import { Container, TopBar } from '@/components/layout';
import { RemotePicture } from '@/components/chat/RemotePicture';
import { chatParamsOf } from '@/navigation/routing/chatToast';
import type { ChatParams, MainParamList } from '@/navigation/main/mainParams';
import { useNavigateByName } from '@/navigation/main/navigateByName';
import { appColors, useAppTheme } from '@/theme';
import { alerts } from '@/platform/alerts';
import { logEventInBackground } from '@/platform/analytics';
import { crashReports } from '@/platform/crashReports';
import { keyboardMode } from '@/platform/keyboardMode';
import { isIos, platformInfo } from '@/platform/platformInfo';
import { useTranslation } from '@/i18n';
import { utcTimeText } from '@/services/activityTimes';
import { useActivityCalls, useApp } from '@/services/app';
import { useAuth } from '@/services/auth';
import { MENTION_TRIGGER } from '@/services/mentions';
import { dimensionsCalculation } from '@/services/scaling';

import {
  useChatActions,
  useChatMembers,
  useChatToastTakeover,
  useForegroundMembership,
  useHeaderPicture,
  useLastSeen,
  useMentionCandidates,
  useOwnProfile,
  useReadMarks,
} from './chatSession';
import { useComposerHeight } from './composerHeight';
import { handleSend, type ReplyTarget } from './handleSend';
import { MentionList } from './MentionList';
import { openMessageMenu } from './messageMenu';
import { pinnedScrollPosition, viewPositionFor } from './scrollTarget';
import { useChatMessages, usePinnedLists } from './useChatMessages';

/** Rows drawn beyond the visible ones, in screens' worth, on either side. */
const LIST_WINDOW = 5;

/**
 * The chat: one private or group chat, live. The route's parameters name the chat; every new set
 * of them (an opened push, a toast) starts the chat's state afresh.
 */
export function Chat() {
  // useRoute rerenders this component when the route gets other parameters, which is how a change
  // reaches the comparison below.
  const route = useRoute<RouteProp<MainParamList, 'Chat'>>();
  const params = route.params;
  // New parameters (a push, a toast, another opener) start the chat's state afresh.
  const [session, setSession] = useState({ params, key: 0 });
  // The comparison is by object identity, so a new params object restarts the session even when it
  // names the same chat. Setting state while rendering makes React drop this pass and render again
  // before any child is drawn, so no ChatSession appears with new params under the old key.
  // Storing the params along with the key ends the loop: on the second pass they are equal.
  if (session.params !== params) setSession({ params, key: session.key + 1 });
  // The empty dependency list ties the event to the mounting of the screen, so a session restarted
  // by new parameters does not log another view.
  useEffect(() => logEventInBackground('chatscreen_view'), []);
  // iOS's app-wide keyboard assistance would fight the chat's own keyboard handling.
  useEffect(() => {
    // This sits in Chat rather than in ChatSession so that a restarted session does not switch the
    // setting on and off again. The cleanup turns it back on for the other screens.
    keyboardMode.setIosAssistance(false);
    return () => keyboardMode.setIosAssistance(true);
  }, []);
  // Going from key 0 to key 1 unmounts the old session and mounts a fresh one: draft, reply
  // target, pending partner and avatar cache all start over, and the old session's effects are
  // cleaned up.
  return <ChatSession key={session.key} params={params} />;
}

/**
 * Holds the state of one opening of the chat and draws it. It reads params into initial state just
 * once, for instance host_id, and so relies on Chat to remount it when they change.
 */
function ChatSession({ params }: { params: ChatParams }) {
  const { colors } = useAppTheme();
  const navigateByName = useNavigateByName();
  const navigation = useNavigation<NativeStackNavigationProp<MainParamList, 'Chat'>>();
  const { user } = useAuth();
  // Without a signed-in user the id is an empty string, and the hooks below still run with it,
  // since hooks may not be skipped.
  const uid = user?.uid ?? '';
  const { item, name = '', isPrivate } = params;
  const groupId = item._id;
  // String() lets the type arrive as a number or as text: 1 and '1' both mean a group. send tests
  // for '0' in the same way, so a type that is neither counts as neither there.
  const isGroup = String(item.type) === '1';
  const isHost = item.hostId !== undefined && item.hostId === uid;
  const { t } = useTranslation();
  const { sendMessagePushNotification, sendMessagePrivate } = useApp();
  // The partner of a private chat that does not exist yet, until its first message made it.
  const [pendingPartner, setPendingPartner] = useState(params.host_id ?? '');
  // Mirrors pendingPartner for handleSend, whose callbacks would otherwise keep the value of the
  // render they were made in. The initial value is used on the first render only, so later changes
  // must write the ref and the state.
  const partnerRef = useRef(pendingPartner);
  // The message the next send quotes.
  const [replyTarget, setReplyTarget] = useState<ReplyTarget | null>(null);
  // Read when a send asks for its target; replyTarget above is the copy that the reply bar, the
  // mention list and the create button are drawn from.
  const replyRef = useRef<ReplyTarget | null>(null);
  // The one place that sets the reply target, which keeps both copies equal. Null means that the
  // next message quotes nothing.
  const reply = (target: ReplyTarget | null) => {
    replyRef.current = target;
    setReplyTarget(target);
  };
  // Both scrollTo and the retry after a failed scroll go through this ref, which is null until the
  // list is mounted, hence the optional calls.
  const listRef = useRef<FlatList<ChatMessageItem>>(null);
  const [draft, setDraft] = useState('');
  // One cache shared by all the cards of this session. It is a ref because a picture that finishes
  // loading should not rerender the whole list.
  const avatars = useRef<LoadedUrls>({});

  // Supplies more than the rows: its deliveries go to useReadMarks and its pending to handleSend,
  // so it has to be called before both.
  const messages = useChatMessages(groupId);
  const pinned = usePinnedLists(groupId);
  const own = useOwnProfile();
  const members = useChatMembers(item, params.fromBuddies === true);
  // Gets the state copy of the partner, not the ref, because clearing it must cause a render that
  // passes the new value to this hook.
  useReadMarks({ groupId, uid, pendingPartner, deliveries: messages.deliveries });
  useLastSeen(groupId, uid, isGroup);
  const { actions, hideSetTime } = useChatActions(groupId, uid, isGroup);
  const { openDateTimeAlert } = useModal();
  const { updateDateTime } = useActivityCalls();
  // Sizing goes round in a loop: the draft and the content sizes reported by the Composer go in,
  // and the height that comes out is applied to the animated frame around it.
  const composer = useComposerHeight(draft);
  const candidates = useMentionCandidates(groupId, isGroup);
  // Filled by the Composer through onTriggersChange. It is undefined until the first report, and
  // the mention list is not drawn before then.
  const [triggers, setTriggers] = useState<Triggers<'mention'>>();
  const picture = useHeaderPicture(item, isGroup);
  useForegroundMembership(groupId, uid, () => navigateByName('Inbox'));
  // replace swaps this route for a new one instead of stacking it, so going back from the chat
  // that was taken over does not lead through this one.
  useChatToastTakeover(groupId, (record) => navigation.replace('Chat', chatParamsOf(record)));

  // The title bar calls this without an event and the header picture passes the group id, so the
  // same event name is logged with or without parameters.
  const openInfo = (event?: { group_id: string }) => {
    logEventInBackground('chatscreen_headline_click', event);
    navigateByName('ChatInfo', {
      title: name,
      item,
      type: isPrivate ? 'private' : 'activity',
      isHost,
    });
  };
  const back = () => {
    logEventInBackground('chatscreen_back_button_click');
    // There is nothing to go back to when the chat is the first screen of the stack, so the inbox
    // takes its place.
    if (navigation.canGoBack()) navigation.goBack();
    else navigateByName('Inbox');
  };

  const send = () => {
    // The text is kept before the field is emptied, because the field clears at once while the
    // sending goes on in the background.
    const text = draft;
    setDraft('');
    void handleSend([{ text }], {
      groupId,
      uid,
      isPrivate: String(item.type) === '0',
      members,
      // A function rather than a value: if an earlier send has cleared the partner in the
      // meantime, this one sees the empty string, although its closure may come from an older
      // render.
      pendingPartner: () => partnerRef.current,
      // The ref changes at once for sends already under way; the state follows with the next
      // render for useReadMarks.
      clearPendingPartner: () => {
        partnerRef.current = '';
        setPendingPartner('');
      },
      username: own.profile?.username,
      avatar: own.avatar,
      // Also read at call time, so handleSend should take the target before it calls
      // clearReplyTarget, after which this returns null.
      replyTarget: () => replyRef.current,
      clearReplyTarget: () => reply(null),
      pending: messages.pending,
      // Text handed back must not overwrite newer typing. If "Hello" comes back while the field is
      // empty, it reappears; if "Wait" has been typed by then, "Wait" stays. The updater form
      // matters, since draft in this closure is out of date.
      giveBack: (text) => setDraft((current) => (current === '' ? text : current)),
      texts: { closed: t('screens.chat.chatClosed'), notSent: t('screens.chat.notSent') },
      sendMessagePushNotification,
      sendMessagePrivate,
    });
  };

  const menuTexts = {
    pinMessage: t('screens.chat.pinMessage'),
    unPinMessage: t('screens.chat.unPinMessage'),
    copyText: t('screens.chat.copyText'),
    reply: t('screens.chat.reply'),
    cancel: t('screens.chat.cancel'),
  };
  // The list scrolls to a message by its position; one never drawn is measured first.
  const scrollTo = (position: number) => {
    // viewPosition places the row between one edge of the visible area (0) and the other (1). It
    // depends on the number of pinned messages, the same count that decides whether the pinned bar
    // is shown.
    listRef.current?.scrollToIndex({
      index: position,
      animated: true,
      viewOffset: 0,
      viewPosition: viewPositionFor(pinned.newestFirst.length),
    });
  };
  const openPinnedMessages = () =>
    navigateByName('PinnedMessages', {
      group_id: groupId,
      pinnedMessages: pinned.newestFirst,
      profileUrl: picture,
    });
  // The bar's message: scrolled to when the list holds it, else in the pinned messages' screen.
  const showPinned = (messageId: string) => {
    // Searches only the messages loaded so far. A pinned message on an older page gives -1 and
    // opens the separate screen instead of loading pages until it turns up.
    const position = pinnedScrollPosition(messages.items, messageId);
    if (position === -1) {
      openPinnedMessages();
      return;
    }
    logEventInBackground('chatscreen_pinmessages_next_click');
    scrollTo(position);
  };

  // The host of a set-together activity picks its time; the action goes once it is set.
  const setTime = () => {
    logEventInBackground('chatscreen_settime_button_click');
    logEventInBackground('settimeatchatscreen_view');
    openDateTimeAlert(t('screens.chat.setDateAndTime'), {
      title: t('screens.chat.done'),
      type: '',
      onPress: async (chosen) => {
        logEventInBackground('settimeatchatscreen_done_button_click');
        try {
          // This reply is the server's answer and hides the outer function of the same name within
          // the block.
          const reply = await updateDateTime({
            activityTime: utcTimeText(chosen),
            activity_id: groupId,
          });
          // The button goes away only after a confirmed success; on a refusal or an exception it
          // stays, so the host can try again. A refusal shows the server's own error when there is
          // one.
          if (reply.status) hideSetTime();
          else alerts.alert('Error', reply.error || t('screens.chat.setTimeFailed'));
        } catch (error) {
          console.log('Setting the time failed: ', error);
          crashReports.recordError(error, 'Chat: setting the time');
          alerts.alert('Error', t('screens.chat.setTimeFailed'));
        }
      },
    });
  };
  const createActivity = () => {
    logEventInBackground('chatscreen_create_button_click');
    navigateByName('CreateActivityInfo', { activity_id: groupId });
  };

  // System messages become plain notices, without the card's menu, profile link or failure mark.
  // For the rest, a missing replyMessageIndex is passed on as -1, which onPressReplyMessage below
  // ignores.
  const renderItem: ListRenderItem<ChatMessageItem> = ({ item: message }) =>
    message.system ? (
      <ChatNotice data={message} />
    ) : (
      <View style={styles.row}>
        <ChatCard
          data={message}
          index={message.replyMessageIndex ?? -1}
          loadedURLS={avatars.current}
          onLoadURL={(url, key) => {
            // Changes the shared object in place, so cards rendered later find the address under
            // the same key.
            avatars.current[key] = url;
          }}
          onPressOtherUserImage={(data) =>
            navigateByName('OtherUserProfile', {
              item: { user_id: data.user?._id ?? '' },
              isFromApplied: false,
              isFromChat: isGroup ? isHost : false,
              fromActivityId: isGroup ? groupId : '',
            })
          }
          onPressActivityMessage={(activity) => {
            logEventInBackground('chatscreen_activity_click', { id: activity.id });
            navigateByName('ActivityDetails', { item: activity });
          }}
          onPressReplyMessage={(position) => {
            // Positions count from the newest message, which is 0. Neither -1 nor 0 scrolls; 3
            // goes to the fourth newest row.
            if (position > 0) scrollTo(position);
          }}
          onLongPress={(data) =>
            openMessageMenu(data, {
              groupId,
              uid,
              username: own.profile?.username,
              texts: menuTexts,
              reply,
            })
          }
        />
        {message.failed ? (
          <Text testID="chat-not-sent" style={[styles.notSent, { color: colors.delete }]}>
            {t('screens.chat.notSentMark')}
          </Text>
        ) : null}
      </View>
    );

  // Picks the keyboard offset below: a window 667 high gets 22, one of 800 or more gets 48. On
  // platforms other than iOS the behavior is undefined, so the view does no padding of its own.
  const windowHeight = platformInfo.windowSize().height;
  return (
    <Container>
      <View style={styles.header}>
        <View style={styles.bar}>
          <TopBar
            type="chat"
            title={name.toUpperCase()}
            back={back}
            participants={() => openInfo()}
          />
        </View>
        <Pressable
          testID="chat-header-picture"
          accessibilityRole="button"
          style={styles.picture}
          onPress={() => openInfo({ group_id: groupId })}
        >
          <RemotePicture url={picture || undefined} style={styles.pictureImage} />
        </Pressable>
      </View>
      {pinned.newestFirst.length > 0 ? (
        <View style={styles.pinnedBar}>
          <PinnedMessageBar
            messages={pinned.oldestFirst}
            onPress={showPinned}
            onPressList={openPinnedMessages}
          />
        </View>
      ) : null}
      <KeyboardAvoidingView
        style={styles.body}
        behavior={isIos() ? 'padding' : undefined}
        keyboardVerticalOffset={windowHeight < 800 ? 22 : 48}
      >
        {/*
          An inverted FlatList, measured against a bottom-anchored FlashList (oldest first,
          startRenderingFromBottom, onStartReached) on a chat of 10,000 (`npm run bench:app`,
          interleaved, medians at 1x / 4x CPU): the FlashList scrolls to a pinned message in
          0.3 / 0.7 s (here 1.1 / 1.4 s), draws the older page in 0.07 / 0.4 s (here 0.4 / 1.7 s)
          and renders 15 rows (here 25), but draws the first window later, 62 / 346 ms against
          54 / 279 ms, and the first window is the figure with a goal. Its scrolls by index
          also raced its own follow of new messages in the browser flows.
        */}
        <FlatList
          testID="chat-list"
          ref={listRef}
          inverted
          onScrollToIndexFailed={({ index, averageItemLength }) => {
            // A row never drawn has no place yet: go near it first, so that the rows around it
            // are drawn, then scroll to it again.
            listRef.current?.scrollToOffset({
              offset: averageItemLength * index,
              animated: false,
            });
            // With index 120 and an average row of 60, the jump above lands at offset 7200, and
            // the 100 ms give the rows there time to be drawn and measured. Should the row still
            // be unmeasured, the list calls this handler again. The optional call covers a chat
            // closed during the wait.
            setTimeout(
              () => listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.7 }),
              100,
            );
          }}
          data={messages.items}
          keyExtractor={(message) => message._id}
          renderItem={renderItem}
          initialNumToRender={20}
          maxToRenderPerBatch={20}
          windowSize={LIST_WINDOW}
          onEndReachedThreshold={0.5}
          onEndReached={() => {
            // In an inverted list the end is the top of the screen, where the oldest rows are.
            // This fires within half a screen of it, and canLoadOlder holds back requests that
            // have nothing to fetch or may not run yet.
            if (messages.canLoadOlder) messages.loadOlder();
          }}
          ListFooterComponent={
            messages.loadingOlder ? <ActivityIndicator color={colors.logo} /> : null
          }
        />
        <View style={styles.anchor}>
          {triggers ? (
            <MentionList
              {...triggers.mention}
              candidates={candidates}
              replying={replyTarget !== null}
              setTimeShown={actions.setTime}
            />
          ) : null}
        </View>
        {replyTarget ? (
          <ReplyMessageBar
            message={replyTarget.text}
            username={replyTarget.username}
            clearReply={() => reply(null)}
          />
        ) : null}
        <View style={[styles.toolbar, { borderTopColor: colors.borderLight }]}>
          {actions.setTime ? (
            <Pressable
              testID="chat-set-time"
              accessibilityRole="button"
              accessibilityLabel={t('screens.chat.setDateAndTime')}
              style={styles.setTime}
              onPress={setTime}
            >
              <Icon name="time-outline" size={28} color={colors.logo} />
            </Pressable>
          ) : null}
          <Animated.View
            testID="chat-composer-frame"
            style={[styles.composerFrame, { height: composer.height }]}
          >
            <Composer
              testID="chat-composer"
              value={draft}
              onChange={setDraft}
              triggersConfig={MENTION_TRIGGERS}
              onTriggersChange={setTriggers}
              placeholder={t('screens.chat.textHere')}
              multiline
              maxLength={4096}
              onContentSizeChange={composer.onContentSizeChange}
              style={styles.composer}
            />
          </Animated.View>
          <Pressable
            testID="chat-send"
            accessibilityRole="button"
            accessibilityLabel={t('screens.chat.send')}
            style={styles.send}
            onPress={send}
          >
            <Text style={{ color: colors.logo }}>{t('screens.chat.send')}</Text>
          </Pressable>
        </View>
        {actions.createActivity ? (
          <Pressable
            testID="chat-create-activity"
            accessibilityRole="button"
            onPress={createActivity}
            style={[
              styles.create,
              {
                backgroundColor: colors.primary,
                bottom: dimensionsCalculation(replyTarget ? 100 : 60),
              },
            ]}
          >
            <Icon name="add" size={dimensionsCalculation(30)} color={colors.white} />
          </Pressable>
        ) : null}
      </KeyboardAvoidingView>
    </Container>
  );
}

/**
 * Kept outside the component so that the Composer receives the same object on every render; theme
 * hooks are not available here, so the colour comes from appColors. The key mention is the one
 * read back as triggers.mention.
 */
const MENTION_TRIGGERS: TriggersConfig<'mention'> = {
  mention: {
    trigger: MENTION_TRIGGER,
    isInsertSpaceAfterMention: true,
    textStyle: { color: appColors.primary },
  },
};

/**
 * The anchor has no height, so the mention list takes no room in the column and is drawn over its
 * neighbours; the create button's zIndex of 3 puts it above the anchor's 2. That button is
 * positioned absolutely, and its distance from the bottom is set where it is rendered: 100 before
 * scaling with the reply bar shown, 60 without. Round shapes need a radius of half the side, 25
 * for 50 and 20 for 40, so change both together.
 */
const styles = StyleSheet.create({
  anchor: { height: 0, zIndex: 2 },
  pinnedBar: { height: dimensionsCalculation(64), paddingVertical: 8, justifyContent: 'center' },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    minHeight: 50,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  composerFrame: { flex: 1 },
  composer: { flex: 1, paddingHorizontal: 8 },
  setTime: { paddingHorizontal: 4, paddingBottom: 6 },
  create: {
    position: 'absolute',
    zIndex: 3,
    right: 16,
    width: dimensionsCalculation(50),
    height: dimensionsCalculation(50),
    borderRadius: dimensionsCalculation(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  send: { paddingHorizontal: 12, paddingVertical: 10 },
  notSent: { alignSelf: 'flex-end', marginRight: 16, fontSize: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 1 },
  picture: { position: 'absolute', right: 16, width: 40, height: 40 },
  pictureImage: { width: 40, height: 40, borderRadius: 20 },
  body: { flex: 1 },
  row: { marginBottom: 5 },
});
