import {
  ActivityIndicator,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Input, Text } from '@/components';
import { Container } from '@/components/layout';
import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';
import { isIos } from '@/platform/platformInfo';

import { useCheckEmail } from './useCheckEmail';

/** Shows the account's address, lets the user change it, and asks for a verification code. */
export function CheckEmail() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const form = useCheckEmail();
  const fieldError = form.ruleKey ? t(form.ruleKey) : form.serverError;

  return (
    <Container>
      <SafeAreaView style={styles.page}>
        <KeyboardAvoidingView style={styles.page} behavior={isIos() ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text size="xxl" weight="700" align="center" color={colors.logo}>
              {t('screens.checkEmail.title1')}
            </Text>
            <Text size="xxl" weight="700" align="center" color={colors.logo}>
              {t('screens.checkEmail.title2')}
            </Text>
            <Text size="l" align="center" extraStyle={styles.subTitle}>
              {t('screens.checkEmail.subTitle')}
            </Text>
            <View style={styles.field}>
              <Input
                label={t('screens.checkEmail.label')}
                placeholder="name@example.com"
                placeholderTextColor={colors.border}
                value={form.email}
                onChange={form.onChange}
                onFocus={form.onFocus}
                onBlur={form.onBlur}
                error={fieldError}
                keyboardType="email-address"
                inputMode="email"
                autoComplete="email"
                autoCorrect={false}
              />
            </View>
            <Button wide disabled={!form.canSend} onPress={() => void form.send()}>
              {form.busy ? (
                <ActivityIndicator color={colors.textLight} testID="check-email-busy" />
              ) : (
                t('screens.checkEmail.sendMeTheCode')
              )}
            </Button>
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  subTitle: { marginTop: 12 },
  field: { marginTop: 28, marginBottom: 24 },
});
