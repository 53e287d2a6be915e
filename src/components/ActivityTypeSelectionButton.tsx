import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';
import { dimensionsCalculation } from '@/services/scaling';

import { ActivityIcon } from './ActivityIcon';
import { Icon } from './icons';
import { Text } from './Text';

export interface ActivityTypeSelectionButtonProps {
  label: string;
  description?: string;
  align?: 'left' | 'center' | 'right';
  isSelected?: boolean;
  isDisable?: boolean;
  onSelected?: () => void;
}

/**
 * The activity-or-community tile of the creation wizard. It is the activity tile when its label
 * is the activity type's title in the current language, else the community tile.
 */
export function ActivityTypeSelectionButton({
  label,
  description,
  align,
  isSelected = false,
  isDisable = false,
  onSelected,
}: ActivityTypeSelectionButtonProps) {
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const isActivity = label === t('screens.selectType.activityTitle');
  const iconSize = dimensionsCalculation(24);
  const labelColor = !isActivity && isDisable ? colors.textMiddle : colors.textDark;

  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={isSelected}
      onPress={() => {
        if (isDisable) console.log('ActivityTypeSelectionButton: disabled, tap ignored');
        else onSelected?.();
      }}
      style={({ pressed }) => [
        styles.frame,
        {
          height: dimensionsCalculation(133),
          borderColor: isSelected ? colors.primary : colors.border,
        },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.column}>
        {isActivity ? (
          <ActivityIcon size={iconSize} />
        ) : (
          <Icon
            name="people-outline"
            size={iconSize}
            color={isDisable ? colors.textMiddle : colors.primary}
          />
        )}
        <Text
          size={isSelected ? 'xl' : 'l'}
          weight={isSelected ? '700' : '600'}
          align={align}
          color={labelColor}
          extraStyle={styles.text}
        >
          {label}
        </Text>
        <Text
          size="s"
          weight={isSelected ? '500' : '400'}
          align={align}
          color={colors.textDark}
          extraStyle={styles.text}
        >
          {description}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, borderRadius: 10, borderWidth: 1, justifyContent: 'center' },
  pressed: { opacity: 0.2 },
  column: { alignItems: 'flex-start', paddingHorizontal: 16, gap: 6 },
  text: { width: '80%' },
});
