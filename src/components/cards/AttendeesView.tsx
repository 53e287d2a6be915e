import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { flag } from '@/services/records';
import { dimensionsCalculation as d } from '@/services/scaling';

import { Text } from '../Text';
import { attendeeEntries, participantCount, type AttendeesItem } from './attendees';
import { AttendeesIcon } from './cardIcons';
import { ImageView } from './ImageView';
import { SeeMore } from './SeeMore';

/** From this many participants on, the compact line hints that there are more to see. */
const SEE_MORE_FROM = 4;

export interface AttendeesViewProps {
  /** The activity or community; nothing while it loads. */
  item: AttendeesItem | null | undefined;
}

/**
 * The compact attendee line of list cards and community pages: the count (approved over the
 * limit for an activity, the members alone for a community), up to four overlapping thumbnails
 * and, from four participants on, "See more" at the right end. It takes no presses: callers
 * make the whole view pressable.
 */
export function AttendeesView({ item }: AttendeesViewProps) {
  const { colors } = useAppTheme();
  const activity = item != null && !flag(item.isCommunity);
  const count = !item ? '' : activity ? participantCount(item) : String(item.approved ?? 0);
  return (
    <View testID="attendees-view" style={styles.row}>
      <AttendeesIcon size={d(16)} />
      <Text
        size={activity ? 'xxs' : 's'}
        weight="400"
        color={colors.textDark}
        extraStyle={[styles.count, { marginHorizontal: d(4) }]}
      >
        {count}
      </Text>
      <View testID="attendees-strip" style={{ width: d(100), height: d(32) }}>
        {attendeeEntries(item).map((entry, index) => (
          <ImageView key={index} data={entry} index={index} />
        ))}
      </View>
      {(item?.approved ?? 0) >= SEE_MORE_FROM && (
        <View testID="attendees-see-more" style={[styles.seeMore, { marginRight: d(36) }]}>
          <SeeMore />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  count: { letterSpacing: 0.75 },
  seeMore: { marginLeft: 'auto' },
});
