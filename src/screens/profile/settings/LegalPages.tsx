import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/components';
import { Container, TopBar } from '@/components/layout';
import { useTranslation } from '@/i18n';
import { useShellNavigation } from '@/navigation/shellNavigation';
import { logEventInBackground } from '@/platform/analytics';
import { useAppTheme } from '@/theme';

import { ConsentHighlight, ConsentLink, openLegalPage } from '../../auth/consent/consent';
import { useMountEvent } from '../../auth/shared/useMountEvent';

const RULES = [
  'li1',
  'li2',
  'li3',
  'li4',
  'li5',
  'li6',
  'li7',
  'li8',
  'li9',
  'li10',
  'li11',
  'li12',
  'li13',
  'li14',
] as const;

/** A page of the settings that shows a summary and links to the full document on the web site. */
function LegalPage({
  title,
  backEvent,
  children,
}: {
  title: string;
  backEvent: string;
  children: ReactNode;
}) {
  const navigation = useShellNavigation();
  return (
    <Container>
      <TopBar
        title={title}
        back={() => {
          logEventInBackground(backEvent);
          navigation.goBack();
        }}
      />
      <ScrollView contentContainerStyle={styles.column}>{children}</ScrollView>
    </Container>
  );
}

function Paragraph({ children, weight }: { children: ReactNode; weight?: '700' }) {
  const { colors } = useAppTheme();
  return (
    <Text size="l" weight={weight} align="left" color={colors.textDark} extraStyle={styles.line}>
      {children}
    </Text>
  );
}

/** The terms in short: the welcome, the rules of conduct and the link to the full terms. */
export function TermsDetail() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  useMountEvent('termsofservicescreen_view');
  return (
    <LegalPage
      title={t('screens.termsDetail.title')}
      backEvent="termsofservicescreen_back_button_click"
    >
      <Text size="l" weight="600" color={colors.primary} extraStyle={styles.line}>
        {t('screens.termsDetail.vellora')}
      </Text>
      <Paragraph>{t('screens.termsDetail.text1')}</Paragraph>
      {RULES.map((key) => (
        <Paragraph key={key}>{t(`screens.termsDetail.${key}`)}</Paragraph>
      ))}
      <Paragraph>{t('screens.termsDetail.text2')}</Paragraph>
      <Paragraph>
        {t('screens.termsDetail.text3')}
        <ConsentLink onPress={() => openLegalPage(t('screens.termsDetail.termsLink'))}>
          {t('screens.termsDetail.fromHere')}
        </ConsentLink>
      </Paragraph>
    </LegalPage>
  );
}

/** The privacy policy in short, with the link to the full policy. */
export function PrivacyDetail() {
  const { t } = useTranslation();
  useMountEvent('privacyscreen_view');
  return (
    <LegalPage title={t('screens.privacyDetail.title')} backEvent="privacyscreen_back_button_click">
      <Paragraph weight="700">{t('screens.privacyDetail.subTitle')}</Paragraph>
      <Paragraph>
        <ConsentHighlight>{t('screens.privacyDetail.vellora')}</ConsentHighlight>
        {t('screens.privacyDetail.text1')}
      </Paragraph>
      <Paragraph>{t('screens.privacyDetail.text2')}</Paragraph>
      <Paragraph>{t('screens.privacyDetail.text3')}</Paragraph>
      <Paragraph>
        {t('screens.privacyDetail.text4')}
        <ConsentLink onPress={() => openLegalPage(t('screens.privacyDetail.privacyLink'))}>
          {t('screens.privacyDetail.fromHere')}
        </ConsentLink>
      </Paragraph>
    </LegalPage>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingVertical: 20, gap: 20 },
  line: { lineHeight: 22 },
});
