import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { dimensionsCalculation } from '@/services/scaling';

import { Icon } from './icons';
import { Text } from './Text';

/** The shape of every server list of choices. */
export interface RadioItem {
  id: number | string;
  description: string;
}

/** The chosen item, or `{}` while nothing is chosen. */
export type RadioSelection = RadioItem | Record<string, never>;

export interface RadioButtonProps {
  item: RadioItem;
  selected: RadioSelection;
  onSelected?: (item: RadioItem) => void;
}

/** One row of a `RadioGroup`; it ticks once the caller passes its item back as `selected`. */
export function RadioButton({ item, selected, onSelected }: RadioButtonProps) {
  const { colors } = useAppTheme();
  const isSelected = 'id' in selected && selected.id === item.id;
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={isSelected}
      onPress={() => onSelected?.(item)}
      style={[
        styles.frame,
        {
          width: dimensionsCalculation(279),
          height: dimensionsCalculation(50),
          borderWidth: dimensionsCalculation(1),
          borderRadius: dimensionsCalculation(10),
          borderColor: isSelected ? colors.primary : 'rgba(90, 99, 109, 0.2)',
        },
      ]}
    >
      <View style={styles.row}>
        <Icon
          name={isSelected ? 'checkmark-circle' : 'ellipse-outline'}
          size={22}
          color={isSelected ? '#5900FF' : colors.border}
        />
        <Text size="xl" weight="600" align="left" extraStyle={styles.label}>
          {item.description}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingLeft: 16 },
  label: { marginLeft: 10, lineHeight: 18, letterSpacing: 0.75 },
});
