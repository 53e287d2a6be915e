import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components';
import { useAppTheme } from '@/theme';

export interface ProfileFooterProps {
  /** A decision is running: only a spinner shows. */
  busy?: boolean;
  /** The profile's error text: shown in place of the decisions. */
  error: string;
  /** The decisions the way the profile was opened allows. */
  children?: ReactNode;
}

/** The bar under another user's profile where the viewer decides about that user. */
export function ProfileFooter({ busy = false, error, children }: ProfileFooterProps) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="profile-footer"
      style={[styles.footer, { paddingBottom: 12 + insets.bottom, borderTopColor: colors.border }]}
    >
      {busy ? (
        <ActivityIndicator testID="profile-footer-busy" color={colors.primary} />
      ) : error ? (
        <Text size="m" align="center" color={colors.textDark}>
          {error}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingTop: 12, borderTopWidth: 1 },
});
