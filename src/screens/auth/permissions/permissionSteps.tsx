import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Text } from '@/components';
import { Container } from '@/components/layout';
import { Icon, type IconName } from '@/components/icons';
import { useAppTheme } from '@/theme';
import { dimensionsCalculation } from '@/services/scaling';

/** The icon that leads a line: one of the app's icons, or a drawn "#" for hashtags. */
export type PermissionLineIcon = { name: IconName; color?: string } | 'hash';

export interface PermissionLine {
  icon: PermissionLineIcon;
  text: string;
}

export interface PermissionStepLayoutProps {
  picture: ReactNode;
  title: string;
  subTitles: readonly string[];
  lines: readonly PermissionLine[];
  buttonLabel: string;
  /** Shows a spinner in place of the label; the button stays tappable. */
  busy?: boolean;
  onPress(): void;
  note: string;
  testID?: string;
}

const ICON_SIZE = 24;

function LineIcon({ icon }: { icon: PermissionLineIcon }) {
  const { colors } = useAppTheme();
  if (icon === 'hash') {
    return (
      <View style={styles.iconBox}>
        <Text size="xxl" weight="700" color={colors.textExtraDark}>
          #
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.iconBox}>
      <Icon name={icon.name} size={ICON_SIZE} color={icon.color ?? colors.textExtraDark} />
    </View>
  );
}

/**
 * The common form of the permission steps: a centred column with the large picture, the title,
 * the subtitle lines, four lines each led by an icon, the wide button and a small note.
 */
export function PermissionStepLayout({
  picture,
  title,
  subTitles,
  lines,
  buttonLabel,
  busy = false,
  onPress,
  note,
  testID,
}: PermissionStepLayoutProps) {
  const { colors } = useAppTheme();
  return (
    <Container>
      <SafeAreaView style={styles.page} testID={testID}>
        <ScrollView contentContainerStyle={styles.column} bounces={false}>
          <View style={styles.picture}>{picture}</View>
          <Text size="xxl" weight="700" align="center" color={colors.logo}>
            {title}
          </Text>
          <View style={styles.subTitles}>
            {subTitles.map((line) => (
              <Text key={line} size="l" align="center" color={colors.textDark}>
                {line}
              </Text>
            ))}
          </View>
          <View style={styles.lines}>
            {lines.map((line) => (
              <View key={line.text} style={styles.line}>
                <LineIcon icon={line.icon} />
                <Text size="m" weight="500" color={colors.textExtraDark} extraStyle={styles.text}>
                  {line.text}
                </Text>
              </View>
            ))}
          </View>
          <Button wide onPress={onPress} extraStyle={styles.button}>
            {busy ? (
              <ActivityIndicator color={colors.textLight} testID="permission-busy" />
            ) : (
              buttonLabel
            )}
          </Button>
          <Text size="xs" align="center" color={colors.textMiddle} extraStyle={styles.note}>
            {note}
          </Text>
        </ScrollView>
      </SafeAreaView>
    </Container>
  );
}

/** The size of the large picture on this screen. */
export const pictureSize = (): number => dimensionsCalculation(150);

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 24,
  },
  picture: { marginBottom: 24 },
  subTitles: { marginTop: 12 },
  lines: { alignSelf: 'stretch', marginTop: 24 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  iconBox: { width: 32, alignItems: 'center', marginRight: 12 },
  text: { flex: 1 },
  button: { marginTop: 28 },
  note: { marginTop: 12 },
});
