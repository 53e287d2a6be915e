import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components';
import { Container } from '@/components/layout';
import { useTranslation } from '@/i18n';
import { useShellNavigation } from '@/navigation/shellNavigation';

import {
  ConsentHighlight,
  ConsentLink,
  ConsentParagraph,
  ConsentTitle,
  openLegalPage,
} from './consent';
import { useMountEvent } from '../shared/useMountEvent';

/** The first consent page: how the app treats privacy, with the privacy policy's link. */
export function Privacy() {
  const { t } = useTranslation();
  const navigation = useShellNavigation();
  useMountEvent('privacyacceptscreen_view');

  return (
    <Container>
      <SafeAreaView style={styles.page}>
        <View style={styles.block}>
          <ConsentTitle>{t('screens.privacy.title')}</ConsentTitle>
          <ConsentParagraph>
            <ConsentHighlight>{t('screens.privacy.vellora')}</ConsentHighlight>
            {t('screens.privacy.text1')}
          </ConsentParagraph>
          <ConsentParagraph>{t('screens.privacy.text2')}</ConsentParagraph>
          <ConsentParagraph>
            {t('screens.privacy.text3')}
            <ConsentLink onPress={() => openLegalPage(t('screens.privacy.privacyLink'))}>
              {t('screens.privacy.fromHere')}
            </ConsentLink>
          </ConsentParagraph>
          <Button wide extraStyle={styles.button} onPress={() => navigation.navigate('Terms')}>
            {t('screens.privacy.accept')}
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
