import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import { Container } from '@/components/layout';
import { useTranslation } from '@/i18n';
import { useShellNavigation } from '@/navigation/shellNavigation';
import { useAppTheme } from '@/theme';
import { logEventInBackground } from '@/platform/analytics';
import { isIos } from '@/platform/platformInfo';
import { urlOpener } from '@/platform/urlOpener';
import { useAuth } from '@/services/auth';

import { reportFailure } from '../shared/signInAlerts';
import { useSingleRun } from '../shared/useSingleRun';

/** The Android screen's texts: fixed English in both languages. */
export const ANDROID_BANNED_TEXTS = {
  lead: 'You have been banned from using ',
  app: 'Vellora. ',
  middle:
    ' When you were signing up we told you to be gentle and kind to everyone. So, that is our core value and it seems you have violated our ',
  terms: 'Terms of Service.',
  final:
    'This decision is final - all of your information is going to be deleted except your mac adress. This means you will no longer ve able to access your acount or create new accounts in the future.',
  farewell: 'Farewell',
};

/**
 * Tells a banned user the account is blocked. Farewell signs a signed-in user out (the ban
 * screen of the main app), or goes back to where a signed-out attempt came from.
 */
export function Banned() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useShellNavigation();
  const { user, logout } = useAuth();
  const farewell = useSingleRun();

  useEffect(() => logEventInBackground('bannedscreen_view'), []);

  const onTerms = () => {
    logEventInBackground('bannedscreen_terms_link_click');
    urlOpener
      .openURL(t('screens.banned.termsLink'))
      .catch((error: unknown) => console.error('An error occurred', error));
  };

  const onFarewell = () =>
    void farewell.run(async () => {
      try {
        logEventInBackground('bannedscreen_farewell_button_click');
        if (user) await logout();
        else if (navigation.canGoBack()) navigation.goBack();
      } catch (error) {
        reportFailure(error);
      }
    });

  const title = (
    <Text size="xxxl" weight="700" align="center" color={colors.logo} extraStyle={styles.title}>
      {t('screens.banned.title')}
    </Text>
  );

  if (isIos()) {
    return (
      <Container extraStyle={styles.page}>
        {title}
        <View style={styles.paragraphs}>
          <Text align="center">{t('screens.banned.text1')}</Text>
          <Text align="center">{t('screens.banned.text2')}</Text>
          <Text align="center">{t('screens.banned.text3')}</Text>
          <Text
            align="center"
            weight="700"
            color={colors.primary}
            extraStyle={styles.link}
            onPress={onTerms}
          >
            {t('screens.banned.termsText')}
          </Text>
        </View>
        <Button wide onPress={onFarewell}>
          {t('screens.banned.farewell')}
        </Button>
      </Container>
    );
  }

  return (
    <Container extraStyle={styles.page}>
      {title}
      <ScrollView contentContainerStyle={styles.paragraphs}>
        <Text align="left">
          {ANDROID_BANNED_TEXTS.lead}
          <Text color={colors.primary}>{ANDROID_BANNED_TEXTS.app}</Text>
          {ANDROID_BANNED_TEXTS.middle}
          <Text color={colors.primary} extraStyle={styles.link} onPress={onTerms}>
            {ANDROID_BANNED_TEXTS.terms}
          </Text>
        </Text>
        <Text align="left">{ANDROID_BANNED_TEXTS.final}</Text>
      </ScrollView>
      <Button wide onPress={onFarewell}>
        {ANDROID_BANNED_TEXTS.farewell}
      </Button>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 24, paddingVertical: 48 },
  title: { marginBottom: 24 },
  paragraphs: { flexGrow: 1, gap: 16 },
  link: { textDecorationLine: 'underline' },
});
