import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Button, Input, Text } from '@/components';
import { useTranslation } from '@/i18n';
import { useShellNavigation } from '@/navigation/shellNavigation';
import { useAppTheme } from '@/theme';
import { logEventInBackground } from '@/platform/analytics';
import { useAuth } from '@/services/auth';

import { deviceUniqueId, isBanned } from './banCheck';
import { useCredentialsForm, type Credentials } from './credentialsForm';
import { EmailFormLayout } from './EmailFormLayout';
import { reportFailure, showSignInAlert, signInFailureMessage } from '../shared/signInAlerts';
import { SocialLogo } from './SocialLogo';
import { useSocialSignIn } from './useSocialSignIn';

/** An example address in the e-mail fields. */
export const EMAIL_PLACEHOLDER = 'name@example.com';

/**
 * The e-mail sign-in. It never navigates on success: the change of the signed-in user rebuilds
 * the navigation. The account is marked as one that has just signed in before the attempt.
 */
export function Signin() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useShellNavigation();
  const { checkBanned, setIsFromSignIn, signin } = useAuth();
  const social = useSocialSignIn({
    google: 'signinscreen_wgoogle_button_click',
    apple: 'signinscreen_wapple_button_click',
  });

  useEffect(
    () => navigation.addListener('focus', () => logEventInBackground('signinscreen_view')),
    [navigation],
  );

  const form = useCredentialsForm(async ({ email, password }: Credentials) => {
    try {
      const uniqueId = await deviceUniqueId();
      // The typed address stays out of analytics.
      logEventInBackground('signinscreen_signin_button_click', { unique_id: uniqueId });
      if (await isBanned(checkBanned, uniqueId, email)) {
        navigation.navigate('Banned');
        return;
      }
      setIsFromSignIn(true);
      const failure = await signin(email, password);
      if (failure) showSignInAlert(signInFailureMessage(failure));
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
            {t('screens.signIn.welcomeBackBuddy')}
          </Text>
          <Input
            label={t('screens.signIn.email')}
            placeholder={EMAIL_PLACEHOLDER}
            keyboardType="email-address"
            autoComplete="email"
            value={form.email.value}
            onChange={form.email.onChange}
            onBlur={form.email.onBlur}
            error={emailMessage}
          />
          <Input
            label={t('screens.signIn.password')}
            placeholder="***"
            secureTextEntry
            autoComplete="current-password"
            value={form.password.value}
            onChange={form.password.onChange}
            onBlur={form.password.onBlur}
            error={passwordMessage}
          />
          <Text
            size="s"
            color={colors.primary}
            extraStyle={styles.forgot}
            onPress={() => navigation.navigate('ForgotPassword')}
          >
            {t('screens.signIn.forgot')}
          </Text>
          <Button wide disabled={form.submitDisabled} onPress={form.onSubmitPress}>
            {t('screens.signIn.signIn')}
          </Button>
        </>
      }
      footer={
        <>
          <Text size="s" align="center">
            {t('screens.signIn.signInWith')}
          </Text>
          <SocialLogo provider={social.provider} onPress={() => void social.signIn()} />
          <Text
            size="xs"
            align="center"
            extraStyle={styles.link}
            onPress={() => {
              navigation.navigate('Signup');
              logEventInBackground('signinscreen_donthaveanaccount_click');
            }}
          >
            {t('screens.signIn.dontHaveAccount')}
          </Text>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', textDecorationLine: 'underline' },
  link: { textDecorationLine: 'underline' },
});
