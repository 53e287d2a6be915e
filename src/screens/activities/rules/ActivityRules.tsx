import { ScrollView, StyleSheet } from 'react-native';

import { Button, Text } from '@/components';
import { Container } from '@/components/layout';
import { useTranslation } from '@/i18n';
import { useNavigateByName } from '@/navigation/main/navigateByName';
import { logEventInBackground } from '@/platform/analytics';
import { useAppTheme } from '@/theme';

import { useMountEvent } from '../../auth/shared/useMountEvent';
import { openRulesLink } from './openRulesLink';

const GUIDELINES = ['li2', 'li3', 'li4', 'li5', 'li6', 'li7', 'li8'] as const;

/** The rules for creating activities, with the legal pages; OK goes to the home feed. */
export function ActivityRules() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigate = useNavigateByName();
  useMountEvent('activityrulesscreen_view');

  const paragraph = (children: React.ReactNode, key?: string) => (
    <Text key={key} size="m" color={colors.textDark} extraStyle={styles.line}>
      {children}
    </Text>
  );
  const link = (label: string, event: string, url: string) => (
    <Text
      size="m"
      weight="700"
      color={colors.textDark}
      extraStyle={styles.link}
      onPress={() => {
        logEventInBackground(event);
        openRulesLink(url);
      }}
    >
      {label}
    </Text>
  );

  return (
    <Container>
      <ScrollView contentContainerStyle={styles.page} testID="activity-rules">
        <Text size="xxl" weight="700" align="center" color={colors.logo}>
          {t('screens.activityRules.title')}
        </Text>
        {paragraph(t('screens.activityRules.vellora'))}
        {paragraph(t('screens.activityRules.text1'))}
        {paragraph(t('screens.activityRules.text2'))}
        {paragraph(
          <>
            {t('screens.activityRules.li1')}
            <Text size="m" weight="700" color={colors.textDark}>
              {t('screens.activityRules.dating')}
            </Text>
          </>,
        )}
        {GUIDELINES.map((key) => paragraph(t(`screens.activityRules.${key}`), key))}
        {paragraph(t('screens.activityRules.text3'))}
        {paragraph(
          <>
            {t('screens.activityRules.text4')}
            {link(
              t('screens.activityRules.termsOfService'),
              'activityrulesscreen_terms_click',
              t('screens.activityRules.termsLink'),
            )}
            {link(
              t('screens.activityRules.privacyPolicy'),
              'activityrulesscreen_privacy_click',
              t('screens.activityRules.policyLink'),
            )}
            {link(
              t('screens.activityRules.cookiePolicy'),
              'activityrulesscreen_cookie_click',
              t('screens.activityRules.cookiePolicyLink'),
            )}
          </>,
        )}
        <Button
          wide
          onPress={() => {
            logEventInBackground('activityrulesscreen_ok_btn_click');
            navigate('Home');
          }}
        >
          {t('screens.activityRules.ok')}
        </Button>
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingVertical: 24, gap: 20 },
  line: { lineHeight: 22 },
  link: { textDecorationLine: 'underline' },
});
