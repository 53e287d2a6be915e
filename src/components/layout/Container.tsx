import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ContainerProps {
  /** Laid over the white full-size base, so the caller's background and spacing win. */
  extraStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The root of a screen: a white area filling its parent, children in a column. */
export function Container({ extraStyle, children }: ContainerProps) {
  return <View style={[styles.base, extraStyle]}>{children}</View>;
}

const styles = StyleSheet.create({
  base: { flex: 1, backgroundColor: 'white' },
});
