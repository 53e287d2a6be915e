import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/theme';

/** How far above the end of the photo square the bar over a profile turns solid. */
const SOLID_BEFORE_PHOTO_END = 60;

/** Whether the bar over a profile page is solid at this vertical scroll offset. */
export function isBarSolid(scrollY: number, windowWidth: number): boolean {
  return scrollY > windowWidth - SOLID_BEFORE_PHOTO_END;
}

export interface ProfileOverlayBarProps {
  solid: boolean;
  left?: ReactNode;
  right?: ReactNode;
}

/**
 * The bar that lies over the top of a profile page: transparent over the photos, white with a
 * thin bottom line once the page has scrolled past them.
 */
export function ProfileOverlayBar({ solid, left, right }: ProfileOverlayBarProps) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="profile-bar"
      style={[
        styles.bar,
        { paddingTop: insets.top + 8 },
        solid
          ? {
              backgroundColor: colors.white,
              borderBottomWidth: 1,
              borderBottomColor: colors.border,
            }
          : styles.transparent,
      ]}
    >
      <View style={styles.side}>{left}</View>
      <View style={styles.side}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  transparent: { backgroundColor: 'transparent', borderBottomWidth: 0 },
  side: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 36 },
});
