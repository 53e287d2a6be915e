import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme';

import { Text } from '../Text';

/** A count as a badge shows it: the number itself up to 9, "9+" above; none for 0 or less. */
export function countLabel(count: number | null | undefined): string | undefined {
  if (count === null || count === undefined || !(count > 0)) return undefined;
  return count > 9 ? '9+' : String(count);
}

export interface CountBadgeProps {
  count: number | null | undefined;
  /** The circle's diameter. */
  size: number;
  /** Where the badge sits over its icon. */
  extraStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pink count circle laid over the corner of an icon; nothing while the count is 0. */
export function CountBadge({ count, size, extraStyle, testID }: CountBadgeProps) {
  const { colors } = useAppTheme();
  const label = countLabel(count);
  if (label === undefined) return null;
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }, extraStyle]}
    >
      <Text size="xxxs" weight="700" align="center" color={colors.white}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    zIndex: 1,
    backgroundColor: '#FF2366',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
