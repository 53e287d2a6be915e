import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { isWebAddress } from '@/services/images';
import { flag, type EventRecord } from '@/services/records';
import { dimensionsCalculation as d } from '@/services/scaling';

import { Icon } from '../icons';
import { Text } from '../Text';
import { CardPicture } from './CardPicture';
import {
  coverPicture,
  HostPhoto,
  largeCardFrame,
  pictureBox,
  PictureTag,
  styles as parts,
} from './cardParts';
import { eventDateText } from './cardTexts';

export interface EventCardProps {
  item: EventRecord;
  /** The item's position in its list; the first card stands further from the top. */
  index: number;
  onPress?: () => void;
}

/** The events' own tag; it reads the same in every language. */
const YOUR_PICKS = 'Your Picks';

/** An event's pictures are full web addresses; anything else shows the placeholder. */
const webPicture = (value: string | null | undefined) =>
  value && isWebAddress(value) ? value : undefined;

/**
 * The large card of an event: its picture with the "Your Picks" tag, the organiser's photo over
 * the picture's edge, the title, the place and the day. The pictures are the record's own
 * addresses; nothing is looked up.
 */
export function EventCard({ item, index, onPress }: EventCardProps) {
  const { colors } = useAppTheme();
  const infoText = { marginHorizontal: d(10) };
  return (
    <Pressable
      accessibilityRole="button"
      testID="event-card"
      onPress={() => onPress?.()}
      style={[largeCardFrame(index), { padding: d(16) }]}
    >
      <View style={[pictureBox(311, 180), { borderRadius: d(4) }]}>
        <CardPicture
          testID="event-card-picture"
          url={webPicture(item.photo)}
          style={coverPicture}
        />
        {flag(item.isForYou) && (
          <PictureTag
            testID="event-card-your-picks"
            text={YOUR_PICKS}
            color="#FFFFFF"
            background="#5900FF"
          />
        )}
      </View>
      <HostPhoto
        testID="event-card-organizer"
        url={webPicture(item.organization?.photo)}
        style={{ alignSelf: 'flex-end', marginTop: -d(33), marginRight: d(8) }}
      />
      <View style={[parts.row, styles.titleRow, { marginTop: -d(20) }]}>
        <Text size="xxl" weight="700" color={colors.textExtraDark} extraStyle={parts.flex}>
          {item.title ?? ''}
        </Text>
        <View style={{ width: d(66) }} />
      </View>
      <View style={[parts.row, { marginTop: d(12) }]}>
        <View style={[parts.row, styles.place, { marginRight: d(30) }]}>
          <Icon name="location-outline" size={d(20)} color={colors.primaryDark} />
          <Text size="m" weight="400" color={colors.textDark} extraStyle={[parts.flex, infoText]}>
            {item.locationDescription ?? ''}
          </Text>
        </View>
        <View style={[parts.row, styles.date]}>
          <Icon name="time-outline" size={d(20)} color={colors.primaryDark} />
          <Text size="m" weight="400" color={colors.textDark} extraStyle={infoText}>
            {eventDateText(item.date)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  titleRow: { alignItems: 'flex-start' },
  // The day keeps the width of its text and the place takes the rest of the row, so a long
  // place name never pushes the day out of the card.
  place: { flex: 1 },
  date: { flexShrink: 0 },
});
