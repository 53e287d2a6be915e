import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useModal } from '@/components/dialogs';
import { Icon, type IconName } from '@/components/icons';
import { Loading, ProgressView } from '@/components/layout';
import { useTranslation } from '@/i18n';
import { useNavigateByName } from '@/navigation/main/navigateByName';
import { useAppTheme } from '@/theme';
import { alerts } from '@/platform/alerts';
import { logEventInBackground } from '@/platform/analytics';
import { crashReports } from '@/platform/crashReports';
import { useApp } from '@/services/app';
import { useAuth } from '@/services/auth';
import { eventBus } from '@/services/eventBus';
import type { ActivityRecord } from '@/services/records';

import { ROLE_EVENT_PREFIX, viewerRoleOf, type ViewerRole } from './activityRoles';
import { ActivityDetailsBody } from './ActivityDetailsBody';
import { ActivityDetailsFooter } from './ActivityDetailsFooter';
import { useActivityDetails, type DetailsItem } from './useActivityDetails';

const prefixOf = (role: ViewerRole) => (role === 'none' ? undefined : ROLE_EVENT_PREFIX[role]);

function BarIcon({
  name,
  testID,
  onPress,
  color,
}: {
  name: IconName;
  testID: string;
  onPress: () => void;
  color: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" hitSlop={8} onPress={onPress}>
      <Icon name={name} size={24} color={color} />
    </Pressable>
  );
}

