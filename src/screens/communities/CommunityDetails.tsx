/*
 * Shows one community and ties its parts together. The item from the route seeds the loading hook,
 * and the record that hook holds feeds the body, the header bar, the footer and the viewer's role.
 * The hook's load counter also goes to the created-activities preview and limits the view event to
 * one per load. The footer sends changes back into the held record through the hook's setters, so
 * the role is worked out again on the next render. Ending and reporting share one path: fetch
 * reasons, open a dialog, send the request, then leave the page only if it succeeded.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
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
import { useActivityCalls, useCommunityCalls } from '@/services/app';
import { useAuth } from '@/services/auth';
import { eventBus } from '@/services/eventBus';
import type { ActivityRecord, ActivitySummary, ReasonType } from '@/services/records';
import { viewerRoleOf } from '@/screens/activities/activityRoles';

import { CommunityDetailsBody } from './CommunityDetailsBody';
import { CommunityFooter } from './CommunityFooter';
import { communityEvent } from './communityRoles';
import { useCommunityDetails, type CommunityItem } from './useCommunityDetails';
import { useCreatedPreview } from './useCreatedPreview';

/**
 * One icon button of the header bar. The disabled flag does three things at once: it blocks
 * presses, tells screen readers, and dims the icon. The 40-point box with a hitSlop of 8 on each
 * side gives a touch area of up to 56 points.
 */
function BarIcon({
  name,
  testID,
  onPress,
  color,
  disabled,
}: {
  name: IconName;
  testID: string;
  onPress: () => void;
  color: string;
  disabled: boolean;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={8}
      onPress={onPress}
      style={[styles.barIcon, disabled && styles.inert]}
    >
      <Icon name={name} size={24} color={color} />
    </Pressable>
  );
}

/**
 * The page of one community: its picture, host, counts, members, about text and the
 * activities created from it, with the footer of what the viewer may do and, in its header bar,
 * ending (its host) or reporting (everyone else) and sharing. The bar's icons wait for the
 * record.
 */
