import { useRoute } from '@react-navigation/native';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Text } from '@/components';
import { CodeField } from '@/components/CodeField';
import { Icon } from '@/components/icons';
import { Container } from '@/components/layout';
import { textSize } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';
import { useSwallowBackButton } from '@/platform/backButton';

import { CODE_LENGTH, useVerifyEmail, type VerifyEmailParams } from './useVerifyEmail';

const ERROR_COLOR = '#C30000';

/** Takes the mailed code, with a new code offered once the countdown has run out. */
export function VerifyEmail() {
  const { t } = useTranslation();
  const { colors, fonts } = useAppTheme();
  const route = useRoute();
  const { emailVerificationId = '', currentEmail = '' } = (route.params ??
    {}) as Partial<VerifyEmailParams>;
  const params: VerifyEmailParams = { emailVerificationId, currentEmail };
  const step = useVerifyEmail(params);
  useSwallowBackButton();

  return (
    <Container>
      <SafeAreaView style={styles.page}>
        <View style={styles.closeRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
            onPress={step.close}
            testID="verify-email-close"
          >
            <Icon name="close-circle-outline" size={32} color={colors.textExtraDark} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text size="xxl" weight="700" align="center" color={colors.logo}>
            {t('screens.verifyEmail.title')}
          </Text>
          <Text size="l" align="center" extraStyle={styles.subTitle}>
            {t('screens.verifyEmail.subTitle', { email: params.currentEmail })}
          </Text>
          <Text size="m" weight="500" extraStyle={styles.label}>
            {t('screens.verifyEmail.verificationCode')}
          </Text>
          <CodeField
            value={step.code}
            onChangeText={step.setCode}
            cellCount={CODE_LENGTH}
            hasError={step.error !== ''}
            autoFocus
            textStyle={{
              color: colors.primary,
              fontWeight: '700',
              fontFamily: fonts.FONT_FAMILY_BOLD,
              fontSize: textSize('xxxxxl'),
            }}
          />
          {step.error !== '' && (
            <Text size="xs" align="center" color={ERROR_COLOR} extraStyle={styles.error}>
              {step.error}
            </Text>
          )}
          <View style={styles.countdown}>
            {step.secondsLeft > 0 ? (
              <Text size="s" align="center" color={colors.textMiddle}>
                {String(step.secondsLeft)}
              </Text>
            ) : step.resending ? (
              <ActivityIndicator color={colors.textMiddle} testID="resend-busy" />
            ) : (
              <Text
                size="s"
                align="center"
                color="#747474"
                extraStyle={styles.link}
                onPress={() => void step.resend()}
              >
                {t('screens.verifyEmail.reSendCode')}
              </Text>
            )}
          </View>
          <Button wide disabled={!step.canVerify} onPress={() => void step.verify()}>
            {step.verifying ? (
              <ActivityIndicator color={colors.textLight} testID="verify-busy" />
            ) : (
              t('screens.verifyEmail.verify')
            )}
          </Button>
        </ScrollView>
      </SafeAreaView>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  closeRow: { alignItems: 'flex-end', paddingHorizontal: 16, paddingTop: 8 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 24 },
  subTitle: { marginTop: 12 },
  label: { marginTop: 32, marginBottom: 8 },
  error: { marginTop: 8 },
  countdown: { minHeight: 40, justifyContent: 'center', marginVertical: 16 },
  link: { textDecorationLine: 'underline' },
});
