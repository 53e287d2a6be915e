import { useRoute } from '@react-navigation/native';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AttendeeCard, Button, Text } from '@/components';
import { useTranslation } from '@/i18n';
import type { HostFeedbackParams } from '@/navigation/main/mainParams';
import { useNavigateByName } from '@/navigation/main/navigateByName';
import { logEventInBackground } from '@/platform/analytics';
import { useJoiningCalls } from '@/services/app';
import { useAppTheme } from '@/theme';

import { useMountEvent } from '../../auth/shared/useMountEvent';
import { FeedbackFrame } from './FeedbackFrame';
import { FEEDBACK_PURPLE } from './feedbackLook';
import { useAttendeeSelection } from './useAttendeeSelection';
import { useFeedbackExit } from './useFeedbackExit';

/** The host says who came: a grid of the participants; "Nobody Arrived" while none is chosen. */
export function ActivitySelectAttendees() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { item } = useRoute().params as HostFeedbackParams;
  const navigate = useNavigateByName();
  const { updateActivityContributionStatus } = useJoiningCalls();
  const exit = useFeedbackExit({ rejectionTitle: 'Error', recordRejection: false });
  useMountEvent('attendeesels_view');
  const { loading, error, rows, selection, toggle } = useAttendeeSelection(item.activity_id);
  const none = selection.length === 0;

  let list;
  if (loading) {
    list = <ActivityIndicator color={colors.logo} testID="attendees-loading" />;
  } else if (error) {
    list = (
      <Text size="xxl" weight="500" align="center">
        {error}
      </Text>
    );
  } else {
    list = (
      <FlatList
        data={rows}
        numColumns={3}
        keyExtractor={(row) => row.activityAttendee_id}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
        renderItem={({ item: row, index }) => (
          <View style={styles.cell}>
            <AttendeeCard
              data={row}
              index={index}
              selectedAttendees={selection}
              onAttendeeSelected={toggle}
            />
          </View>
        )}
      />
    );
  }

  return (
    <FeedbackFrame
      onClose={() =>
        exit('attendeeselsclose_button_click', () =>
          updateActivityContributionStatus(item.id, 'ignored'),
        )
      }
    >
      <Text size="xxl" weight="700" align="center">
        {t('screens.activitySelectAttendees.title')}
      </Text>
      <Text size="l" align="center" color={colors.textMiddle} extraStyle={styles.subTitle}>
        {t('screens.activitySelectAttendees.subTitle', { hashtag: item.activity_name })}
      </Text>
      <View style={styles.list}>{list}</View>
      <Button
        wide
        disabled={none}
        onPress={() => {
          logEventInBackground('attendeesels_next_button_click');
          navigate('ActivityOutsiders', { item, selectedAttendees: selection });
        }}
      >
        {t('screens.activitySelectAttendees.next')}
      </Button>
      {none && (
        <Pressable
          accessibilityRole="link"
          style={styles.link}
          onPress={() =>
            exit('attendeesels_nobodyarrived_button_click', () =>
              updateActivityContributionStatus(item.id, 'cancelled'),
            )
          }
        >
          <Text
            size="l"
            weight="700"
            align="center"
            color={FEEDBACK_PURPLE}
            extraStyle={styles.underline}
          >
            {t('screens.activitySelectAttendees.nobodyArrived')}
          </Text>
        </Pressable>
      )}
    </FeedbackFrame>
  );
}

const styles = StyleSheet.create({
  subTitle: { marginTop: 8 },
  list: { flex: 1, justifyContent: 'center', paddingVertical: 16 },
  grid: { gap: 16 },
  row: { gap: 8 },
  cell: { flex: 1 / 3, alignItems: 'center' },
  link: { alignSelf: 'center', padding: 4, marginTop: 12 },
  underline: { textDecorationLine: 'underline' },
});
