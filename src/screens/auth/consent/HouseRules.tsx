import { ScrollView, StyleSheet, View } from 'react-native';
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

/** The one rule drawn in the primary colour. */
const HIGHLIGHTED_RULE = 'li8';

/**
 * The house rules, reached from the terms page. The rules scroll; the button stays below the
 * scroll, so it is always in sight.
 */
export function HouseRules() {
  const { t } = useTranslation();
  const navigation = useShellNavigation();
  useMountEvent('houserulesscreen_view');

  const openTerms = () => {
    logEventInBackground('houserulesscreen_fromhere_click');
    openLegalPage(t('screens.houseRules.termsLink'));
  };
  const agree = () => {
    logEventInBackground('houserulesscreen_agree_button_click');
    navigation.navigate('LocationPermissions');
  };

  return (
    <Container>
      <SafeAreaView style={styles.page}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          testID="house-rules-scroll"
        >
          <ConsentTitle>{t('screens.houseRules.title')}</ConsentTitle>
          <ConsentParagraph>
            <ConsentHighlight>{t('screens.houseRules.vellora')}</ConsentHighlight>
          </ConsentParagraph>
          <ConsentParagraph>{t('screens.houseRules.text1')}</ConsentParagraph>
          {RULES.map((rule) => (
            <ConsentParagraph key={rule}>
              {rule === HIGHLIGHTED_RULE ? (
                <ConsentHighlight>{t(`screens.houseRules.${rule}`)}</ConsentHighlight>
              ) : (
                t(`screens.houseRules.${rule}`)
              )}
            </ConsentParagraph>
          ))}
          <ConsentParagraph>{t('screens.houseRules.text2')}</ConsentParagraph>
          <ConsentParagraph>
            {t('screens.houseRules.text3')}
            <ConsentLink onPress={openTerms}>{t('screens.houseRules.fromHere')}</ConsentLink>
          </ConsentParagraph>
        </ScrollView>
        <View style={styles.footer}>
          <Button wide onPress={agree}>
            {t('screens.houseRules.accept')}
          </Button>
        </View>
      </SafeAreaView>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 24, paddingVertical: 24 },
  footer: { paddingHorizontal: 24, paddingVertical: 16 },
});
