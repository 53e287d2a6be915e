import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, LoginMethodCard, Text } from '@/components';
import { Container, ProgressView, TopBar } from '@/components/layout';
import { useTranslation } from '@/i18n';
import { useNavigateByName } from '@/navigation/main/navigateByName';
import { useShellNavigation } from '@/navigation/shellNavigation';
import { logEventInBackground } from '@/platform/analytics';
import { crashReports } from '@/platform/crashReports';
import { useSettingsCalls } from '@/services/app';

import { recordFailure } from '../failures';

/** How the user signs in, with the way to the password change for e-mail accounts. */
export function AccountInfo() {
  const { t } = useTranslation();
  const navigation = useShellNavigation();
  const navigateByName = useNavigateByName();
  const calls = useSettingsCalls();
  // The account's facts load from the first render on.
  const [busy, setBusy] = useState(true);
  const [account, setAccount] = useState({ email: '', from: '' });
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let live = true;
    crashReports.log('User signed in.');
    calls
      .getAccountInfo()
      .then(
        (reply) => {
          if (live && reply.status) {
            setAccount({ email: reply.result.email ?? '', from: reply.result.from ?? '' });
          }
        },
        (error: unknown) => {
          recordFailure('getAccountInfo', error);
          if (live) setFailed(true);
        },
      )
      // The overlay always lifts, so the user can go back.
      .finally(() => {
        if (live) setBusy(false);
      });
    logEventInBackground('accountscreen_view');
    return () => {
      live = false;
    };
  }, [calls]);

  const leave = () => {
    logEventInBackground('accountscreen_back_button_click');
    navigation.goBack();
  };

  const onCard = () => {
    if (account.from !== 'email') return;
    logEventInBackground('accountscreen_password_click');
    navigateByName('ChangePassword', { email: account.email });
  };

  return (
    <Container>
      <TopBar title={t('screens.accountInfo.title')} back={leave} />
      <View style={styles.body}>
        <View style={styles.lines}>
          <Text size="m" align="center">
            {t('screens.accountInfo.subTitle1')}
          </Text>
          <Text size="m" align="center">
            {t('screens.accountInfo.subTitle2')}
          </Text>
          <Text size="m" align="center">
            {t('screens.accountInfo.subTitle3')}
          </Text>
        </View>
        <Text size="l" weight="600" extraStyle={styles.label}>
          {t('screens.accountInfo.currentLoginMethod')}
        </Text>
        <LoginMethodCard email={account.email} from={account.from} onPress={onCard} />
        {failed ? (
          <Text size="m" align="center" extraStyle={styles.failed}>
            {t('screens.accountInfo.loadFailed')}
          </Text>
        ) : null}
      </View>
      <View style={styles.footer}>
        <Button wide onPress={leave}>
          {t('screens.accountInfo.done')}
        </Button>
      </View>
      {busy ? <ProgressView /> : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 24 },
  lines: { marginBottom: 32 },
  label: { marginBottom: 8 },
  failed: { marginTop: 16 },
  footer: { paddingHorizontal: 16, paddingBottom: 24 },
});
