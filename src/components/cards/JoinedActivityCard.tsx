import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';
import type { ActivitySummary } from '@/services/records';
import { dimensionsCalculation as d } from '@/services/scaling';

import { activityTimeLabel, type LabelClock } from '../activityTimeLabel';
import { Icon } from '../icons';
import { Text } from '../Text';
import { AttendeesView } from './AttendeesView';
import { wholeKilometresText } from './cardTexts';
import { JoinedRow } from './JoinedRow';

export interface JoinedActivityCardProps {
  item: ActivitySummary;
  /** Position in the list; the first row (0) stands further from the top. */
  index: number | string;
  onPress?: () => void;
  /** The phone's clock unless a test gives its own. */
  clock?: LabelClock;
}

/**
 * The compact row of an activity in profile sections and secondary lists: a small picture, the
 * title, the distance in whole kilometres, when it starts, and its attendees.
 */
export function JoinedActivityCard({ item, index, onPress, clock }: JoinedActivityCardProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useAppTheme();
  const timeLabel = activityTimeLabel(
    item.activitiyTime,
    item.isFullTimeBuddy,
    'joinedActivityCard',
    { language: i18n.language, clock },
  );
  const iconSize = d(14);
  return (
    <JoinedRow
      testID="joined-activity-card"
      photoUrl={item.photoUrl}
      hostId={item.hostId}
      status={item.status}
      onGoingText={t('common.joinedActivityCard.onGoing')}
      index={index}
      pictureWidth={115}
      pictureHeight={87}
      onPress={onPress}
    >
      <Text size="xs" weight="700" color={colors.textExtraDark} extraStyle={{ marginTop: d(6) }}>
        {item.title ?? ''}
      </Text>
      <View style={[styles.row, { marginTop: d(8) }]}>
        <View style={[styles.row, styles.flex]}>
          <Icon name="location-outline" size={iconSize} color={colors.primaryDark} />
          <Text
            size="xxs"
            weight="400"
            color={colors.textDark}
            extraStyle={{ marginHorizontal: d(6) }}
          >
            {wholeKilometresText(item.distance)}
          </Text>
        </View>
        <View style={styles.row}>
          <Icon name="time-outline" size={iconSize} color={colors.primaryDark} />
          <Text size="xxs" weight="400" color={colors.textDark} extraStyle={{ marginLeft: d(4) }}>
            {timeLabel}
          </Text>
        </View>
      </View>
      <View style={styles.flex}>
        <AttendeesView item={item} />
      </View>
    </JoinedRow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
});
