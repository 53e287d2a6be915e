import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';
import { dimensionsCalculation } from '@/services/scaling';

import { ActivityIcon } from '../ActivityIcon';
import { activityTimeLabel, type LabelClock } from '../activityTimeLabel';
import { Icon } from '../icons';
import { Text } from '../Text';
import type { ChatActivity } from './types';

export interface CommunityChatActivityCardProps {
  item: ChatActivity;
  onPressActivityMessage?: (item: ChatActivity) => void;
  /** The phone's clock unless a test gives its own. */
  clock?: LabelClock;
}

/**
 * The card of an activity presented in a chat message: its hashtag and when it takes place.
 * An activity whose time is still to be set together carries no start and shows no time.
 */
export function CommunityChatActivityCard({
  item,
  onPressActivityMessage,
  clock,
}: CommunityChatActivityCardProps) {
  const { i18n } = useTranslation();
  const { colors } = useAppTheme();
  const label = activityTimeLabel(item.activityTime, false, 'communityChatActivityCard', {
    language: i18n.language,
    clock,
  });
  const iconSize = dimensionsCalculation(36);
  return (
    <Pressable
      accessibilityRole="button"
      testID="chat-activity-card"
      onPress={() => onPressActivityMessage?.(item)}
      style={({ pressed }) => [
        styles.frame,
        {
          borderWidth: dimensionsCalculation(0.5),
          borderRadius: dimensionsCalculation(10),
          marginHorizontal: dimensionsCalculation(8),
        },
        pressed && styles.pressed,
      ]}
    >
      <View
        style={[
          styles.iconCircle,
          { width: iconSize, height: iconSize, borderRadius: iconSize / 2 },
        ]}
      >
        <ActivityIcon size={iconSize * 0.6} />
      </View>
      <View style={styles.lines}>
        <Text size="xs" weight="700" color={colors.textDark}>
          {`#${item.hashtag_id ?? ''}.vellora`}
        </Text>
        <View style={styles.timeLine}>
          <Icon name="time-outline" size={dimensionsCalculation(14)} color={colors.primaryDark} />
          <Text
            size="xxs"
            weight="400"
            color={colors.textDark}
            extraStyle={{ marginLeft: dimensionsCalculation(4) }}
          >
            {label}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: '#7276C5',
    padding: 8,
    marginVertical: 4,
  },
  pressed: { opacity: 0.5 },
  iconCircle: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#F4F4FE' },
  lines: { flex: 1, marginLeft: 12 },
  timeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
});
