/*
 * Picks a single footer state from the community, the viewer and the error text, and draws the
 * buttons for it. Joining, chatting and editing lead to other pages, while giving up and quitting
 * ask for confirmation and then go through one shared leave routine. When that succeeds, the
 * parent is told the new status, and the community it passes back down decides the next set of
 * buttons. A ref and a state flag track a running leave together: the ref blocks repeats, the
 * state draws the spinner.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import { useModal } from '@/components/dialogs';
import { useTranslation } from '@/i18n';
import type { ChatItem } from '@/navigation/main/mainParams';
import { useNavigateByName } from '@/navigation/main/navigateByName';
import { useAppTheme } from '@/theme';
import { alerts } from '@/platform/alerts';
import { logEventInBackground } from '@/platform/analytics';
import { crashReports } from '@/platform/crashReports';
import { useJoiningCalls } from '@/services/app';
import { useAuth } from '@/services/auth';
import type { ActivityRecord, ViewerStatus } from '@/services/records';
import { dimensionsCalculation as d } from '@/services/scaling';
import { footerStateOf, isFull } from '@/screens/activities/activityRoles';
import { useProfilePhotoGate } from '@/screens/activities/useProfilePhotoGate';

export interface CommunityFooterProps {
  /**
   * Undefined while there is no record; the press handlers check for that before they use it.
   */
  community: ActivityRecord | undefined;
  errorText: string;
  /** A changed relation of the viewer (after giving up or quitting), shown without a reload. */
  onStatusChange(status: ViewerStatus): void;
  /** Adds the chat's fields to the held record before the chat opens. */
  onChatFields(fields: Record<string, unknown>): void;
}

/**
 * A thrown value need not be an Error: new Error('offline') and a plain 'offline' both give the
 * text "offline".
 */
const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

/**
 * The action bar of a community's page: its error text, or the one set of actions that fits
 * the community and the viewer (the host's chat and edit, a member's chat and quit, a visitor's
 * request to join, an applicant's give-up). While a give-up or quit runs its button shows a
 * spinner and ignores presses.
 */
