/*
 * Shows the details of one chat and runs the actions its user may take there. The route parameters
 * fix the chat; one hook loads a group's participants and then its info, another follows the mute
 * state in the group document, and a third asks for a community's next activity once loading is
 * over. The loaded info decides whether the group counts as a community, and with the role and
 * mute state it selects the buttons. A press runs shared conversation actions, a navigation, or a
 * dialog whose confirmation sends a request. Those dialog requests share a busy cover and a guard
 * against running twice.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { JoinedActivityCard } from '@/components/cards/JoinedActivityCard';
import { RemotePicture } from '@/components/chat/RemotePicture';
import { useModal } from '@/components/dialogs';
import type { ReasonId } from '@/components/dialogs/types';
import { Icon, type IconName } from '@/components/icons';
import { Container, ProgressView, TopBar } from '@/components/layout';
import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import type { ChatInfoParams, MainParamList } from '@/navigation/main/mainParams';
import { useNavigateByName } from '@/navigation/main/navigateByName';
import { useShellNavigation } from '@/navigation/shellNavigation';
import { logEventInBackground } from '@/platform/analytics';
import { useApp } from '@/services/app';
import { useAuth } from '@/services/auth';
import { groupDoc, idsOf } from '@/services/chat/chatDocuments';
import { eventBus, useEventBus } from '@/services/eventBus';
import { getLocation } from '@/services/location';
import type { ActivitySummary, ParticipantItem, ReasonType } from '@/services/records';
import { failureText, recordFailure, showErrorAlert } from '@/screens/profile/failures';
import { utcTimeText } from '@/screens/activities/create/timeRules';
import { useAppTheme } from '@/theme';

import { ChatParticipants } from './ChatParticipants';
import { useHeaderPicture } from './chatSession';
import type { ActionTexts, ConversationKind } from './conversationActions';
import { useConversationActions } from './useConversationActions';

/** The participants message of an empty list. */
export const NO_PARTICIPANTS = 'No Participants.';

/** What the activity info said: `failed` offers the host no destructive choice. */
type InfoState =
  | { state: 'pending' }
  | { state: 'failed' }
  | { state: 'loaded'; setTogether: boolean; community: boolean; active: boolean };

/** The buttons a conversation shows, left to right. */
export type ChatInfoButton =
  'mute' | 'unmute' | 'createActivity' | 'setTime' | 'delete' | 'close' | 'exit' | 'report';

/**
 * Which buttons show: for a private chat mute or unmute, delete and report; for a group chat
 * mute or unmute, creating an activity in an active community, and the host's set time and end
 * (active) or close (any other status), or a member's exit and report. Until the info is known,
 * and when it failed, the host is offered neither end nor close.
 */
export function chatInfoButtons(
  kind: 'private' | 'group',
  isHost: boolean,
  muted: boolean,
  info: InfoState,
): ChatInfoButton[] {
  // The order of the statements below is the order on screen. A host of an active set-together
  // activity collects 'mute', then 'setTime', then 'delete'.
  const buttons: ChatInfoButton[] = [muted ? 'unmute' : 'mute'];
  // Returns before `info` is looked at: a private chat loads no info, so its state stays 'pending'
  // for as long as the screen is open.
  if (kind === 'private') return [...buttons, 'delete', 'report'];
  // Folds 'pending' and 'failed' into `undefined`, so the checks below need no case of their own
  // for either. A host is then left with the mute button alone, while a member still gets exit and
  // report.
  const loaded = info.state === 'loaded' ? info : undefined;
  if (loaded?.community && loaded.active) buttons.push('createActivity');
  if (!isHost) return [...buttons, 'exit', 'report'];
  if (loaded?.setTogether) buttons.push('setTime');
  if (loaded) buttons.push(loaded.active ? 'delete' : 'close');
  return buttons;
}

