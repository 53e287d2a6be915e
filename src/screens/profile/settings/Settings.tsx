import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text, useModal } from '@/components';
import { Icon } from '@/components/icons';
import { Container, TopBar } from '@/components/layout';
import { useShellNavigation } from '@/navigation/shellNavigation';
import { useTranslation } from '@/i18n';
import { useNavigateByName } from '@/navigation/main/navigateByName';
import { logEventInBackground } from '@/platform/analytics';
import { Slider } from '@/platform/slider';
import { useSettingsCalls } from '@/services/app';
import { useAuth } from '@/services/auth';
import { useAppTheme } from '@/theme';

import {
  MENU_ROWS,
  RANGE_MAX_KM,
  RANGE_MIN_KM,
  rangeFromSettings,
  rangeLabel,
  rangeText,
  signOutInOrder,
  type MenuRow,
} from './settingsMenu';
import { recordFailure, showErrorAlert } from '../failures';

/** The menu of the own account: its rows, the search range and the sign-out. */
export function Settings() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useShellNavigation();
  const navigateByName = useNavigateByName();
  const { openAlert } = useModal();
  const { logout } = useAuth();
  const calls = useSettingsCalls();
  const [range, setRange] = useState(0);
  const rangeRef = useRef(0);
  const signingOut = useRef(false);

  useEffect(() => {
    let live = true;
    logEventInBackground('settingsscreen_view');
    calls.getSettings().then(
      (reply) => {
        if (live && reply.status) {
          rangeRef.current = rangeFromSettings(reply.result.range);
          setRange(rangeRef.current);
        }
      },
      (error: unknown) => recordFailure('getSettings', error),
    );
    return () => {
      live = false;
    };
  }, [calls]);

  const onRangeChange = (value: number) => {
    rangeRef.current = value;
    setRange(value);
  };

  const onUpdateRange = () => {
    const value = rangeRef.current;
    if (value === 0) return;
    const text = rangeText(value);
    logEventInBackground('settingsscreen_range_sliderchange', { range: text });
    calls.updateRange(text).then(
      (reply) => {
        // A refused range says so: the user would otherwise believe it was kept.
        if (!reply.status) showErrorAlert(t('screens.settings.rangeSaveFailed'));
      },
      (error: unknown) => {
        recordFailure('updateRange', error);
        showErrorAlert(t('screens.settings.rangeSaveFailed'));
      },
    );
  };

  const onLogout = () => {
    logEventInBackground('signoutscreen_view');
    openAlert(t('screens.settings.signOutModalTitle'), '', [
      {
        title: t('screens.settings.no'),
        type: 'white',
        onPress: () => logEventInBackground('signoutscreen_no_button_click'),
      },
      {
        title: t('screens.settings.yes'),
        type: '',
        onPress: () => {
          if (signingOut.current) return;
          signingOut.current = true;
          logEventInBackground('signoutscreen_yes_button_click');
          void signOutInOrder({
            clearPushToken: () => calls.updateRegistrationToken(),
            logout,
            onFailure: (error) => recordFailure('signOut', error),
          }).finally(() => {
            signingOut.current = false;
          });
        },
      },
    ]);
  };

  const onPressItem = (row: Extract<MenuRow, { navigate: string }>) => {
    if (row.event) logEventInBackground(row.event);
    switch (row.navigate) {
      case 'logout':
        onLogout();
        return;
      case 'termsofuse':
        navigateByName('TermsDetail');
        return;
      case 'privacypolicy':
        navigateByName('PrivacyDetail');
        return;
      default:
        navigateByName(row.navigate);
    }
  };

  return (
    <Container>
      <TopBar
        title={t('screens.settings.settings')}
        back={() => {
          logEventInBackground('settingsscreen_back_button_click');
          navigation.goBack();
        }}
      />
      <ScrollView contentContainerStyle={styles.list}>
        {MENU_ROWS.map((row) => (
          <View key={row.title} style={[styles.row, { borderBottomColor: colors.borderLight }]}>
            {'isRange' in row ? (
              <View style={styles.range} testID="settings-range">
                <View style={styles.rangeHead}>
                  <Text size="l">{t('screens.settings.range')}</Text>
                  <View testID="settings-range-label">
                    <Text size="l">{rangeLabel(range)}</Text>
                  </View>
                </View>
                <Slider
                  testID="settings-range-slider"
                  // Until the stored range arrives there is nothing to move from.
                  disabled={range === 0}
                  value={range}
                  minimumValue={RANGE_MIN_KM}
                  maximumValue={RANGE_MAX_KM}
                  minimumTrackTintColor={colors.primary}
                  maximumTrackTintColor={colors.border}
                  onValueChange={onRangeChange}
                  onSlidingComplete={onUpdateRange}
                />
              </View>
            ) : (
              <Button
                type="setting"
                wide
                onPress={() => onPressItem(row)}
                extraStyle={styles.button}
              >
                <View style={styles.buttonRow}>
                  <Text size="l">{t(`screens.settings.${row.title}`)}</Text>
                  <Icon name="chevron-forward" size={24} color="#565465" />
                </View>
              </Button>
            )}
          </View>
        ))}
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { borderBottomWidth: StyleSheet.hairlineWidth },
  button: { borderWidth: 0, paddingHorizontal: 0 },
  buttonRow: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  range: { paddingVertical: 12 },
  rangeHead: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
});
