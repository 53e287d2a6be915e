import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef } from 'react';
import { useController, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { Button, Input, Text, useModal } from '@/components';
import { Icon } from '@/components/icons';
import { Container } from '@/components/layout';
import { useTranslation } from '@/i18n';
import { useShellNavigation } from '@/navigation/shellNavigation';
import { useAppTheme } from '@/theme';
import { logEventInBackground } from '@/platform/analytics';
import { isIos } from '@/platform/platformInfo';

import { requestPasswordReset } from './passwordReset';
import { reportFailure } from '../shared/signInAlerts';
import { EMAIL_PLACEHOLDER } from './Signin';

/** The reset form's rules, in order, with their fixed English messages. */
export const resetSchema = yup.object({
  email: yup.string().default('').email('Invalid email').required('Required'),
});

/** Sends the password-reset mail of the sign-in service to the typed address. */
export function ForgotPassword() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useShellNavigation();
  const { openAlert } = useModal();
  const { control, formState, handleSubmit } = useForm<{ email: string }>({
    defaultValues: { email: '' },
    resolver: yupResolver(resetSchema),
    mode: 'all',
  });
  const { field } = useController({ control, name: 'email' });
  const submitting = useRef(false);

  useEffect(
    () =>
      navigation.addListener('focus', () => logEventInBackground('forgottenpasswordscreen_view')),
    [navigation],
  );

  const showDialog = (outcome: 'sent' | 'unknownAddress' | 'failed') => {
    const [screen, title, message] =
      outcome === 'sent'
        ? (['passwordinfoscreen', 'successTitle', 'successSubTitle'] as const)
        : outcome === 'unknownAddress'
          ? (['fperrorscreen', 'emailNotFoundTitle', 'emailNotFoundSubTitle'] as const)
          : (['fperrorscreen', 'sendFailedTitle', 'sendFailedSubTitle'] as const);
    logEventInBackground(`${screen}_view`);
    openAlert(t(`screens.forgotPassword.${title}`), t(`screens.forgotPassword.${message}`), [
      {
        title: t('screens.forgotPassword.gotIt'),
        onPress: () => logEventInBackground(`${screen}_gotit_button_click`),
      },
    ]);
  };

  const recover = async ({ email }: { email: string }) => {
    try {
      // The address stays out of analytics.
      logEventInBackground('forgottenpasswordscreen_recover_click');
      showDialog(await requestPasswordReset(email));
    } catch (error) {
      reportFailure(error);
    }
  };

  const onRecoverPress = () => {
    if (submitting.current) return;
    submitting.current = true;
    void handleSubmit(recover)().finally(() => {
      submitting.current = false;
    });
  };

  const message = formState.errors.email?.message;
  const shownMessage =
    message && (formState.touchedFields.email || formState.submitCount > 0) ? message : undefined;

  return (
    <Container extraStyle={styles.page}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="back"
        testID="forgot-password-back"
        hitSlop={12}
        style={styles.back}
        onPress={() => {
          logEventInBackground('forgottenpasswordscreen_back_btn_click');
          navigation.goBack();
        }}
      >
        <Icon name="arrow-back" size={17} color={colors.buttonIconDark} />
      </Pressable>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={isIos() ? 'padding' : undefined}
        keyboardVerticalOffset={isIos() ? 34 : 0}
        enabled={isIos()}
      >
        <View style={styles.form}>
          <Text size="xxxl" weight="700">
            {t('screens.forgotPassword.forgottenPassword')}
          </Text>
          <Text size="l">{t('screens.forgotPassword.forgottenPasswordSubTitle')}</Text>
          <Input
            label={t('screens.forgotPassword.email')}
            placeholder={EMAIL_PLACEHOLDER}
            keyboardType="email-address"
            autoComplete="email"
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            error={shownMessage}
          />
          <Button
            wide
            disabled={formState.isSubmitting || field.value === ''}
            onPress={onRecoverPress}
          >
            {t('screens.forgotPassword.recoverPassword')}
          </Button>
        </View>
      </KeyboardAvoidingView>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32 },
  back: { alignSelf: 'flex-start', padding: 4 },
  fill: { flex: 1, justifyContent: 'flex-end' },
  form: { gap: 16 },
});
