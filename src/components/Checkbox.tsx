import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';

import { Icon } from './icons';
import { Text } from './Text';

export interface CheckboxProps {
  /** The label, which is also the value. */
  item: string;
  /** The same text while ticked, else null. */
  selected?: string | null;
  onSelected?: (item: string) => void;
}

/** A tick-box row; the caller adds or removes the text from its own selection. */
export function Checkbox({ item, selected = null, onSelected }: CheckboxProps) {
  const { colors } = useAppTheme();
  const ticked = selected === item;
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={ticked}
      onPress={() => onSelected?.(item)}
      style={styles.frame}
    >
      <View style={styles.row}>
        <Icon
          name={ticked ? 'checkbox' : 'square-outline'}
          size={24}
          color={ticked ? '#5900FF' : colors.border}
        />
        <Text size="m" weight="400" color={colors.textDark} extraStyle={styles.label}>
          {item}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { height: 46, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { width: '75%', marginLeft: 10 },
});