/** The group chat's participants and activity info, loaded one after the other. */
function useGroupInfo(groupId: string, isGroup: boolean) {
  // Holds what a group chat shows and leaves a private chat alone: there `loading` starts false
  // and the effect returns at once.
  const { getParticipants, getActivityInfo } = useApp();
  const [participants, setParticipants] = useState<ParticipantItem[]>([]);
  const [message, setMessage] = useState('');
  const [info, setInfo] = useState<InfoState>({ state: 'pending' });
  const [loading, setLoading] = useState(isGroup);
  // Cleared on unmount and tested after each await, so a reply that arrives after the user has
  // left changes no state and raises no alert.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Used for the first load and again when 'activity_updated' is heard. It handles its own
  // failures and does not reject on a failed request, so the info request that follows in the
  // effect runs even when the participants could not be had.
  const loadParticipants = useCallback(async () => {
    try {
      const reply = await getParticipants(groupId);
      if (!mounted.current) return;
      if (reply.status) {
        // A successful reply whose result is not an array counts as an empty list, and so shows
        // the NO_PARTICIPANTS message.
        const list = Array.isArray(reply.result) ? reply.result : [];
        setParticipants(list);
        setMessage(list.length === 0 ? NO_PARTICIPANTS : '');
      } else {
        // On a refusal the old list is emptied too, so a failed refresh shows the error with a
        // count of 0 and not beside people from the previous load.
        setParticipants([]);
        setMessage(reply.error);
      }
    } catch (error) {
      // Recorded before the mounted check, so a failure is noted even when the user has already
      // gone back.
      recordFailure('ChatInfo: participants', error);
      if (!mounted.current) return;
      setParticipants([]);
      setMessage(failureText(error));
    }
  }, [getParticipants, groupId]);

  useEffect(() => {
    if (!isGroup) return;
    void (async () => {
      // The info request starts only after this settles. The spinner covers both, since `loading`
      // is cleared at the end of the second one.
      await loadParticipants();
      try {
        const reply = await getActivityInfo(groupId);
        if (!mounted.current) return;
        // A successful reply without data is handled like a refusal, because nothing can be said
        // about the role's choices without the record.
        if (reply.status && reply.data) {
          const record = reply.data;
          // The two flags are read together. Both true is a community; `isFullTimeBuddy` alone is
          // a set-together activity, which offers the host a time to set; neither is a plain
          // activity. The strict comparison treats a missing flag as false.
          const community = record.isCommunity === true && record.isFullTimeBuddy === true;
          setInfo({
            state: 'loaded',
            setTogether: record.isFullTimeBuddy === true && record.isCommunity !== true,
            community,
            active: record.activity_status === 'active',
          });
          logEventInBackground(
            record.isCommunity === true
              ? 'communitychatinfoscreen_view'
              : 'activitychatinfoscreen_view',
            { group_id: groupId },
          );
        } else {
          // Without the info the host is offered no destructive choice: say why.
          setInfo({ state: 'failed' });
          // A reply with a success status carries no `error`, so the missing-data case passes an
          // empty text.
          showErrorAlert(reply.status ? '' : reply.error);
        }
      } catch (error) {
        recordFailure('ChatInfo: activity info', error);
        if (mounted.current) setInfo({ state: 'failed' });
      } finally {
        // Runs after success, refusal and exception alike, so the spinner ends in each case while
        // the screen is mounted.
        if (mounted.current) setLoading(false);
      }
    })();
    // Loaded once: the parameters are read once, and the calls stay while the user stays.
  }, [getActivityInfo, groupId, isGroup, loadParticipants]);

  // Refreshes the people only. The info is kept and `loading` is not raised, so the screen stays
  // visible while the new list is fetched.
  useEventBus('activity_updated', () => {
    if (isGroup) void loadParticipants();
  });

  // Removes the set time button without loading the info again. A pending or failed info has no
  // such flag and is passed through unchanged.
  const setTimeDone = () =>
    setInfo((current) =>
      current.state === 'loaded' ? { ...current, setTogether: false } : current,
    );

  return { participants, message, info, loading, setLoading, setTimeDone };
}

