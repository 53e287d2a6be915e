import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { dimensionsCalculation } from '@/services/scaling';

import { Text } from '../Text';

/** The icon's touch area reaches this far beyond it on every side. */
export const BAR_ICON_SLOP = 16;

/** The shared look of the reply bar and the pinned bar: a pink line, two lines of text. */
export function ChatBarTexts({ first, second }: { first: string; second: string }) {
  const { colors } = useAppTheme();
  return (
    <>
      <View style={[styles.line, { height: dimensionsCalculation(30) }]} />
      <View style={styles.texts}>
        <Text size="s" weight="700" color={colors.textDark}>
          {first}
        </Text>
        <Text size="s" weight="400" color={colors.textDark}>
          {second}
        </Text>
      </View>
    </>
  );
}

export function ChatBarRow({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.row}>
      {children}
    </View>
  );
}

export const chatBarStyles = StyleSheet.create({
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
});

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
  },
  line: { width: 1, backgroundColor: '#FF2366' },
  texts: { flex: 1, marginHorizontal: 10 },
});
