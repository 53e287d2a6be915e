/*
 * Shows a page of translated texts and icon rows while one info record loads in the background. A
 * mount effect asks for the record by the route's `activity_id` and puts a successful reply into
 * `record`, the one piece of state that changes. That state drives the create button: while it is
 * null the button is disabled, and once it is set a press hands the same record to the
 * `CreateActivity` route. Leaving the page before the reply arrives turns the reply into a no-op,
 * through a flag that the effect's cleanup clears.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import { Icon, type IconName } from '@/components/icons';
import { Container } from '@/components/layout';
import type { CreateActivityInfoParams } from '@/navigation/main/mainParams';
import { useNavigateByName } from '@/navigation/main/navigateByName';
import { useShellNavigation } from '@/navigation/shellNavigation';
import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';
import { alerts } from '@/platform/alerts';
import { logEventInBackground } from '@/platform/analytics';
import { crashReports } from '@/platform/crashReports';
import { useActivityCalls } from '@/services/app';
import type { ActivityInfoRecord } from '@/services/records';
import { dimensionsCalculation as d } from '@/services/scaling';

/** The heart under the lead texts. */
const RED_HEART = '\u2764\uFE0F';

/**
 * `key` serves twice: as the React key of the row and as the last part of its translation key, so
 * 'li3' reads `screens.createActivityInfo.li3`. It must stay unique here and have a matching text
 * in the translations.
 */
const ROWS: { icon: IconName; key: 'li1' | 'li2' | 'li3' | 'li4' | 'li5' }[] = [
  { icon: 'notifications-outline', key: 'li1' },
  { icon: 'notifications-outline', key: 'li2' },
  { icon: 'list-outline', key: 'li3' },
  { icon: 'search-outline', key: 'li4' },
  { icon: 'expand-outline', key: 'li5' },
];

/**
 * What an activity made from a community gets, before the member creates one: "Create Now"
 * opens the wizard in its community mode with the community's info record, "Not now" goes
 * back. "Create Now" waits for that record: without it the wizard would create an activity
 * that belongs to no community.
 */
export function CreateActivityInfo() {
  const route = useRoute();
  // The initializer runs on the first render only, so later changes to the route's params do not
  // reach this page. `Partial` makes every field possibly undefined, which is why the id has a
  // fallback below.
  const [params] = useState(() => (route.params ?? {}) as Partial<CreateActivityInfoParams>);
  const navigation = useShellNavigation();
  const navigate = useNavigateByName();
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { getActivityInfo } = useActivityCalls();
  // Null covers both "still loading" and "failed", and the button is disabled in both cases.
  const [record, setRecord] = useState<ActivityInfoRecord | null>(null);

  useEffect(() => {
    logEventInBackground('createinfoscreen_view');
    // Belongs to this run of the effect; the cleanup clears it so that a late reply neither sets
    // state nor raises an alert over another screen.
    let mounted = true;
    getActivityInfo(params.activity_id ?? '').then(
      (reply) => {
        if (!mounted) return;
        // A reply counts as loaded only with both a true status and data. A true status without
        // data shows the alert with its title and an empty message, because such a reply has no
        // error text to read.
        if (reply.status && reply.data) setRecord(reply.data);
        else alerts.alert('Error: ', reply.status ? '' : reply.error);
      },
      (failure: unknown) => {
        // This is the second argument of `then`, so it receives a rejection of the call itself,
        // not an exception thrown by the reply handler beside it. `record` stays null here.
        crashReports.recordError(failure);
        console.log('The community could not be loaded: ', failure);
      },
    );
    return () => {
      mounted = false;
    };
    // Once, on mount: the route's parameters are read then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Container>
      <ScrollView contentContainerStyle={[styles.page, { paddingHorizontal: d(25) }]}>
        <Icon name="flash" size={100} color={colors.logo} />
        <View style={styles.titles}>
          <Text size="xxxl" weight="700" align="center" color={colors.textExtraDark}>
            {t('screens.createActivityInfo.title1')}
          </Text>
          <Text size="xxxl" weight="700" align="center" color={colors.textExtraDark}>
            {t('screens.createActivityInfo.title2')}
          </Text>
        </View>
        <Text size="l" align="center" color={colors.textDark}>
          {t('screens.createActivityInfo.subTitle1')}
        </Text>
        <Text size="l" align="center" color={colors.textDark}>
          {t('screens.createActivityInfo.subTitle2')}
        </Text>
        <Text size="xxl" align="center" extraStyle={styles.heart}>
          {RED_HEART}
        </Text>
        <View style={styles.rows}>
          {ROWS.map((row) => (
            <View key={row.key} style={styles.row}>
              <Icon name={row.icon} size={22} color={colors.primaryDark} />
              <Text size="m" color={colors.textDark} extraStyle={styles.rowText}>
                {t(`screens.createActivityInfo.${row.key}`)}
              </Text>
            </View>
          ))}
        </View>
        <Button
          wide
          testID="create-activity-info-create"
          disabled={record === null}
          onPress={() => {
            // Narrows `record` to non-null for the `navigate` call, and keeps the click event from
            // being logged without a record.
            if (record === null) return;
            logEventInBackground('createinfoscreen_create_btn_click');
            // The whole record travels as the `activity` param, not just its id.
            navigate('CreateActivity', { isFromCommunity: true, activity: record });
          }}
        >
          {t('screens.createActivityInfo.create')}
        </Button>
        <Text
          size="m"
          align="center"
          color="#5900FF"
          extraStyle={styles.notNow}
          onPress={() => {
            logEventInBackground('createinfoscreen_notnow_btn_click');
            navigation.goBack();
          }}
        >
          {t('screens.createActivityInfo.notNow')}
        </Text>
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
  titles: { marginTop: 16, marginBottom: 12 },
  heart: { marginVertical: 12 },
  rows: { alignSelf: 'stretch', marginVertical: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowText: { flex: 1 },
  notNow: { marginTop: 16, textDecorationLine: 'underline' },
});
