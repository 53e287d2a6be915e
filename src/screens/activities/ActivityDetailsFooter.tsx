import { useEffect, useRef, useState, type ReactNode } from 'react';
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
import { useApp } from '@/services/app';
import { useAuth } from '@/services/auth';
import type { ActivityRecord, ViewerStatus } from '@/services/records';
import { dimensionsCalculation as d } from '@/services/scaling';

import { footerStateOf, isFull, ROLE_EVENT_PREFIX, viewerRoleOf } from './activityRoles';
import { useProfilePhotoGate } from './useProfilePhotoGate';

export interface ActivityDetailsFooterProps {
  activity: ActivityRecord | undefined;
  errorText: string;
  /** A changed relation of the viewer (after giving up or quitting), shown without a reload. */
  onStatusChange(status: ViewerStatus): void;
}

const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

/**
 * The action bar of an activity's page: its error text, or the one set of actions that fits
 * the activity and the viewer. While a give-up or quit runs its button shows a spinner and
 * ignores presses.
 */
export function ActivityDetailsFooter({
  activity,
  errorText,
  onStatusChange,
}: ActivityDetailsFooterProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { user } = useAuth();
  const { giveupActivity, quitActivity } = useApp();
  const modal = useModal();
  const navigate = useNavigateByName();
  const gate = useProfilePhotoGate();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const uid = user?.uid;
  const state = footerStateOf(activity, uid, errorText);

  // One view event each time the page builds the footer, by the viewer's role at that time.
  const builtWith = useRef(activity);
  useEffect(() => {
    const role = viewerRoleOf(builtWith.current, uid);
    if (role !== 'none') logEventInBackground(`${ROLE_EVENT_PREFIX[role]}view`);
    // Once per build: a reported status change does not rebuild the footer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Runs a leave call once at a time, reporting "not applied" when it succeeded. */
  const leave = async (
    call: () => Promise<{ status: boolean; error: string }>,
    onDone?: () => void,
  ) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const reply = await call();
      if (reply.status) {
        onDone?.();
        onStatusChange('not applied');
      } else {
        alerts.alert('', reply.error);
      }
    } catch (failure) {
      crashReports.recordError(failure);
      alerts.alert('Error', messageOf(failure));
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const label = (text: string, filled: boolean): ReactNode =>
    busy ? <ActivityIndicator color={filled ? colors.white : colors.primary} /> : text;

  const join = (record: ActivityRecord) => {
    void gate.pass({ from: 'joining', activity: record, host_id: record.host?.user_id }, () => {
      if (isFull(record)) {
        modal.openAlert('Oops...', t('screens.activityDetails.fullModalSubTitle'), [
          {
            title: t('screens.activityDetails.fullModalButtonText'),
            type: '',
            onPress: () => navigate('Home'),
          },
        ]);
        return;
      }
      logEventInBackground('activityscreen_apply_button_click');
      navigate('ApplyActivity', { activity: record });
    });
  };

  const giveUp = (record: ActivityRecord) => {
    if (running.current) return;
    logEventInBackground('activityscreen_giveup_btn_click', { activity_id: record.id });
    logEventInBackground('giveupactivityscreen_view');
    modal.openAlert(t('screens.activityDetails.giveUpModalTitle'), '', [
      {
        title: t('screens.activityDetails.giveUpModalNo'),
        type: 'white',
        onPress: () => logEventInBackground('giveupactivityscreen_no_button_click'),
      },
      {
        title: t('screens.activityDetails.giveUpModalYes'),
        type: '',
        onPress: () =>
          leave(
            () => giveupActivity(record.activitiy_attendee_id, record.host?.user_id),
            () => logEventInBackground('giveupactivityscreen_yes_button_click'),
          ),
      },
    ]);
  };

  const quit = (record: ActivityRecord) => {
    if (running.current) return;
    logEventInBackground('joinedactivityscreen_quit_button_click');
    logEventInBackground('quitactivityscreen_view');
    modal.openAlert(t('screens.activityDetails.quitModalTitle'), '', [
      {
        title: t('screens.activityDetails.quitModalNo'),
        type: 'white',
        onPress: () => logEventInBackground('quitscreen_no_button_click'),
      },
      {
        title: t('screens.activityDetails.quitModalYes'),
        type: '',
        onPress: () => {
          logEventInBackground('quitscreen_yes_button_click');
          return leave(() => quitActivity(record.activitiy_attendee_id));
        },
      },
    ]);
  };

  const groupMessage = (record: ActivityRecord, event: string) => {
    logEventInBackground(event);
    const item: ChatItem = {
      _id: record.id,
      type: 1,
      hostId: record.host?.user_id,
      photo: record.photoUrl,
      name: record.title,
      isFullTimeBuddy: String(record.isFullTimeBuddy === true),
      isCommunity: String(record.isCommunity === true),
    };
    navigate('Chat', { item, name: record.title, isPrivate: false, host_id: '' });
  };

  const edit = (record: ActivityRecord) => {
    logEventInBackground('createdactivityscreen_edit_button_click');
    navigate('CreateActivity', {
      isFromEdit: true,
      isFromEvent: Boolean(record.event_id),
      activity: record,
    });
  };

  let content: ReactNode = null;
  switch (state.kind) {
    case 'error':
      content = (
        <Text size="m" align="center" extraStyle={styles.error}>
          {state.text}
        </Text>
      );
      break;
    case 'ended':
      content = (
        <Button wide disabled extraStyle={[styles.whole, { backgroundColor: '#B8B8FF' }]}>
          {t('screens.activityDetails.noAvailable')}
        </Button>
      );
      break;
    case 'host':
      content = (
        <>
          <Button
            type="white"
            extraStyle={styles.half}
            onPress={() =>
              activity && groupMessage(activity, 'createdactivityscreen_gm_button_click')
            }
          >
            {t('screens.activityDetails.groupMessage')}
          </Button>
          <Button type="white" extraStyle={styles.half} onPress={() => activity && edit(activity)}>
            {t('screens.activityDetails.edit')}
          </Button>
        </>
      );
      break;
    case 'participant':
      content = (
        <>
          <Button
            type="white"
            extraStyle={styles.half}
            onPress={() =>
              activity && groupMessage(activity, 'joinedactivityscreen_gm_button_click')
            }
          >
            {t('screens.activityDetails.groupMessage')}
          </Button>
          <Button
            type="white"
            testID="details-footer-quit"
            extraStyle={styles.half}
            onPress={() => activity && quit(activity)}
          >
            {label(t('screens.activityDetails.quit'), false)}
          </Button>
        </>
      );
      break;
    case 'join':
      content = (
        <Button
          wide
          testID="details-footer-join"
          extraStyle={styles.whole}
          onPress={() => activity && join(activity)}
        >
          {label(t('screens.activityDetails.requestToJoinIn'), true)}
        </Button>
      );
      break;
    case 'waiting':
      content = (
        <Button
          wide
          type="white"
          testID="details-footer-waiting"
          extraStyle={styles.whole}
          onPress={() => activity && giveUp(activity)}
        >
          {label(t('screens.activityDetails.waitingForResponse'), false)}
        </Button>
      );
      break;
    case 'empty':
      break;
  }

  return (
    <View style={[styles.bar, { height: d(82) }]} testID="details-footer">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: 'rgba(90, 99, 109, 0.2)',
    backgroundColor: '#fff',
  },
  half: { flex: 1 },
  // The bar is a row: a wide button takes all of it.
  whole: { flex: 1 },
  error: { flex: 1 },
});
