import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { getSmallProfileUrl } from '@/services/images';
import type { ContributionAttendee } from '@/services/records';
import { dimensionsCalculation as d } from '@/services/scaling';

import { Text } from '../Text';
import { CardPicture, usePictureOnce } from './CardPicture';
import { SELECTED } from './cardParts';

export interface AttendeeCardProps {
  data: ContributionAttendee;
  /** The `activityAttendee_id`s chosen so far; the card shows as chosen when it holds its own. */
  selectedAttendees: readonly string[] | null | undefined;
  /** Called with the row on every press; the caller adds or removes it from the choice. */
  onAttendeeSelected?: (data: ContributionAttendee) => void;
  /** The row's place in the caller's grid; nothing shows it. */
  index?: number;
}

/**
 * A participant in the host's grid after an activity ended: the photo's thumbnail above the
 * username, ringed and coloured in the app's purple while chosen. The photo is looked up once,
 * when the card first appears.
 */
export function AttendeeCard({ data, selectedAttendees, onAttendeeSelected }: AttendeeCardProps) {
  const { colors } = useAppTheme();
  const photo = data.photo;
  const url = usePictureOnce(() => (photo ? getSmallProfileUrl(photo) : undefined));
  const selected = (selectedAttendees ?? []).includes(data.activityAttendee_id);
  const size = d(96);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID="attendee-card"
      onPress={() => onAttendeeSelected?.(data)}
      style={styles.column}
    >
      <View
        testID="attendee-card-photo"
        style={[
          styles.photo,
          { width: size, height: size, borderColor: selected ? SELECTED : '#fff' },
        ]}
      >
        <CardPicture
          testID="attendee-card-picture"
          url={url}
          placeholderWhileLoading={false}
          style={styles.fill}
        />
      </View>
      <Text
        size="s"
        weight="400"
        align="center"
        color={selected ? SELECTED : colors.textDark}
        extraStyle={{ marginTop: d(8) }}
      >
        {data.username ?? ''}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  photo: { borderRadius: 50, borderWidth: 2, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
