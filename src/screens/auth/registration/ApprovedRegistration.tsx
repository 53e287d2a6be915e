import { StyleSheet } from 'react-native';

import { Button, Text } from '@/components';
import { ApprovedPicture } from '@/constants/images/registrationPictures';
import { useTranslation } from '@/i18n';
import { useShellNavigation } from '@/navigation/shellNavigation';
import { useAppTheme } from '@/theme';
import { logEventInBackground } from '@/platform/analytics';
import { dimensionsCalculation } from '@/services/scaling';

import { ReviewStepsFrame } from './ReviewStepsFrame';

/** The welcome of a man whose account the reviewer approved; the interests come next. */
export function ApprovedRegistration() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useShellNavigation();

  return (
    <ReviewStepsFrame
      viewEvent="approvedscreen_view"
      testID="approved-registration-step"
      centred
      footer={
        <Button
          wide
          onPress={() => {
            logEventInBackground('approvedscreen_continue_btn_click');
            navigation.navigate('HashtagSelection');
          }}
        >
          {t('screens.approvedRegistration.continue')}
        </Button>
      }
    >
      <ApprovedPicture
        color={colors.logo}
        size={dimensionsCalculation(100)}
        testID="approved-picture"
      />
      <Text
        size="xxl"
        weight="700"
        align="center"
        color={colors.textExtraDark}
        extraStyle={styles.title}
      >
        {t('screens.approvedRegistration.title')}
      </Text>
      <Text size="m" align="center" color={colors.textMiddle} extraStyle={styles.paragraph}>
        {t('screens.approvedRegistration.subTitle1')}
        <Text size="m" weight="700" color={colors.textExtraDark}>
          {t('screens.approvedRegistration.subTitle2')}
        </Text>
      </Text>
      <Text size="m" align="center" color={colors.textMiddle} extraStyle={styles.paragraph}>
        {t('screens.approvedRegistration.text')}
      </Text>
    </ReviewStepsFrame>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 24, marginBottom: 12 },
  paragraph: { marginTop: 8, lineHeight: 22 },
});
