import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { Text } from '@/components';
import { Container, TopBar } from '@/components/layout';
import { useLatest } from '@/navigation/useLatest';
import { useShellNavigation } from '@/navigation/shellNavigation';
import { useTranslation } from '@/i18n';
import { RetryView } from '@/navigation/RetryView';
import { logEventInBackground } from '@/platform/analytics';
import { useSettingsCalls } from '@/services/app';
import { useAppTheme } from '@/theme';

import { recordFailure, showErrorAlert } from '../failures';
import {
  NO_SWITCHES,
  SWITCH_ROWS,
  createSwitchWriter,
  isOn,
  switchesFromReply,
  toggleEvent,
  toggled,
  type SwitchRow,
  type SwitchValues,
} from './notificationSwitches';

type Phase =
  { kind: 'loading' } | { kind: 'error'; text: string } | { kind: 'failed' } | { kind: 'list' };

const TRACK = { false: '#D7D7D7', true: '#5900FF' };
/** The web preview's switch takes the thumb colour of the on state from its own prop. */
const WEB_THUMB = { activeThumbColor: '#FFFFFF' } as object;

/** The push and e-mail notifications the backend sends this user, one switch each. */
export function NotificationSetting() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useShellNavigation();
  const calls = useSettingsCalls();
  // Read when a write fails, in the language of that moment.
  const texts = useLatest(t);
  const [phase, setPhase] = useState<Phase>({ kind: 'loading' });
  const [values, setValues] = useState<SwitchValues>(NO_SWITCHES);
  const shown = useRef(values);
  const live = useRef(true);
  const writer = useRef<ReturnType<typeof createSwitchWriter> | undefined>(undefined);

  const show = (next: SwitchValues) => {
    shown.current = next;
    setValues(next);
  };

  const load = useCallback(() => {
    calls.getSettings().then(
      (reply) => {
        if (!live.current) return;
        if (!reply.status) {
          setPhase({ kind: 'error', text: reply.error });
          return;
        }
        const { values: loaded, missingGroups } = switchesFromReply(reply.result);
        if (missingGroups.length) {
          recordFailure('getSettings', new Error(`reply without ${missingGroups.join(' and ')}`));
        }
        show(loaded);
        writer.current = createSwitchWriter(
          loaded,
          async (body) => {
            try {
              const result = await calls.updateSettings(body.notification, body.email);
              return result.status ? { ok: true } : { ok: false, error: result.error };
            } catch (error) {
              recordFailure('updateSettings', error);
              return { ok: false, error: String(error) };
            }
          },
          (stored) => {
            if (!live.current) return;
            // The backend kept `stored`: the switches show it again, and the user is told.
            show(stored);
            showErrorAlert(texts.current('screens.notificationSetting.saveFailed'));
          },
        );
        setPhase({ kind: 'list' });
      },
      (error: unknown) => {
        recordFailure('getSettings', error);
        if (live.current) setPhase({ kind: 'failed' });
      },
    );
  }, [calls, texts]);

  useEffect(() => {
    live.current = true;
    logEventInBackground('notificationsettingsscreen_view');
    load();
    return () => {
      live.current = false;
    };
  }, [load]);

  const onUpdate = (row: SwitchRow) => {
    const current = shown.current;
    logEventInBackground(toggleEvent(current, row));
    const next = toggled(current, row);
    show(next);
    writer.current?.write(next);
  };

  const renderRow = (row: SwitchRow, last: boolean) => (
    <View
      key={row.field}
      style={[styles.row, !last && { ...styles.divider, borderBottomColor: colors.borderLight }]}
    >
      <Text size="l">{t(`screens.notificationSetting.${row.field}`)}</Text>
      <Switch
        testID={`switch-${row.field}`}
        value={isOn(values, row)}
        onValueChange={() => onUpdate(row)}
        trackColor={TRACK}
        thumbColor="#FFFFFF"
        {...WEB_THUMB}
      />
    </View>
  );

  const caption = (key: 'pushNotification' | 'emailNotification') => (
    <View style={[styles.caption, styles.divider, { borderBottomColor: colors.borderLight }]}>
      <Text size="l" weight="600">
        {t(`screens.notificationSetting.${key}`)}
      </Text>
    </View>
  );

  const push = SWITCH_ROWS.filter((row) => row.group === 'notification');
  const mail = SWITCH_ROWS.filter((row) => row.group === 'email');

  return (
    <Container>
      <TopBar title={t('screens.notificationSetting.title')} back={() => navigation.goBack()} />
      {phase.kind === 'loading' ? (
        <View style={styles.centre} testID="notification-setting-loading">
          <ActivityIndicator color={colors.logo} />
        </View>
      ) : phase.kind === 'error' ? (
        <View style={styles.centre}>
          <Text size="l" align="center">
            {phase.text}
          </Text>
        </View>
      ) : phase.kind === 'failed' ? (
        <RetryView
          message={t('screens.notificationSetting.loadFailed')}
          retryLabel={t('screens.notificationSetting.tryAgain')}
          onRetry={() => {
            setPhase({ kind: 'loading' });
            load();
          }}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.list} testID="notification-setting-list">
          {caption('pushNotification')}
          {push.map((row) => (
            <Fragment key={row.field}>{renderRow(row, false)}</Fragment>
          ))}
          {caption('emailNotification')}
          {mail.map((row, index) => (
            <Fragment key={row.field}>{renderRow(row, index === mail.length - 1)}</Fragment>
          ))}
        </ScrollView>
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  caption: { paddingTop: 20, paddingBottom: 8 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth },
});
