import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';
import { getActivitiyImageUrl, getSmallProfileUrl } from '@/services/images';
import { flag, type CommunitySummary } from '@/services/records';
import { dimensionsCalculation as d } from '@/services/scaling';

import { ActivityIcon } from '../ActivityIcon';
import { Text } from '../Text';
import { CardPicture, usePictureOnce } from './CardPicture';
import { CommunityIcon, UserCheckIcon } from './cardIcons';
import {
  coverPicture,
  HostPhoto,
  largeCardFrame,
  pictureBox,
  PictureTag,
  styles as parts,
  TAG_PINK,
} from './cardParts';
import { titleSize } from './cardTexts';

export interface CommunityCardProps {
  item: CommunitySummary;
  /** The item's position in its list; the first card stands further from the top. */
  index: number;
  onPress?: () => void;
}

/**
 * The large card of a community: its picture edge to edge with the "NEW" tag and the member
 * count, the host's photo over the picture's lower edge on the left, the title, "Community" and
 * the number of activities made in it. Both pictures are resolved once, when the card mounts.
 */
export function CommunityCard({ item, index, onPress }: CommunityCardProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const picture = usePictureOnce(() => getActivitiyImageUrl(item.photoUrl, item.hostId));
  const hostPhoto = usePictureOnce(() =>
    item.hostPhotoUrl ? getSmallProfileUrl(item.hostPhotoUrl) : undefined,
  );
  return (
    <Pressable
      accessibilityRole="button"
      testID="community-card"
      onPress={() => onPress?.()}
      style={[largeCardFrame(index), { paddingBottom: d(8) }]}
    >
      <View
        style={[pictureBox(343, 180), { borderTopLeftRadius: d(10), borderTopRightRadius: d(10) }]}
      >
        <CardPicture testID="community-card-picture" url={picture} style={coverPicture} />
        {flag(item.isNew) && (
          <PictureTag
            testID="community-card-new"
            text={t('common.communityCard.new')}
            color={TAG_PINK}
            background="#FFFFFF"
          />
        )}
        <View
          testID="community-card-members"
          style={[parts.row, styles.members, { bottom: d(8), right: d(8) }]}
        >
          <UserCheckIcon size={d(20)} color={colors.background} />
          <Text
            size="xl"
            weight="500"
            color={colors.background}
            extraStyle={{ marginHorizontal: d(8) }}
          >
            {String(item.approved ?? 0)}
          </Text>
        </View>
      </View>
      <View style={styles.underPicture}>
        <HostPhoto
          testID="community-card-host"
          url={hostPhoto}
          style={{ marginLeft: d(16), marginTop: -d(20) }}
        />
        <View style={[parts.flex, { marginTop: d(16), marginLeft: d(8) }]}>
          <Text
            size={titleSize(item.title, 'xxl', 'xl')}
            weight="700"
            color={colors.textExtraDark}
            extraStyle={styles.title}
          >
            {item.title ?? ''}
          </Text>
          <View style={parts.row}>
            <CommunityIcon size={d(16)} />
            <Text size="m" weight="400" color={colors.textDark} extraStyle={styles.detail}>
              {t('common.communityCard.community')}
            </Text>
            <View style={styles.activityGap} />
            <ActivityIcon size={d(16)} />
            <Text size="m" weight="400" color={colors.textDark} extraStyle={styles.detail}>
              {`${item.meetUp ?? 0}${t('common.communityCard.activity')}`}
            </Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  members: { position: 'absolute' },
  underPicture: { flexDirection: 'row', alignItems: 'flex-start' },
  // The title's line height and lift are fixed, not scaled.
  title: { lineHeight: 32, marginTop: -18 },
  detail: { letterSpacing: 0.75, marginHorizontal: 4 },
  activityGap: { width: 40 },
});
