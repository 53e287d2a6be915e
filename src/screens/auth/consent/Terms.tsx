import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components';
import { Container } from '@/components/layout';
import { useTranslation } from '@/i18n';
import { useShellNavigation } from '@/navigation/shellNavigation';
import { logEventInBackground } from '@/platform/analytics';

import {
  ConsentHighlight,
  ConsentLink,
  ConsentParagraph,
  ConsentTitle,
  openLegalPage,
} from './consent';
import { useMountEvent } from '../shared/useMountEvent';

/** The second consent page: be kind, follow the house rules, and the terms' link. */
export function Terms() {
  const { t } = useTranslation();
  const navigation = useShellNavigation();
  useMountEvent('termsagreescreen_view');

  const openHouseRules = () => {
    logEventInBackground('termsagreescreen_houserules_click');
    navigation.navigate('HouseRules');
  };
  const openTerms = () => {
    logEventInBackground('termsagreescreen_fromhere_click');
    openLegalPage(t('screens.terms.termsLink'));
  };
  const agree = () => {
    logEventInBackground('termsagreescreen_agree_button_click');
    navigation.navigate('LocationPermissions');
  };

  return (
    <Container>
      <SafeAreaView style={styles.page}>
        <View style={styles.block}>
          <ConsentTitle>{t('screens.terms.title')}</ConsentTitle>
          <ConsentParagraph>
            <ConsentHighlight>{t('screens.terms.vellora')}</ConsentHighlight>
            {t('screens.terms.text1')}
          </ConsentParagraph>
          <ConsentParagraph>
            {t('screens.terms.text2')}
            <ConsentLink onPress={openHouseRules}>{t('screens.terms.text3')}</ConsentLink>
            {t('screens.terms.text4')}
          </ConsentParagraph>
          <ConsentParagraph>{t('screens.terms.text5')}</ConsentParagraph>
          <ConsentParagraph>
            {t('screens.terms.text6')}
            <ConsentLink onPress={openTerms}>{t('screens.terms.fromHere')}</ConsentLink>
          </ConsentParagraph>
          <Button wide extraStyle={styles.button} onPress={agree}>
            {t('screens.terms.accept')}
          </Button>
        </View>
      </SafeAreaView>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  block: { paddingHorizontal: 24 },
  button: { marginTop: 32 },
});
