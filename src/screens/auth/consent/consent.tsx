import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components';
import { useAppTheme } from '@/theme';
import { urlOpener } from '@/platform/urlOpener';

/**
 * The parts the three consent pages share: the centred title, left-aligned paragraphs, the
 * app's name as a coloured lead-in, and links at the end of a paragraph.
 */

/**
 * Hands a legal page's address to the device, which opens it outside the app. A device that
 * cannot open it leaves the page as it is; the failure goes to the console only.
 */
export function openLegalPage(url: string): void {
  urlOpener.openURL(url).catch((error: unknown) => console.log('An error occurred', error));
}

export function ConsentTitle({ children }: { children: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <Text size="xxl" weight="700" align="center" color={colors.logo} extraStyle={styles.title}>
      {children}
    </Text>
  );
}

export function ConsentParagraph({ children }: { children: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <Text size="l" align="left" color={colors.textDark} extraStyle={styles.paragraph}>
      {children}
    </Text>
  );
}

/** A run inside a paragraph in the primary colour: the app's name leading in, say. */
export function ConsentHighlight({ children }: { children: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <Text size="l" weight="600" color={colors.primary}>
      {children}
    </Text>
  );
}

/** A tappable run inside a paragraph, underlined in the primary colour. */
export function ConsentLink({ children, onPress }: { children: ReactNode; onPress: () => void }) {
  const { colors } = useAppTheme();
  return (
    <Text size="l" weight="600" color={colors.primary} extraStyle={styles.link} onPress={onPress}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 12, letterSpacing: 0.5 },
  paragraph: { marginTop: 14, lineHeight: 22 },
  link: { textDecorationLine: 'underline' },
});
