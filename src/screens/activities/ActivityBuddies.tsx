import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Text, UserCard, UserRequestCard } from '@/components';
import { Container, TopBar } from '@/components/layout';
import { useTranslation } from '@/i18n';
import type { ActivityBuddiesParams } from '@/navigation/main/mainParams';
import { useNavigateByName } from '@/navigation/main/navigateByName';
import { useAppTheme } from '@/theme';
import { logEventInBackground } from '@/platform/analytics';
import { crashReports } from '@/platform/crashReports';
import type { ApiResult } from '@/services/api';
import { useApp } from '@/services/app';
import { useEventBus } from '@/services/eventBus';
import { useLocation } from '@/services/location';
import type { ActivityRecord, ApplicantItem } from '@/services/records';

interface ListState {
  loading: boolean;
  rows: ApplicantItem[];
  error: string;
}

const FIRST: ListState = { loading: true, rows: [], error: '' };

const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

/**
 * One of the host's two lists: loads at mount and again on every call of `reload`, without
 * bringing the spinner back; a failed reply shows its error in place of the rows.
 */
function useApplicantList(
  call: (id: string) => Promise<ApiResult<ApplicantItem[]>>,
  id: string,
  emptyText: string,
) {
  const [state, setState] = useState<ListState>(FIRST);
  const load = useCallback(() => {
    call(id).then(
      (reply) =>
        setState((current) =>
          reply.status
            ? {
                loading: false,
                rows: reply.result,
                error: reply.result.length === 0 ? emptyText : '',
              }
            : { ...current, loading: false, error: reply.error },
        ),
      (failure: unknown) => {
        crashReports.recordError(failure);
        console.log('The list could not be loaded: ', failure);
        setState((current) => ({ ...current, error: messageOf(failure) }));
      },
    );
  }, [call, id, emptyText]);
  return { state, load };
}

/** The host's lists of an activity: who applied, with their introductions, and who was approved. */
export function ActivityBuddies() {
  const params = (useRoute().params ?? {}) as Partial<ActivityBuddiesParams>;
  const activity = params.activity ?? { id: '' };
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const navigate = useNavigateByName();
  const { getAppliedUsers, getApprovedUsers, getMyActivityDetails } = useApp();
  const { getLocation } = useLocation();
  const [tab, setTab] = useState<0 | 1>(0);
  const [hostRecord, setHostRecord] = useState<ActivityRecord | undefined>(undefined);
  const applied = useApplicantList(
    getAppliedUsers,
    activity.id,
    t('screens.activityBuddies.noApplied'),
  );
  const approved = useApplicantList(
    getApprovedUsers,
    activity.id,
    t('screens.activityBuddies.noApproved'),
  );

  useEffect(() => {
    applied.load();
    approved.load();
    const hostView = (latitude: number | null, longitude: number | null) =>
      getMyActivityDetails(activity.id, latitude, longitude).then(
        (reply) => {
          if (reply.status) setHostRecord(reply.result);
        },
        () => undefined,
      );
    getLocation().then(
      (position) => hostView(position?.coords.latitude ?? null, position?.coords.longitude ?? null),
      () => hostView(null, null),
    );
    // Loaded once at mount; the lists reload on "activity_updated".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEventBus('activity_updated', () => {
    applied.load();
    approved.load();
  });

  // Also told for the first focus, when the screen opens.
  useEffect(
    () =>
      navigation.addListener('focus', () =>
        logEventInBackground('createdparticipants_screen_view'),
      ),
    [navigation],
  );

  const onTitle = () => {
    if (!hostRecord) return;
    const name = hostRecord.isCommunity === true ? 'CommunityDetails' : 'ActivityDetails';
    navigation.dispatch(StackActions.push(name, { item: hostRecord }));
  };

  const list = tab === 0 ? applied.state : approved.state;

  return (
    <Container>
      <TopBar
        type="notification"
        title={activity.title}
        back={() => navigation.goBack()}
        participants={onTitle}
      />
      <View style={[styles.tabs, { borderBottomColor: colors.borderLight }]}>
        {([0, 1] as const).map((index) => (
          <Pressable
            key={index}
            testID={index === 0 ? 'tab-applied' : 'tab-approved'}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === index }}
            style={styles.tab}
            onPress={() => {
              logEventInBackground(
                index === 0
                  ? 'createdparticipants_applied_tab_click'
                  : 'createdparticipants_approved_tab_click',
              );
              setTab(index);
            }}
          >
            <Text
              size="l"
              weight="600"
              align="center"
              color={tab === index ? colors.primary : colors.primaryDark}
            >
              {index === 0
                ? t('screens.activityBuddies.applied')
                : t('screens.activityBuddies.approved')}
            </Text>
          </Pressable>
        ))}
      </View>
      {list.loading ? (
        <View style={styles.centre}>
          <ActivityIndicator testID="list-loading" color={colors.logo} />
        </View>
      ) : list.error !== '' ? (
        <View style={styles.centre}>
          <Text size="m" align="center">
            {list.error}
          </Text>
        </View>
      ) : (
        <FlatList
          data={list.rows}
          keyExtractor={(row, index) => `${index}-${row.activityAttendee_id}`}
          renderItem={({ item: row, index }) =>
            tab === 0 ? (
              <UserRequestCard
                data={row}
                index={index}
                onPress={() => {
                  logEventInBackground('createdparticipants_screen_profile_clck', {
                    user_id: row.user_id,
                  });
                  navigate('OtherUserProfile', { item: row, isFromApplied: true });
                }}
              />
            ) : (
              <UserCard
                data={row}
                index={index}
                onPress={() => {
                  logEventInBackground('createdparticipants_screen_profile_click');
                  navigate('OtherUserProfile', {
                    item: row,
                    isFromApplied: false,
                    isFromApproved: true,
                    fromActivityId: activity.id,
                  });
                }}
              />
            )
          }
        />
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', borderBottomWidth: 1 },
  tab: { flex: 1, paddingVertical: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
