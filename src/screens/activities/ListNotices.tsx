import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import { Icon, type IconName } from '@/components/icons';
import { logEventInBackground } from '@/platform/analytics';
import { urlOpener } from '@/platform/urlOpener';
import { useAppTheme } from '@/theme';

/**
 * The full-page notices of a list that loads around the device position (the home feed, the
 * communities tab): the location-settings warning, the empty list with its create button and
 * the refresh hint. Each screen hands in its own texts and marks.
 */

/** The heart under the empty list's text. */
const RED_HEART = '\u2764\uFE0F';

export interface NoticeRow {
  icon: IconName;
  text: string;
}

function Row({ icon, text }: NoticeRow) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <Icon name={icon} size={22} color={colors.primary} />
      <Text size="m" extraStyle={styles.rowText}>
        {text}
      </Text>
    </View>
  );
}

export interface LocationWarningProps {
  testID: string;
  title: string;
  subTitles: [string, string];
  rows: NoticeRow[];
  goToSettings: string;
}

/** Why the list needs the position, and a button to the system settings. */
export function LocationWarning({
  testID,
  title,
  subTitles,
  rows,
  goToSettings,
}: LocationWarningProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.column} testID={testID}>
      <Icon name="location-outline" size={96} color={colors.primary} />
      <Text size="xxl" weight="700" align="center" extraStyle={styles.title}>
        {title}
      </Text>
      {subTitles.map((text, index) => (
        <Text key={index} size="l" align="center">
          {text}
        </Text>
      ))}
      <View style={styles.rows}>
        {rows.map((row) => (
          <Row key={row.icon} {...row} />
        ))}
      </View>
      <Button
        wide
        onPress={() => {
          logEventInBackground('locationnotallowedscreen_settings_click');
          urlOpener
            .openSettings()
            .catch((error: unknown) => console.log('Unable to open settings: ', error));
        }}
      >
        {goToSettings}
      </Button>
    </View>
  );
}

export interface EmptyListProps {
  testID: string;
  icon: IconName;
  title: string;
  subTitle: string;
  createLabel: string;
  /** The analytics event of the create button, logged before `onCreate`. */
  createEvent: string;
  onCreate: () => void;
}

/** Nothing nearby: the texts, a heart and the create button. */
export function EmptyList({
  testID,
  icon,
  title,
  subTitle,
  createLabel,
  createEvent,
  onCreate,
}: EmptyListProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.column} testID={testID}>
      <Icon name={icon} size={96} color={colors.primary} />
      <Text size="xxl" weight="700" align="center" extraStyle={styles.title}>
        {title}
      </Text>
      <Text size="l" align="center">
        {subTitle}
      </Text>
      <Text size="xxl" align="center" extraStyle={styles.heart}>
        {RED_HEART}
      </Text>
      <Button
        wide
        onPress={() => {
          logEventInBackground(createEvent);
          onCreate();
        }}
      >
        {createLabel}
      </Button>
    </View>
  );
}

/** The hint to pull the list down after a failed load. */
export function RefreshToLoad({ testID, text }: { testID: string; text: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.column} testID={testID}>
      <Icon name="refresh-circle-outline" size={96} color={colors.primary} />
      <Text size="xxl" weight="600" align="center">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32, gap: 8 },
  title: { marginTop: 16, marginBottom: 8 },
  rows: { alignSelf: 'stretch', marginVertical: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowText: { flex: 1 },
  heart: { marginVertical: 16 },
});
