import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Button, Input, Text } from '@/components';
import { useTranslation } from '@/i18n';
import { useShellNavigation } from '@/navigation/shellNavigation';
import { logEventInBackground } from '@/platform/analytics';
import { useAuth } from '@/services/auth';

import { deviceUniqueId, isBanned } from './banCheck';
import { useCredentialsForm, type Credentials } from './credentialsForm';
import { EmailFormLayout } from './EmailFormLayout';
import { EMAIL_PLACEHOLDER } from './Signin';
import { reportFailure, showSignInAlert, signUpFailureMessage } from '../shared/signInAlerts';
import { SocialLogo } from './SocialLogo';
import { useSocialSignIn } from './useSocialSignIn';

/**
 * The e-mail sign-up. A created account is signed in at once, and the change of the signed-in
 * user takes it on to registration; nothing is navigated from here on success.
 */
export function Signup() {
  const { t } = useTranslation();
  const navigation = useShellNavigation();
  const { checkBanned, signup } = useAuth();
  const social = useSocialSignIn({
    google: 'signupscreen_wgoogle_button_click',
    apple: 'signupscreen_wapple_button_click',
  });

  useEffect(
    () => navigation.addListener('focus', () => logEventInBackground('signupscreen_view')),
    [navigation],
  );

  const form = useCredentialsForm(async ({ email, password }: Credentials) => {
    try {
      const uniqueId = await deviceUniqueId();
      // The typed address stays out of analytics.
      logEventInBackground('signupscreen_signup_button_click', { unique_id: uniqueId });
      if (await isBanned(checkBanned, uniqueId, email)) {
        navigation.navigate('Banned');
        return;
      }
      const failure = await signup(email, password);
      if (failure) showSignInAlert(signUpFailureMessage(failure));
    } catch (error) {
      reportFailure(error);
    }
  });

  const emailMessage = form.emailMessage && t(form.emailMessage);
  const passwordMessage = form.passwordMessage && t(form.passwordMessage);

  return (
    <EmailFormLayout
      form={
        <>
          <Text size="xxxl" weight="700">
            {t('screens.signUp.createAnAccount')}
          </Text>
          <Input
            label={t('screens.signUp.email')}
            placeholder={EMAIL_PLACEHOLDER}
            keyboardType="email-address"
            autoComplete="off"
            autoCorrect={false}
            value={form.email.value}
            onChange={form.email.onChange}
            onBlur={form.email.onBlur}
            error={emailMessage}
          />
          {/* A password is never shown in clear unless the user asks with the eye toggle. */}
          <Input
            label={t('screens.signUp.password')}
            placeholder="***"
            secureTextEntry
            autoComplete="off"
            autoCorrect={false}
            value={form.password.value}
            onChange={form.password.onChange}
            onBlur={form.password.onBlur}
            error={passwordMessage}
          />
          <Button wide disabled={form.submitDisabled} onPress={form.onSubmitPress}>
            {t('screens.signUp.signUp')}
          </Button>
        </>
      }
      footer={
        <>
          <Text size="s" align="center">
            {t('screens.signUp.signUpWith')}
          </Text>
          <SocialLogo provider={social.provider} onPress={() => void social.signIn()} />
          <Text
            size="xs"
            align="center"
            extraStyle={styles.link}
            onPress={() => {
              navigation.navigate('Signin');
              logEventInBackground('signupscreen_haveanaccount_click');
            }}
          >
            {t('screens.signUp.already')}
          </Text>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
