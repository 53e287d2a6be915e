import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Input, Text, useModal } from '@/components';
import { Container, ProgressView, TopBar } from '@/components/layout';
import { useTranslation } from '@/i18n';
import type { MainParamList } from '@/navigation/main/mainParams';
import { useShellNavigation } from '@/navigation/shellNavigation';
import { alerts } from '@/platform/alerts';
import { logEventInBackground } from '@/platform/analytics';
import { auth, EmailAuthProvider } from '@/platform/auth';
import { useAuth } from '@/services/auth';
import { useAppTheme } from '@/theme';

import { useMountEvent } from '../../auth/shared/useMountEvent';
import { recordFailure } from '../failures';
import { changePasswordSteps } from './passwordChange';

/** Changes the password of an e-mail account, after signing in again with the current one. */
export function ChangePassword() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useShellNavigation();
  const route = useRoute<RouteProp<MainParamList, 'ChangePassword'>>();
  const { sendPasswordResetEmail } = useAuth();
  const { openAlert } = useModal();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [retyped, setRetyped] = useState('');
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  useMountEvent('passwordscreen_view');

  const filled = current !== '' && next !== '' && retyped !== '';

  const onSubmit = async () => {
    if (running.current) return;
    logEventInBackground('passwordscreen_save_button_click');
    if (next !== retyped) {
      alerts.alert('', 'New password and retype password are not match');
      return;
    }
    running.current = true;
    setBusy(true);
    const outcome = await changePasswordSteps({
      user: auth.currentUser(),
      current,
      next,
      credential: EmailAuthProvider.credential,
    });
    setBusy(false);
    running.current = false;
    if (outcome.ok) {
      navigation.goBack();
    } else if (outcome.step === 'reauthenticate') {
      // The overlay is gone before the alert comes up.
      setTimeout(() => alerts.alert('', outcome.message), 1000);
    } else {
      alerts.alert('', outcome.message);
    }
  };

  const forgotMyPassword = () => {
    logEventInBackground('passwordscreen_forgotpassword_click');
    // The mail goes to the signed-in account's own address, not to one a caller passed in.
    const email = auth.currentUser()?.email ?? route.params?.email ?? '';
    sendPasswordResetEmail(email).then(
      ({ status }) => {
        if (!status) {
          alerts.alert('', t('screens.changePassword.resetFailed'));
          return;
        }
        openAlert(
          t('screens.changePassword.ModalEmailTitle'),
          t('screens.changePassword.ModalEmailSubTitle'),
          [
            {
              title: t('screens.changePassword.gotIt'),
              type: '',
              onPress: () => logEventInBackground('passwordscreen_gotit_button_click'),
            },
          ],
        );
      },
      (error: unknown) => recordFailure('sendPasswordResetEmail', error),
    );
  };

  return (
    <Container>
      <TopBar
        title={t('screens.changePassword.title')}
        back={() => {
          logEventInBackground('passwordscreen_back_button_click');
          navigation.goBack();
        }}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.lines}>
          <Text size="m" align="center">
            {t('screens.changePassword.subTitle1')}
          </Text>
          <Text size="m" align="center">
            {t('screens.changePassword.subTitle2')}
          </Text>
          <Text size="m" align="center">
            {t('screens.changePassword.subTitle3')}
          </Text>
        </View>
        <Input
          label={t('screens.changePassword.currentPassword')}
          value={current}
          onChange={setCurrent}
          secureTextEntry
          autoCorrect={false}
          autoComplete="current-password"
        />
        <Text
          size="s"
          color={colors.textMiddle}
          extraStyle={styles.forgot}
          onPress={forgotMyPassword}
        >
          {t('screens.changePassword.forgotMyPassword')}
        </Text>
        <Input
          label={t('screens.changePassword.newPassword')}
          value={next}
          onChange={setNext}
          secureTextEntry
          autoCorrect={false}
          autoComplete="new-password"
          extraStyle={styles.field}
        />
        <Input
          label={t('screens.changePassword.reTypeNewPassword')}
          value={retyped}
          onChange={setRetyped}
          secureTextEntry
          autoCorrect={false}
          autoComplete="new-password"
          extraStyle={styles.field}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button wide disabled={!filled} onPress={() => void onSubmit()}>
          {t('screens.changePassword.save')}
        </Button>
      </View>
      {busy ? <ProgressView /> : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  lines: { marginBottom: 24 },
  forgot: { marginTop: 6, textDecorationLine: 'underline' },
  field: { marginTop: 16 },
  footer: { paddingHorizontal: 16, paddingBottom: 24 },
});
