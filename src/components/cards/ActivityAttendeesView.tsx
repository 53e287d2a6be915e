import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { dimensionsCalculation as d } from '@/services/scaling';

import { Text } from '../Text';
import { attendeeEntries, participantCount, type AttendeesItem } from './attendees';
import { UserCheckIcon } from './cardIcons';
import { ImageView, MAX_THUMBNAILS, THUMBNAIL_STEP } from './ImageView';
import { SeeMore } from './SeeMore';

export interface ActivityAttendeesViewProps {
  /** The activity or community; nothing while it loads. */
  item: AttendeesItem | null | undefined;
}

/**
 * The attendee line of the details screens: approved over the limit in a larger type, up to
 * four overlapping thumbnails, and "See more" right after the last thumbnail drawn whenever
 * there is at least one. It takes no presses: the screens make the whole view pressable.
 */
export function ActivityAttendeesView({ item }: ActivityAttendeesViewProps) {
  const { colors } = useAppTheme();
  const entries = attendeeEntries(item);
  const drawn = Math.min(entries.length, MAX_THUMBNAILS);
  return (
    <View testID="activity-attendees-view" style={styles.row}>
      <UserCheckIcon size={d(20)} color={colors.primaryDark} />
      <Text size="m" weight="500" color={colors.textExtraDark} extraStyle={styles.count}>
        {item ? participantCount(item) : ''}
      </Text>
      <View testID="attendees-strip" style={[styles.strip, { height: d(32) }]}>
        {entries.map((entry, index) => (
          <ImageView key={index} data={entry} index={index} />
        ))}
        {drawn > 0 && (
          <View
            testID="attendees-see-more"
            style={[styles.seeMore, { left: d(16 + THUMBNAIL_STEP * drawn) }]}
          >
            <SeeMore />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  count: { lineHeight: 16, letterSpacing: 0.75, marginHorizontal: 10 },
  strip: { flex: 1 },
  seeMore: { position: 'absolute', bottom: 0 },
});
