import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';
import type { CommunitySummary } from '@/services/records';
import { dimensionsCalculation as d } from '@/services/scaling';

import { Text } from '../Text';
import { AttendeesIcon, CommunityIcon } from './cardIcons';
import { titleSize } from './cardTexts';
import { JoinedRow } from './JoinedRow';

export interface JoinedCommunityCardProps {
  item: CommunitySummary;
  /** Position in the list; the first row (0) stands further from the top. */
  index: number | string;
  onPress?: () => void;
}

/** The compact row of a community: a small picture, the title, "Community" and its members. */
export function JoinedCommunityCard({ item, index, onPress }: JoinedCommunityCardProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const detailText = [styles.detail, { marginHorizontal: d(4) }];
  return (
    <JoinedRow
      testID="joined-community-card"
      photoUrl={item.photoUrl}
      hostId={item.hostId}
      status={item.status}
      onGoingText={t('common.joinedCommunityCard.onGoing')}
      index={index}
      pictureWidth={112}
      pictureHeight={63}
      onPress={onPress}
    >
      <Text size={titleSize(item.title, 'xl', 'm')} weight="700" color={colors.textExtraDark}>
        {item.title ?? ''}
      </Text>
      <View style={[styles.row, { marginTop: d(4) }]}>
        <CommunityIcon size={16} color={colors.primaryDark} />
        <Text size="m" weight="400" color={colors.textDark} extraStyle={detailText}>
          {t('common.joinedCommunityCard.community')}
        </Text>
      </View>
      <View style={[styles.row, { marginTop: d(4) }]}>
        <AttendeesIcon size={16} color={colors.primaryDark} />
        <Text size="m" weight="400" color={colors.textDark} extraStyle={detailText}>
          {String(item.approved ?? 0)}
        </Text>
      </View>
    </JoinedRow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // Letter spacing and the one-point lift are fixed, not scaled.
  detail: { letterSpacing: 0.75, top: -1 },
});