/** Whether the user muted the chat, live; `answered` once the first answer came. */
function useMutedState(groupId: string, uid: string) {
  const [muted, setMuted] = useState(false);
  const [answered, setAnswered] = useState(false);
  // The listener's unsubscribe function is returned as the effect's cleanup, so leaving the
  // screen, or a change of group or user, ends the old listener.
  useEffect(
    () =>
      groupDoc(groupId).onSnapshot(
        (snapshot) => {
          // `muted` lists the ids of the users who muted the chat, so another member's mute does
          // not show here. A document that does not exist counts as not muted.
          setMuted(snapshot.exists() && idsOf(snapshot.data()?.muted).includes(uid));
          // A private chat keeps its spinner until this is set, so its first button row already
          // shows the right one of mute and unmute.
          setAnswered(true);
        },
        (error) => console.log('The mute state stopped: ', error.code),
      ),
    [groupId, uid],
  );
  return { muted, answered };
}

/** A community's next activity, once the screen has loaded; nothing without one. */
function useUpcoming(communityId: string, shown: boolean) {
  const { getUpcomingCreatedFromCommunities } = useApp();
  const [upcoming, setUpcoming] = useState<ActivitySummary>();
  // A ref, so setting it causes no render. It is set before the first await, which keeps a re-run
  // of the effect from sending a second request.
  const asked = useRef(false);
  useEffect(() => {
    if (!shown || asked.current) return;
    asked.current = true;
    // Belongs to one run of the effect: its cleanup clears the flag, and a reply that arrives
    // afterwards is dropped.
    let live = true;
    void (async () => {
      try {
        const position = await getLocation();
        // The request needs coordinates, so without a position nothing is asked and the upcoming
        // section stays hidden, with no error shown.
        if (!position) return;
        const { latitude, longitude } = position.coords;
        const reply = await getUpcomingCreatedFromCommunities(communityId, latitude, longitude);
        // The result must be an object before it is used as a card. Anything else leaves the
        // section out without a message.
        if (live && reply.status && reply.result && typeof reply.result === 'object') {
          setUpcoming(reply.result);
        }
      } catch (error) {
        recordFailure('ChatInfo: upcoming activity', error);
      }
    })();
    return () => {
      live = false;
    };
  }, [shown, communityId, getUpcomingCreatedFromCommunities]);
  return upcoming;
}

/**
 * Route parameters may carry the flag as a boolean or as text, so `true` and 'true' both count. 1
 * or 'TRUE' do not.
 */
const isTrue = (value: unknown) => value === true || value === 'true';

/**
 * Who or what a chat is about, with the actions that fit the user's role: for a group chat its
 * participants, the host's set time, end and close or a member's exit and report, and a
 * community's next activity; for a private chat delete and report and block of the partner.
 */
