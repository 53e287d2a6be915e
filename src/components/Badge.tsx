import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme';

import { Text } from './Text';

export interface BadgeProps {
  children?: ReactNode;
  /** White with a purple border and purple text; otherwise a purple pill with light text. */
  outline?: boolean;
  /** Lies between the pill's frame and its colours. */
  extraStyle?: StyleProp<ViewStyle>;
}

/** A pill with a label, as wide as its label. */
export function Badge({ children, outline = false, extraStyle }: BadgeProps) {
  const { colors } = useAppTheme();
  return (
    <View
      testID="badge"
      style={[
        styles.frame,
        extraStyle,
        {
          borderColor: colors.primary,
          backgroundColor: outline ? colors.background : colors.primary,
        },
      ]}
    >
      <Text size="m" weight="500" color={outline ? colors.primary : colors.textLight}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'flex-start',
    justifyContent: 'center',
    height: 40,
    padding: 10,
    borderRadius: 30,
    borderWidth: 1,
  },
});
