import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { Text, UserCard } from '@/components';
import { Container, TopBar } from '@/components/layout';
import { useTranslation } from '@/i18n';
import type { ActivityParticipantsParams } from '@/navigation/main/mainParams';
import { useNavigateByName } from '@/navigation/main/navigateByName';
import { useAppTheme } from '@/theme';
import { logEventInBackground } from '@/platform/analytics';
import { crashReports } from '@/platform/crashReports';
import { useApp } from '@/services/app';
import { useEventBus } from '@/services/eventBus';
import type { ParticipantItem } from '@/services/records';

/** Everyone's view of an activity's participants (the host's too once it ended). */
export function ActivityParticipants() {
  const params = (useRoute().params ?? {}) as Partial<ActivityParticipantsParams>;
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const navigate = useNavigateByName();
  const { getBuddiesFromActivity } = useApp();
  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<ParticipantItem[]>([]);
  const [error, setError] = useState('');
  const activityId = params.activity_id ?? '';
  const isActivity = params.isActivity === true;

  const load = useCallback(() => {
    if (!isActivity) return;
    getBuddiesFromActivity(activityId).then(
      (reply) => {
        setLoading(false);
        if (!reply.status) {
          setRows([]);
          setError(reply.error);
          return;
        }
        setRows(reply.result);
        setError(reply.result.length === 0 ? t('screens.activityParticipants.noParticipants') : '');
      },
      (failure: unknown) => {
        crashReports.recordError(failure);
        console.log('The participants could not be loaded: ', failure);
      },
    );
  }, [isActivity, activityId, getBuddiesFromActivity, t]);

  useEffect(() => {
    logEventInBackground('participantsscreen_view');
    load();
    // Once at mount; reloads on "activity_updated".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEventBus('activity_updated', load);

  // Rows are emptied by a failed reply and start empty, so the count is 0 then.
  const count = rows.length;

  return (
    <Container>
      <TopBar title={(params.title ?? '').toUpperCase()} back={() => navigation.goBack()} />
      <Text size="l" weight="700" align="center" extraStyle={styles.count}>
        {`${count} ${t('screens.activityParticipants.participants')}`}
      </Text>
      <View style={[styles.divider, { backgroundColor: colors.borderLight }]} />
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator testID="list-loading" color={colors.logo} />
        </View>
      ) : error !== '' ? (
        <View style={styles.centre}>
          <Text size="m" align="center">
            {error}
          </Text>
        </View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(_row, index) => String(index)}
          renderItem={({ item: row, index }) => (
            <UserCard
              data={row}
              index={index}
              onPress={() => {
                logEventInBackground('activityparticipantscreen_profile_click', {
                  user_id: row.user_id,
                });
                navigate('OtherUserProfile', { item: row, isFromApplied: false });
              }}
            />
          )}
        />
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  count: { paddingVertical: 12 },
  divider: { height: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
