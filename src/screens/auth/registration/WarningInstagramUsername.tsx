import { StyleSheet, View } from 'react-native';

import { Button, LoginMethodCard, Text } from '@/components';
import { LoaderPicture } from '@/constants/images/registrationPictures';
import { useTranslation } from '@/i18n';
import { useShellNavigation } from '@/navigation/shellNavigation';
import { useAppTheme } from '@/theme';
import { logEventInBackground } from '@/platform/analytics';
import { useAuth } from '@/services/auth';
import { dimensionsCalculation } from '@/services/scaling';

import { ReviewStepsFrame } from './ReviewStepsFrame';

/**
 * Shown when the reviewer could not find the man's Instagram username: the username the backend
 * flagged, and the way to correct it.
 */
export function WarningInstagramUsername() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { warningInstagramUsername } = useAuth();
  const navigation = useShellNavigation();

  return (
    <ReviewStepsFrame
      viewEvent="warningigscreen_view"
      testID="warning-instagram-step"
      footer={
        <Button
          wide
          onPress={() => {
            logEventInBackground('warningigscreen_update_btn_click');
            navigation.navigate('UpdateInstagramUsername');
          }}
        >
          {t('screens.warningInstagramUsername.update')}
        </Button>
      }
    >
      <View style={styles.column}>
        <View style={styles.picture}>
          <LoaderPicture
            color={colors.primaryDark}
            size={dimensionsCalculation(100)}
            testID="warning-picture"
          />
        </View>
        <Text
          size="xxl"
          weight="700"
          align="center"
          color={colors.textExtraDark}
          extraStyle={styles.title}
        >
          {t('screens.warningInstagramUsername.title')}
        </Text>
        <LoginMethodCard from="instagram" email={warningInstagramUsername ?? ''} />
        <Text size="m" align="center" color={colors.textMiddle} extraStyle={styles.text}>
          {t('screens.warningInstagramUsername.subTitle')}
        </Text>
      </View>
    </ReviewStepsFrame>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  picture: { alignItems: 'center' },
  title: { marginTop: 24, marginBottom: 24 },
  text: { marginTop: 24, lineHeight: 22 },
});
