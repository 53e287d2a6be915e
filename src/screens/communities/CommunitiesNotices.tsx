import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import { Icon, type IconName } from '@/components/icons';
import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';
import { logEventInBackground } from '@/platform/analytics';
import { urlOpener } from '@/platform/urlOpener';

import {
  LOCATION_PERMISSION_WARNING,
  NO_COMMUNITY_WARNING,
  REFRESH_TO_LOAD,
} from './communitiesLoad';

/** The heart under the empty list's text. */
const RED_HEART = '\u2764\uFE0F';

function Row({ icon, text }: { icon: IconName; text: string }) {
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

function LocationWarning() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={styles.column} testID="communities-location-warning">
      <Icon name="location-outline" size={96} color={colors.primary} />
      <Text size="xxl" weight="700" align="center" extraStyle={styles.title}>
        {t('screens.communities.locationSettingsTitle')}
      </Text>
      <Text size="l" align="center">
        {t('screens.communities.locationSettingsSubTitle1')}
      </Text>
      <Text size="l" align="center">
        {t('screens.communities.locationSettingsSubTitle2')}
      </Text>
      <View style={styles.rows}>
        <Row icon="add-circle-outline" text={t('screens.communities.locationSettingsLi1')} />
        <Row icon="home-outline" text={t('screens.communities.locationSettingsLi2')} />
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
        {t('screens.communities.locationSettingsGoToSettings')}
      </Button>
    </View>
  );
}

function NoCommunity({ onCreate }: { onCreate: () => void }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={styles.column} testID="communities-none">
      <Icon name="people-outline" size={96} color={colors.primary} />
      <Text size="xxl" weight="700" align="center" extraStyle={styles.title}>
        {t('screens.communities.thereIsNoneTitle')}
      </Text>
      <Text size="l" align="center">
        {t('screens.communities.thereIsNoneSubTitle')}
      </Text>
      <Text size="xxl" align="center" extraStyle={styles.heart}>
        {RED_HEART}
      </Text>
      <Button
        wide
        onPress={() => {
          logEventInBackground('nocommunityscreen_create_btn_click');
          onCreate();
        }}
      >
        {t('screens.communities.createCommunity')}
      </Button>
    </View>
  );
}

function RefreshToLoad() {
  const { colors } = useAppTheme();
  return (
    <View style={styles.column} testID="communities-refresh-to-load">
      <Icon name="refresh-circle-outline" size={96} color={colors.primary} />
      <Text size="xxl" weight="600" align="center">
        {REFRESH_TO_LOAD}
      </Text>
    </View>
  );
}

/** The view of the tab's error text; any text but the three fixed ones shows nothing. */
export function CommunitiesNotice({ error, onCreate }: { error: string; onCreate: () => void }) {
  switch (error) {
    case LOCATION_PERMISSION_WARNING:
      return <LocationWarning />;
    case NO_COMMUNITY_WARNING:
      return <NoCommunity onCreate={onCreate} />;
    case REFRESH_TO_LOAD:
      return <RefreshToLoad />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32, gap: 8 },
  title: { marginTop: 16, marginBottom: 8 },
  rows: { alignSelf: 'stretch', marginVertical: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowText: { flex: 1 },
  heart: { marginVertical: 16 },
});
