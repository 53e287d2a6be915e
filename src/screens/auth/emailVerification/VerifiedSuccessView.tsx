import { useRoute } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Text } from '@/components';
import { Container } from '@/components/layout';
import { images } from '@/constants/images';
import { useTranslation } from '@/i18n';
import { useNavigateByName } from '@/navigation/main/navigateByName';
import { useAppTheme } from '@/theme';
import { logEventInBackground } from '@/platform/analytics';
import { useSwallowBackButton } from '@/platform/backButton';
import { eventBus } from '@/services/eventBus';
import { dimensionsCalculation } from '@/services/scaling';

import { useMountEvent } from '../shared/useMountEvent';

export interface VerifiedSuccessParams {
  /** What was verified; always "email" so far. */
  type: string;
  title: string;
  description: string;
}

/**
 * The thank-you after a verification. Back on the home tab, the open screens are told to reload:
 * first that the address is verified, then that the profile changed.
 */
export function VerifiedSuccessView() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigate = useNavigateByName();
  const {
    type = '',
    title = '',
    description = '',
  } = (useRoute().params ?? {}) as Partial<VerifiedSuccessParams>;
  const isEmail = type === 'email';
  useSwallowBackButton();
  useMountEvent(isEmail ? 'emailverifiedscreen_view' : undefined);

  const goHome = () => {
    logEventInBackground('emailverifiedscreen_home_button_click');
    navigate('Home');
    eventBus.emit('email_verified');
    eventBus.emit('update_profile');
  };

  const pictureSize = dimensionsCalculation(100);
  return (
    <Container>
      <SafeAreaView style={styles.page}>
        <View style={styles.content}>
          {isEmail && (
            <Image
              source={images.verificationMail}
              style={{ width: pictureSize, height: pictureSize }}
              resizeMode="contain"
              testID="verification-mail-picture"
            />
          )}
          <Text
            size="xxxl"
            weight="700"
            align="center"
            color={colors.logo}
            extraStyle={styles.title}
          >
            {title}
          </Text>
          <Text size="xl" align="center" extraStyle={styles.description}>
            {description}
          </Text>
        </View>
        <View style={styles.footer}>
          <Button wide onPress={goHome}>
            {t('screens.verifiedSuccessView.goToHomePage')}
          </Button>
        </View>
      </SafeAreaView>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { marginTop: 24 },
  description: { marginTop: 12 },
  footer: { paddingHorizontal: 24, paddingVertical: 16 },
});