export function CommunityFooter({
  community,
  errorText,
  onStatusChange,
  onChatFields,
}: CommunityFooterProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { user } = useAuth();
  const { giveupActivity, quitActivity } = useJoiningCalls();
  const modal = useModal();
  const navigate = useNavigateByName();
  const gate = useProfilePhotoGate();
  // Drives the spinner only. A state change is not visible until the next render, so it can't stop
  // a second press that arrives before then.
  const [busy, setBusy] = useState(false);
  // Changes at once, without waiting for a render, which makes it the real lock against two leave
  // calls at the same time.
  const running = useRef(false);
  // Derived on each render instead of stored, so a new community prop or error text switches the
  // buttons by itself.
  const state = footerStateOf(community, user?.uid, errorText);

  /** Runs a leave call once at a time, reporting "not applied" when it succeeded. */
  const leave = async (
    call: () => Promise<{ status: boolean; error: string }>,
    onDone?: () => void,
  ) => {
    if (running.current) return;
    // Must be set before the first await; a second call made while the request is pending would
    // otherwise get past the check above.
    running.current = true;
    setBusy(true);
    try {
      const reply = await call();
      if (reply.status) {
        // Runs on success only, and before the parent is told, so the event is logged ahead of the
        // footer's change.
        onDone?.();
        // Sent only after the server has agreed. A refused or failed call leaves the old status,
        // and with it the same button, in place.
        onStatusChange('not applied');
      } else {
        alerts.alert('Error', reply.error);
      }
    } catch (failure) {
      crashReports.recordError(failure);
      alerts.alert('Error', messageOf(failure));
    } finally {
      // Released in finally, so the button works again after a refusal or an exception too.
      running.current = false;
      setBusy(false);
    }
  };

  // Swaps a button's text for a spinner during a leave call. The spinner is white on the filled
  // button and takes the primary colour on the white ones, so it stands out on both.
  const label = (text: string, filled: boolean): ReactNode =>
    busy ? <ActivityIndicator color={filled ? colors.white : colors.primary} /> : text;

  // The steps are nested on purpose: the photo gate comes first, and the check for space and the
  // application form run only in its callback. Nothing is sent from here; the form page receives
  // the record.
  const join = (record: ActivityRecord) => {
    void gate.pass({ from: 'joining', activity: record, host_id: record.host?.user_id }, () => {
      // Judged from the record held by the page, without asking the server again. A full community
      // shows the alert, and the return keeps the form from opening.
      if (isFull(record)) {
        modal.openAlert('Oops...', t('screens.communityDetails.fullModalSubTitle'), [
          {
            title: t('screens.communityDetails.fullModalButtonText'),
            type: '',
            onPress: () => navigate('Home'),
          },
        ]);
        return;
      }
      logEventInBackground('communityscreen_apply_button_click');
      navigate('ApplyActivity', { activity: record });
    });
  };

  const giveUp = (record: ActivityRecord) => {
    // Keeps a press during a running call from opening another dialog. leave checks the same ref
    // again, because its call starts later, from the dialog's button.
    if (running.current) return;
    logEventInBackground('communityscreen_giveup_btn_click', { activity_id: record.id });
    logEventInBackground('giveupcommunityscreen_view');
    modal.openAlert(t('screens.communityDetails.giveUpModalTitle'), '', [
      {
        title: t('screens.communityDetails.giveUpModalNo'),
        type: 'white',
        onPress: () => logEventInBackground('giveupcommunityscreen_no_button_click'),
      },
      {
        title: t('screens.communityDetails.giveUpModalYes'),
        type: '',
        // The yes event is passed as onDone, so it is logged only once the give-up has succeeded.
        onPress: () =>
          leave(
            () => giveupActivity(record.activitiy_attendee_id, record.host?.user_id),
            () => logEventInBackground('giveupcommunityscreen_yes_button_click'),
          ),
      },
    ]);
  };

  // Follows the same steps as giveUp, with its own texts and events and a call that needs only the
  // attendee id.
  const quit = (record: ActivityRecord) => {
    if (running.current) return;
    logEventInBackground('joinedcommunityscreen_quit_button_click');
    logEventInBackground('quitacommunityscreen_view');
    modal.openAlert(t('screens.communityDetails.quitModalTitle'), '', [
      {
        title: t('screens.communityDetails.quitModalNo'),
        type: 'white',
        onPress: () => logEventInBackground('quitscreen_no_button_click'),
      },
      {
        title: t('screens.communityDetails.quitModalYes'),
        type: '',
        // The yes event is logged at the press here, whatever the outcome of the call. The promise
        // from leave is returned to the dialog's button.
        onPress: () => {
          logEventInBackground('quitscreen_yes_button_click');
          return leave(() => quitActivity(record.activitiy_attendee_id));
        },
      },
    ]);
  };

  // Serves both host and participant; the event name is the only thing that differs between them.
  const groupMessage = (record: ActivityRecord, event: string) => {
    logEventInBackground(event);
    // Used twice: merged into the held record through onChatFields, and spread into the chat item
    // below, so both carry the same id, host and photo.
    const fields = {
      _id: record.id,
      hostId: record.host?.user_id,
      photo: record.photoUrl,
      type: 1,
    };
    onChatFields(fields);
    // The two flags travel as the strings 'true' and 'false'. Comparing with true first means a
    // missing flag becomes 'false' and not 'undefined'.
    const item: ChatItem = {
      ...fields,
      type: 1,
      name: record.title,
      isFullTimeBuddy: String(record.isFullTimeBuddy === true),
      isCommunity: String(record.isCommunity === true),
    };
    navigate('Chat', { item, name: record.title, isPrivate: false, host_id: '' });
  };

  // Opens the creation page in edit mode with the record to fill it. Boolean turns a missing or
  // null event_id into false, so the page gets a plain flag.
  const edit = (record: ActivityRecord) => {
    logEventInBackground('createdcommunityscreen_edit_button_click');
    navigate('CreateActivity', {
      isFromEdit: true,
      isFromEvent: Boolean(record.event_id),
      activity: record,
    });
  };

  // Stays null for the 'empty' state; the bar is still drawn then, at its full height, so the
  // page's layout doesn't jump.
  let content: ReactNode = null;
  // Exactly one branch fills the content. The handlers still test community, because the type of
  // state.kind doesn't tell the compiler that a record is present.
  switch (state.kind) {
    case 'error':
      content = (
        <Text size="m" align="center" extraStyle={styles.whole}>
          {state.text}
        </Text>
      );
      break;
    // The button is disabled and has no handler: it serves as a notice in the shape of a button.
    case 'ended':
      content = (
        <Button wide disabled extraStyle={[styles.whole, { backgroundColor: '#B8B8FF' }]}>
          {t('screens.communityDetails.noAvailable')}
        </Button>
      );
      break;
    case 'host':
      content = (
        <>
          <Button
            type="white"
            extraStyle={styles.whole}
            onPress={() =>
              community && groupMessage(community, 'createdcommunityscreen_gm_button_click')
            }
          >
            {t('screens.communityDetails.groupMessage')}
          </Button>
          <Button
            type="white"
            extraStyle={styles.whole}
            onPress={() => community && edit(community)}
          >
            {t('screens.communityDetails.edit')}
          </Button>
        </>
      );
      break;
    case 'participant':
      content = (
        <>
          <Button
            type="white"
            extraStyle={styles.whole}
            onPress={() =>
              community && groupMessage(community, 'joinedcommunityscreen_gm_button_click')
            }
          >
            {t('screens.communityDetails.groupMessage')}
          </Button>
          <Button
            type="white"
            testID="community-footer-quit"
            extraStyle={styles.whole}
            onPress={() => community && quit(community)}
          >
            {label(t('screens.communityDetails.quit'), false)}
          </Button>
        </>
      );
      break;
    case 'join':
      content = (
        <Button
          wide
          testID="community-footer-join"
          extraStyle={styles.whole}
          onPress={() => community && join(community)}
        >
          {label(t('screens.communityDetails.requestToJoinIn'), true)}
        </Button>
      );
      break;
    // Its label reports that the request is pending, but pressing it starts the give-up dialog.
    case 'waiting':
      content = (
        <Button
          wide
          type="white"
          testID="community-footer-waiting"
          extraStyle={styles.whole}
          onPress={() => community && giveUp(community)}
        >
          {label(t('screens.communityDetails.waitingForResponse'), false)}
        </Button>
      );
      break;
    case 'empty':
      break;
  }

  return (
    <View
      style={[styles.bar, { height: d(82), paddingHorizontal: d(24) }]}
      testID="community-footer"
    >
      {content}
    </View>
  );
}

/**
 * The bar's height and side padding are set inline because they depend on the scaling helper; the
 * values here are fixed.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    borderTopWidth: 1,
    borderTopColor: 'rgba(90, 99, 109, 0.2)',
    backgroundColor: '#fff',
  },
  // The bar is a row: each button shares it evenly.
  whole: { flex: 1 },
});