export function CommunityDetails() {
  const route = useRoute();
  // Read once, when the page mounts: later changes of the route params don't replace the item.
  // Without params, or without an item in them, an item with an empty id stands in, so the code
  // below can read item.id without a check.
  const [item] = useState<CommunityItem>(
    () => ((route.params ?? {}) as { item?: CommunityItem }).item ?? { id: '' },
  );
  const navigation = useNavigation();
  const navigate = useNavigateByName();
  const modal = useModal();
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { user } = useAuth();
  const { deleteActivity, getCommunityEndedTypes } = useActivityCalls();
  const { getActivityReportTypes, reportActivity } = useCommunityCalls();
  const { width } = useWindowDimensions();
  const details = useCommunityDetails(item);
  const { community } = details;
  // Takes the load counter along with the id, so its input changes after a new load even though
  // the community is the same.
  const created = useCreatedPreview(community?.id, details.loads);
  // Shared by reasons and request; while it is true, ProgressView is drawn last, on top of the
  // rest of the page.
  const [busy, setBusy] = useState(false);
  const [scrolled, setScrolled] = useState(false);
  // Computed on each render from the held record, not stored, so it follows a status change made
  // in the footer.
  const role = viewerRoleOf(community, user?.uid);
  const isHost = role === 'host';

  // One view event per load that brought the record, by the viewer's role then.
  const viewedLoad = useRef(0);
  // The ref is needed because role is a dependency: quitting changes the role and runs this effect
  // again without a new load. For example, with loads at 1 and the ref at 0 the event is logged
  // and the ref becomes 1; when the role then changes, 1 equals 1 and the effect returns early.
  useEffect(() => {
    if (details.loading || !community || viewedLoad.current === details.loads) return;
    // Marked before the event is looked up, so a role without a view event also uses up this load,
    // and a later role change logs nothing for it.
    viewedLoad.current = details.loads;
    const event = communityEvent('view', role);
    if (event) logEventInBackground(event);
  }, [details.loading, details.loads, community, role]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // width / 1.3 is the picture's height in CommunityDetailsBody, so the two formulas must change
    // together. At a width of 390 the picture is 300 high and the bar turns solid once the offset
    // passes 180, while 120 points of picture are still left.
    setScrolled(event.nativeEvent.contentOffset.y > width / 1.3 - 120);
  };

  /** A reason list for a dialog; a failed one shows "Error" and opens nothing. */
  const reasons = async (call: () => ReturnType<typeof getCommunityEndedTypes>) => {
    // The overlay stays up for the fetch only; finally takes it down before the caller resumes and
    // opens its dialog.
    setBusy(true);
    try {
      const reply = await call();
      // Both checks matter: a successful reply whose result is not an array is not handed on, and
      // the alert below then has an empty message. An empty array does count as a list.
      if (reply.status && Array.isArray(reply.result)) return reply.result as ReasonType[];
      alerts.alert('Error', reply.status ? '' : reply.error);
    } catch (failure) {
      // A call that throws is recorded and logged here, then falls through to undefined, which
      // callers take as the signal to stop.
      crashReports.recordError(failure);
      console.log('The reasons could not be loaded: ', failure);
    } finally {
      setBusy(false);
    }
    return undefined;
  };

  /** Runs a host or report request under the busy overlay; true when it succeeded. */
  const request = async (call: () => Promise<{ status: boolean; error: string }>) => {
    setBusy(true);
    try {
      const reply = await call();
      // A refused request shows the reply's own error text. The returned boolean lets the dialog
      // callbacks stop before they navigate, so the user stays on the page and can try again.
      if (!reply.status) alerts.alert('Error', reply.error);
      return reply.status;
    } catch (failure) {
      crashReports.recordError(failure);
      console.log('The request failed: ', failure);
      return false;
    } finally {
      setBusy(false);
    }
  };

  const endCommunity = async () => {
    logEventInBackground('createdcommunityscreen_delete_btn_click');
    logEventInBackground('endcommunityscreen_view');
    const list = await reasons(getCommunityEndedTypes);
    // Only undefined stops here. An empty array is truthy, so the dialog would still open, with no
    // reasons in it.
    if (!list) return;
    modal.openActivityEndedFeedback(
      t('screens.communityDetails.endModalTitle'),
      t('screens.communityDetails.endModalSubTitle'),
      list,
      {
        title: t('screens.communityDetails.endModalKeep'),
        type: 'white',
        onPress: () => logEventInBackground('endcommunityscreen_keep_button_click'),
      },
      {
        title: t('screens.communityDetails.endModalDelete'),
        // Runs with the reason picked in the dialog. The order counts: the deletion must succeed
        // before the event goes out, and the page closes last. After a failure neither happens.
        onPress: async (reasonId) => {
          logEventInBackground('endcommunityscreen_delete_button_click');
          if (!(await request(() => deleteActivity(item.id, reasonId)))) return;
          eventBus.emit('activity_updated');
          navigation.goBack();
        },
      },
    );
  };

  // Works like endCommunity: reasons first, then the dialog, then the request. It gets the record
  // as an argument, so the dialog's callback keeps using the record that was on screen when the
  // icon was pressed.
  const report = async (record: ActivityRecord) => {
    if (role === 'approved') {
      logEventInBackground('joinedcommunityscreen_report_btn_click', { activity_id: record.id });
    } else if (role === 'visitor') {
      logEventInBackground('communityscreen_report_button_click', { activity_id: record.id });
    }
    logEventInBackground('communityscreen_report_button_click', { activity_id: record.id });
    const list = await reasons(getActivityReportTypes);
    if (!list) return;
    modal.openCommunityReport(
      t('screens.communityDetails.reportModalTitle'),
      t('screens.communityDetails.reportModalSubTitle'),
      list,
      {
        title: t('screens.communityDetails.reportModalDone'),
        // The done event is logged only for a report that went through, and the page closes after
        // it.
        onPress: async (reasonId) => {
          if (!(await request(() => reportActivity(record.id, reasonId)))) return;
          logEventInBackground('communityrs_done_btn_click', {
            activity_id: record.id,
            reporty_type_id: reasonId,
          });
          navigation.goBack();
        },
      },
    );
  };

  // communityEvent may give nothing for a role; only the logging is skipped then, and the share
  // page opens anyway.
  const share = (record: ActivityRecord) => {
    const event = communityEvent('share', role);
    if (event) logEventInBackground(event, { activity_id: record.id });
    navigate('ActivityShare', { activity: record });
  };

  const openMembers = (record: ActivityRecord) => {
    const event = communityEvent('participants', role);
    if (event) logEventInBackground(event, { activity_id: record.id });
    // Only a host whose community has not ended gets the buddies page. A host with status 'end'
    // goes on to the participants page, as do all other roles.
    if (isHost && record.activity_status !== 'end') {
      navigate('ActivityBuddies', { activity: record });
      return;
    }
    // push adds a new screen even when one with the same name is already in the stack, so going
    // back returns to this community.
    navigation.dispatch(
      StackActions.push('ActivityParticipants', {
        isActivity: true,
        title: record.title,
        activity_id: record.id,
      }),
    );
  };

  const openCreated = (activity: ActivitySummary) => {
    logEventInBackground('communityscreen_activity_click', { activity_id: activity.id });
    navigation.dispatch(StackActions.push('ActivityDetails', { item: activity }));
  };

  // Has to stay below every hook call: React needs the same hooks in the same order on each
  // render, and this return is taken on some renders only.
  if (details.loading) {
    return <Loading />;
  }

  // Over the picture the bar is clear with white icons; once scrolled, it takes the background
  // colour and dark icons so they stay readable on the page.
  const barColor = scrolled ? colors.background : 'transparent';
  const iconColor = scrolled ? colors.buttonIconDark : colors.white;
  // Needs both the host role and the status 'active'. In every other case the bar shows the report
  // icon, which is disabled until the record is there.
  const showDelete = isHost && community?.activity_status === 'active';
  // A record not flagged as a community leaves the scroll area empty, while the header bar and the
  // footer are still drawn.
  const showBody = community !== undefined && community.isCommunity === true;

  // Later siblings are drawn over earlier ones, so the absolute header bar must come after the
  // ScrollView and the busy overlay after everything else. The scroll handler is throttled to 16
  // ms, about once per frame at 60 Hz.
  return (
    <View style={styles.page} testID="community-details">
      <ScrollView style={styles.page} onScroll={onScroll} scrollEventThrottle={16}>
        {showBody && (
          <CommunityDetailsBody
            record={community}
            pictureUrl={details.pictureUrl}
            hostPhotoUrl={details.hostPhotoUrl}
            isHost={isHost}
            created={created}
            onHost={() => {
              logEventInBackground('communityscreen_profile_click', {
                user_id: community.host?.user_id,
              });
              navigate('OtherUserProfile', { item: community.host, isFromApplied: false });
            }}
            onMembers={() => openMembers(community)}
            onCreatedList={() => {
              logEventInBackground('communityscreen_activities_click');
              navigate('CreatedActivitiesFromCommunity', {
                title: t('screens.communityDetails.created'),
                community_id: community.id,
              });
            }}
            onCreatedActivity={openCreated}
          />
        )}
      </ScrollView>
      <View
        testID="community-top-bar"
        style={[
          styles.topBar,
          { backgroundColor: barColor, borderBottomWidth: scrolled ? 1 : 0 },
          { borderBottomColor: colors.border },
        ]}
      >
        <BarIcon
          name="chevron-back"
          testID="community-back"
          color={iconColor}
          disabled={false}
          onPress={() => {
            logEventInBackground('communityscreen_back_button_click');
            navigation.goBack();
          }}
        />
        <View style={styles.barActions}>
          {showDelete ? (
            <BarIcon
              name="trash-outline"
              testID="community-delete"
              color={iconColor}
              disabled={false}
              onPress={() => void endCommunity()}
            />
          ) : (
            <BarIcon
              name="information-circle-outline"
              testID="community-report"
              color={iconColor}
              disabled={community === undefined}
              onPress={() => community && void report(community)}
            />
          )}
          <BarIcon
            name="share-social-outline"
            testID="community-share"
            color={iconColor}
            disabled={community === undefined}
            onPress={() => community && share(community)}
          />
        </View>
      </View>
      <CommunityFooter
        community={community}
        errorText={details.errorText}
        onStatusChange={details.setViewerStatus}
        onChatFields={details.extendCommunity}
      />
      {busy && <ProgressView />}
    </View>
  );
}

/**
 * The top bar is positioned absolutely, so it takes no room in the layout and the picture starts
 * beneath it at the very top of the page.
 */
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
    paddingHorizontal: 8,
  },
  barActions: { flexDirection: 'row', alignItems: 'center' },
  barIcon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  inert: { opacity: 0.4 },
});
