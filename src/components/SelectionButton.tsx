import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '@/theme';

import { Text } from './Text';

export interface SelectionButtonProps {
  label: string;
  align?: 'left' | 'center' | 'right';
  isSelected?: boolean;
  isDisable?: boolean;
  onSelected?: () => void;
}

/** A bordered choice button; the caller holds which one is chosen. */
export function SelectionButton({
  label,
  align,
  isSelected = false,
  isDisable = false,
  onSelected,
}: SelectionButtonProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={isSelected}
      onPress={() => {
        if (isDisable) console.log('SelectionButton: disabled, tap ignored');
        else onSelected?.();
      }}
      style={({ pressed }) => [
        styles.frame,
        { borderColor: isSelected ? colors.primary : colors.border },
        pressed && styles.pressed,
      ]}
    >
      <Text
        size={isSelected ? 'l' : 'm'}
        weight={isSelected ? '500' : '400'}
        align={align}
        color={isDisable ? colors.textMiddle : colors.textDark}
        extraStyle={styles.label}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    height: 46,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.2 },
  label: { width: '80%' },
});
