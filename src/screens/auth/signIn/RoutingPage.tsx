import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import { Container } from '@/components/layout';
import { useTranslation } from '@/i18n';
import { useShellNavigation } from '@/navigation/shellNavigation';
import { useAppTheme } from '@/theme';
import { logEventInBackground } from '@/platform/analytics';
import { dimensionsCalculation } from '@/services/scaling';

import { WelcomePicture } from './pictures/WelcomePicture';
import { useSocialSignIn } from './useSocialSignIn';

/** Fixed English in both languages. */
export const CONTINUE_WITH_GOOGLE = 'Continue with Google';

/**
 * The get-started page: the phone's social sign-in (Google on Android, Apple on iOS), which
 * signs in and signs up alike, and the e-mail way, which opens the sign-up form.
 */
export function RoutingPage() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useShellNavigation();
  const social = useSocialSignIn({
    google: 'getstartscreen_wgoogle_button_click',
    apple: 'getstartscreen_wapple_button_click',
  });

  useEffect(() => logEventInBackground('getstartscreen_view'), []);

  const onSocial = () =>
    void social.signIn(
      social.provider === 'google'
        ? 'getstartscreen_google_btn_click'
        : 'getstartscreen_apple_button_click',
    );

  const onEmail = () => {
    logEventInBackground('getstartscreen_email_button_click');
    navigation.navigate('Signup');
  };

  return (
    <Container extraStyle={styles.page}>
      <View style={styles.picture} pointerEvents="none">
        <WelcomePicture width={dimensionsCalculation(316)} height={dimensionsCalculation(516)} />
      </View>
      <View style={styles.content}>
        <Text size="xxxxl" weight="700" align="center" color={colors.textDark}>
          {t('screens.routing.welcomebuddy')}
        </Text>
        <View style={styles.buttons}>
          {social.provider === 'google' ? (
            <Button wide type="whiteIcon" icon="google" onPress={onSocial}>
              {CONTINUE_WITH_GOOGLE}
            </Button>
          ) : (
            <Button wide type="whiteIcon" icon="apple" onPress={onSocial}>
              {t('screens.routing.continuewithapple')}
            </Button>
          )}
          <Button wide type="whiteIcon" icon="email" onPress={onEmail}>
            {t('screens.routing.continuewithemail')}
          </Button>
        </View>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'flex-end' },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { paddingHorizontal: 24, paddingBottom: 48 },
  buttons: { marginTop: 32, gap: 16 },
});