export function ChatInfo() {
  const route = useRoute<RouteProp<MainParamList, 'ChatInfo'>>();
  // The parameters are read once: the screen stays with the chat it was opened for.
  const [params] = useState<ChatInfoParams>(route.params);
  const { title = '', item, isHost } = params;
  const groupId = item._id;
  const isPrivate = params.type === 'private';
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useShellNavigation();
  const navigate = useNavigateByName();
  const modal = useModal();
  const app = useApp();
  const { user } = useAuth();
  const uid = user?.uid ?? '';
  const [busy, setBusy] = useState(false);
  // The keys of the work in progress. A ref is used because a second tap must see the change at
  // once, whereas state would still hold the old value until the next render.
  const running = useRef(new Set<string>());

  const group = useGroupInfo(groupId, !isPrivate);
  const mute = useMutedState(groupId, uid);
  const picture = useHeaderPicture(item, !isPrivate);
  // False until the info has loaded and also after it failed, so a group without info is treated
  // as an activity in the texts, event names and navigation below.
  const community = group.info.state === 'loaded' && group.info.community;
  // Waits for the group's loading to end, so the location is not asked for while the spinner
  // shows, and not at all for a private chat or a plain activity.
  const upcoming = useUpcoming(groupId, !isPrivate && !group.loading && community);
  // The two kinds wait for different things: a private chat for the first mute answer, a group for
  // its participants and info. A group can therefore appear before its mute state is known,
  // showing 'mute' until then.
  const loading = isPrivate ? !mute.answered : group.loading;

  useEffect(() => {
    // Only the private view is logged here. The event for a group depends on its info, so
    // `useGroupInfo` logs it once that has arrived.
    if (isPrivate) logEventInBackground('privatechatinfoscreen_view', { group_id: groupId });
  }, [isPrivate, groupId]);

  // Kept in a memo so that the actions hook receives the same object between renders until `t`
  // changes. The exit dialog's keep and confirm choices reuse the plain no and yes texts.
  const texts = useMemo<ActionTexts>(
    () => ({
      modalDeleteTitle: t('screens.chatInfo.deleteModalTitle'),
      yes: t('screens.chatInfo.yes'),
      no: t('screens.chatInfo.no'),
      exitModalTitle: t('screens.chatInfo.exitModalTitle'),
      exitKeep: t('screens.chatInfo.no'),
      exitConfirm: t('screens.chatInfo.yes'),
      endActivityModalTitle: t('screens.chatInfo.endActivityModalTitle'),
      endActivityModalSubTitle: t('screens.chatInfo.endActivityModalSubTitle'),
      endActivityModalKeep: t('screens.chatInfo.endActivityModalKeep'),
      endActivityModalDelete: t('screens.chatInfo.endActivityModalDelete'),
      endCommunityModalTitle: t('screens.chatInfo.endCommunityModalTitle'),
      endCommunityModalSubTitle: t('screens.chatInfo.endCommunityModalSubTitle'),
      endCommunityModalKeep: t('screens.chatInfo.endCommunityModalKeep'),
      endCommunityModalDelete: t('screens.chatInfo.endCommunityModalDelete'),
    }),
    [t],
  );
  const openInbox = useCallback(() => navigate('Inbox'), [navigate]);
  // The hook is given `setBusy`, so its actions can use the same cover as the requests made in
  // this component.
  const actions = useConversationActions({ place: 'chatInfo', uid, texts, openInbox, setBusy });
  const kind: ConversationKind = isPrivate ? 'private' : community ? 'community' : 'activity';
  const conversation = { _id: groupId, type: item.type };

  /** Runs `work` once at a time under `key`, with the busy cover, recording a rejection. */
  const once = async (key: string, where: string, work: () => Promise<void>) => {
    // No await stands between this check and the `add`, so two quick taps cannot both pass: the
    // first adds its key, the second finds it and returns without doing anything. The `work`
    // passed in switches the busy cover itself.
    if (running.current.has(key)) return;
    running.current.add(key);
    try {
      await work();
    } catch (error) {
      recordFailure(where, error);
    } finally {
      // Released after a failure too, otherwise that button would stay dead until the screen is
      // opened again.
      running.current.delete(key);
    }
  };

  /** Fetches a reason list under the busy cover; a failed list shows its error and gives none. */
  const reasonsOf = async (
    fetch: () => Promise<{ status: boolean; result?: unknown; error?: string }>,
  ): Promise<readonly ReasonType[] | undefined> => {
    setBusy(true);
    // There is no catch here: a rejected fetch still lowers the cover through `finally`, then
    // travels on to `once`, which records it.
    try {
      const reply = await fetch();
      // A success status is not enough, since the dialogs need a list. A reply without one gives
      // `undefined`, on which the callers stop before opening a dialog.
      if (!reply.status || !Array.isArray(reply.result)) {
        showErrorAlert(reply.error ?? '');
        return undefined;
      }
      return reply.result as ReasonType[];
    } finally {
      setBusy(false);
    }
  };

  const onHeaderImage = () => {
    if (isPrivate) {
      logEventInBackground('privatechatinfoscreen_profile_btn_click', {
        user_id: item.userId ?? '',
      });
      navigate('OtherUserProfile', { item: { user_id: item.userId ?? '' }, isFromApplied: false });
      return;
    }
    // The item names its id `_id`, so the same value is added as `id` for the details screens.
    const record = { ...item, id: groupId };
    if (community) {
      logEventInBackground('communitychatinfoscreen_community_click', { activity_id: groupId });
      navigate('CommunityDetails', { item: record });
    } else {
      logEventInBackground('activitychatinfoscreen_activity_click', { activity_id: groupId });
      navigate('ActivityDetails', { item: record });
    }
  };

  const setTime = () => {
    logEventInBackground('activitychatinfoscreen_settime_btn_clck', { activity_id: groupId });
    logEventInBackground('settimeatchatscreen_view');
    // This only opens the picker and sends nothing. The request belongs to the dialog's button, so
    // closing the dialog without confirming leaves the activity as it was.
    modal.openDateTimeAlert(t('screens.chatInfo.setDateAndTime'), {
      title: t('screens.chatInfo.done'),
      onPress: (date) => {
        logEventInBackground('settimeatchatscreen_done_button_click', { activity_id: groupId });
        void once('setTime', 'ChatInfo: setting the time', async () => {
          setBusy(true);
          try {
            const reply = await app.updateDateTime({
              activityTime: utcTimeText(date),
              activity_id: groupId,
            });
            if (!reply.status) {
              // The time was not set: say so, and keep the button.
              showErrorAlert(reply.error);
              return;
            }
            // Reached after a successful reply alone. The button goes first, then listeners of
            // 'set_time' are told, and the screen closes last; a refusal returns earlier, so it
            // neither emits nor leaves.
            group.setTimeDone();
            eventBus.emit('set_time');
            navigation.goBack();
          } finally {
            setBusy(false);
          }
        });
      },
    });
  };

  const reportActivity = () =>
    void once('report', 'ChatInfo: reporting', async () => {
      const reasons = await reasonsOf(() => app.getActivityReportTypes());
      if (!reasons) return;
      // Chosen from the route's item and not from the loaded info, so the wording is available
      // even when the info failed.
      const message = isTrue(item.isCommunity)
        ? t('screens.chatInfo.communityReportModalSubTitle')
        : t('screens.chatInfo.activityReportModalSubTitle');
      modal.openActivityReport(t('screens.chatInfo.activityReportModalTitle'), message, reasons, {
        title: t('screens.chatInfo.activityReportModalDone'),
        onPress: (reasonId: ReasonId) =>
          void once('reportSend', 'ChatInfo: sending the report', async () => {
            setBusy(true);
            try {
              const reply = await app.reportActivity(groupId, reasonId);
              // On a refusal the user stays on this screen with the error. The event and the move
              // to the inbox are kept for a report that was accepted.
              if (!reply.status) {
                showErrorAlert(reply.error);
                return;
              }
              logEventInBackground('activityrs_done_btn_click', {
                activity_id: groupId,
                reporty_type_id: String(reasonId),
              });
              openInbox();
            } finally {
              setBusy(false);
            }
          }),
      });
    });

  const reportUser = () => {
    logEventInBackground('privatechatinfoscreen_report_btn_click');
    // Taken from the route's item once, so the request and the event name the same person.
    const partner = item.userId ?? '';
    void once('report', 'ChatInfo: reporting the partner', async () => {
      const reasons = await reasonsOf(() => app.getUserReportTypes());
      if (!reasons) return;
      // The dialog asks in two steps, first for a reason and then for a text, and hands both to
      // `onPress` together. Nothing is sent after the first step alone.
      modal.openUserReport(
        t('screens.chatInfo.userReportModalTitle'),
        t('screens.chatInfo.userReportModalSecondTitle'),
        t('screens.chatInfo.userReportModalSubTitle'),
        t('screens.chatInfo.userReportModalSecondSubTitle'),
        reasons,
        {
          title: t('screens.chatInfo.userReportModalDone'),
          onPress: (reasonId: ReasonId, information: string) =>
            void once('reportSend', 'ChatInfo: sending the report', async () => {
              setBusy(true);
              try {
                const reply = await app.reportUser(partner, reasonId, information);
                if (!reply.status) {
                  showErrorAlert(reply.error);
                  return;
                }
                // The written text goes to the backend only, never to analytics.
                logEventInBackground('anyproblemscreen_done_button_click', {
                  report_type_id: String(reasonId),
                  user_id: partner,
                });
                openInbox();
              } finally {
                setBusy(false);
              }
            }),
        },
      );
    });
  };

  /** A group button's own event, named by the community flag, before its action. */
  const logGroupButton = (button: 'delete' | 'close' | 'exit' | 'report') => {
    // In each pair the community name comes first and the activity name second. The line below
    // picks by position, so 'exit' in a community gives 'communitychatinfoscreen_exit_btn_click';
    // swapping a pair would file the presses under the wrong kind.
    const names = {
      delete: [
        'communitychatinfoscreen_delete_btn_clck',
        'activitychatinfoscreen_delete_btn_click',
      ],
      close: ['communitychatinfoscreen_close_btn_clck', 'activitychatinfoscreen_close_btn_click'],
      exit: ['communitychatinfoscreen_exit_btn_click', 'activitychatinfoscreen_exit_btn_click'],
      report: [
        'communitychatinfoscreen_report_btn_clck',
        'activitychatinfoscreen_report_btn_click',
      ],
    } as const;
    logEventInBackground(names[button][community ? 0 : 1], { activity_id: groupId });
  };

  // Typed as a `Record` over the button names, as is `looks`, so a new member of `ChatInfoButton`
  // does not compile until it has both an action and a look.
  const press: Record<ChatInfoButton, () => void> = {
    mute: () => actions.mute(conversation, kind),
    unmute: () => actions.unmute(conversation, kind),
    createActivity: () => {
      logEventInBackground('communitychatinfoscreen_create_btn_click');
      navigate('CreateActivityInfo', { activity_id: groupId });
    },
    setTime,
    // One button with two meanings: in a private chat it deletes the conversation, in a group it
    // ends the activity or community for which the user is host.
    delete: () => {
      if (isPrivate) {
        logEventInBackground('privatechatinfoscreen_delete_btn_click', { activity_id: groupId });
        actions.deletePrivateChat(conversation);
        return;
      }
      logGroupButton('delete');
      // The kind is worked out again because `kind` may also be 'private' by its type, which the
      // early return above does not narrow away.
      void actions.end(conversation, community ? 'community' : 'activity');
    },
    close: () => {
      logGroupButton('close');
      actions.close(conversation, kind);
    },
    exit: () => {
      logGroupButton('exit');
      actions.exit(conversation, kind);
    },
    // The private report logs its event inside `reportUser`; the group report is logged here,
    // before its reasons are fetched.
    report: () => {
      if (isPrivate) {
        reportUser();
        return;
      }
      logGroupButton('report');
      reportActivity();
    },
  };

  const looks: Record<ChatInfoButton, { icon: IconName; label: string }> = {
    mute: { icon: 'volume-mute-outline', label: t('screens.chatInfo.mute') },
    unmute: { icon: 'volume-high-outline', label: t('screens.chatInfo.unMute') },
    createActivity: { icon: 'add-circle-outline', label: t('screens.chatInfo.createActivity') },
    setTime: { icon: 'time-outline', label: t('screens.chatInfo.setTime') },
    delete: { icon: 'trash-outline', label: t('screens.chatInfo.delete') },
    close: { icon: 'close-circle-outline', label: t('screens.chatInfo.close') },
    exit: { icon: 'exit-outline', label: t('screens.chatInfo.exit') },
    report: { icon: 'flag-outline', label: t('screens.chatInfo.report') },
  };

  const back = () => navigation.goBack();
  // Counts the list that was actually loaded, so a failed or empty list reads as 0 buddies.
  const buddyCount = group.participants.length;
  const kindLine = isPrivate
    ? t('screens.chatInfo.private')
    : community
      ? t('screens.chatInfo.community', { buddyCount })
      : t('screens.chatInfo.activity', { buddyCount });

  // This return stands below the hooks on purpose: React needs the same hooks in the same order on
  // each render, so a hook added further down would break when loading ends.
  if (loading) {
    return (
      <Container>
        <TopBar title={t('screens.chatInfo.title')} back={back} />
        <View style={styles.centre} testID="chat-info-loading">
          <ActivityIndicator color={colors.logo} />
        </View>
      </Container>
    );
  }

  // By now a group's info is either loaded or failed. The role comes from the route parameter and
  // is not derived from the loaded info.
  const buttons = chatInfoButtons(isPrivate ? 'private' : 'group', isHost, mute.muted, group.info);

  return (
    <Container>
      <TopBar title={t('screens.chatInfo.title')} back={back} />
      <ScrollView contentContainerStyle={styles.content} testID="chat-info">
        <Pressable
          testID="chat-info-picture"
          accessibilityRole="button"
          onPress={onHeaderImage}
          style={styles.picture}
        >
          <RemotePicture url={picture} style={styles.picture} />
        </Pressable>
        <Text size="xl" weight="700" color={colors.textDark} align="center">
          {title.toUpperCase()}
        </Text>
        <Text size="m" weight="400" color={colors.textMiddle} align="center">
          {kindLine}
        </Text>
        <View style={styles.buttons}>
          {buttons.map((button) => {
            // Unmute alone takes the primary colour, which makes a muted chat stand out in the
            // button row.
            const primary = button === 'unmute';
            const color = primary ? colors.primary : colors.textDark;
            return (
              <Pressable
                key={button}
                testID={`chat-info-${button}`}
                accessibilityRole="button"
                accessibilityLabel={looks[button].label}
                style={styles.button}
                onPress={press[button]}
              >
                <View style={[styles.round, { borderColor: colors.borderLight }]}>
                  <Icon name={looks[button].icon} size={24} color={color} />
                </View>
                <Text size="xs" weight="500" color={color} align="center">
                  {looks[button].label}
                </Text>
              </Pressable>
            );
          })}
        </View>
        {upcoming ? (
          <View testID="chat-info-upcoming">
            <Text size="l" weight="700" color={colors.textDark} extraStyle={styles.section}>
              {t('screens.chatInfo.upcoming')}
            </Text>
            <JoinedActivityCard
              item={upcoming}
              index={0}
              onPress={() => {
                // The event and the navigation both use the upcoming activity's own id, not that
                // of the community this screen is about.
                logEventInBackground('communitychatinfoscreen_activity_click', {
                  activity_id: upcoming.id,
                });
                navigate('ActivityDetails', { item: upcoming });
              }}
            />
          </View>
        ) : null}
        {isPrivate ? null : (
          <ChatParticipants
            activity={item}
            isHost={isHost}
            users={group.participants}
            isCommunity={community}
            isLoading={group.loading}
            error={group.message}
          />
        )}
      </ScrollView>
      {busy ? <ProgressView /> : null}
    </Container>
  );
}

/**
 * The radii are half the sizes, 48 of 96 and 26 of 52, which makes the picture and the button
 * frames circles; a new size needs its radius changed with it. `picture` styles both the pressable
 * and the image inside it, so the touch area matches what is seen.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingVertical: 16, gap: 8 },
  picture: { width: 96, height: 96, borderRadius: 48, alignSelf: 'center', overflow: 'hidden' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    gap: 16,
    marginVertical: 12,
    paddingHorizontal: 16,
  },
  button: { alignItems: 'center', width: 72, gap: 6 },
  round: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  section: { marginHorizontal: 20, marginTop: 12, marginBottom: 4 },
});