/** The page of one activity: its picture, host, place, time, attendees and about text. */
export function ActivityDetails() {
  const route = useRoute();
  const item = ((route.params ?? {}) as { item?: DetailsItem }).item ?? { id: '' };
  const navigation = useNavigation();
  const navigate = useNavigateByName();
  const modal = useModal();
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { user } = useAuth();
  const { getActivityEndedTypes, deleteActivity, getActivityReportTypes, reportActivity } =
    useApp();
  const { width } = useWindowDimensions();
  const details = useActivityDetails(item);
  const { activity } = details;
  const [busy, setBusy] = useState(false);
  const [scrolled, setScrolled] = useState(false);
  const role = viewerRoleOf(activity, user?.uid);
  const isHost = role === 'host';

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setScrolled(event.nativeEvent.contentOffset.y > width / 1.3 - 120);
  };

  /** A reason list for a dialog; a failed one shows "Error" and opens nothing. */
  const reasons = async (call: typeof getActivityEndedTypes) => {
    setBusy(true);
    try {
      const reply = await call();
      if (reply.status) return reply.result;
      alerts.alert('Error', reply.error);
    } catch (failure) {
      crashReports.recordError(failure);
      console.log('The reasons could not be loaded: ', failure);
    } finally {
      setBusy(false);
    }
    return undefined;
  };

  const endActivity = async () => {
    logEventInBackground('createdactivityscreen_delete_btn_click');
    logEventInBackground('endactivityscreen_view');
    const list = await reasons(getActivityEndedTypes);
    if (!list) return;
    modal.openActivityEndedFeedback(
      t('screens.activityDetails.endModalTitle'),
      t('screens.activityDetails.endModalSubTitle'),
      list,
      {
        title: t('screens.activityDetails.endModalKeep'),
        type: 'white',
        onPress: () => logEventInBackground('endactivityscreen_keep_button_click'),
      },
      {
        title: t('screens.activityDetails.endModalDelete'),
        onPress: async (reasonId) => {
          logEventInBackground('endactivityscreen_delete_button_click');
          setBusy(true);
          try {
            const reply = await deleteActivity(item.id, reasonId);
            setBusy(false);
            if (!reply.status) {
              alerts.alert('Error', reply.error);
              return;
            }
            eventBus.emit('activity_updated');
            navigation.goBack();
          } catch (failure) {
            setBusy(false);
            crashReports.recordError(failure);
            console.log('The activity could not be ended: ', failure);
          }
        },
      },
    );
  };

  const report = async (record: ActivityRecord) => {
    if (role === 'approved') {
      logEventInBackground('joinedactivityscreen_report_btn_click', { activity_id: record.id });
    } else if (role === 'visitor') {
      logEventInBackground('activityscreen_report_btn_click', { activity_id: record.id });
    }
    logEventInBackground('activityscreen_report_btn_click', { activity_id: record.id });
    const list = await reasons(getActivityReportTypes);
    if (!list) return;
    modal.openActivityReport(
      t('screens.activityDetails.reportModalTitle'),
      t('screens.activityDetails.reportModalSubTitle'),
      list,
      {
        title: t('screens.activityDetails.reportModalDone'),
        onPress: async (reasonId) => {
          setBusy(true);
          try {
            const reply = await reportActivity(record.id, reasonId);
            setBusy(false);
            if (!reply.status) {
              alerts.alert('Error', reply.error);
              return;
            }
            logEventInBackground('activityrs_done_btn_click', {
              activity_id: record.id,
              reporty_type_id: reasonId,
            });
            navigation.goBack();
          } catch (failure) {
            setBusy(false);
            console.log('The report could not be sent: ', failure);
          }
        },
      },
    );
  };

  const share = (record: ActivityRecord) => {
    const prefix = prefixOf(role);
    if (prefix) logEventInBackground(`${prefix}share_btn_click`, { activity_id: record.id });
    navigate('ActivityShare', { activity: record });
  };

  const openAttendees = (record: ActivityRecord) => {
    const prefix = prefixOf(role);
    if (prefix) logEventInBackground(`${prefix}participants_click`, { activity_id: record.id });
    if (isHost && record.activity_status !== 'end') {
      navigate('ActivityBuddies', { activity: record });
      return;
    }
    navigation.dispatch(
      StackActions.push('ActivityParticipants', {
        isActivity: true,
        title: record.title,
        activity_id: record.id,
      }),
    );
  };

  if (details.loading) {
    return <Loading />;
  }

  const barColor = scrolled ? colors.background : 'transparent';
  const iconColor = scrolled ? colors.buttonIconDark : colors.white;
  const showDelete = isHost && activity?.activity_status === 'active';
  const showBody = activity !== undefined && activity.isCommunity !== true;

  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} onScroll={onScroll} scrollEventThrottle={16}>
        {showBody && (
          <ActivityDetailsBody
            record={activity}
            pictureUrl={details.pictureUrl}
            hostPhotoUrl={details.hostPhotoUrl}
            isHost={isHost}
            onHost={() => {
              logEventInBackground('activityscreen_profile_click', {
                user_id: activity.host?.user_id,
              });
              navigate('OtherUserProfile', { item: activity.host, isFromApplied: false });
            }}
            onEvent={() => {
              logEventInBackground('activityinfoscreen_eventdetail_click', {
                event_id: activity.event_id ?? undefined,
              });
              navigate('EventDetails', { item: { id: activity.event_id ?? '' } });
            }}
            onCommunity={() => {
              logEventInBackground('activityinfoscreen_communitydetail_click', {
                community_id: activity.community_id ?? undefined,
              });
              navigation.dispatch(
                StackActions.push('CommunityDetails', { item: { id: activity.community_id } }),
              );
            }}
            onAttendees={() => openAttendees(activity)}
          />
        )}
      </ScrollView>
      <View
        testID="details-top-bar"
        style={[
          styles.topBar,
          { backgroundColor: barColor, borderBottomWidth: scrolled ? 1 : 0 },
          { borderBottomColor: colors.border },
        ]}
      >
        <BarIcon
          name="chevron-back"
          testID="details-back"
          color={iconColor}
          onPress={() => {
            logEventInBackground('activityscreen_back_button_click');
            navigation.goBack();
          }}
        />
        <View style={styles.barActions}>
          {showDelete ? (
            <BarIcon
              name="trash-outline"
              testID="details-delete"
              color={iconColor}
              onPress={() => void endActivity()}
            />
          ) : (
            <BarIcon
              name="information-circle-outline"
              testID="details-report"
              color={iconColor}
              onPress={() => activity && void report(activity)}
            />
          )}
          <BarIcon
            name="share-social-outline"
            testID="details-share"
            color={iconColor}
            onPress={() => activity && share(activity)}
          />
        </View>
      </View>
      <ActivityDetailsFooter
        activity={activity}
        errorText={details.errorText}
        onStatusChange={details.setViewerStatus}
      />
      {busy && <ProgressView />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  barActions: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});
