import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';
import { getActivitiyImageUrl, getSmallProfileUrl } from '@/services/images';
import { flag, type ActivitySummary } from '@/services/records';
import { dimensionsCalculation as d } from '@/services/scaling';

import { activityTimeLabel, type LabelClock } from '../activityTimeLabel';
import { Icon } from '../icons';
import { Text } from '../Text';
import { CardPicture, usePictureOnce } from './CardPicture';
import { UserCheckIcon } from './cardIcons';
import {
  coverPicture,
  HostPhoto,
  largeCardFrame,
  pictureBox,
  PictureTag,
  styles as parts,
  TAG_PINK,
  type PictureTagProps,
} from './cardParts';
import { distanceText, titleSize } from './cardTexts';

export interface ActivityCardProps {
  item: ActivitySummary;
  /** The item's position in its list; the first card stands further from the top. */
  index: number;
  onPress?: () => void;
  /** The phone's clock unless a test gives its own. */
  clock?: LabelClock;
}

const TAG_TEXT = { lineHeight: 16, letterSpacing: 0.5 };

/**
 * The large card of an activity in the feed and in search results: its picture with a tag and
 * the participant count, the host's photo over the picture's edge, the title, the distance and
 * when it starts. Both pictures are resolved once, when the card mounts.
 */
export function ActivityCard({ item, index, onPress, clock }: ActivityCardProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useAppTheme();
  const picture = usePictureOnce(() => getActivitiyImageUrl(item.photoUrl, item.hostId));
  const hostPhoto = usePictureOnce(() =>
    item.hostPhotoUrl ? getSmallProfileUrl(item.hostPhotoUrl) : undefined,
  );

  // An activity made in a community says so, women-only or not.
  let tag: PictureTagProps | undefined;
  if (item.community_id) {
    tag = { text: t('common.activityCard.fromCommunity'), color: TAG_PINK, background: '#FFFFFF' };
  } else if (flag(item.isOnlyWoman)) {
    tag = { text: t('common.activityCard.onlyWoman'), color: '#FFFFFF', background: TAG_PINK };
  }
  const timeLabel = activityTimeLabel(item.activitiyTime, item.isFullTimeBuddy, 'activityCard', {
    language: i18n.language,
    clock,
  });
  const infoText = { marginHorizontal: d(10) };

  return (
    <Pressable
      accessibilityRole="button"
      testID="activity-card"
      onPress={() => onPress?.()}
      style={[largeCardFrame(index), { padding: d(16) }]}
    >
      <View style={[pictureBox(311, 180), { borderRadius: d(4) }]}>
        <CardPicture testID="activity-card-picture" url={picture} style={coverPicture} />
        {tag && <PictureTag testID="activity-card-tag" textStyle={TAG_TEXT} {...tag} />}
        <View style={[parts.row, styles.count, { bottom: d(8), left: d(16) }]}>
          <UserCheckIcon size={d(20)} color={colors.background} />
          <Text
            size="xl"
            weight="500"
            color={colors.background}
            extraStyle={{ marginHorizontal: d(8) }}
          >
            {`${item.approved ?? 0}/${item.maxAttendee ?? 0}`}
          </Text>
        </View>
      </View>
      <HostPhoto
        testID="activity-card-host"
        url={hostPhoto}
        style={{ alignSelf: 'flex-end', marginTop: -d(33), marginRight: d(8) }}
      />
      <View style={[parts.row, styles.titleRow, { marginTop: -d(20) }]}>
        <Text
          size={titleSize(item.title, 'xxl', 'xl')}
          weight="700"
          color={colors.textExtraDark}
          extraStyle={parts.flex}
        >
          {item.title ?? ''}
        </Text>
        <View style={{ width: d(66) }} />
      </View>
      <View style={[parts.row, { marginTop: d(12) }]}>
        <View style={[parts.row, parts.flex, { marginRight: d(30) }]}>
          <Icon name="location-outline" size={d(20)} color={colors.primaryDark} />
          <Text size="m" weight="400" color={colors.textDark} extraStyle={infoText}>
            {distanceText(item.distance)}
          </Text>
        </View>
        <View style={parts.row}>
          <Icon name="time-outline" size={d(20)} color={colors.primaryDark} />
          <Text size="m" weight="400" color={colors.textDark} extraStyle={infoText}>
            {timeLabel}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  count: { position: 'absolute' },
  titleRow: { alignItems: 'flex-start' },
});
