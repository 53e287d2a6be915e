import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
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

  // The picture fills the space above the title and buttons, at its own size where that space
  // holds it and shrunk to fit where it does not, so no shape lies under the title.
  const [space, setSpace] = useState<{ width: number; height: number } | null>(null);
  const onPictureSpace = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSpace({ width, height });
  };
  const picture = pictureSize(space);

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
      <View style={styles.picture} pointerEvents="none" onLayout={onPictureSpace}>
        {picture && <WelcomePicture width={picture.width} height={picture.height} />}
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

/** The welcome picture's size: 316 by 516 scaled, shrunk to fit the space it is given. */
function pictureSize(space: { width: number; height: number } | null) {
  if (!space) return null;
  const width = dimensionsCalculation(316);
  const height = dimensionsCalculation(516);
  const fit = Math.min(1, space.width / width, space.height / height);
  return { width: width * fit, height: height * fit };
}

const styles = StyleSheet.create({
  page: { justifyContent: 'flex-end' },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  content: { paddingHorizontal: 24, paddingBottom: 48 },
  buttons: { marginTop: 32, gap: 16 },
});
