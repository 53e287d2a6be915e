import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import { Container, ProgressView, TopBar } from '@/components/layout';
import { currentLanguage, i18n, useTranslation, type Language } from '@/i18n';
import { useNavigateByName } from '@/navigation/main/navigateByName';
import { useShellNavigation } from '@/navigation/shellNavigation';
import { logEventInBackground } from '@/platform/analytics';
import { deviceStorage } from '@/platform/keyValueStorage';
import { useSettingsCalls } from '@/services/app';
import { useAppTheme } from '@/theme';

import { useMountEvent } from '../../auth/shared/useMountEvent';
import { recordFailure, showErrorAlert } from '../failures';
import { languageName, languageRows } from './languageRows';

/** The app's language, English or Turkish: kept on the device, told to the backend. */
export function Languages() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useShellNavigation();
  const navigateByName = useNavigateByName();
  const calls = useSettingsCalls();
  const [current] = useState<Language>(() => currentLanguage() ?? 'en');
  const [rows] = useState(() => languageRows(current));
  const [selected, setSelected] = useState<Language>(current);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  useMountEvent('languagecreen_view');

  const onSubmit = async () => {
    if (running.current) return;
    running.current = true;
    logEventInBackground('languagecreen_done_btn_click');
    setBusy(true);
    try {
      await deviceStorage.set('user_lang', selected);
      await i18n.changeLanguage(selected);
      await calls.updateLanguage(selected);
      setBusy(false);
      navigateByName('Settings');
    } catch (error) {
      // The user can go back or try again; nothing is half shown as done.
      recordFailure('changeLanguage', error);
      setBusy(false);
      showErrorAlert(t('screens.languages.failed'));
    } finally {
      running.current = false;
    }
  };

  return (
    <Container>
      <TopBar
        title={t('screens.languages.title')}
        back={() => {
          logEventInBackground('languagecreen_back_click');
          navigation.goBack();
        }}
      />
      <View style={styles.rows}>
        {rows.map((code) => (
          <Pressable
            key={code}
            testID={`language-${code}`}
            accessibilityRole="radio"
            accessibilityState={{ selected: code === selected }}
            onPress={() => setSelected(code)}
            style={[
              styles.row,
              { borderColor: code === selected ? colors.primary : colors.border },
            ]}
          >
            <Text size="l">{languageName(code)}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.footer}>
        <Button wide disabled={selected === current} onPress={() => void onSubmit()}>
          {t('screens.languages.done')}
        </Button>
      </View>
      {busy ? <ProgressView /> : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  rows: { flex: 1, paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  row: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  footer: { paddingHorizontal: 16, paddingBottom: 24 },
});
