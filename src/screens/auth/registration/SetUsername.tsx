import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef, useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { ActivityIndicator, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { Button, Input, Text } from '@/components';
import { Container } from '@/components/layout';
import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';
import { logEventInBackground } from '@/platform/analytics';
import { useSwallowBackButton } from '@/platform/backButton';
import { isIos } from '@/platform/platformInfo';
import { useAuth } from '@/services/auth';

import { reportFailure } from '../shared/signInAlerts';
import {
  isAcceptableUsername,
  USERNAME_NOT_VALID,
  usernameSchema,
  type UsernameMessage,
} from './usernameRules';

type Refusal = '' | 'inUseText' | 'unavailableText';

/**
 * The first registration step: a username, checked while it is typed and sent on Continue.
 * Once the backend takes it the account context has a username and the registration wrapper
 * shows the next step; the screen never navigates and swallows the Android back button.
 */
export function SetUsername() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { checkUsernameInUse, setUsername } = useAuth();
  const { control, formState, handleSubmit } = useForm<{ username: string }>({
    defaultValues: { username: '' },
    resolver: yupResolver(usernameSchema),
    mode: 'onChange',
  });
  const { field } = useController({ control, name: 'username' });
  const [available, setAvailable] = useState<boolean | null>(null);
  const [refusal, setRefusal] = useState<Refusal>('');
  const [busy, setBusy] = useState(false);
  // What the field holds now: an in-use answer for any other text is out of date.
  const typed = useRef('');
  const submitting = useRef(false);

  useSwallowBackButton();
  useEffect(() => logEventInBackground('usernamescreen_view'), []);

  const onChange = (text: string) => {
    typed.current = text;
    field.onChange(text);
    if (!isAcceptableUsername(text)) {
      setAvailable(false);
      return;
    }
    void checkUsernameInUse(text).then((result) => {
      if (typed.current !== text) return;
      const taken = result.status && result.data === true;
      setAvailable(!taken);
      setRefusal(taken ? 'inUseText' : '');
    });
  };

  const send = async ({ username }: { username: string }) => {
    logEventInBackground('usernamescreen_continue_button_click', { username });
    setBusy(true);
    try {
      const result = await setUsername(username);
      if (!result.status || result.result !== true) {
        setAvailable(false);
        setRefusal(
          !result.status && result.error === USERNAME_NOT_VALID ? 'unavailableText' : 'inUseText',
        );
      }
    } catch (error) {
      reportFailure(error);
    } finally {
      setBusy(false);
    }
  };

  const onContinue = () => {
    if (submitting.current) return;
    submitting.current = true;
    void handleSubmit(send)().finally(() => {
      submitting.current = false;
    });
  };

  const ruleMessage = formState.errors.username?.message as UsernameMessage | undefined;
  const message = ruleMessage
    ? t(ruleMessage)
    : refusal
      ? t(`screens.setUsername.${refusal}`)
      : undefined;

  return (
    <Container extraStyle={styles.page}>
      <KeyboardAvoidingView style={styles.fill} behavior={isIos() ? 'padding' : undefined}>
        <View style={styles.top}>
          <Text size="xxxl" weight="700" align="center">
            {t('screens.setUsername.title')}
          </Text>
          <Text align="center" extraStyle={styles.subTitle}>
            {t('screens.setUsername.subTitle1')}
            <Text color={colors.primary}>{t('screens.setUsername.subTitle2')}</Text>
          </Text>
          <Input
            placeholder={t('screens.setUsername.placeHolder')}
            autoCorrect={false}
            autoComplete="off"
            value={field.value}
            onChange={onChange}
            onBlur={field.onBlur}
            available={available}
            error={message}
            subError
          />
        </View>
        <Button wide disabled={formState.isSubmitting || available !== true} onPress={onContinue}>
          {busy ? (
            <ActivityIndicator color="#fff" testID="username-busy" />
          ) : (
            t('screens.setUsername.continue')
          )}
        </Button>
      </KeyboardAvoidingView>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 24, paddingTop: 48, paddingBottom: 32 },
  fill: { flex: 1, justifyContent: 'space-between' },
  top: { gap: 16 },
  subTitle: { marginBottom: 8 },
});
